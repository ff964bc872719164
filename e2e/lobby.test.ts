// The game lobby on the home page, against the stand-in's game list: the tiles fall back to
// the app's own icons, Slot and a provider from the drawer narrow the grid, a star is
// stored, a drag down opens the search, and a tile opens the game page.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { makeTh } from '../src/resource/Text';
import { openApp, screenshot } from './support';

const th = makeTh('Zorvanta');
const DEMO = { mobile: '66812345678', typed: '0812345678', pin: '123456' };
const KEY_NAMES = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

const settled = (page: Page) => page.waitForTimeout(600);
const tiles = (page: Page) =>
  page.locator(
    '[data-testid^="game-tile-"]:not([data-testid^="game-tile-picture"])' +
      ':not([data-testid^="game-tile-star"]):not([data-testid^="game-tile-badge"])' +
      ':not([data-testid^="game-tile-blank"])',
  );
const tileIds = async (page: Page) =>
  (
    await tiles(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''))
  ).map((id) => id.replace('game-tile-', ''));

async function logIn(page: Page) {
  await page.getByTestId('SignIn').waitFor({ timeout: 30000 });
  await page.getByTestId('signin-mobile').fill(DEMO.typed);
  await page.getByTestId('signin-next').click();
  await page.getByTestId('EnterPin').first().waitFor({ timeout: 30000 });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="EnterPin"]').length === 1,
  );
  for (const d of DEMO.pin) await page.getByTestId(`pin-key-${KEY_NAMES[Number(d)]}`).click();
}

test('a member browses the lobby and opens a game', async () => {
  // The intro cards were seen on this browser before.
  const app = await openApp(undefined, { storage: { [`intro-${DEMO.mobile}`]: DEMO.mobile } });
  const { page, server } = app;
  try {
    await logIn(page);
    await page.getByTestId('lobby-grid').waitFor({ timeout: 30000 });

    // The stand-in serves no game pictures: each tile falls back to the app's own icon, and
    // the game without any picture shows its empty tile.
    const first = page.getByTestId('game-tile-awcpp-slot-002');
    await first.waitFor();
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="game-tile-awcpp-slot-002"] img');
      return (
        img?.getAttribute('src')?.includes('awcpp-slot-002') &&
        !img.getAttribute('src')?.includes('/img/games/')
      );
    });
    assert.equal((await tileIds(page))[0], 'awcpp-slot-002', 'the new and hot game leads');
    await settled(page);
    await screenshot(page, 'lobby-home');

    // Slot: only slot games.
    await page.getByTestId('lobby-type-slot').click();
    await page.getByText(th.game.slot, { exact: true }).first().waitFor();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid^="game-tile-awcjili-fish"]'),
    );
    const slots = await tileIds(page);
    assert.ok(slots.length >= 9);
    await settled(page);
    await screenshot(page, 'lobby-slot');

    // A provider from the drawer, under Slot.
    await page.getByTestId('lobby-provider').click();
    await page.getByTestId('provider-drawer-panel').waitFor();
    await settled(page);
    await screenshot(page, 'lobby-drawer');
    await page.getByTestId('drawer-provider-pg').click();
    await page.getByTestId('provider-drawer').waitFor({ state: 'detached' });
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid^="game-tile-awc"]')].every((n) =>
        /^game-tile-awcpg-slot-/.test(n.getAttribute('data-testid') ?? ''),
      ),
    );
    const pgSlots = await tileIds(page);
    assert.ok(
      pgSlots.length > 0 && pgSlots.every((id) => id.startsWith('awcpg-slot-')),
      pgSlots.join(),
    );
    await settled(page);
    await screenshot(page, 'lobby-provider');

    // A favourite is stored under its game's key.
    const starred = pgSlots[0]!;
    await page.getByTestId(`game-tile-${starred}`).getByTestId('game-tile-star').click();
    await page.waitForFunction((key) => localStorage.getItem(key) === 'true', `${starred}-fav`);
    await page.getByTestId('lobby-fav').click();
    await page.waitForFunction((id) => {
      const shown = [...document.querySelectorAll('[data-testid^="game-tile-awc"]')];
      return shown.length === 1 && shown[0]?.getAttribute('data-testid') === `game-tile-${id}`;
    }, starred);
    await settled(page);
    await screenshot(page, 'lobby-favourite');
    await page.getByTestId('lobby-sort-hot').click();

    // A drag down at the grid's top opens the search, which looks through all of pg's games.
    const grid = await page.getByTestId('lobby-grid').boundingBox();
    assert.ok(grid);
    const x = grid.x + grid.width / 2;
    await page.mouse.move(x, grid.y + 20);
    await page.mouse.down();
    await page.mouse.move(x, grid.y + 220, { steps: 12 });
    await page.mouse.up();
    const search = page.getByTestId('lobby-search');
    await search.waitFor();
    assert.equal(await page.getByTestId('placeholder-PlayGame').count(), 0);
    // pg's one table game, though Slot is selected.
    await search.fill('pharaoh poker');
    await page.getByTestId('game-tile-awcpg-table-001').waitFor();
    await settled(page);
    await screenshot(page, 'lobby-search');

    // A tile opens the game page with the launch's reply.
    const launched = (await tileIds(page))[0]!;
    await page.getByTestId(`game-tile-${launched}`).click();
    await page
      .locator('[data-testid="placeholder-PlayGame"], [data-testid="PlayGame"]')
      .first()
      .waitFor({ timeout: 15000 });
    const launches = server.protocol.requests.filter((r) => r.act === 'game_play_v3');
    assert.equal(launches.length, 1);
    assert.equal(
      `${String(launches[0]?.data.provider)}${String(launches[0]?.data.gameid)}`,
      launched,
    );
    await settled(page);
    await screenshot(page, 'lobby-playgame');
  } finally {
    await app.close();
  }
});
