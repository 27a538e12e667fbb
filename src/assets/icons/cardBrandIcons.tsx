import { Path, Rect, Text } from 'react-native-svg';

import { PlatformFontFamily } from '@/components/theme';
import type { IconDrawing } from './types';

// Generic card faces: an outline, a chip and the brand written out. No brand artwork.
const CARD_BOX = '0 0 48 32';
// Room for the brand name right of the chip; bold capitals run about 0.72 em wide.
const LABEL_WIDTH = 38;
const CAPITAL_WIDTH = 0.72;

const cardFace = (label: string): IconDrawing => ({
  viewBox: CARD_BOX,
  draw: (c) => (
    <>
      <Rect x={1} y={1} width={46} height={30} rx={4} stroke={c} strokeWidth={2} fill="none" />
      <Rect x={6} y={7} width={8} height={6} rx={1.5} stroke={c} strokeWidth={1.5} fill="none" />
      <Path d="M10 7v6M6 10h8" stroke={c} strokeWidth={1} />
      <Text
        x={42}
        y={26}
        fill={c}
        fontSize={Math.min(9, LABEL_WIDTH / (label.length * CAPITAL_WIDTH))}
        fontFamily={PlatformFontFamily.Bold}
        textAnchor="end"
      >
        {label}
      </Text>
    </>
  ),
});

export const cardBrandIcons: Record<string, IconDrawing> = {
  amex: cardFace('AMEX'),
  diners: cardFace('DINERS'),
  jcb: cardFace('JCB'),
  mastercard: cardFace('MASTERCARD'),
  visa: cardFace('VISA'),
  maestro: cardFace('MAESTRO'),
  discover: cardFace('DISCOVER'),
  unionpay: cardFace('UNIONPAY'),
};
