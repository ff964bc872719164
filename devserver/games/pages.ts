// The demo pages the stand-in serves on its own address: a game page playing a session
// (the web view shows it for a launched game) and a media page for the player.
import type { FastifyInstance } from 'fastify';

import type { DevState } from '../server';
import {
  DEMO_GAME_PATH,
  DEMO_GAME_RULES_PATH,
  DEMO_GAME_SPIN_PATH,
  DEMO_MEDIA_PATH,
  SPIN_BET,
  openSession,
  spin,
} from './sessions';

/**
 * The replacement runs over the text in one pass, so the ampersand of an entity it has just
 * written is not escaped again: R&D becomes R&amp;D, once.
 */
const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text placed in HTML: names come from data and must stay text. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);

/** A value placed in an inline script: JSON that cannot close the script element. */
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * A repeated query parameter reaches the route as an array and an absent one as undefined. Both
 * fall back to empty text, which matches no session reference, since those start with G.
 */
const query = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Display text, unlike the rounding helper of the same name in the sessions module: 1500.5 gives
 * 1,500.50. The page script formats with the same options, so the credit keeps its look after a
 * spin.
 */
const money = (n: number) =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

const STYLE = `
  body { margin: 0; font-family: sans-serif; background: #1d1233; color: #fff; text-align: center; }
  main { padding: 24px 16px; }
  h1 { font-size: 26px; margin: 8px 0 16px; color: #f7bb6a; }
  .credit { font-size: 20px; margin: 12px 0; }
  button, a.button { display: inline-block; margin: 8px; padding: 12px 26px; border: 0; border-radius: 22px;
    font-size: 18px; color: #fff; background: linear-gradient(90deg, #f7bb6a, #d3367e); text-decoration: none; }
  button.plain, a.plain { background: #3b2a55; font-size: 15px; padding: 10px 18px; }
  .result { min-height: 24px; color: #70c71a; }
  .note { color: #b9b0cc; font-size: 14px; }
`;

/**
 * The title is escaped here, but body and script go in as they are, so callers must escape the
 * values they put there. The script comes after the body because it looks its elements up by id as
 * it runs.
 */
function page(title: string, body: string, script = ''): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main>${body}</main>${script ? `<script>${script}</script>` : ''}</body></html>`;
}

/**
 * Built once when the module loads and shared by the game and rules routes, so it must hold
 * nothing that belongs to one request.
 */
const ENDED = page(
  'Game ended',
  '<h1>Game ended</h1><p class="note">This game session has ended. Leave the game to return home.</p>',
);

function gamePage(game: string, gamename: string, credit: number): string {
  const body = `
<h1 id="game-name">${escapeHtml(gamename)}</h1>
<div class="credit">Credit <span id="credit">${money(credit)}</span></div>
<div id="result" class="result"></div>
<button id="spin" type="button">Spin (bet ${SPIN_BET})</button>
<div>
  <a id="rules" class="button plain" href="${DEMO_GAME_RULES_PATH}?game=${encodeURIComponent(game)}">Rules</a>
  <button id="fullscreen" class="plain" type="button">Full screen</button>
</div>
<p class="note">Demo game of the local stand-in server.</p>`;
  // The placeholders are filled on the server and the rest runs in the browser. A refused spin
  // also answers JSON, so the script keeps the ok flag beside the parsed body and shows the
  // message; a failed request or a body that is not JSON ends in the catch. Entering and leaving
  // full screen once brings the button's change count to 2.
  const script = `
var game = ${scriptValue(game)};
var format = function (n) { return n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }); };
document.getElementById('spin').addEventListener('click', function () {
  var result = document.getElementById('result');
  fetch(${scriptValue(DEMO_GAME_SPIN_PATH)}, {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ game: game })
  }).then(function (r) { return r.json().then(function (body) { return { ok: r.ok, body: body }; }); })
    .then(function (reply) {
      if (!reply.ok) { result.textContent = reply.body.message; return; }
      document.getElementById('credit').textContent = format(reply.body.credit);
      result.textContent = reply.body.win > 0 ? 'You win ' + format(reply.body.win) + '!' : 'No win';
    })
    .catch(function () { result.textContent = 'No connection'; });
});
// Counts the page's full-screen changes, so a viewer can tell it entered and left.
document.addEventListener('fullscreenchange', function () {
  var button = document.getElementById('fullscreen');
  button.dataset.changes = String(Number(button.dataset.changes || 0) + 1);
});
document.getElementById('fullscreen').addEventListener('click', function () {
  var el = document.documentElement;
  var asked = el.requestFullscreen ? el.requestFullscreen() : el.webkitRequestFullscreen && el.webkitRequestFullscreen();
  if (asked && asked.catch) asked.catch(function () {});
});`;
  return page(gamename, body, script);
}

/**
 * The link back carries the same reference, so the player returns to the running session with its
 * current credit.
 */
function rulesPage(game: string): string {
  return page(
    'Rules',
    `<h1>Rules</h1>
<p class="note">Each spin bets ${SPIN_BET}. What a spin wins goes to the game's credit; leaving the
game moves the credit back into the wallet.</p>
<a id="back-to-game" class="button plain" href="${DEMO_GAME_PATH}?game=${encodeURIComponent(game)}">Back to the game</a>`,
  );
}

/**
 * The title is passed to the page raw because it is escaped there; the heading needs its own
 * escaping.
 */
function mediaPage(title: string, load: number): string {
  return page(
    title || 'Media',
    `<h1 id="media-title">${escapeHtml(title || 'Demo video')}</h1>
<div style="margin: 0 auto; width: 90%; aspect-ratio: 16 / 9; background: #000; border-radius: 8px;
  display: flex; align-items: center; justify-content: center; font-size: 48px;">&#9654;</div>
<p class="note">Demo media page of the local stand-in server, load <span id="media-load">${load}</span>.</p>`,
  );
}

/** Mounts the demo pages and the Spin on the stand-in's address. */
export function registerDemoPages(app: FastifyInstance, state: DevState): void {
  const html = 'text/html; charset=utf-8';
  // Lives as long as this registration, so a server started later in the same process counts from
  // 1 again.
  let mediaLoads = 0;

  app.get(DEMO_GAME_PATH, async (request, reply) => {
    // Looked up on every request: a reload shows the credit after the spins so far, and a settled
    // session gets the 404 page.
    const session = openSession(state, query((request.query as { game?: unknown }).game));
    if (!session) return reply.code(404).type(html).send(ENDED);
    return reply.type(html).send(gamePage(session.game, session.gamename, session.credit));
  });

  app.get(DEMO_GAME_RULES_PATH, async (request, reply) => {
    const session = openSession(state, query((request.query as { game?: unknown }).game));
    if (!session) return reply.code(404).type(html).send(ENDED);
    return reply.type(html).send(rulesPage(session.game));
  });

  app.post(DEMO_GAME_SPIN_PATH, async (request, reply) => {
    // The body is null when the post carries none; that ends as an unknown session, not as an
    // exception.
    const session = openSession(state, query((request.body as { game?: unknown } | null)?.game));
    // Refusals here are JSON with a message, because the page's script reads that field and shows
    // it.
    if (!session) return reply.code(410).send({ message: 'This game session has ended.' });
    // Changes the session in place. From a credit of 1500.75 the first spin takes 10 and pays 30,
    // leaving 1520.75; a credit of 9.99 is refused and stays as it was.
    const outcome = spin(session);
    if (!outcome) return reply.code(409).send({ message: 'Not enough credit.' });
    return outcome;
  });

  app.get(DEMO_MEDIA_PATH, async (request, reply) => {
    mediaLoads += 1;
    const title = query((request.query as { title?: unknown }).title);
    return reply.type(html).send(mediaPage(title, mediaLoads));
  });
}
