/*
 * Drives the Receipt screen through real presses, with the platform modules replaced by fakes and
 * fetch replaced by a router between an upload reply and a fake business server. Each test sets
 * what the picker and the two servers will answer, opens the screen, presses, and then checks the
 * label, the dialog and what was sent. The fakes, the overlays and the store live in module scope,
 * so beforeEach must put them all back before the screen is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { measureButton } from '@/components/dropdown/measureButton';
import { resetOverlays } from '@/components/overlay';
import { makeServerFake, signInRecord, type Answer } from '@/core/actions/testing/serverFake';
import { i18n, i18nReady } from '@/core/i18n';
import { store } from '@/core/store';
import { init, setSpinner, signIn, signOut } from '@/core/store/actions';
import * as appState from '@/platform/appState/fake';
import { clipboardFake } from '@/platform/clipboard/fake';
import { imagePickerFake, type PictureChoice } from '@/platform/imagePicker/fake';
import { linkingFake } from '@/platform/linking/fake';
import { uploadFake } from '@/platform/upload/fake';

import { afterAnimations, dialogText, renderScreen, settle } from '../../testing/harness';
import { Receipt } from '../Receipt';

// Jest hoists these calls above the imports, so the screen already gets the fakes when it loads;
// this is also why the factories call jest.requireActual instead of using an imported name. The
// fakes imported above are the same module instances, so a choice set in a test reaches the
// screen.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/blur', () => jest.requireActual('@/platform/blur/fake'));
jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/fake'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/fake'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/fake'));
jest.mock('@/platform/upload', () => jest.requireActual('@/platform/upload/fake'));
jest.mock('@/components/dropdown/measureButton', () => ({ measureButton: jest.fn() }));

const server = makeServerFake();
/**
 * KBANK comes first, so it is the account preselected at index 0 and the one the request and copy
 * tests expect.
 */
const BANKS = [
  { bankcode: 'KBANK', bankAcc: '0981234567', bankAccName: 'Zorvanta Deposit' },
  { bankcode: 'SCB', bankAcc: '4071239876', bankAccName: 'Zorvanta SCB' },
];
const PICTURE = { uri: 'file:///slip.png', type: 'image/png' };
const UPLOAD_URL = 'http://upload.test';
/**
 * A function rather than a stored Response, because a response body can be read only once; each
 * upload gets a fresh one.
 */
let uploadAnswer: () => Response;

beforeAll(async () => {
  // The translations must be loaded before the language is set. English is fixed because label()
  // and several checks match English words.
  await i18nReady;
  await i18n.changeLanguage('en');
});
beforeEach(() => {
  resetOverlays();
  appState.resetAppState();
  imagePickerFake.reset();
  uploadFake.reset();
  clipboardFake.reset();
  linkingFake.reset();
  server.reset();
  jest.mocked(measureButton).mockResolvedValue({ x: 20, y: 300, width: 300, height: 40 });
  // The default is a successful upload. Setting it again before each test keeps a 502 or an error
  // reply from leaking into the next one.
  uploadAnswer = () =>
    new Response(
      JSON.stringify({ status: 'success', data: { filename: 'a.png', path: 'p/a.png' } }),
    );
  // The upload goes to its own address; business requests to the fake server.
  Object.assign(globalThis, {
    fetch: jest.fn(async (url: string, init: RequestInit) =>
      url.startsWith(UPLOAD_URL) ? uploadAnswer() : server.fetch(url, init),
    ),
  });
  store.dispatch(signOut());
  // The upload address given to the store is the same constant the fetch router tests for, which
  // is how the slip goes to uploadAnswer and the registration to the fake server.
  store.dispatch(init({ signature: 'sig-1', uploadUrl: UPLOAD_URL }));
  store.dispatch(signIn(signInRecord()));
  store.dispatch(setSpinner(false));
});

// The dialogs' and the dropdown's fades end inside the test that started them.
afterEach(() => afterAnimations());

/**
 * The default applies to undefined too, so a test without accounts has to pass an empty list.
 */
const open = async (banks: typeof BANKS | undefined = BANKS) => {
  await renderScreen('Receipt', Receipt as never, { params: { banks } });
  await settle();
  await afterAnimations();
};
const button = () => screen.getByTestId('receipt-upload');
/**
 * Joins all matching texts after trimming them, so the two parts of the failed label, 'Failed' and
 * ' Reupload', read as 'Failed Reupload'. The success dialog's 'Upload Successful !' does not
 * match the pattern and stays out.
 */
const label = () =>
  screen
    .getAllByText(/Upload Receipt|Uploading|Failed|Reupload/)
    .map((n) => String(n.props.children).trim())
    .join(' ');
const upload = async () => {
  await fireEvent.press(button());
  await settle();
};

describe('Receipt', () => {
  // The columns are the picker's choice, the registration reply, the expected label and a part of
  // the dialog text. An undefined reply marks the rows that stop at the picker; an undefined
  // dialog asserts that none was shown.
  test.each<[string, PictureChoice, Answer | undefined, string, string | undefined]>([
    ['a cancelled pick', { cancelled: true }, undefined, 'Upload Receipt', undefined],
    ['a picker error', { error: 'no camera' }, undefined, 'Failed Reupload', undefined],
    ['a refused registration', PICTURE, { errcode: '2079' }, 'Failed Reupload', '2079 : '],
    ['a success', PICTURE, { data: {} }, 'Upload Receipt', 'Upload Successful !'],
  ])('%s', async (_n, choice, registration, shown, dialog) => {
    if (registration) server.answer({ topup_receipt: registration });
    await open();
    imagePickerFake.willChoose(choice);
    await upload();
    expect(label()).toBe(shown);
    if (dialog) expect(dialogText()).toContain(dialog);
    else expect(dialogText()).toBeUndefined();
  });

  test('sends the upload, then the slip with the chosen account; the chooser is titled', async () => {
    server.answer({ topup_receipt: { data: {} } });
    await open();
    imagePickerFake.willChoose(PICTURE);
    await upload();
    expect(imagePickerFake.opened[0]?.title).toBe('Select Image');
    expect(uploadFake.parts).toEqual([
      { field: 'fileReceipt', uri: PICTURE.uri, type: 'image/png', name: 'receipt.png' },
    ]);
    // The hook passes only the first five fields; userid and reqToken are added on the way to the
    // server. The token is checked by its shape alone. Comparing the whole list also proves that
    // one business request was sent, the upload having gone to its own address.
    expect(server.sent.map((r) => r.data)).toEqual([
      {
        filename: 'a.png',
        path: 'p/a.png',
        bankcode: 'KBANK',
        acctnum: '0981234567',
        acctname: 'Zorvanta Deposit',
        userid: 'U7',
        reqToken: expect.stringMatching(/^[0-9a-f]{32}$/),
      },
    ]);
  });

  test('a failed upload shows Failed and its dialog, and registers nothing', async () => {
    uploadAnswer = () => new Response('<html>bad gateway</html>', { status: 502 });
    await open();
    imagePickerFake.willChoose(PICTURE);
    await upload();
    expect(label()).toBe('Failed Reupload');
    expect(dialogText()).toBe(`502 : ${i18n.t('dialog.err.someErr')}`);
    // The hook returns on the upload's error before it reaches the registration, so the business
    // server must have seen nothing.
    expect(server.sent).toHaveLength(0);
  });

  test('no second press while uploading', async () => {
    let answer: (() => void) | undefined;
    uploadAnswer = () => new Response(JSON.stringify({ status: 'err', errcode: '2302', msg: 'x' }));
    // Every fetch waits on this promise, which freezes the screen in 'Uploading' until the test
    // calls answer.
    const held = new Promise<void>((resolve) => (answer = resolve));
    // The router from beforeEach is kept and called after the wait, so the held request still gets
    // uploadAnswer's error reply.
    const plain = globalThis.fetch;
    Object.assign(globalThis, {
      fetch: async (url: string, init: RequestInit) => {
        await held;
        return plain(url, init);
      },
    });
    await open();
    imagePickerFake.willChoose(PICTURE);
    await upload();
    expect(label()).toBe('Uploading');
    // A second press must not open the chooser again, so the count of opened choosers stays at
    // one.
    await upload();
    expect(imagePickerFake.opened).toHaveLength(1);
    // Released inside act, so the state changes that follow the reply are applied before the label
    // is read.
    await act(async () => answer?.());
    await settle();
    expect(label()).toBe('Failed Reupload');
  });

  test('copies the account number; the report carries empty lines', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('receipt-copy'));
    expect(clipboardFake.writes).toEqual(['0981234567']);
    // The copied toast shows for a second, then fades.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1500)));
    await fireEvent.press(screen.getByTestId('receipt-report'));
    // The screen calls the report without arguments, so the bank, account and amount lines are
    // blank although an account is chosen.
    expect(decodeURI(linkingFake.opened[0]!)).toMatch(
      /User bank: \n,\n\nUser Account Number: \n,\n\nAmount: \n$/,
    );
  });

  test('without deposit accounts the box is empty and the button off', async () => {
    await open([]);
    expect(screen.queryByTestId('receipt-account-number')).toBeNull();
    expect(button().props.accessibilityState?.disabled).toBe(true);
  });
});
