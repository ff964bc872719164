// Two kinds of web build come from this project: the browser tests' build, which carries a
// bridge for the tests, and every other build, which must never carry it.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const e2e = process.env.EXPO_PUBLIC_E2E === '1';

// The bridge and the benchmark's commit marks are chosen when modules are resolved, which
// Metro never caches: the app imports empty stand-ins, and only the test build swaps in the
// live modules.
const app = (name) => path.join(__dirname, 'src', 'app', name);
const LIVE = new Map([
  [app('e2eBridge.ts'), app('e2eBridgeLive.ts')],
  [app('commitMarks.ts'), app('commitMarksLive.ts')],
]);

// Metro's transform cache does not key on EXPO_PUBLIC_* values either, so each kind keeps
// its own cache folder inside the project and a warm build of one kind stays warm; so does
// each choice of the build's road switches, which reach the bundle in its manifest.
const switches =
  process.env.ZORVANTA_TOPUP || process.env.ZORVANTA_CREDIT_TRANSFER
    ? `-${process.env.ZORVANTA_TOPUP ?? ''}-${process.env.ZORVANTA_CREDIT_TRANSFER ?? ''}`
    : '';
// The app's manifest (build settings and switches) is inlined into the bundle by a
// transform, and a changed setting changes no source file: the manifest's own content keys
// the cache too, so a warm cache never ships the settings of an earlier build.
const { readFeatures, readRequestTimeout, readSettings } = require('./config/settings');
config.cacheVersion = require('node:crypto')
  .createHash('sha256')
  .update(
    JSON.stringify([
      readSettings(process.env),
      readFeatures(process.env),
      readRequestTimeout(process.env) ?? null,
    ]),
  )
  .update(require('node:fs').readFileSync(path.join(__dirname, 'app.config.ts')))
  .digest('hex')
  .slice(0, 16);
config.cacheStores = [
  new FileStore({
    root:
      process.env.ZORVANTA_METRO_CACHE ??
      path.join(__dirname, 'node_modules', '.cache', 'metro', (e2e ? 'e2e' : 'app') + switches),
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
  const live = e2e && resolved.type === 'sourceFile' ? LIVE.get(resolved.filePath) : undefined;
  return live ? { type: 'sourceFile', filePath: live } : resolved;
};

module.exports = config;
