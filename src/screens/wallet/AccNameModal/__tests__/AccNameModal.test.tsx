import { fireEvent, screen } from '@testing-library/react-native';

import { resetOverlays } from '@/components/overlay';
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
import { AccNameModal } from '../AccNameModal';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/blur', () => jest.requireActual('@/platform/blur/fake'));
jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'));

const server = makeServerFake();

beforeAll(async () => {
  await i18nReady;
  await i18n.changeLanguage('en');
});
beforeEach(async () => {
  resetOverlays();
  server.reset();
  Object.assign(globalThis, { fetch: server.fetch });
  store.dispatch(signOut());
  store.dispatch(init({ signature: 'sig-1' }));
  store.dispatch(signIn(signInRecord()));
  store.dispatch(setSpinner(false));
  await renderScreen('AccNameModal', AccNameModal as never);
});

const field = () => screen.getByTestId('acc-name-input');
const confirmDisabled = () =>
  screen.getByTestId('acc-name-confirm').props.accessibilityState?.disabled;
const confirm = async () => {
  await fireEvent.press(screen.getByTestId('acc-name-confirm'));
  await settle();
  await afterAnimations();
};

test('the name turns upper case, takes 30 characters, and Confirm waits for one', async () => {
  expect(confirmDisabled()).toBe(true);
  expect(field().props.maxLength).toBe(30);
  expect(field().props).toMatchObject({ autoCapitalize: 'characters', autoCorrect: false });
  await fireEvent.changeText(field(), 'somchai jaidee');
  expect(field().props.value).toBe('SOMCHAI JAIDEE');
  expect(confirmDisabled()).toBe(false);
});

test('a confirmed name is sent in upper case, stored, and the modal closes', async () => {
  await fireEvent.changeText(field(), 'somchai');
  await confirm();
  expect(server.sent.map((r) => [r.act, r.data])).toEqual([
    ['user_bankaccname_new', { userid: 'U7', acctname: 'SOMCHAI' }],
  ]);
  expect(store.getState().user.bankAccName).toBe('SOMCHAI');
  expect(routeNames()).toEqual(['Below']);
});

test('a refusal shows its dialog and the modal stays with the name', async () => {
  server.answer({ user_bankaccname_new: { errcode: '2031' } });
  await fireEvent.changeText(field(), 'somchai');
  await confirm();
  expect(dialogText()).toBe(`2031 : ${i18n.t('err.BANK_ACCNAME_ADD_FAILED')}`);
  expect(routeNames()).toEqual(['Below', 'AccNameModal']);
  expect(field().props.value).toBe('SOMCHAI');
  expect(store.getState().user.bankAccName).toBe('Stored Name');
});

test('the close picture only closes', async () => {
  await fireEvent.changeText(field(), 'somchai');
  await fireEvent.press(screen.getByTestId('acc-name-close'));
  await afterAnimations();
  expect(routeNames()).toEqual(['Below']);
  expect(server.sent).toEqual([]);
});
