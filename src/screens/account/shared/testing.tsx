// Test helpers of the account screens that run in the whole app against the stand-in.
// Each test file mocks the platform layers itself (mocks must be hoisted in the file).
import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startDevServer, type DevServer } from '../../../../devserver/server';
import type { Seed } from '../../../../devserver/types';

import App from '@/app/App';
import { resetOverlays } from '@/components/overlay';
import { clientInfo } from '@/core/config';
import { i18n, i18nReady } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation';
import * as storedNavigator from '@/core/navigation/navigator';
import { setRequestTimeout } from '@/core/api';
import { store } from '@/core/store';
import { init, setSpinner, signOut } from '@/core/store/actions';
import { getDeviceId } from '@/platform/device';
import { DIGIT_KEYS } from '@/screens/account/PinPad';

type Container = NavigationContainerRef<RootStackParamList>;

export const until = (check: () => void, timeout = 5_000) => waitFor(check, { timeout });

/** The stand-in for one test file, on a free port; `clientInfo` must be a mutable copy. */
export async function startStandIn(seed?: Seed): Promise<DevServer> {
  await i18nReady;
  await i18n.changeLanguage('en');
  const server = await startDevServer({ port: 0, secret: clientInfo.secret, seed });
  clientInfo.bDomain = server.url;
  return server;
}

/**
 * Renders the app with a fresh store and signature from the stand-in; returns the
 * navigation container the app stored.
 */
export async function renderApp(server: DevServer): Promise<Container> {
  const storing = jest.spyOn(storedNavigator, 'NVSetNavigator');
  resetOverlays();
  server.protocol.clearFaults();
  server.protocol.requests.length = 0;
  setRequestTimeout(30_000);
  store.dispatch(signOut());
  store.dispatch(setSpinner(false));
  store.dispatch(init({ signature: server.protocol.issueSignature(getDeviceId()) } as never));
  await render(<App />);
  const container = storing.mock.calls.at(-1)?.[0] as Container | undefined;
  storing.mockRestore();
  if (!container) throw new Error('the app stored no navigator');
  return container;
}

/** The route names shown: the root stack's, the content route and its inner stack's. */
export function routeNames(container: Container) {
  const root = container.getRootState();
  if (!root) throw new Error('the navigator is not ready');
  const content = root.routes.find((r) => r.name === 'ContentStackScreen')?.state;
  const shown = content?.routes[content.index ?? 0];
  const inner = shown?.state as NavigationState | undefined;
  return {
    root: root.routes.map((r) => r.name),
    content: shown?.name,
    inner: inner?.routes.map((r) => r.name),
  };
}

/** The requests of one action the stand-in received, oldest first. */
export function requestsOf(server: DevServer, act: string) {
  return server.protocol.requests.filter((r) => r.act === act);
}

export async function typePin(digits: string) {
  for (const d of digits) {
    await fireEvent.press(screen.getByTestId(`pin-key-${DIGIT_KEYS[(Number(d) + 9) % 10]}`));
  }
}

export const filledDots = () => screen.queryAllByTestId('pin-dot-filled').length;

export async function pressOk() {
  await fireEvent.press(await screen.findByText('Ok'));
}
