import { fireEvent, screen } from '@testing-library/react-native';

import { resetOverlays } from '@/components/overlay';
import { measureButton } from '@/components/dropdown/measureButton';
import { makeServerFake, signInRecord } from '@/core/actions/testing/serverFake';
import { i18n, i18nReady } from '@/core/i18n';
import { store } from '@/core/store';
import { init, setSpinner, signIn, signOut } from '@/core/store/actions';

import {
  afterAnimations,
  dialogText,
  renderScreen,
  routeNames,
  settle,
} from '../../testing/harness';
import { AccNumModal } from '../AccNumModal';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/blur', () => jest.requireActual('@/platform/blur/fake'));
jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'));
jest.mock('@/components/dropdown/measureButton', () => ({ measureButton: jest.fn() }));

const server = makeServerFake();
const BANKS = [
  { bankName: 'Kasikorn Bank', bankCode: 'KBANK' },
  { bankName: 'Siam Commercial Bank', bankCode: 'SCB' },
];

// The continuation travels as a route parameter, which the navigator warns of in development.
const warn = console.warn.bind(console);
jest
  .spyOn(console, 'warn')
  .mockImplementation((...args: unknown[]) =>
    String(args[0]).startsWith('Non-serializable values') ? undefined : warn(...args),
  );

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  jest.useRealTimers();
  resetOverlays();
  server.reset();
  Object.assign(globalThis, { fetch: server.fetch });
  jest.mocked(measureButton).mockResolvedValue({ x: 20, y: 300, width: 300, height: 40 });
  store.dispatch(signOut());
  store.dispatch(init({ signature: 'sig-1', availBankList: BANKS, skipBindBank: false }));
  store.dispatch(signIn(signInRecord()));
  store.dispatch(setSpinner(false));
});

async function open(params?: { openAngpao?: () => void }) {
  await renderScreen('AccNumModal', AccNumModal as never, { params });
}
async function chooseBank(index: number) {
  await fireEvent.press(screen.getByTestId('bank-picker-button'));
  await settle();
  await fireEvent.press(screen.getByTestId(`bank-picker-row-${index}`));
  await afterAnimations();
}
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('acc-num-number'), text);
const confirmDisabled = () =>
  screen.getByTestId('acc-num-confirm').props.accessibilityState?.disabled;
const confirm = async () => {
  await fireEvent.press(screen.getByTestId('acc-num-confirm'));
  await settle();
  await afterAnimations();
};
const bankRequests = () => server.sent.filter((r) => r.act === 'user_bank_new');

test('the number keeps only its digits, and Confirm waits for a bank and a number', async () => {
  await open();
  expect(confirmDisabled()).toBe(true);
  await typeNumber('12a 3-4 5');
  expect(screen.getByTestId('acc-num-number').props.value).toBe('12345');
  expect(confirmDisabled()).toBe(true);

  await chooseBank(1);
  expect(screen.getByTestId('bank-picker-text').props.children).toBe('Siam Commercial Bank');
  expect(confirmDisabled()).toBe(false);
  await typeNumber('abc');
  expect(confirmDisabled()).toBe(true);
});

test('the dropdown backdrop lies over the pop-up while the list is open', async () => {
  await open();
  const backdrops = () => screen.queryAllByTestId('blur-view').length;
  const closed = backdrops();
  await fireEvent.press(screen.getByTestId('bank-picker-button'));
  await settle();
  expect(backdrops()).toBe(closed + 1);
  await fireEvent.press(screen.getByTestId('bank-picker-row-0'));
  await afterAnimations();
  expect(backdrops()).toBe(closed);
});

test.each([
  ['without the name setting: no name field, no name sent', false, undefined],
  ['with it: an empty name is sent empty', true, ''],
])('%s', async (_name, skipBindBank, acctname) => {
  store.dispatch(init({ signature: 'sig-1', availBankList: BANKS, skipBindBank }));
  await open();
  expect(screen.queryByTestId('acc-num-name') !== null).toBe(skipBindBank);
  await chooseBank(0);
  await typeNumber('0012345678');
  await confirm();

  const [request] = bankRequests();
  expect(request?.data).toEqual({
    bankcode: 'KBANK',
    acctnum: '0012345678',
    ...(acctname === undefined ? {} : { acctname }),
    userid: 'U7',
  });
});

test('the close icon only closes: nothing is bound and the continuation does not run', async () => {
  const openAngpao = jest.fn();
  await open({ openAngpao });
  await chooseBank(0);
  await typeNumber('0012345678');
  await fireEvent.press(screen.getByTestId('acc-num-close'));
  await afterAnimations();
  expect(routeNames()).toEqual(['Below']);
  expect(server.sent).toEqual([]);
  expect(openAngpao).not.toHaveBeenCalled();
});

test('a bound account closes the pop-up, then runs the continuation', async () => {
  const openAngpao = jest.fn(() => expect(routeNames()).toEqual(['Below']));
  await open({ openAngpao });
  await chooseBank(0);
  await typeNumber('0012345678');
  await confirm();
  expect(openAngpao).toHaveBeenCalledTimes(1);
  expect(routeNames()).toEqual(['Below']);
});

test('a refusal shows its dialog and keeps the pop-up with its entries', async () => {
  server.answer({ user_bank_new: { errcode: '2032' } });
  await open();
  await chooseBank(1);
  await typeNumber('0012345678');
  await confirm();

  expect(dialogText()).toBe(`2032 : ${i18n.t('err.BANK_RECORD_ADD_FAILED')}`);
  expect(store.getState().option.spinner).toBe(false);
  expect(routeNames()).toEqual(['Below', 'AccNumModal']);
  expect(screen.getByTestId('acc-num-number').props.value).toBe('0012345678');
  expect(screen.getByTestId('bank-picker-text').props.children).toBe('Siam Commercial Bank');
});
