// Game play and the media player in the browser, against the stand-in: the demo game in
// its frame, a Spin, the exit through `game_exit` (a cut connection first) and the new
// balance at home; then the media page with its reload and exit.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_MEDIA_PATH, openGameSession } from '../devserver/games';
import { makeEn } from '../src/resource/Text';
import { openApp, screenshot, type AppSession } from './support';

const en = makeEn('Zorvanta');
const DEMO = { userid: 'U1000', mobile: '66812345678', typed: '0812345678', pin: '123456' };
const KEY_NAMES = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

interface Bridge {
  navigate(name: string, params?: object): void;
}

/** Lets a transition or an image finish before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(600);

/** English texts, the intro cards already seen: sign-in, PIN and the home route. */
async function logIn(): Promise<AppSession> {
  const app = await openApp(undefined, {
    storage: { lang: 'en', [`intro-${DEMO.mobile}`]: DEMO.mobile },
  });
  const { page } = app;
  await page.getByTestId('SignIn').waitFor({ timeout: 30000 });
  await page.getByTestId('signin-mobile').fill(DEMO.typed);
  await page.getByTestId('signin-next').click();
  await page.getByTestId('EnterPin').first().waitFor({ timeout: 30000 });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="EnterPin"]').length === 1,
  );
  for (const d of DEMO.pin) await page.getByTestId(`pin-key-${KEY_NAMES[Number(d)]}`).click();
  await page.getByTestId('wallet-balance-amount').waitFor({ timeout: 15000 });
  return app;
}

function navigate(page: Page, name: string, params: object) {
  return page.evaluate(
    ([route, args]) =>
      (globalThis as unknown as { __zorvantaE2E: Bridge }).__zorvantaE2E.navigate(route, args),
    [name, params] as const,
  );
}

const money = (text: string) => Number(text.replace(/[^\d.]/g, ''));

test('a game plays in its frame and its exit brings the new balance home', async () => {
  const app = await logIn();
  const { page, server } = app;
  try {
    const homeBalance = money(await page.getByTestId('wallet-balance-amount').innerText());
    const opened = openGameSession(server.state, server.url, DEMO.userid, 'Lucky Riches');
    assert.ok(opened);
    await navigate(page, 'PlayGame', {
      gameLogin: opened.login,
      game: opened.game,
      gameName: 'lucky_riches',
    });

    const game = page.frameLocator('[data-testid="PlayGame"] iframe');
    await game.locator('#game-name').waitFor({ timeout: 15000 });
    await page.getByTestId('load-bar').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('page-title').innerText(), 'Lucky Riches');
    assert.equal(money(await game.locator('#credit').innerText()), homeBalance);

    await game.locator('#spin').click();
    await game.locator('#result').filter({ hasText: /win/i }).waitFor();
    const credit = money(await game.locator('#credit').innerText());
    assert.notEqual(credit, homeBalance);

    // The game's second page is a page of the frame's own history.
    await game.locator('#rules').click();
    await game.locator('#back-to-game').waitFor();
    await game.locator('#back-to-game').click();
    await game.locator('#spin').waitFor();

    // The game page may not stay in full screen: the injected script asks it to leave.
    await game.locator('#fullscreen').click();
    // It entered full screen and was taken out again.
    await game.locator('#fullscreen[data-changes="2"]').waitFor();
    const frame = page.frames().find((f) => f.url() === opened.login);
    assert.equal(await frame?.evaluate(() => document.fullscreenElement === null), true);
    await settled(page);
    await screenshot(page, 'play-game');

    // A cut connection: the message, no spinner, still in the game. (Cut until the message
    // shows: the browser resends a request once when its reused connection drops.)
    server.protocol.setFault('game_exit', { type: 'cut' });
    await page.getByTestId('page-exit').click();
    await page.getByText(en.dialog.msg.gameExit).waitFor();
    await settled(page);
    await screenshot(page, 'play-game-exit-confirm');
    await page.getByTestId('dialog-btn-0').click();
    await page.getByText(en.err.catch).waitFor();
    server.protocol.clearFaults('game_exit');
    assert.equal(await page.getByTestId('global-spinner').count(), 0);
    await settled(page);
    await screenshot(page, 'play-game-exit-failed');
    await page.getByTestId('dialog-btn-0').click();
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('PlayGame').count(), 1);

    // The next exit goes through: home with the game's credit as the balance.
    await page.getByTestId('page-exit').click();
    await page.getByText(en.dialog.msg.gameExit).waitFor();
    await page.getByTestId('dialog-btn-0').click();
    await page.getByTestId('PlayGame').waitFor({ state: 'detached', timeout: 15000 });
    const balance = page.getByTestId('wallet-balance-amount');
    await page.waitForFunction(
      (expected) =>
        Number(
          document
            .querySelector('[data-testid="wallet-balance-amount"]')
            ?.textContent?.replace(/[^\d.]/g, ''),
        ) === expected,
      credit,
    );
    assert.equal(money(await balance.innerText()), credit);
    await settled(page);
    await screenshot(page, 'play-game-home');
  } finally {
    await app.close();
  }
});

test('the media page loads, reloads by hand and leaves', async () => {
  const app = await logIn();
  const { page, server } = app;
  try {
    const loads: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === DEMO_MEDIA_PATH) loads.push(r.url());
    });
    await navigate(page, 'PlayWebview', {
      title: 'Demo match',
      url: `${server.url}${DEMO_MEDIA_PATH}?title=Demo%20match`,
    });
    const media = page.frameLocator('[data-testid="PlayWebview"] iframe');
    await media.locator('#media-title').waitFor({ timeout: 15000 });
    await page.getByTestId('load-bar').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('page-title').innerText(), 'Demo match');
    await page.getByText(en.general.btn.reloadBtn).waitFor();
    await settled(page);
    await screenshot(page, 'play-webview');

    const firstLoad = await media.locator('#media-load').innerText();
    await page.getByTestId('media-reload').click();
    await media.locator('#media-load').filter({ hasNotText: firstLoad }).waitFor();
    await page.getByTestId('load-bar').waitFor({ state: 'detached' });
    assert.equal(loads.length, 2);

    await page.getByTestId('page-exit').click();
    await page.getByTestId('PlayWebview').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('wallet-balance-amount').waitFor();
  } finally {
    await app.close();
  }
});
