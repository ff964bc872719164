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

module.exports = config;
