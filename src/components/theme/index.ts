// The palette and the type: the one kit module that imports nothing of the kit, so src/assets can
// draw from it without reaching the kit's index (which draws those assets).
export { Colors, type ColorKey } from './Colors';
export {
  FontFamily,
  FontFamilyIOS,
  PlatformFontFamily,
  Typography,
  type FontWeightName,
  type TypographyPreset,
} from './Typography';
