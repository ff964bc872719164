// Game sessions of the demo game: a launch opens one, the demo page's Spin changes its
// credit, and `game_exit` settles it into the member's wallet once.
import { randomBytes } from 'node:crypto';

import type { DevState } from '../server';

/** Where the demo game page is served; a launch reply's `login` points here. */
export const DEMO_GAME_PATH = '/demo/game';
/** The demo game's second page, for the web view's history. */
export const DEMO_GAME_RULES_PATH = '/demo/game/rules';
/** The demo game's Spin, posted by its page. */
export const DEMO_GAME_SPIN_PATH = '/demo/game/spin';
/** A demo media page for the player page. */
export const DEMO_MEDIA_PATH = '/demo/media';

export const SPIN_BET = 10;
/** What the spins pay, in turn; every spin bets `SPIN_BET`. */
export const SPIN_PAYOUTS: readonly number[] = [30, 0, 0, 50, 0];

export interface GameSession {
  /** The launch reply's `game`: the reference sent back on exit. */
  game: string;
  userid: string;
  gamename: string;
  /** The wallet balance when the game opened, which the game plays with. */
  startCredit: number;
  credit: number;
  spins: number;
  finished: boolean;
}

const sessionsByRun = new WeakMap<DevState, Map<string, GameSession>>();

/** The game sessions of one run of the stand-in. */
export function gameSessions(state: DevState): Map<string, GameSession> {
  let sessions = sessionsByRun.get(state);
  if (!sessions) {
    sessions = new Map();
    sessionsByRun.set(state, sessions);
  }
  return sessions;
}

const money = (n: number) => Math.round(n * 100) / 100;

export interface OpenedGame {
  /** The page's address, as the launch reply's `login`. */
  login: string;
  game: string;
}

/**
 * Opens a demo game session for a member and gives what a launch answers. `origin` is the
 * address the phone reached the stand-in at ("http://127.0.0.1:8080").
 */
export function openGameSession(
  state: DevState,
  origin: string,
  userid: string,
  gamename: string,
): OpenedGame | undefined {
  const member = state.seed.members.find((m) => m.userid === userid);
  if (!member) return undefined;
  // Unguessable: the page's address is all a game page needs to play the session.
  const game = `G${randomBytes(12).toString('hex')}`;
  gameSessions(state).set(game, {
    game,
    userid,
    gamename,
    startCredit: member.balance,
    credit: member.balance,
    spins: 0,
    finished: false,
  });
  return { login: `${origin}${DEMO_GAME_PATH}?game=${game}`, game };
}

/** An open session by reference; finished and unknown ones are none. */
export function openSession(state: DevState, game: string): GameSession | undefined {
  const session = gameSessions(state).get(game);
  return session && !session.finished ? session : undefined;
}

/** One spin: the bet goes, the turn's payout comes. Undefined when the credit is short. */
export function spin(session: GameSession): { win: number; credit: number } | undefined {
  if (session.credit < SPIN_BET) return undefined;
  const win = SPIN_PAYOUTS[session.spins % SPIN_PAYOUTS.length] ?? 0;
  session.spins += 1;
  session.credit = money(session.credit - SPIN_BET + win);
  return { win, credit: session.credit };
}

/**
 * Ends a session: the wallet gains what the game won (or loses what it lost) since it
 * opened, so a balance change made meanwhile elsewhere is kept. Returns the new balance.
 */
export function settle(state: DevState, session: GameSession): number | undefined {
  const member = state.seed.members.find((m) => m.userid === session.userid);
  if (!member) return undefined;
  session.finished = true;
  const currbal = money(member.balance + session.credit - session.startCredit);
  state.setBalance(session.userid, currbal);
  return currbal;
}
