// Metro's transform cache does not key on EXPO_PUBLIC_* values, so each kind of web build
// (the browser tests' build with its bridge, and the normal one) keeps its own cache folder
// inside the project: a warm cache of one kind can never leak into the other.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const kind = process.env.EXPO_PUBLIC_E2E === '1' ? 'e2e' : 'app';
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', kind) }),
];

// Browser builds only: modules of libraries that import all of react-native where they
// need one part get a twin with a named import (see config/metro/).
const webTwins = [
  {
    from: `${path.sep}@react-navigation${path.sep}stack${path.sep}`,
    request: '../InteractionManager',
    file: path.join(__dirname, 'config', 'metro', 'stackInteractionManager.js'),
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const twin = webTwins.find(
      (t) => t.request === moduleName && context.originModulePath.includes(t.from),
    );
    if (twin) return { type: 'sourceFile', filePath: twin.file };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
