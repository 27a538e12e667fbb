import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { PlatformFontFamily } from '@/components';

/** Our own eNETS mark for the method row: the name on a blue tile, 45 × 26. */
export default function ENetsLogo() {
  return (
    <Svg testID="enets-logo" width={45} height={26} viewBox="0 0 45 26">
      <Rect x={0} y={0} width={45} height={26} rx={4} fill="#0B4EA2" />
      {/* Without a family the picture's text falls back to the platform's serif face. */}
      <SvgText
        x={22.5}
        y={17}
        fontSize={11}
        fontFamily={PlatformFontFamily.Bold}
        fill="#FFFFFF"
        textAnchor="middle"
      >
        eNETS
      </SvgText>
    </Svg>
  );
}
