import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './theme';
import Loader from './Loader';

export type SpinnerBoxProps = {
  visible: boolean;
  /** Size of the ring; the white box around it is 10 larger. */
  size?: number;
  styleContainer?: StyleProp<ViewStyle>;
};

/** Inline busy indicator in place of a loading section. */
export default function SpinnerBox({ visible, size = 60, styleContainer }: SpinnerBoxProps) {
  if (!visible) return null;
  const boxSize = size + 10;
  return (
    <View testID="spinner-box" style={[styles.container, styleContainer]}>
      <View
        testID="spinner-box-ring"
        style={[styles.box, { width: boxSize, height: boxSize, borderRadius: boxSize }]}
      >
        <Loader size={size} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', height: '100%', flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  box: { padding: 5, backgroundColor: Colors.white },
});
