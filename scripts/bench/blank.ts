// The yardstick of the start bundle: the SDK's blank TypeScript app, pinned to the versions
// this app has installed, exported for the web once and kept in a cache folder (outside
// dist/ and outside git). A stamp of the versions decides whether the cached build is
// still the right one.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');
export const BLANK_DIR = path.join(root, 'node_modules', '.cache', 'bench-blank');
const STAMP = path.join(BLANK_DIR, 'versions.json');
const APP_DIR = path.join(BLANK_DIR, 'app');
export const BLANK_DIST = path.join(APP_DIR, 'dist');

/** The packages a blank app exported for the web holds, at this app's installed versions. */
const PINNED = [
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
] as const;

function installedVersion(name: string): string {
  const file = path.join(root, 'node_modules', ...name.split('/'), 'package.json');
  return (JSON.parse(readFileSync(file, 'utf8')) as { version: string }).version;
}

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim().split('\n').slice(-15);
    throw new Error(`${command} ${args.join(' ')} failed:\n${output.join('\n')}`);
  }
}

/**
 * The blank app's web build, made when missing or when this app's versions changed: the
 * template of the installed SDK from the registry (`npm pack`), its dependencies pinned to
 * this app's versions and installed offline-first, then `expo export --platform web`.
 */
export function ensureBlankBuild(log: (line: string) => void = console.log): string {
  const versions = Object.fromEntries(PINNED.map((name) => [name, installedVersion(name)]));
  const stamp = JSON.stringify(versions);
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8') === stamp && existsSync(BLANK_DIST)) {
    return BLANK_DIST;
  }
  log('Building the blank comparison app once (npm pack, npm install, expo export)…');
  rmSync(BLANK_DIR, { recursive: true, force: true });
  mkdirSync(APP_DIR, { recursive: true });

  const sdk = (versions.expo ?? '').split('.')[0];
  run('npm', ['pack', `expo-template-blank-typescript@${sdk}`, '--prefer-offline'], BLANK_DIR);
  const tarball = readdirSync(BLANK_DIR).find((f) => f.endsWith('.tgz'));
  if (!tarball) throw new Error('npm pack gave no template tarball');
  run('tar', ['-xzf', tarball, '-C', APP_DIR, '--strip-components=1'], BLANK_DIR);

  const manifestFile = path.join(APP_DIR, 'package.json');
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Record<string, unknown>;
  // The template's own dependencies, plus what a web export needs, at this app's versions.
  manifest.name = 'bench-blank';
  manifest.dependencies = versions;
  manifest.devDependencies = {};
  writeFileSync(manifestFile, JSON.stringify(manifest, null, 2));
  run(
    'npm',
    ['install', '--prefer-offline', '--no-audit', '--no-fund', '--ignore-scripts'],
    APP_DIR,
  );
  run(
    path.join(APP_DIR, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    APP_DIR,
    { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
  );
  writeFileSync(STAMP, stamp);
  return BLANK_DIST;
}
