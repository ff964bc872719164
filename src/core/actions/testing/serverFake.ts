// A fake operator server for the action tests: a table of answers by action text, each test
// setting only what it needs; every action not in the table answers success with {}.
import type { SignInRecord } from '@/core/store';

export type Answer =
  | { data: unknown }
  | { errcode: string; msg?: string }
  | 'cut'
  | ((data: Record<string, unknown>) => Answer);

export interface SentRequest {
  act: string;
  data: Record<string, unknown>;
}

export function makeServerFake() {
  let answers: Record<string, Answer> = {};
  const sent: SentRequest[] = [];

  const reply = (answer: Answer, data: Record<string, unknown>): Response => {
    if (typeof answer === 'function') return reply(answer(data), data);
    if (answer === 'cut') throw new TypeError('Network request failed');
    if ('data' in answer)
      return new Response(JSON.stringify({ status: 'success', data: answer.data }));
    return new Response(
      JSON.stringify({ status: 'err', errcode: answer.errcode, msg: answer.msg ?? 'server text' }),
    );
  };

  const fetch = jest.fn(async (_url: string, init: RequestInit) => {
    const envelope = JSON.parse(String(init.body)) as { act: string; data: string };
    const data = JSON.parse(Buffer.from(envelope.data, 'base64').toString('utf8')) as Record<
      string,
      unknown
    >;
    sent.push({ act: envelope.act, data });
    return reply(answers[envelope.act] ?? { data: {} }, data);
  });

  return {
    fetch,
    sent,
    /** Sets the answers of some actions; the others keep theirs. */
    answer(table: Record<string, Answer>): void {
      answers = { ...answers, ...table };
    },
    reset(): void {
      answers = {};
      sent.length = 0;
      fetch.mockClear();
    },
    /** The action texts sent, in order. */
    acts: (): string[] => sent.map((r) => r.act),
  };
}

export const USER = 'U7';

/** A logged-in member with a stored bank account name and a balance. */
export function signInRecord(balance = 10): SignInRecord {
  return {
    profile: { userid: USER, mobile: '66812345678', state: 'active', acctname: 'Stored Name' },
    bank: [],
    wallet: { currbal: balance, comm: 1 },
    token: 'tok-1',
    freshtoken: 'fresh-1',
  } as unknown as SignInRecord;
}
