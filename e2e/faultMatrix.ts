// The fault matrix in the browser: every screen that sends a request meets each of the
// stand-in's faults (a cut connection, a hang past the request time-out, a body that is not
// JSON, a reply without status) and, where the app acts on them, the codes 1100, 2027 and
// 2035. Each case ends with its message or follow-up, the spinner off, the screen still
// usable and no page error. One row per screen; a row names how to reach the screen, the
// action whose faults it meets, and what each case ends with.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { Fault } from '../devserver/protocol';
import { makeEn } from '../src/resource/Text';
import { openApp, screenshot, type AppSession, type OpenOptions } from './support';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { E2E_REQUEST_TIMEOUT_MS } = require('../scripts/build-web') as {
  E2E_REQUEST_TIMEOUT_MS: number;
};

export const en = makeEn('Zorvanta');
/** A member of the seed: the number as the app sends it, and the PIN typed. */
export interface Member {
  mobile: string;
  pin: string;
}
export const DEMO = { mobile: '66812345678', typed: '0812345678', pin: '123456' };
export const NEWS_CARDS: Member = { mobile: '66800000050', pin: '505050' };
export const NEWS_SLIDER: Member = { mobile: '66800000051', pin: '515151' };
export const PACKET: Member = { mobile: '66800000060', pin: '606060' };
export const HELD_PACKET: Member = { mobile: '66800000042', pin: '424242' };
export const MISSIONS: Member = { mobile: '66800000070', pin: '707070' };
export const TEAM_CHOOSER: Member = { mobile: '66800000073', pin: '737373' };
export const TEAM_PREDICTED: Member = { mobile: '66800000074', pin: '747474' };
const MEMBERS = [
  DEMO,
  NEWS_CARDS,
  NEWS_SLIDER,
  PACKET,
  HELD_PACKET,
  MISSIONS,
  TEAM_CHOOSER,
  TEAM_PREDICTED,
];
/** The number as a member types it: the national number with its leading 0. */
const typed = (member: Member) => `0${member.mobile.slice(2)}`;
const KEY_NAMES = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
const firstLine = (text: string) => text.split('\n')[0]!;

/** The faults every request meets: none reads a reply, so each ends with the catch text. */
const TRANSPORT = {
  cut: { type: 'cut' },
  hang: { type: 'hang' },
  notJson: { type: 'notJson' },
  noStatus: { type: 'noStatus' },
} as const satisfies Record<string, Fault>;
type CodeCase = 1100 | 2027 | 2035;
type CaseName = keyof typeof TRANSPORT | `${CodeCase}`;

/** How a case ends: the dialog's text, and where the member is once it is closed. */
export interface Outcome {
  message: string;
  /**
   * 'signedOut': sign-in shows after the dialog; a step: where the dialog leads, proved
   * usable; otherwise the row's screen stays usable.
   */
  then?: 'signedOut' | ((ctx: Ctx) => Promise<void>);
}

export interface Ctx {
  app: AppSession;
  page: Page;
  /** The member whose home page shows, when one does. */
  signedInAs?: Member;
}

/**
 * One screen of the matrix. `state` is whether the member is signed in when it starts, and
 * `member` who (the demo member when absent); `ready` waits, before the fault is set, for
 * the requests the home page sends by itself that also carry `act`; `reach` opens the
 * screen and does whatever sends `act` (every case starts from the home page, or from
 * sign-in when signed out); `usable` proves the screen still works afterwards; `codes`
 * lists the codes that mean something on this screen and how each ends.
 */
export interface Row {
  screen: string;
  act: string;
  state: 'signedOut' | 'member';
  member?: Member;
  ready?(ctx: Ctx): Promise<void>;
  reach(ctx: Ctx): Promise<void>;
  usable(ctx: Ctx): Promise<void>;
  codes?: Partial<Record<CodeCase, Outcome>>;
  /** How the transport faults end when not with the catch text alone. */
  transport?: Outcome;
}

export const CATCH: Outcome = { message: en.err.catch };
export const SESSION_EXPIRED = `2027 : ${firstLine(en.err.LOGIN_DIFF_DEVICE)}`;

export const bridge = (page: Page, move: string, ...args: unknown[]) =>
  page.evaluate(
    ([m, a]) => {
      const api = (globalThis as unknown as { __zorvantaE2E: Record<string, unknown> })
        .__zorvantaE2E;
      return (api[m as string] as (...x: unknown[]) => unknown)(...(a as unknown[]));
    },
    [move, args] as const,
  );
export const navigate = async (page: Page, route: string) => {
  await bridge(page, 'navigate', route);
};
export const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).last().waitFor({ timeout: 15000 });

export async function typePin(page: Page, digits: string) {
  await page.getByTestId('EnterPin').first().waitFor({ timeout: 15000 });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="EnterPin"]').length === 1,
  );
  for (const d of digits) await page.getByTestId(`pin-key-${KEY_NAMES[Number(d)]}`).click();
}

export async function toEnterPin(page: Page, member: Member = DEMO) {
  await shown(page, 'SignIn');
  await page.getByTestId('signin-mobile').fill(typed(member));
  await page.getByTestId('signin-next').click();
  await page.getByTestId('EnterPin').first().waitFor({ timeout: 15000 });
}

/** Leaves a pushed screen by its header's back button. */
export async function back(page: Page, screen: string) {
  const shownScreen = page.getByTestId(screen).last();
  await shownScreen.getByTestId('header-back').first().click();
  await page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), screen);
}

/** The back button of a pushed screen works: the screen leaves. */
export const leaves =
  (screen: string) =>
  async ({ page }: Ctx) => {
    await shown(page, screen);
    await back(page, screen);
  };

export async function openHub(page: Page) {
  await bridge(page, 'walletPending');
  await shown(page, 'FundTransfer');
  // Its buttons answer once the page has slid in.
  await page.waitForTimeout(700);
}

/** Types on the newest pad of the page (a pushed PIN screen sits over the home page's). */
export async function typeOnPad(page: Page, digits: string) {
  for (const d of digits)
    await page
      .getByTestId(`pin-key-${KEY_NAMES[Number(d)]}`)
      .last()
      .click();
}

const CASES: readonly CaseName[] = ['cut', 'hang', 'notJson', 'noStatus', '1100', '2027', '2035'];

/**
 * The fault holds until the case's dialog shows: the browser itself may send a request again
 * on a connection cut under it, and that second try must meet the fault too.
 */
function faultOf(name: CaseName): Fault {
  if (name in TRANSPORT) return { ...TRANSPORT[name as keyof typeof TRANSPORT] };
  return { type: 'error', errcode: name, msg: `Fault ${name}` };
}

function outcomeOf(row: Row, name: CaseName): Outcome | undefined {
  if (name in TRANSPORT) return row.transport ?? CATCH;
  return row.codes?.[Number(name) as CodeCase];
}

/** Whether the member is signed in on the main stack (and no auth screen is in the page). */
const signedIn = (page: Page) =>
  page.evaluate(
    () =>
      !!document.querySelector('[data-testid="HomePage"]') &&
      !['SignIn', 'EnterPin', 'VerifyRef', 'GetPin'].some((id) =>
        document.querySelector(`[data-testid="${id}"]`),
      ),
  );

/**
 * Puts the member where every case of a row starts: signed out on sign-in (a fresh start),
 * or signed in as the row's member on a fresh home page.
 */
async function startOf(ctx: Ctx, row: Row) {
  const { page } = ctx;
  // The request log then holds only this case's requests.
  ctx.app.server.protocol.requests.splice(0);
  const member = row.member ?? DEMO;
  if (row.state === 'member' && ctx.signedInAs === member && (await signedIn(page))) {
    await bridge(page, 'remountHome');
  } else {
    if (row.state === 'member' && ctx.signedInAs !== member) {
      // The remembered number would open the previous member's PIN entry.
      await page.evaluate(() => localStorage.removeItem('userLogin'));
    }
    await page.reload();
    await page.getByTestId('SignIn').or(page.getByTestId('EnterPin')).first().waitFor({
      timeout: 30000,
    });
    if (row.state === 'member') {
      if ((await page.getByTestId('SignIn').count()) > 0) await toEnterPin(page, member);
      await typePin(page, member.pin);
    } else {
      await shown(page, 'SignIn');
    }
  }
  ctx.signedInAs = row.state === 'member' ? member : undefined;
  if (row.state === 'member') {
    await page.getByTestId('wallet-balance-amount').waitFor({ timeout: 15000 });
  }
  await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
}

/** One browser and stand-in for a build; each row of it is a test over every case. */
export function matrix(title: string, rows: Row[], options: Pick<OpenOptions, 'switchBuild'> = {}) {
  describe(title, () => {
    let ctx: Ctx;
    const pageErrors: string[] = [];

    before(async () => {
      ctx = {} as Ctx;
      ctx.app = await openApp(
        (seed) => {
          // No launch guard and a fresh request token for every transaction.
          seed.init.reqToken = 0;
          seed.init.reqTokenTrxn = 0;
        },
        { ...options, storage: { lang: 'en', [`intro-${DEMO.mobile}`]: DEMO.mobile } },
      );
      ctx.page = ctx.app.page;
      ctx.page.on('pageerror', (e) => pageErrors.push(e.message));
      // The first use of each explained feature goes straight on, and every member has seen
      // the intro cards.
      await ctx.page.evaluate(
        (mobiles) => {
          for (const key of ['fundTransfer', 'mission', 'comm', 'downline', 'invite', 'wheel']) {
            localStorage.setItem(key, 'true');
          }
          for (const mobile of mobiles) localStorage.setItem(`intro-${mobile}`, mobile);
        },
        MEMBERS.map((m) => m.mobile),
      );
      await shown(ctx.page, 'SignIn');
    });

    after(() => ctx.app.close());

    for (const row of rows) {
      test(`${row.screen}: ${row.act} under every fault`, async () => {
        const { app, page } = ctx;
        for (const name of CASES) {
          const outcome = outcomeOf(row, name);
          if (!outcome) continue;
          const where = `${row.screen} / ${name}`;
          try {
            await startOf(ctx, row);
            await row.ready?.(ctx);
            app.server.protocol.setFault(row.act, faultOf(name));
            await row.reach(ctx);
            const dialog = page.getByTestId('dialog').last();
            await dialog
              .getByText(firstLine(outcome.message), { exact: false })
              .first()
              .waitFor({ timeout: E2E_REQUEST_TIMEOUT_MS + 10000 });
            app.server.protocol.clearFaults(row.act);
            await page.getByTestId('dialog-btn-0').last().click();
            await page.getByTestId('dialog').waitFor({ state: 'detached' });
            await page.getByTestId('global-spinner').waitFor({ state: 'detached', timeout: 3000 });
            if (outcome.then === 'signedOut') await shown(page, 'SignIn');
            else if (outcome.then) await outcome.then(ctx);
            else await row.usable(ctx);
          } catch (error) {
            await screenshot(page, `faults-failed-${row.screen}-${name}`);
            throw new Error(`${where}: ${(error as Error).message}`);
          } finally {
            app.server.protocol.clearFaults(row.act);
          }
          assert.deepEqual(pageErrors, [], where);
        }
        await screenshot(page, `faults-${row.screen}`);
      });
    }
  });
}
