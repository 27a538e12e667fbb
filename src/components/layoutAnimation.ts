import { Platform, UIManager } from 'react-native';

type Switch = { setLayoutAnimationEnabledExperimental?: (enabled: boolean) => void };

// Under the new architecture layout animations are always on and the switch only logs a warning.
function isNewArchitecture(): boolean {
  return (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager != null;
}

/** Turns Android's layout animations on where the platform still needs the switch (the old architecture). */
export function enableLayoutAnimations(
  os: string = Platform.OS,
  newArchitecture: boolean = isNewArchitecture(),
  uiManager: Switch = UIManager,
): void {
  if (os !== 'android' || newArchitecture) return;
  uiManager.setLayoutAnimationEnabledExperimental?.(true);
}
