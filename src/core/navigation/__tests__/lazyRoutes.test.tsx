// The start bundle holds the start-up road only: loading the app's root and its route tree
// evaluates no screen module beyond update check, splash, sign-in and PIN entry, none of
// the parts that load when first needed, and none of the large screen-only libraries.
import { readdirSync } from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '..', '..', '..');
const SCREENS = path.join(SRC, 'screens');

/** The screen folders of the start-up road (and the shared placeholder of unbuilt routes). */
const START_ROAD = [
  'account/InitCodePush',
  'account/SplashScreen',
  'account/SignIn',
  'account/EnterPin',
  'account/PinPad',
  'placeholder',
];

/**
 * What loads at first need (the later pictures, the Lao table, the socket and toast
 * libraries) and the large libraries only later screens use.
 */
const LOADED_LATER = [
  path.join(SRC, 'resource', 'Image', 'tables', 'later.generated.ts'),
  path.join(SRC, 'resource', 'Text', 'lao.ts'),
  'socket.io-client',
  'react-native-toast-message',
  'react-native-tab-view',
  '@react-navigation/material-top-tabs',
  'react-native-pager-view',
  'react-native-webview',
  'expo-camera',
  'react-native-pdf',
  'react-native-qrcode-svg',
  'jsqr',
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const isStartRoad = (file: string) =>
  START_ROAD.some((folder) => file.startsWith(path.join(SCREENS, folder) + path.sep));

test('the root and the route tree load only the start-up road', () => {
  const loaded = new Set<string>();
  const watched = [...sourceFiles(SCREENS), ...LOADED_LATER];
  // Libraries warn about deprecated or phone-only parts while they load; not what is tested.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.isolateModules(() => {
    for (const module of watched) {
      jest.doMock(module, () => {
        loaded.add(path.isAbsolute(module) ? path.relative(SRC, module) : module);
        return jest.requireActual(module);
      });
    }
    jest.requireActual('@/app/App');
  });
  warn.mockRestore();
  const eager = [...loaded].filter((file) => !isStartRoad(path.join(SRC, file)));
  expect(eager).toEqual([]);
  // The watch itself works: the start road's own screens were seen loading.
  expect(loaded).toContain(path.join('screens', 'account', 'SignIn', 'SignIn.tsx'));
});
