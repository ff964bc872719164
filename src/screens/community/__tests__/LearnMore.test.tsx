/*
 * Drives the sales kit page through fake web and PDF views and checks when reading far enough
 * brings up the Complete button and what completing does to it. `open` fixes the member, the
 * answer to the mission check and the choice of view before it renders; a test then reports a
 * scroll or a page turn and looks for the button. The Website and Premium pages, which just show
 * an address, are covered at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Answer } from '@/core/actions/testing/serverFake';
import { pdfViewFake } from '@/platform/pdfView/fake';
import { webViewFake } from '@/platform/webView/fake';

import { afterAnimations, dialogText, renderScreen, settle } from '../../wallet/testing/harness';
import { LearnMore, Premium, Website } from '../LearnMore';
import { englishTexts, sentOf, server, setUpMember } from '../testing/member';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));
jest.mock('@/platform/blur', () => jest.requireActual('@/platform/blur/fake'));
jest.mock('@/platform/gradient', () => jest.requireActual('@/platform/gradient/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));

const KIT = 'https://docs.test/kit';

beforeAll(englishTexts);
// The fakes record the views drawn, and the last table compares the whole list of web pages, so
// one left from an earlier test would break it.
beforeEach(() => {
  webViewFake.reset();
  pdfViewFake.reset();
});

/**
 * By default the check answers neither done nor absent, which leaves the mission open, and the kit
 * is drawn as a web page.
 */
async function open({
  skipMission = false,
  check = { data: { result: false, miss: false } } as Answer,
  pdf = false,
} = {}) {
  setUpMember({ salesKit: KIT, skipMission });
  server.answer({ mission_check_salekit: check });
  pdfViewFake.setAvailable(pdf);
  await renderScreen('LearnMore', LearnMore as never);
  await settle();
  await afterAnimations();
}

/**
 * The query gives null when there is no button, so the tests can assert its absence without an
 * exception.
 */
const button = () => screen.queryByTestId('learn-more-complete');
/**
 * `last()` needs a web view that has already been drawn, so call this after rendering. `act` lets
 * the resulting state change reach the screen before the next assertion.
 */
const scroll = (offset: number, height: number) =>
  act(async () => webViewFake.last().scroll(offset, height));
const page = (n: number, count: number) => act(async () => pdfViewFake.turnTo(n, count));

describe('the reading mark of the web page', () => {
  // The rows sit on either side of the mark: 650 of 1000, or 65%, is enough, and 649 is not.
  test.each([
    [649, 1000, false],
    [650, 1000, true],
  ])('scrolled to %p of %p: button %p', async (offset, height, shown) => {
    await open();
    expect(sentOf('mission_check_salekit')).toHaveLength(1);
    await scroll(offset, height);
    expect(button() !== null).toBe(shown);
  });

  // The second row sends `result` alone and the third `miss` alone, so either one closes the
  // mission by itself. The number 1 counts as true for `miss`.
  test.each([
    ['the mission is off', { skipMission: true }],
    ['the check says done', { check: { data: { result: true } } }],
    ['the check says absent', { check: { data: { miss: 1 } } }],
  ])('%s: the button never shows', async (_name, settings) => {
    await open(settings);
    // 900 of 1000 is well past the mark, so a missing button can't be blamed on too short a
    // scroll.
    await scroll(900, 1000);
    expect(button()).toBeNull();
    // With the mission off, the check isn't even requested.
    expect(sentOf('mission_check_salekit')).toHaveLength('skipMission' in settings ? 0 : 1);
  });

  // An error is shown to the member but isn't taken as done: scrolling past the mark still brings
  // up the button.
  test('a failed check leaves the mission open', async () => {
    await open({ check: { errcode: '2658' } });
    expect(dialogText()).toMatch(/^2658 : /);
    await scroll(700, 1000);
    expect(button()).not.toBeNull();
  });

  test('the progress bar shows until the page reports it is loaded', async () => {
    await open();
    expect(screen.getByTestId('page-progress')).toBeTruthy();
    // `PageProgressBar` disappears only at exactly 1, so 0.99 must still show it.
    await act(async () => webViewFake.last().progress(0.99));
    expect(screen.getByTestId('page-progress')).toBeTruthy();
    await act(async () => webViewFake.last().progress(1));
    expect(screen.queryByTestId('page-progress')).toBeNull();
  });
});

test('a scroll before the check has answered shows the button', async () => {
  // The promise runs its callback at once, so `answer` is the real resolver before anything uses
  // it; the empty function just gives the variable a first value.
  let answer: (value: void) => void = () => {};
  const held = new Promise<void>((resolve) => (answer = resolve));
  setUpMember({ salesKit: KIT });
  // The first request after this waits until the test calls `answer`. It is set after
  // `setUpMember`, which resets the server, and before rendering, which sends the check.
  server.fetch.mockImplementationOnce(async () => {
    await held;
    return new Response(JSON.stringify({ status: 'success', data: { result: true } }));
  });
  await renderScreen('LearnMore', LearnMore as never);
  await afterAnimations();
  await scroll(700, 1000);
  expect(button()).not.toBeNull();
  await act(async () => answer());
  await settle();
  // The late answer says the mission is done, yet a button that is already showing stays.
  expect(button()).not.toBeNull();
});

// In the PDF view the last page is what counts: 11 of 12 is not enough although it is beyond 65%,
// and a jump straight to 12 is enough without the pages between.
test.each([
  ['paged to 11 of 12: no button', [1, 2, 11], false],
  ['paged on to 12 of 12: the button', [1, 2, 11, 12], true],
  ['a jump to page 12: the button', [12], true],
])('in the PDF view, %s', async (_name, pages, shown) => {
  await open({ pdf: true });
  expect(pdfViewFake.uri).toBe(KIT);
  for (const n of pages) await page(n, 12);
  expect(button() !== null).toBe(shown);
});

describe('Complete', () => {
  // Both errors show their dialog; they differ in whether the button survives. Code 2657 removes
  // it, and 1107 leaves it for another try.
  test.each([
    ['2657 (already done) takes the button away', '2657', false],
    ['another error keeps it', '1107', true],
  ])('%s', async (_name, errcode, stays) => {
    await open();
    await scroll(700, 1000);
    server.answer({ mission_complete_salekit: { errcode } });
    // The scroll above must have brought up the button, or there would be nothing to press here.
    await fireEvent.press(button()!);
    await settle();
    expect(dialogText()).toMatch(new RegExp(`^${errcode} : `));
    expect(button() !== null).toBe(stays);
  });

  test('success: the dialog, the button goes, and a new scroll brings it back', async () => {
    await open();
    await scroll(700, 1000);
    await fireEvent.press(button()!);
    await settle();
    expect(sentOf('mission_complete_salekit')[0]?.data).toMatchObject({ completed: true });
    expect(dialogText()).toBe('Mission Completed');
    await fireEvent.press(screen.getByText('Ok'));
    expect(button()).toBeNull();
    // Completing hides the button without locking it away: the next scroll past the mark, here 800
    // of 1000, shows it again.
    await scroll(800, 1000);
    expect(button()).not.toBeNull();
  });
});

// Each screen reads its address from its own key of the init record, and the title must appear
// even when that address is empty.
test.each([
  ['Website', 'https://docs.test/site', Website, 'website', 'Website'],
  ['Premium', 'https://docs.test/premium', Premium, 'premiumUrl', 'Become Premium Agent'],
  ['Website', '', Website, 'website', 'Website'],
  ['Premium', '', Premium, 'premiumUrl', 'Become Premium Agent'],
])('%s with the address %p', async (name, address, Screen, key, title) => {
  setUpMember({ [key]: address });
  await renderScreen(name, Screen as never);
  await afterAnimations();
  expect(screen.getByText(title)).toBeTruthy();
  // An empty address loads nothing.
  expect(webViewFake.pages.map((p) => p.props.source)).toEqual(address ? [{ uri: address }] : []);
});
