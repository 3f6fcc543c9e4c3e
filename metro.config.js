// Expo's defaults, with one module of react-native-web replaced on the web (see the module).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const LIBRARY_LAYOUT = path.join('react-native-web', 'dist', 'modules', 'useElementLayout');
const OWN_LAYOUT = path.join(__dirname, 'src', 'kit', 'webElementLayout.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    path.dirname(resolved.filePath).endsWith(LIBRARY_LAYOUT)
  ) {
    return { type: 'sourceFile', filePath: OWN_LAYOUT };
  }
  return resolved;
};

module.exports = config;
