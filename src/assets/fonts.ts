import { useFonts } from 'expo-font';

import { appFonts } from './appFonts';

/** Phones load the faces under the launch screen, through `useAppFonts`: nothing to declare. */
export function declareAppFonts(): void {}

/** Loads the app's fonts; true once they can be drawn (or loading failed and system fonts are used). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
