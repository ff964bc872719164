// Game sessions the stand-in opens on a launch: the reference the app sends back when it
// leaves the game, the member and the game. The demo game page and the exit use them.
import type { DevState } from '../server';
import type { SeedGame } from './catalogue';

export interface GameSession {
  ref: string;
  userid: string;
  game: SeedGame;
  open: boolean;
}

interface GameState {
  sessions: Map<string, GameSession>;
  /** Request tokens each member has sent, by action. */
  tokens: Map<string, Set<string>>;
  next: number;
}

const states = new WeakMap<DevState, GameState>();

function gameState(state: DevState): GameState {
  let games = states.get(state);
  if (!games) {
    games = { sessions: new Map(), tokens: new Map(), next: 1 };
    states.set(state, games);
  }
  return games;
}

/** The sessions of one run, by reference. */
export function gameSessions(state: DevState): Map<string, GameSession> {
  return gameState(state).sessions;
}

export function openGameSession(state: DevState, userid: string, game: SeedGame): GameSession {
  const games = gameState(state);
  const ref = `GS${String(games.next).padStart(6, '0')}`;
  games.next += 1;
  const session: GameSession = { ref, userid, game, open: true };
  games.sessions.set(ref, session);
  return session;
}

/**
 * Records a request token of a member on an action; false when that member already sent
 * it on that action, which the server refuses as a duplicated request.
 */
export function takeRequestToken(
  state: DevState,
  userid: string,
  act: string,
  token: string,
): boolean {
  const { tokens } = gameState(state);
  const key = `${userid} ${act}`;
  const used = tokens.get(key) ?? new Set<string>();
  tokens.set(key, used);
  if (used.has(token)) return false;
  used.add(token);
  return true;
}

/** Where the demo game page of a session is served, on the stand-in's own address. */
export function demoGamePagePath(ref: string): string {
  return `/demo/game?session=${encodeURIComponent(ref)}`;
}
