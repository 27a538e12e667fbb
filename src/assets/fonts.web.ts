import { Asset } from 'expo-asset';

import { appFonts } from './appFonts';

/**
 * Adds the app's faces to the page's font set, before the first drawing. Each file is fetched when
 * text first asks for its face, and the browser holds that text back until it arrives, so nothing
 * needs to wait for them. (expo-font's loader would add them in the first drawing's effects, which
 * run before its paint, and watch each one load.)
 */
export function declareAppFonts(): void {
  if (typeof FontFace === 'undefined') return;
  for (const [family, asset] of Object.entries(appFonts)) {
    const { uri } = Asset.fromModule(asset);
    document.fonts.add(new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'auto' }));
  }
}

/** The browser draws as soon as it can; a face still on its way holds back only its own text. */
export function useAppFonts(): boolean {
  return true;
}
