/*
 * Shows a loader ring in a white disc centred over its parent, on a blurred backdrop unless `blur`
 * is off.
 */
import { StyleSheet, View } from 'react-native';

import BlurBackdrop from './BlurBackdrop';
import { Colors } from './theme';
import Loader from './Loader';

export type SpinnerProps = {
  visible: boolean;
  blur?: boolean;
};

/** Full-cover busy overlay; it takes every touch while shown. */
export default function Spinner({ visible, blur = true }: SpinnerProps) {
  // Returning null unmounts the layer, so nothing is left to claim touches.
  if (!visible) return null;
  return (
    <View testID="spinner" style={styles.layer} onStartShouldSetResponder={() => true}>
      {blur && <BlurBackdrop />}
      <View style={styles.box}>
        <Loader size={60} />
      </View>
    </View>
  );
}

/**
 * The 70 box less 5 of padding on both sides leaves 60, the loader's size; change them together.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.loadingBg,
  },
  box: {
    width: 70,
    height: 70,
    borderRadius: 70,
    padding: 5,
    backgroundColor: Colors.white,
    boxShadow: '0px 0px 6px rgba(0, 0, 0, 0.1)',
  },
});
