/*
 * Checks how a referral code gets from typing, pasting or scanning to the server. Typed and pasted
 * text lands in the field, and a typed code waits for Done, while a scanned one is checked at once
 * and leaves the field empty. `updates` lists the codes that were really sent, which separates a
 * refusal on the device from one by the server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as navigation from '@/core/navigation/helpers';
import { clipboardFake } from '@/platform/clipboard/fake';

import {
  afterAnimations,
  dialogText,
  renderScreen,
  routeNames,
  settle,
} from '../../wallet/testing/harness';
import { ReconnectRef } from '../ReconnectRef';
import { OWN_CODE, englishTexts, sentOf, server, setUpMember } from '../testing/member';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/blur', () => jest.requireActual('@/platform/blur/fake'));
jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/fake'));

const INVALID = 'Invalid referral code';
/**
 * The spy stands in for opening the scanner and records its arguments, from which `scan` takes the
 * callback. `mockClear` drops the recorded calls between tests.
 */
const scanner = jest.spyOn(navigation, 'NVNavigateToQRScanner').mockImplementation(() => {});

beforeAll(englishTexts);
beforeEach(() => {
  clipboardFake.reset();
  scanner.mockClear();
});

const updates = () => sentOf('user_refercode_update').map((r) => r.data.referCode);

/**
 * `settings` override the init record, whose company code is otherwise ZVT. `Main` is registered
 * because a successful change ends there.
 */
async function open(settings = {}) {
  setUpMember(settings);
  await renderScreen('ReconnectRef', ReconnectRef as never, {
    others: { Main: (() => null) as never },
  });
  await afterAnimations();
}

const field = () => screen.getByTestId('reconnect-code');
/**
 * This only presses; a test that expects a request to be answered must call `settle` afterwards.
 */
const done = () => fireEvent.press(screen.getByTestId('reconnect-done'));

/**
 * Plays a whole scan: the press hands a callback to the scanner, and calling the latest one with
 * `text` acts as the camera's result.
 */
async function scan(text: string) {
  await fireEvent.press(screen.getByTestId('reconnect-scan'));
  const { qrScannerCallback } = scanner.mock.calls.at(-1)![0];
  await act(async () => qrScannerCallback(text));
  await settle();
}

describe('a typed code', () => {
  // Nine or ten characters starting with the company code pass, and ZVT12345 fails with eight.
  // ZV1234567 has nine and the right start, so it is the two-letter company code that rules it
  // out. The member's own code has a valid form and is still refused.
  test.each([
    ['the company code and six figures', 'ZVT', 'ZVT123456', true],
    ['ten characters', 'ZVT', 'ZVT1234567', true],
    ['five figures', 'ZVT', 'ZVT12345', false],
    ['the company code in other letter case', 'ZVT', 'zvt123456', false],
    ['the member’s own code', 'ZVT', OWN_CODE, false],
    ['an empty company code', '', 'ZVT123456', false],
    ['a two-letter company code', 'ZV', 'ZV1234567', false],
  ])('%s: sent %p', async (_name, compCode, code, sent) => {
    await open({ compCode });
    await fireEvent.changeText(field(), code);
    await done();
    await settle();
    // A refused code must not reach the server at all; the dialog alone wouldn't prove that.
    expect(updates()).toEqual(sent ? [code] : []);
    if (!sent) expect(dialogText()).toBe(INVALID);
  });

  test('whitespace is removed as it is typed; the field takes ten characters', async () => {
    await open();
    await fireEvent.changeText(field(), ' ZVT 12 3456 ');
    expect(field().props.value).toBe('ZVT123456');
    expect(field().props.maxLength).toBe(10);
    expect(field().props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
  });
});

// Unlike typing, a paste keeps its spaces, and they count towards the ten: "ZVT 123456" has nine
// visible characters and one space.
test('a paste fills the first ten characters as they are', async () => {
  await open();
  clipboardFake.set('ZVT 123456789012345678901');
  await fireEvent.press(screen.getByTestId('reconnect-paste'));
  await settle();
  expect(field().props.value).toBe('ZVT 123456');
});

describe('a scanned code goes straight to the check', () => {
  // The code is the part after the first "=" and up to a second one, if there is one. Without "="
  // nothing is sent and no dialog appears. The limit of ten belongs to the field, so a scanned
  // code of thirteen characters goes out whole.
  test.each([
    ['one "="', `https://zorvanta.test/register?ref=ZVT654321`, ['ZVT654321']],
    ['two "="', 'a=ZVT654321=rest', ['ZVT654321']],
    ['no "="', 'ZVT654321', []],
    ['over ten characters, not cut', 'x=ZVT6543210000', ['ZVT6543210000']],
  ])('%s', async (_name, text, sent) => {
    await open();
    await scan(text);
    expect(updates()).toEqual(sent);
    expect(field().props.value).toBe('');
    expect(dialogText()).toBe(sent.length ? 'Successfully Reconnect' : undefined);
  });

  test('the member’s own code scanned is refused', async () => {
    await open();
    await scan(`https://zorvanta.test/register?ref=${OWN_CODE}`);
    expect(updates()).toEqual([]);
    expect(dialogText()).toBe(INVALID);
  });
});

test('a refused update shows its message and a lasting error line; the field keeps its text', async () => {
  await open();
  server.answer({ user_refercode_update: { errcode: '2001' } });
  await fireEvent.changeText(field(), 'ZVT123456');
  await done();
  await settle();
  // A server refusal carries its error code in front, whereas a local one shows the bare `INVALID`
  // text.
  expect(dialogText()).toBe('2001 : Invalid referral code');
  expect(screen.getByTestId('reconnect-error-line')).toBeTruthy();
  expect(field().props.value).toBe('ZVT123456');

  // A later local refusal leaves the line as it is.
  await fireEvent.changeText(field(), 'ZVT1');
  await done();
  expect(screen.getByTestId('reconnect-error-line')).toBeTruthy();
});

test('a change of referrer ends on the home page', async () => {
  await open();
  await fireEvent.changeText(field(), 'ZVT123456');
  await done();
  await settle();
  expect(dialogText()).toBe('Successfully Reconnect');
  await fireEvent.press(screen.getByText('Ok'));
  await afterAnimations();
  // Everything above the home page is closed.
  expect(routeNames().at(-1)).toBe('Main');
  // Checking the top route alone would miss a home page pushed over this screen, so the screen
  // must also be gone from the stack.
  expect(routeNames()).not.toContain('ReconnectRef');
});
