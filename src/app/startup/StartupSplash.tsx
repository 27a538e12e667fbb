import { Platform, StyleSheet, View } from 'react-native';

import DefaultScreen from '../DefaultScreen';

/**
 * A browser has no native splash: this stands in for it over the stack until the start-up steps
 * have ended, so the first texts anyone sees are already in the restored language.
 */
export default function StartupSplash({ visible }: { visible: boolean }) {
  if (Platform.OS !== 'web' || !visible) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="startup-splash">
      <DefaultScreen />
    </View>
  );
}
