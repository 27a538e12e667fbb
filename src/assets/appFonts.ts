// One import per face, so only these four files are bundled.
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_900Black } from '@expo-google-fonts/nunito/900Black';

import { FontFamily, FontFamilyIOS, type FontWeightName } from '@/components/theme';

// Nunito (SIL Open Font Licence) stands in for the app's rounded face. Each weight is registered
// under both the Android and the iOS family name, so a style resolves on every platform.
const faceByWeight: Record<FontWeightName, number> = {
  Regular: Nunito_400Regular,
  Medium: Nunito_600SemiBold,
  Bold: Nunito_700Bold,
  Black: Nunito_900Black,
};

/** The app's faces: each family name with its font file's asset. */
export const appFonts: Record<string, number> = Object.fromEntries(
  (Object.keys(faceByWeight) as FontWeightName[]).flatMap((weight) => [
    [FontFamily[weight], faceByWeight[weight]],
    [FontFamilyIOS[weight], faceByWeight[weight]],
  ]),
);
