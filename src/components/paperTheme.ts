import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { FontFamily } from './Typography';

/** Theme of the material-style controls: every font variant in the app's regular face. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts: configureFonts({ config: { fontFamily: FontFamily.Regular } }),
};
