// Steps that many browser roads share: PIN typing, waiting out a stack transition and
// settling before a screenshot.
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './support';

const KEY_NAMES = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

/** English texts and, for the number given, the intro cards already seen. */
export function englishStorage(introSeenBy?: string): Record<string, string> {
  return introSeenBy ? { lang: 'en', [`intro-${introSeenBy}`]: introSeenBy } : { lang: 'en' };
}

/** Lets a transition or a picture finish before a screenshot. */
export const settled = (page: Page) => page.waitForTimeout(700);

/** The one screen of that name left on the page once the stack's transition has ended. */
export async function only(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ timeout: 30000 });
  await page.waitForFunction(
    (id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 1,
    testId,
  );
}

/** Types digits on the PIN pad shown. */
export async function typePin(page: Page, digits: string): Promise<void> {
  for (const d of digits) await page.getByTestId(`pin-key-${KEY_NAMES[Number(d)]}`).click();
}

/** Sign-in with a number as a member types it (with its national 0), then Next. */
export async function signIn(page: Page, typed: string): Promise<void> {
  await page.getByTestId('SignIn').waitFor({ timeout: 30000 });
  await page.getByTestId('signin-mobile').fill(typed);
  await page.getByTestId('signin-next').click();
}

/** Sign-in and PIN entry, up to the home page with everything it sent on arrival back. */
export async function logIn(page: Page, member: { typed: string; pin: string }): Promise<void> {
  await signIn(page, member.typed);
  await only(page, 'EnterPin');
  await typePin(page, member.pin);
  await page.getByTestId('HomePage').waitFor({ timeout: 15000 });
  await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
}

/**
 * A cold start in English with the member's intro cards seen (and any other stored values),
 * then sign-in and PIN entry up to the wallet card's balance.
 */
export async function openAsMember(
  member: { mobile: string; pin: string },
  storage: Record<string, string> = {},
): Promise<AppSession> {
  const app = await openApp(undefined, {
    storage: { ...englishStorage(member.mobile), ...storage },
  });
  const { page } = app;
  await signIn(page, `0${member.mobile.slice(2)}`);
  await only(page, 'EnterPin');
  await typePin(page, member.pin);
  await page.getByTestId('wallet-balance-amount').waitFor({ timeout: 15000 });
  return app;
}
