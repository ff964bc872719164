// The demo member on the home page against the stand-in started in-process, for the tests
// and figures of balance pushes over the event socket.
import { act, screen } from '@testing-library/react-native';

import { startDevServer, type DevServer } from '../../../../devserver/server';

import { clientInfo } from '@/core/config';
import { i18n, i18nReady } from '@/core/i18n';
import { NALoginPinVerifyV2 } from '@/core/login';
import { SKDisconnectSocket } from '@/core/socket';
import { store } from '@/core/store';
import { init } from '@/core/store/actions';
import { getDeviceId } from '@/platform/device';

import { openHome, settle, until } from './homeApp';
import { resetCommits } from './profiled';

const DEMO = { userid: 'U1000', mobile: '66812345678', pin: '123456' };

/** Starts the stand-in for the file's tests; the getter gives it once started. */
export function standInForFile(): () => DevServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    await i18nReady;
    await i18n.changeLanguage('en');
    server = await startDevServer({ port: 0, secret: clientInfo.secret });
    clientInfo.bDomain = server.url;
  });
  afterAll(async () => {
    SKDisconnectSocket();
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('The stand-in has not started');
    return server;
  };
}

/**
 * Logs the demo member in on the home page, waits until the socket is identified and
 * everything the page sent on mount has come back, then zeroes the commit counts.
 */
export async function signedInHome(server: DevServer): Promise<void> {
  store.dispatch(init({ signature: server.protocol.issueSignature(getDeviceId()) }));
  await openHome();
  await act(async () => void (await NALoginPinVerifyV2(DEMO)));
  await until(() =>
    expect(server.state.channel.identities.some((i) => i.userid === DEMO.userid)).toBe(true),
  );
  await until(() => expect(store.getState().option.spinner).toBe(false));
  await settle();
  resetCommits();
}

/** The stand-in pushes a new balance; resolves once the wallet card shows `shown`. */
export async function pushBalance(
  server: DevServer,
  balance: number,
  comm: number,
  shown: string,
): Promise<void> {
  await act(async () => void server.state.setBalance(DEMO.userid, balance, comm));
  await until(() =>
    expect(
      screen.getByTestId('wallet-balance-amount', { includeHiddenElements: true }),
    ).toHaveTextContent(shown),
  );
}
