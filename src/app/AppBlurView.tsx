/*
 * Draws a cover over the app while the recorded state is anything but 'active'. It is a blur, or a
 * plain tinted view when the system asks for less transparency. The state comes from the
 * AppChangeState atom, the setting from a local hook.
 */
import { BlurView } from 'expo-blur';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { Colors } from '@/components';
import { AppChangeState } from '@/core/state';

/** Hides the app's content whenever the app is not in the foreground (the app switcher, for one). */
export default function AppBlurView() {
  const { currentState } = useAtomValue(AppChangeState);
  const reduceTransparency = useReduceTransparency();
  // Leaves only after both hooks have run, since React needs the same hooks on every drawing.
  if (currentState === 'active') return null;
  if (reduceTransparency) {
    return <View testID="app-blur" pointerEvents="none" style={[StyleSheet.absoluteFill, styles.tint]} />;
  }
  return (
    <BlurView testID="app-blur" intensity={5} tint="dark" style={[StyleSheet.absoluteFill, styles.tint]} />
  );
}

/**
 * Starts as false, so the blur is used until the setting is read, and also if reading fails.
 */
function useReduceTransparency(): boolean {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    // Only the phones report this setting; a browser has none.
    if (typeof AccessibilityInfo.isReduceTransparencyEnabled !== 'function') return;
    // Keeps a late answer from setting state after unmount.
    let live = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((value) => live && setReduce(value))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setReduce);
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduce;
}

const styles = StyleSheet.create({
  tint: { backgroundColor: Colors.overlayBackground },
});
