/*
 * Mounts the invite screen with fakes behind its platform modules and checks which buttons appear,
 * what they share, where Downline List leads and what Save QR Code leaves behind. `open` signs in
 * a member, sets the server's answer and then renders, so what the screen asks for on opening must
 * be arranged through its settings. Photo permission and failures are set after `open` and before
 * the press. The fakes keep their records between tests, which is why they are reset before each
 * one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeStorage } from '@/platform/storage/fake';
import { cacheFileFake } from '@/platform/cacheFile/fake';
import { photoLibraryFake, type PhotoPermission } from '@/platform/photoLibrary/fake';
import { qrCodeFake } from '@/platform/qrCode/fake';
import { shareFake } from '@/platform/share/fake';

import {
  afterAnimations,
  dialogText,
  renderScreen,
  routeNames,
  settle,
} from '../../wallet/testing/harness';
import { InviteFriend } from '../InviteFriend';
import { OWN_CODE, SHARE_LINK, englishTexts, sentOf, server, setUpMember } from '../testing/member';

// `requireActual` gives the same module instance that the tests import directly, so a flag put
// into `fakeStorage` is the one the app code reads.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/blur', () => jest.requireActual('@/platform/blur/fake'));
jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'));

const Stub = () => null;

beforeAll(englishTexts);
beforeEach(() => {
  fakeStorage.reset();
  cacheFileFake.reset();
  photoLibraryFake.reset();
  qrCodeFake.reset();
  shareFake.reset();
});

async function open({
  salesKit = 'https://docs.test/kit',
  enable = true as boolean | 'fails',
} = {}) {
  // This has to come before `server.answer`, because `setUpMember` resets the server.
  setUpMember({ salesKit });
  server.answer({
    user_refercode_verify:
      enable === 'fails' ? { errcode: '1107' } : { data: { referCodeEnable: enable } },
  });
  // The routes the buttons lead to are registered as empty pages, so that a press can move there
  // and `routeNames` can report it.
  await renderScreen('InviteFriend', InviteFriend as never, {
    others: { LearnMore: Stub, ReconnectRef: Stub, DownlineList: Stub, Info: Stub } as never,
  });
  await settle();
  await afterAnimations();
}

/**
 * The lookahead tests only what directly follows the prefix: an id starting `invite-qr` is left
 * out, while `invite-save-qr` stays and is cut to `save-qr`. The ids keep their screen order,
 * which the table compares too.
 */
const buttonIds = () =>
  screen.queryAllByTestId(/^invite-(?!qr)/).map((b) => String(b.props.testID).slice(7));
const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(`invite-${id}`));
  await settle();
};

describe('the buttons', () => {
  test.each([
    ['all six', {}, ['share-code', 'share-link', 'save-qr', 'downline', 'learn-more', 'reconnect']],
    [
      'no sales kit: no Learn More',
      { salesKit: '' },
      ['share-code', 'share-link', 'save-qr', 'downline', 'reconnect'],
    ],
    [
      'no change allowed',
      { enable: false },
      ['share-code', 'share-link', 'save-qr', 'downline', 'learn-more'],
    ],
    [
      'a failed verify',
      { enable: 'fails' as const },
      ['share-code', 'share-link', 'save-qr', 'downline', 'learn-more'],
    ],
  ])('%s', async (_name, settings, ids) => {
    await open(settings);
    expect(buttonIds()).toEqual(ids);
    // One request is expected for each opening, also when it fails: there is no retry.
    expect(sentOf('user_refercode_verify')).toHaveLength(1);
    if ('enable' in settings && settings.enable === 'fails')
      expect(dialogText()).toMatch(/^1107 : /);
  });

  test('the QR code holds the share link; the first button is the own code and shares it', async () => {
    await open();
    expect(screen.getByTestId('qr-code').props.accessibilityLabel).toBe(SHARE_LINK);
    expect(screen.getByText(OWN_CODE)).toBeTruthy();
    await press('share-code');
    await press('share-link');
    // The comparison covers order and kind: the code goes out as `text`, the link as `url`.
    expect(shareFake.shared).toEqual([{ text: OWN_CODE }, { url: SHARE_LINK }]);
    // The picture is rendered before the link is shared.
    expect(qrCodeFake.exports).toBe(1);
  });

  // The rows follow the rule of `openDownlineList`: a stored value leads to the list, and an unset
  // key to the explanation page.
  test.each([
    ['seen', 'DownlineList', 'true'],
    ['not seen', 'Info', undefined],
  ])('Downline List with the flag %s opens %s', async (_name, route, stored) => {
    if (stored) fakeStorage.data.set('downline', stored);
    await open();
    await press('downline');
    await afterAnimations();
    expect(routeNames().at(-1)).toBe(route);
  });
});

describe('Save QR Code', () => {
  // Anything but a full grant stops before the file is written, hence zero writes as well as no
  // photos. `limited` stops too, but without a dialog, so its expected text is undefined.
  test.each<[PhotoPermission, string | undefined]>([
    ['blocked', 'Permission blocked'],
    ['unavailable', 'Permission unavailable'],
    ['denied', 'Permission denied'],
    ['limited', undefined],
  ])('answered %s: %p, nothing saved', async (answer, message) => {
    await open();
    photoLibraryFake.answer(answer);
    await press('save-qr');
    expect(dialogText()).toBe(message);
    expect(cacheFileFake.writes).toBe(0);
    expect(photoLibraryFake.photos).toEqual([]);
  });

  test('granted twice: the cached file is replaced and two photos are added', async () => {
    await open();
    await press('save-qr');
    expect(dialogText()).toBe('QR code saved successfully');
    await fireEvent.press(screen.getByText('Ok'));
    // A different picture for the second save makes the replacement visible; with the same one, a
    // kept old file would look just like a new one.
    qrCodeFake.setPng('c2Vjb25k');
    await press('save-qr');
    // The cache holds one entry under the fixed name, while the library lists that path twice,
    // once for each save.
    expect([...cacheFileFake.files]).toEqual([['qr-invite.png', 'c2Vjb25k']]);
    expect(photoLibraryFake.photos).toEqual([
      'file:///cache/qr-invite.png',
      'file:///cache/qr-invite.png',
    ]);
  });

  test.each([
    ['write', () => cacheFileFake.failWrites(new Error('disk full'))],
    ['save', () => photoLibraryFake.failSaves(new Error('library locked'))],
  ])('a failed %s shows its text', async (step, fail) => {
    await open();
    // The failure is armed inside the test, after `beforeEach` has reset the fakes, so it isn't
    // wiped before the press.
    fail();
    await press('save-qr');
    expect(dialogText()).toBe(
      `Failed to save QR code ${step === 'write' ? 'disk full' : 'library locked'}`,
    );
  });
});
