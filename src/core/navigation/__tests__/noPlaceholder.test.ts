// Every route of the screen registry and every root page opens its real screen: none is
// the navigation tests' stand-in, and every lazy route's module holds the
// screen it names.
import { existsSync } from 'node:fs';
import path from 'node:path';

interface LazyRoute {
  load: () => Promise<Record<string, unknown>>;
  name: string;
}

// The registry's lazy routes are read as what they would load, not drawn.
jest.mock('../lazyScreen', () => ({
  lazyScreen: (load: LazyRoute['load'], name: string): LazyRoute => ({ load, name }),
}));

const SCREENS_DIR = path.join(__dirname, '..', '..', '..', 'screens');

/** The navigation tests' stand-in screen, which no route of the app may draw. */
function placeholderExports(): unknown[] {
  return Object.values(jest.requireActual<Record<string, unknown>>('../testing/PlaceholderScreen'));
}

const isLazy = (value: unknown): value is LazyRoute =>
  typeof value === 'object' && value !== null && 'load' in value && 'name' in value;

/** What a route draws: the lazy route's named export once its module loads, or the eager screen. */
async function resolveScreen(value: unknown): Promise<unknown> {
  return isLazy(value) ? (await value.load())[value.name] : value;
}

/** The routes whose screen is the placeholder, or nothing that can be drawn. */
async function unbuiltRoutes(registry: Record<string, unknown>): Promise<string[]> {
  const placeholders = placeholderExports();
  const offending: string[] = [];
  for (const [route, value] of Object.entries(registry)) {
    const screen = await resolveScreen(value);
    const drawable =
      typeof screen === 'function' || (typeof screen === 'object' && screen !== null);
    if (!drawable || placeholders.includes(screen)) offending.push(route);
  }
  return offending;
}

test('no route of the screen registry or the root pages is a placeholder', async () => {
  // Screen modules warn about phone-only parts while they load; not what is tested.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const offending = [
    ...(await unbuiltRoutes(jest.requireActual('../ScreenRegistry'))),
    ...(await unbuiltRoutes(jest.requireActual('../sharedScreens'))),
  ];
  warn.mockRestore();

  expect(offending).toEqual([]);
}, 60_000);

test('no placeholder screen is left among the screens', () => {
  for (const dir of ['placeholder', path.join('home', 'MainPlaceholder')])
    expect(existsSync(path.join(SCREENS_DIR, dir))).toBe(false);
});
