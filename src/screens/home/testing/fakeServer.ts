// The network of the home tests: a table of actions and replies behind the request client.
// Each test overrides only the replies it breaks; a reply may be a value, an error record,
// a promise (to control when it arrives) or a function of the request's data.
import { makeApiError, type ApiErrorRecord, type ApiRequestInput } from '@/core/api';

export type FakeReply = unknown | ((data: Record<string, unknown>) => unknown);

export const HOME_REPLIES: Readonly<Record<string, FakeReply>> = {
  news_headline: { headline: 'Server headline' },
  get_news_list_v2: [],
  show_user_feedback: false,
  user_lapse_since_register: false,
  mission_rescue_check: {},
  mission_check: {},
  game_list: [],
  wallet_balance: { currbal: 1500.75, comm: 35.5 },
};

export interface FakeServer {
  /** Every request, oldest first. */
  readonly calls: { action: string; data: Record<string, unknown> }[];
  set(action: string, reply: FakeReply): void;
  /** How many requests of an action were sent. */
  count(action: string): number;
  /** The request client's stand-in, for `jest.mock`. */
  request(input: ApiRequestInput): Promise<unknown>;
}

export function fakeServer(): FakeServer {
  const table = new Map<string, FakeReply>(Object.entries(HOME_REPLIES));
  const calls: FakeServer['calls'] = [];
  return {
    calls,
    set: (action, reply) => table.set(action, reply),
    count: (action) => calls.filter((c) => c.action === action).length,
    request({ action, data = {} }) {
      calls.push({ action, data: { ...data } });
      const reply = table.get(action);
      return Promise.resolve(typeof reply === 'function' ? reply(data) : reply);
    },
  };
}

/** A server refusal, as the request client returns it. */
export function refusal(code: string, text = 'Refused'): ApiErrorRecord {
  return makeApiError(code, text);
}

/** A reply that arrives when the test says so. */
export function deferred<T>(): { promise: Promise<T>; resolve(value: T): void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
