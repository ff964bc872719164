// Two kinds of web build come from this project: the browser tests' build, which carries a
// bridge for the tests, and every other build, which must never carry it.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const e2e = process.env.EXPO_PUBLIC_E2E === '1';

// The bridge is chosen when modules are resolved, which Metro never caches: the app imports
// an empty stand-in, and only the test build swaps in the live bridge.
const BRIDGE = path.join(__dirname, 'src', 'app', 'e2eBridge.ts');
const LIVE_BRIDGE = path.join(__dirname, 'src', 'app', 'e2eBridgeLive.ts');

// Metro's transform cache does not key on EXPO_PUBLIC_* values either, so each kind keeps
// its own cache folder inside the project and a warm build of one kind stays warm.
config.cacheStores = [
  new FileStore({
    root:
      process.env.ZORVANTA_METRO_CACHE ??
      path.join(__dirname, 'node_modules', '.cache', 'metro', e2e ? 'e2e' : 'app'),
  }),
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

// One resolver for both rules: a second assignment would silently drop the first.
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const twin = webTwins.find(
      (t) => t.request === moduleName && context.originModulePath.includes(t.from),
    );
    if (twin) return { type: 'sourceFile', filePath: twin.file };
  }
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (e2e && resolved.type === 'sourceFile' && resolved.filePath === BRIDGE) {
    return { type: 'sourceFile', filePath: LIVE_BRIDGE };
  }
  return resolved;
};

module.exports = config;
