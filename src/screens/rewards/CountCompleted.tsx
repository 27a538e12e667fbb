import { Text, type StyleProp, type TextStyle } from 'react-native';

import Translated from '@/components/Translated';
import type { SpendNWinCampaign } from '@/core/records';
import { countText } from './spendNWin';

export type CountCompletedProps = {
  data: Pick<SpendNWinCampaign, 'target' | 'targetAchieved'>;
  style: StyleProp<TextStyle>;
  /** The look of the count achieved, the text's marked part. */
  countStyle: StyleProp<TextStyle>;
};

/** "<count> of <total> completed" of a campaign, in whole numbers. */
export default function CountCompleted({ data, style, countStyle }: CountCompletedProps) {
  return (
    <Text style={style}>
      <Translated
        i18nKey="reward-countCompleted"
        values={{ count: countText(data.targetAchieved), total: countText(data.target) }}
        components={{ bold: <Text style={countStyle} /> }}
      />
    </Text>
  );
}
