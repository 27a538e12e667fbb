// Expo's defaults, with requires inlined: a module is evaluated where it is first used rather than
// where it is imported, so the first drawing does not wait for modules that only later code calls
// (and a screen asked for from an area's chunk brings only its own modules, not the whole area's).
// Tree shaking keeps the imports of modules with side effects in place.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
