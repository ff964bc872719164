// Films, adult videos, sport TV and live score in the browser, against the stand-in, each
// opened from its tile in the home page's lobby: the movie list's filters and detail with Play
// into the media page and back, a pull under Hot, the adult-video list opening a video, a
// live match's stream, the live-score page with its query, and cut connections on list loads.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { makeEn } from '../src/resource/Text';
import { openApp, screenshot, type AppSession } from './support';

/**
 * The expected messages come from the app's own English texts, which fit the stored `lang` of
 * 'en'.
 */
const en = makeEn('Zorvanta');
const DEMO = { mobile: '66812345678', typed: '0812345678', pin: '123456' };
const KEY_NAMES = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

const settled = (page: Page) => page.waitForTimeout(700);

/**
 * Hands back a running session on the home page. The caller owns it from then on and closes it in
 * its `finally`.
 */
async function logIn(): Promise<AppSession> {
  const app = await openApp(undefined, {
    storage: { lang: 'en', [`intro-${DEMO.mobile}`]: DEMO.mobile },
  });
  const { page } = app;
  await page.getByTestId('SignIn').waitFor({ timeout: 30000 });
  await page.getByTestId('signin-mobile').fill(DEMO.typed);
  await page.getByTestId('signin-next').click();
  await page.getByTestId('EnterPin').first().waitFor({ timeout: 30000 });
  // Waits until the transition has left a single PIN page; with two, each key's id would match
  // twice and the click would fail.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="EnterPin"]').length === 1,
  );
  for (const d of DEMO.pin) await page.getByTestId(`pin-key-${KEY_NAMES[Number(d)]}`).click();
  // The balance appears only past the PIN, so it marks the log-in as done before a test goes on.
  await page.getByTestId('wallet-balance-amount').waitFor({ timeout: 15000 });
  return app;
}

/** The lobby's in-house tiles under Club, by the page each opens. */
const TILES = {
  Movie: 'game-tile-tovramovie',
  Porn: 'game-tile-tovraadultmovie',
  SportStreaming: 'game-tile-tovrastreaming',
  liveScore: 'game-tile-tovralivescore',
} as const;

/** Opens a media page from its tile on the home page, under the lobby's Club. */
async function openTile(page: Page, name: keyof typeof TILES, shot?: string) {
  // The grid has to be there before Club is chosen, and the tile is awaited after that because the
  // choice changes what the grid holds.
  await page.getByTestId('lobby-grid').waitFor({ timeout: 30000 });
  await page.getByTestId('lobby-type-club').click();
  const tile = page.getByTestId(TILES[name]);
  await tile.waitFor();
  // Only a caller that names a shot pays for the pause and the picture.
  if (shot) {
    await settled(page);
    await screenshot(page, shot);
  }
  await tile.click();
  // The keys of `TILES` double as the pages' test ids, so a renamed key would break this wait.
  await page.getByTestId(name).waitFor({ timeout: 15000 });
}

/** A drag down from the top of a list, as a member pulls it. */
async function pullDown(page: Page, listId: string) {
  const box = await page.getByTestId(listId).boundingBox();
  // `boundingBox` gives null for a list that isn't visible; the check stops here instead of
  // dragging from nowhere.
  assert.ok(box);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  // 200 pixels in 12 steps sends a move about every 17 pixels, as a finger would. Without steps
  // the gesture would get a single jump.
  await page.mouse.move(x, box.y + 210, { steps: 12 });
  await page.mouse.up();
}

/**
 * Returns the texts in document order and doesn't wait. An absent id gives an empty array, so
 * callers first wait for a row or a row count.
 */
const texts = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]`).allInnerTexts();

/**
 * `back` is the test id of the page expected underneath. The media page must be gone first, as the
 * other may be in the document all along.
 */
async function leaveMediaPage(page: Page, back: string) {
  await page.getByTestId('page-exit').click();
  await page.getByTestId('PlayWebview').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId(back).waitFor();
}

test('movies: filters, the detail and Play into the media page and back', async () => {
  const app = await logIn();
  const { page } = app;
  try {
    await openTile(page, 'Movie', 'media-lobby-club');
    await page.getByTestId('movie-row').first().waitFor({ timeout: 15000 });
    const all = ['Harbour Lights', 'Northbound Express', 'Paper Kites', 'The Quiet Field'];
    assert.deepEqual(await texts(page, 'movie-title'), all);
    // Index 3 is The Quiet Field. Its line begins with the separator because the part before it is
    // empty.
    assert.deepEqual(
      await texts(page, 'movie-facts').then((t) => t[3]),
      ' . Documentary / Nature . 1h 21m',
    );
    await settled(page);
    await screenshot(page, 'movie-list');

    await page.getByTestId('filter-hot').click();
    // The row count tells that the filter has been applied: four films become two, then one under
    // the next filter. Reading at once could still catch the old rows.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="movie-title"]').length === 2,
    );
    assert.deepEqual(await texts(page, 'movie-title'), ['Harbour Lights', 'Northbound Express']);
    await page.getByTestId('filter-recent').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="movie-title"]').length === 1,
    );
    assert.deepEqual(await texts(page, 'movie-title'), ['Harbour Lights']);
    await settled(page);
    await screenshot(page, 'movie-recent');

    await page.getByTestId('movie-row').first().click();
    const detail = page.getByTestId('movie-detail');
    await detail.waitFor();
    await detail.getByText('91% liked this film').waitFor();
    await settled(page);
    await screenshot(page, 'movie-detail');

    await page.getByTestId('movie-play').click();
    await page.getByTestId('PlayWebview').waitFor({ timeout: 15000 });
    // Play closes the detail on its way to the media page, so Back later leads to the list and not
    // to the detail.
    assert.equal(await detail.count(), 0);
    // The film runs in an iframe with a document of its own, which locators on the page don't
    // reach.
    const film = page.frameLocator('[data-testid="PlayWebview"] iframe');
    assert.equal(await film.locator('#film-title').innerText({ timeout: 15000 }), 'Harbour Lights');
    assert.equal(await page.getByTestId('page-title').innerText(), 'Harbour Lights');
    await settled(page);
    await screenshot(page, 'movie-play');
    await leaveMediaPage(page, 'Movie');
    // The list still holds the one film left by the filter, so the visit to the media page didn't
    // reset it.
    assert.deepEqual(await texts(page, 'movie-title'), ['Harbour Lights']);
  } finally {
    await app.close();
  }
});

test('movies: a pull under Hot shows the new hot films; a cut pull keeps the list', async () => {
  const app = await logIn();
  const { page, server } = app;
  try {
    await openTile(page, 'Movie');
    await page.getByTestId('filter-hot').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="movie-title"]').length === 2,
    );
    // The server answers from this same object, so a film pushed here shows up in its next reply
    // without a restart.
    const seed = server.state.seed.media as { movies: Record<string, unknown>[] };
    // The copy borrows the first film's other fields. It needs its own id to count as another
    // film, and `option` 'hot' to pass the filter.
    seed.movies.push({ ...seed.movies[0], id: 'm-lantern', title: 'Lantern Bay', option: 'hot' });
    await pullDown(page, 'movie-list');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="movie-title"]').length === 3,
    );
    assert.deepEqual(await texts(page, 'movie-title'), [
      'Harbour Lights',
      'Northbound Express',
      'Lantern Bay',
    ]);
    // The drag starts and ends over the rows and must not count as a tap on one.
    assert.equal(await page.getByTestId('movie-detail').count(), 0);
    // One request from opening the page and one from the pull. Choosing Hot sent none, so it
    // filters what is already loaded.
    assert.equal(server.protocol.requests.filter((r) => r.act === 'get_movie_list_v2').length, 2);
    await settled(page);
    await screenshot(page, 'movie-pulled');

    // Set only after the good pull, so that the list has three films to lose when the next request
    // is cut.
    server.protocol.setFault('get_movie_list_v2', { type: 'cut' });
    await pullDown(page, 'movie-list');
    await page.getByTestId('dialog').getByText(en.err.catch).waitFor({ timeout: 15000 });
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    // The failed pull must leave all three films, including the one the earlier pull brought in.
    assert.deepEqual(await texts(page, 'movie-title'), [
      'Harbour Lights',
      'Northbound Express',
      'Lantern Bay',
    ]);
    await settled(page);
    await screenshot(page, 'movie-pull-cut');
  } finally {
    await app.close();
  }
});

test('adult videos: cast lines, stretched covers and a cover opening its video', async () => {
  const app = await logIn();
  const { page } = app;
  try {
    await openTile(page, 'Porn');
    await page.getByTestId('porn-row').first().waitFor({ timeout: 15000 });
    assert.deepEqual(await texts(page, 'porn-title'), [
      'Midnight Lounge',
      'Summer Suite',
      'Rooftop Evening',
    ]);
    // Four lines for three videos: each cast member gets a line, and at least one video lists more
    // than one.
    assert.deepEqual(await texts(page, 'porn-cast'), [
      '• Lena Hart',
      '• Ava Stone',
      '• Mia Lane',
      '• Nora Vale',
    ]);
    await page.getByTestId('filter-recent').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="porn-title"]').length === 2,
    );
    await settled(page);
    await screenshot(page, 'porn-list');

    // After the filter the first cover belongs to Summer Suite, second in the full list. The title
    // in the frame proves that the tap follows the filtered order.
    await page.getByTestId('porn-cover').first().click();
    await page.getByTestId('PlayWebview').waitFor({ timeout: 15000 });
    const video = page.frameLocator('[data-testid="PlayWebview"] iframe');
    assert.equal(await video.locator('#film-title').innerText({ timeout: 15000 }), 'Summer Suite');
    await leaveMediaPage(page, 'Porn');
  } finally {
    await app.close();
  }
});

test('sport TV: the cards and a live match watched in the media page', async () => {
  const app = await logIn();
  const { page } = app;
  try {
    await openTile(page, 'SportStreaming');
    await page.getByTestId('cp-schedule').first().waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('cp-schedule').count(), 4);
    // Four cards give only three month labels, and the last of these is empty, so a card without a
    // month must still be drawn.
    assert.deepEqual(await texts(page, 'schedule-month'), ['Jan', 'Feb', '']);
    await settled(page);
    await screenshot(page, 'sport-tv');

    // The click is strict: it passes only while exactly one card offers to watch, here the live
    // match.
    await page.getByTestId('schedule-watch').click();
    await page.getByTestId('PlayWebview').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('page-title').innerText(), 'Premier League');
    const stream = page.frameLocator('[data-testid="PlayWebview"] iframe');
    // The page title comes from the app, this one from inside the frame, so it shows that the
    // stream's page itself has loaded.
    await stream.locator('#stream-title').waitFor({ timeout: 15000 });
    await settled(page);
    await screenshot(page, 'sport-tv-watch');
    await leaveMediaPage(page, 'SportStreaming');
  } finally {
    await app.close();
  }
});

test('live score: the provider page in its frame, with the query in order', async () => {
  const app = await logIn();
  const { page } = app;
  try {
    await openTile(page, 'liveScore');
    const outer = page.frameLocator('[data-testid="liveScore"] iframe');
    // Two frames deep: the app's page holds one iframe, and the provider's page sits in another
    // inside it.
    const inner = outer.frameLocator('iframe.livescore-iframe');
    await inner.locator('#live-query').waitFor({ timeout: 15000 });
    // `evaluateAll` takes whatever cells exist at that moment, which is why the query's element is
    // awaited first.
    const keys = await inner
      .locator('td[data-key]')
      .evaluateAll((cells) => cells.map((c) => [c.getAttribute('data-key'), c.textContent]));
    // Pairs are compared in order, empty values included. The first five are pinned exactly and
    // the other twenty only by the total below.
    assert.deepEqual(keys.slice(0, 5), [
      ['mark', 'en'],
      ['TimeZone', '+0800'],
      ['wordAd', ''],
      ['wadurl', 'http://'],
      ['width', '1000'],
    ]);
    assert.equal(keys.length, 25);
    assert.equal(await page.getByTestId('live-score-progress').count(), 0);
    await settled(page);
    await screenshot(page, 'live-score');
  } finally {
    await app.close();
  }
});

test('a cut connection on a list load: the message, the spinner off, the list unchanged', async () => {
  const app = await logIn();
  const { page, server } = app;
  try {
    // Set before the page opens, so it is the very first load that fails.
    server.protocol.setFault('get_movie_list_v2', { type: 'cut' });
    await openTile(page, 'Movie');
    await page.getByTestId('dialog').getByText(en.err.catch).waitFor({ timeout: 15000 });
    await page.getByTestId('global-spinner').waitFor({ state: 'detached' });
    // Nothing was loaded before the cut, so the unchanged list is an empty one and shows its
    // no-record text.
    await page.getByText(en.general.list.noRecord).waitFor();
    await settled(page);
    await screenshot(page, 'movie-cut');
  } finally {
    await app.close();
  }
});
