// The update screen's failure report against the local stand-in: it is sent before the
// start-up exchange, when the phone holds no signature yet, and must still be recorded.
import { render, waitFor } from '@testing-library/react-native';

import { startDevServer, type DevServer } from '../../../../../devserver/server';

import { clientInfo } from '@/core/config';
import type { ContentStackScreenProps } from '@/core/navigation';
import { store } from '@/core/store';
import { reSignature, setSpinner } from '@/core/store/actions';
import { updatesFake } from '@/platform/updates/fake';

import { InitCodePush } from '../InitCodePush';
import { updateRetry } from '../updateRetry';

jest.mock('@/platform/updates', () => jest.requireActual('@/platform/updates/fake'));
jest.mock('@/platform/keepAwake', () => jest.requireActual('@/platform/keepAwake/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
// The business address is known once the stand-in listens.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, clientInfo: { ...actual.clientInfo } };
});

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, secret: clientInfo.secret });
  clientInfo.bDomain = server.url;
});
afterAll(() => server.close());

test('a check that failed for good is reported to the server, then the splash follows', async () => {
  store.dispatch(reSignature(''));
  store.dispatch(setSpinner(false));
  // The retries are used up: this failure is the one reported.
  updateRetry.count = 3;
  updatesFake.queueChecks(new TypeError('Network down'));
  const replace = jest.fn();
  const navigation = {
    replace,
  } as unknown as ContentStackScreenProps<'InitCodePush'>['navigation'];
  const route = { key: 'InitCodePush-1', name: 'InitCodePush' } as const;

  await render(<InitCodePush navigation={navigation} route={route} />);

  await waitFor(() => expect(replace).toHaveBeenCalledWith('SplashScreen'));
  expect(server.protocol.monitorLogs).toEqual([
    {
      deviceId: 'test-device-0001',
      issue: 'CODEPUSH_ERR',
      remark: 'did:test-device-0001:TypeError-Network down',
      tableName: 'APP',
    },
  ]);
});
