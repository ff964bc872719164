/*
 * Renders the full-screen frame against fakes of the keep-awake and orientation modules and checks
 * what the user would see. Orientation reports are pushed through the fake, travel through the
 * page's subscription and show up as the bottom bar and top padding. The fakes also record wake
 * tags, listeners and the lock, so mounting and unmounting can be checked without a device. They
 * are shared by all the tests and are reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18nReady } from '@/core/i18n';
import { keepAwakeFake } from '@/platform/keepAwake/fake';
import { orientationFake, type OrientationReport } from '@/platform/orientation/fake';

import { FullScreenPage, type FullScreenPageProps } from '..';

// Jest hoists these calls above the imports, so the page loads the same fake instances that the
// tests drive and read.
jest.mock('@/platform/keepAwake', () => jest.requireActual('@/platform/keepAwake/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));

const TOP_INSET = 44;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: TOP_INSET, bottom: 34, left: 0, right: 0 },
};

beforeAll(() => i18nReady);

beforeEach(() => {
  keepAwakeFake.reset();
  orientationFake.reset();
});

function page(props: Partial<FullScreenPageProps> = {}) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <FullScreenPage
        testID="page"
        wakeTag="TestPage"
        insets="portraitTop"
        progress={0}
        progressColor="#00ff00"
        title="A Game"
        onExit={() => {}}
        {...props}
      >
        {null}
      </FullScreenPage>
    </SafeAreaProvider>
  );
}

/**
 * The padding sits in the second entry of a style array, so the styles are merged before it is
 * read.
 */
const topPadding = () => StyleSheet.flatten(screen.getByTestId('page').props.style).paddingTop;

// Reports are applied in order, since upside-down keeps the previous orientation: LANDSCAPE-RIGHT
// then PORTRAIT-UPSIDEDOWN stays landscape, giving no bar and a padding of 0 instead of 44.
test.each<[string, OrientationReport[], boolean]>([
  ['no report yet', [], true],
  ['portrait', ['LANDSCAPE-LEFT', 'PORTRAIT'], true],
  ['landscape left', ['LANDSCAPE-LEFT'], false],
  ['landscape right', ['LANDSCAPE-RIGHT'], false],
  ['upside down from portrait', ['PORTRAIT-UPSIDEDOWN'], true],
  ['upside down from landscape', ['LANDSCAPE-RIGHT', 'PORTRAIT-UPSIDEDOWN'], false],
])('%s: the bar and the top inset show only in portrait', async (_, reports, portrait) => {
  await render(page());
  for (const report of reports) await act(async () => orientationFake.report(report));
  expect(screen.queryByTestId('page-bar') !== null).toBe(portrait);
  expect(topPadding()).toBe(portrait ? TOP_INSET : 0);
});

test('the screen stays on and unlocked while mounted; unmounting releases it and locks nothing', async () => {
  const view = await render(page());
  expect(keepAwakeFake.isAwake('TestPage')).toBe(true);
  expect(orientationFake.locked).toBe('free');
  expect(orientationFake.listenerCount()).toBe(1);

  await view.unmount();
  expect(keepAwakeFake.isAwake()).toBe(false);
  expect(orientationFake.listenerCount()).toBe(0);
  expect(orientationFake.locked).toBe('free');
});

// Only exactly 1 hides the bar; 0 still shows the track, with a fill of 0% width.
test.each([
  [0, true],
  [0.4, true],
  [1, false],
])('at load progress %p the load bar shows: %p', async (progress, shown) => {
  await render(page({ progress }));
  expect(screen.queryByTestId('load-bar') !== null).toBe(shown);
});

test('the title stays on one line, cut at its end', async () => {
  await render(page({ title: 'A very long game name that does not fit' }));
  expect(screen.getByTestId('page-title').props).toMatchObject({
    numberOfLines: 1,
    ellipsizeMode: 'tail',
  });
});
