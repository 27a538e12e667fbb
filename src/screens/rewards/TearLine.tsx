import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { Colors } from '@/components';

// A dashed border on one side only does not draw on phones, so the dashes are drawn.
/** The white strip with a dashed line down its middle between a ticket's stub and its body. */
export default function TearLine() {
  return (
    <View style={styles.strip}>
      <View style={styles.line}>
        <Svg width={1} height="100%">
          <Line
            x1={0.5}
            y1={0}
            x2={0.5}
            y2="100%"
            stroke={Colors.lighOrange}
            strokeWidth={1}
            strokeDasharray="4 3"
          />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: 16, backgroundColor: Colors.white },
  // The box fixes the line's length; the drawing only fills it.
  line: { position: 'absolute', top: 8, bottom: 8, left: 7.5, width: 1 },
});
