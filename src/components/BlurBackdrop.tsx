import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { Colors } from './theme';

// A light blur (amount 5) under the dark overlay; where the platform drops transparency, the overlay alone shows.
const BLUR_INTENSITY = 5;

/** Full-size dark blur behind overlays (spinner, dialogs). */
export default function BlurBackdrop() {
  return (
    <View testID="blur-backdrop" pointerEvents="none" style={[StyleSheet.absoluteFill, styles.overlay]}>
      <BlurView tint="dark" intensity={BLUR_INTENSITY} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: Colors.overlayBackground },
});
