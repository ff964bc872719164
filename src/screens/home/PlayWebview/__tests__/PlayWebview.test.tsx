/*
 * The player is rendered with a fake web view, a fake orientation lock and fake timers, so a test
 * decides when the page reports progress and how much time passes. Each test opens the screen,
 * sends progress through the most recent fake page and reads back its reload count. Together they
 * pin down the single delayed reload on Android, its absence on iOS, the manual button, and the
 * clean-up when the screen is left early.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n, i18nReady } from '@/core/i18n';
import type { MainStackScreenProps } from '@/core/navigation';
import { orientationFake } from '@/platform/orientation/fake';
import { webViewFake } from '@/platform/webView/fake';

import { PlayWebview, START_RELOAD_DELAY_MS } from '..';

jest.mock('@/platform/keepAwake', () => jest.requireActual('@/platform/keepAwake/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));

type Props = MainStackScreenProps<'PlayWebview'>;

const URL = 'http://127.0.0.1:1/demo/media?title=Match';
const goBack = jest.fn();

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  // Installed before each render, so the reload delay is scheduled on the fake clock and moves
  // only through wait.
  jest.useFakeTimers();
  webViewFake.reset();
  orientationFake.reset();
  goBack.mockReset();
});
afterEach(() => jest.useRealTimers());

async function open(title = 'live_match-HomeTeam') {
  const navigation = { goBack } as unknown as Props['navigation'];
  const route = { key: 'PlayWebview-1', name: 'PlayWebview', params: { title, url: URL } };
  return render(
    <SafeAreaProvider>
      <PlayWebview navigation={navigation} route={route as Props['route']} />
    </SafeAreaProvider>,
  );
}

/**
 * Wrapped in an async act so that the state updates caused by a report are applied before the next
 * expectation.
 */
const progress = (fraction: number) => act(async () => webViewFake.last().progress(fraction));
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

test('shows the media page fitted to its width, the title as given and the reload text', async () => {
  await open();
  expect(webViewFake.last().props).toMatchObject({
    source: { uri: URL },
    fitToWidth: true,
    fullscreenVideo: true,
    inlineMedia: true,
    historySwipes: true,
  });
  expect(screen.getByTestId('page-title')).toHaveTextContent('live_match-HomeTeam');
  expect(screen.getByText("Click here, if you can't fast forward the video")).toBeTruthy();
});

describe('the start reload', () => {
  test('on Android the page loads once more a second after its first report, and only then', async () => {
    webViewFake.setAndroid(true);
    await open();
    await progress(0.1);
    await wait(START_RELOAD_DELAY_MS - 1);
    expect(webViewFake.last().reloads).toBe(0);
    // A second report at 999 ms must not restart the delay: one more millisecond completes the
    // 1000 counted from the first report.
    await progress(0.6);
    await wait(1);
    expect(webViewFake.last().reloads).toBe(1);

    // The reload's own reports, and a reload by hand, start no other.
    await progress(0.2);
    await fireEvent.press(screen.getByTestId('media-reload'));
    await progress(0.3);
    await wait(5 * START_RELOAD_DELAY_MS);
    // One automatic reload plus one by hand makes 2, even after another five seconds.
    expect(webViewFake.last().reloads).toBe(2);
  });

  test('on iOS the page loads once; the reload button still reloads', async () => {
    await open();
    await progress(0.1);
    await wait(5 * START_RELOAD_DELAY_MS);
    expect(webViewFake.last().reloads).toBe(0);
    await fireEvent.press(screen.getByTestId('media-reload'));
    expect(webViewFake.last().reloads).toBe(1);
  });

  test('an exit within the first second locks portrait, goes back and leaves no reload behind', async () => {
    webViewFake.setAndroid(true);
    const view = await open();
    // The spies go in after opening and before the first report, so they catch the reload timer
    // without the calls made during the first render.
    const scheduled = jest.spyOn(globalThis, 'setTimeout');
    const cancelled = jest.spyOn(globalThis, 'clearTimeout');
    await progress(0.1);
    // Calls and results share an index, so the call with the 1000 ms delay leads to its timer
    // handle. If there is none, findIndex gives -1, the lookup gives undefined and the next
    // expectation fails.
    const reloadTimer = scheduled.mock.results[
      scheduled.mock.calls.findIndex(([, ms]) => ms === START_RELOAD_DELAY_MS)
    ]?.value as unknown;
    expect(reloadTimer).toBeDefined();

    await fireEvent.press(screen.getByTestId('page-exit'));
    expect(orientationFake.locked).toBe('portrait');
    expect(goBack).toHaveBeenCalledTimes(1);

    // goBack is a mock and removes nothing, so the test unmounts the screen itself to run the
    // effect's cleanup.
    await view.unmount();
    // The exact handle is checked because the reload count could stay 0 merely through the page
    // handle being gone.
    expect(cancelled).toHaveBeenCalledWith(reloadTimer);
    await wait(START_RELOAD_DELAY_MS);
    expect(webViewFake.last().reloads).toBe(0);
  });
});
