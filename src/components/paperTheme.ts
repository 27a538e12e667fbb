import { configureFonts, type MD3Theme } from 'react-native-paper';

import { FontFamily } from './theme';

// A deep import: the package index would bring every paper component into the bundle.
const { MD3LightTheme } = require('react-native-paper/lib/module/styles/themes/v3/LightTheme') as {
  MD3LightTheme: MD3Theme;
};

/** Theme of the material-style controls: every font variant in the app's regular face. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  fonts: configureFonts({ config: { fontFamily: FontFamily.Regular } }),
};
