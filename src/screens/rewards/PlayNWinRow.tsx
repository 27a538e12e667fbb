/*
 * Draws one game as a pressable card with picture, title and end date, and reports a press by
 * passing the game itself to onPress. The card launches nothing on its own, so the parent can
 * share one handler among its rows.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Typography } from '@/components';
import { convertToDisplayDt } from '@/core/utils';
import type { PlayNWinGame } from '@/screens/home/data';

const standInPicture = require('../../assets/img/play_win_temp_img.png');

export type PlayNWinRowProps = {
  data: PlayNWinGame;
  style?: StyleProp<ViewStyle>;
  onPress?: (game: PlayNWinGame) => void;
};

/** A game card: the whole card starts the game. */
function PlayNWinRow({ data, style, onPress }: PlayNWinRowProps) {
  const { t } = useTranslation();
  // A 390 wide window gives a picture 342 wide and 213.75 high, the 48 being the 24 margin on both
  // sides of the section's rows.
  const { width } = useWindowDimensions();
  const picture = data.displayDetails?.imageList?.[0];
  // From the window, so the card never changes height when its picture arrives.
  const pictureWidth = width - 48;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={style}
      onPress={() => onPress?.(data)}
      testID="play-n-win-row"
    >
      <Image
        testID="game-picture"
        source={picture ? { uri: picture } : standInPicture}
        style={[styles.picture, { width: pictureWidth, height: pictureWidth / 1.6 }]}
      />
      <Text style={styles.title}>{data.gameTitle}</Text>
      <Text style={styles.ending}>
        {t('rewards-endingOn', { date: convertToDisplayDt(data.validityPeriod?.endDateTime, 'dd MMM yyyy') })}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Memoised by shallow comparison, so a row skips its parent's renders only while data, style and
 * onPress keep the same references.
 */
export default memo(PlayNWinRow);

const styles = StyleSheet.create({
  picture: { borderRadius: 16, backgroundColor: Colors.lighOrange },
  title: { ...Typography.textBold, fontSize: 14, color: Colors.almostBlack, marginVertical: 16 },
  ending: { ...Typography.textRegular, fontSize: 10, color: Colors.almostBlack },
});
