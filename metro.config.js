// Expo's defaults, with requires inlined: a module is evaluated where it is first used rather than
// where it is imported, so the first drawing does not wait for modules that only later code calls
// (and a screen asked for from an area's chunk brings only its own modules, not the whole area's).
// Tree shaking keeps the imports of modules with side effects in place. The web exports are built
// without live bindings (e2e/support/webBuild.ts), or a default import would stay a require at the top.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// expo-modules-core's global polyfill takes its uuid module from our stand-in (see there), which
// loads the library's own module when first called.
const POLYFILL = path.join('expo-modules-core', 'src', 'polyfill', 'dangerous-internal.ts');
const UUID_STAND_IN = path.join(__dirname, 'src', 'app', 'shims', 'expoUuid.web.ts');
const LIBRARY_UUID = 'expo-modules-core/src/uuid/index.web';

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    context.originModulePath.endsWith(POLYFILL) &&
    moduleName === '../uuid/index.web'
  ) {
    return { type: 'sourceFile', filePath: UUID_STAND_IN };
  }
  if (context.originModulePath === UUID_STAND_IN && moduleName === LIBRARY_UUID) {
    const root = path.dirname(require.resolve('expo-modules-core/package.json'));
    return { type: 'sourceFile', filePath: path.join(root, 'src', 'uuid', 'index.web.ts') };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
