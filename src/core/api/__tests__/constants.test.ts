/*
 * Pins the fixed tables of the API layer, so that an edit to an action text, a path or an error
 * code fails a test rather than a request. The tables are compared with literals written here. The
 * posted-path test loads the constants and the client afresh under a changed configuration and
 * catches the address at a fake `fetch`. The error tests look codes up through `getErrorName` and
 * match the table's names against the English texts.
 */
import { makeEn } from '@/resource/Text/en';

import { ApiAction, ApiPath, restPath } from '../constants';
import { ERROR_CODE, getErrorName } from '../errorCodes';

describe('ApiAction', () => {
  const rows = Object.entries(ApiAction);

  test('holds 85 distinct lower snake case action texts', () => {
    expect(rows).toHaveLength(85);
    // A Set drops repeats, so a size equal to the row count proves that no two handles send the
    // same text.
    expect(new Set(Object.values(ApiAction)).size).toBe(85);
    // Digits may appear in a part, as in `game_play_v3`; a capital or a leading, trailing or
    // doubled underscore fails.
    for (const [, text] of rows) expect(text).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/);
  });

  test.each([
    ['CompBankAvailble', 'comp_bank_available'],
    ['UserRefercode_update', 'user_refercode_update'],
    ['gamePlayV3', 'game_play_v3'],
    ['tovraShowTv', 'tovra_show_tv'],
    ['LoginPassForgot', 'login_passwd_forgot'],
    ['PromoPermanentAngpaoCheck', 'promo_permanentangpao_check'],
    ['AppSessionId', 'appcheck_sessionid'],
  ])('keeps the handle %s for "%s"', (handle, text) => {
    // The rows hold plain strings, hence the cast. A renamed handle reads as undefined here and
    // fails.
    expect(ApiAction[handle as keyof typeof ApiAction]).toBe(text);
  });
});

test('the business path follows the API version', () => {
  expect(ApiPath.Rest).toBe('/api/v2/rest');
  expect(restPath('v3')).toBe('/api/v3/rest');
});

test('a configured API version is the path business requests are posted to', async () => {
  const posted: string[] = [];
  const realFetch = globalThis.fetch;
  globalThis.fetch = jest.fn(async (url: string | URL | Request) => {
    posted.push(String(url));
    return new Response(JSON.stringify({ status: 'success', data: {} }));
  }) as typeof fetch;
  try {
    // `ApiPath.Rest` is computed once, when the constants module loads, so changing the
    // configuration later would have no effect. The fresh registry makes both imports below load
    // again, after `doMock` has put `v3` in place.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@/core/config', () => {
        const actual = jest.requireActual('@/core/config');
        return {
          ...actual,
          clientInfo: { ...actual.clientInfo, apiVersion: 'v3', bDomain: 'https://b.test' },
        };
      });
      const constants = await import('../constants');
      const client = await import('../client');
      expect(constants.ApiPath.Rest).toBe('/api/v3/rest');
      // `apiSend` turns a failed exchange into an error record instead of throwing, so its
      // completion proves little; the list of posted addresses is what shows the path.
      await client.apiSend({ action: 'wallet_balance' });
    });
  } finally {
    globalThis.fetch = realFetch;
  }
  expect(posted).toEqual(['https://b.test/api/v3/rest']);
});

describe('ERROR_CODE', () => {
  test('holds 141 codes from 1001 WRONG_PASS to 3243 GAME_API_ERROR', () => {
    const entries = [...ERROR_CODE.values()];
    expect(entries).toHaveLength(141);
    // A Map iterates in insertion order, so the first and last entries are the two ends of the
    // code list.
    expect(entries[0]).toEqual({ errCode: 1001, err: 'WRONG_PASS' });
    expect(entries.at(-1)).toEqual({ errCode: 3243, err: 'GAME_API_ERROR' });
  });

  test.each([
    [1003, 'WRONG_PIN'],
    [1052, 'RECORD_NOT_FOUND'],
    [1108, 'ACTION_INVALID'],
    [1199, 'DUPLICATED_REQUEST'],
    [1231, 'GAMECODE_MISS'],
    [1293, 'FIELD_NUMERIC'],
    [1527, 'WALLET_INSERT_FAILED'],
    [2027, 'LOGIN_DIFF_DEVICE'],
    [2031, 'BANK_ACCNAME_ADD_FAILED'],
    [2035, 'ACCOUNT_LOCK'],
    [2079, 'TOPUP_RECEIPT_DUPLICATE'],
    [2508, 'PROMO_ANGPAO_NEGATIVE'],
    [2659, 'MISSION_ARCHIVE_FAILED'],
    [2811, 'TRANSFER_WRONG'],
    [3238, 'GAME_AMOUNT_ZERO'],
  ])('numbers %i %s', (code, name) => {
    expect(getErrorName(code)).toBe(name);
  });

  // The numbers fall in gaps between bands: 2028 follows the end of the band at 2027, and 1205
  // lies between 1204 and 1206. The rest are empty, absent or not purely digits.
  test.each([[2028], [1004], [1205], [2025], [2036], [''], [undefined], [null], ['20x7']])(
    'finds no name for %p',
    (code) => {
      expect(getErrorName(code)).toBeUndefined();
    },
  );

  test('finds a code given as text or as number alike', () => {
    expect(getErrorName('2027')).toBe('LOGIN_DIFF_DEVICE');
    expect(getErrorName(2027)).toBe('LOGIN_DIFF_DEVICE');
  });

  test('every name has an English text', () => {
    const texts: Record<string, unknown> = makeEn('Zorvanta').err;
    // `makeApiError` builds the key `err.<name>` with a cast, which the compiler cannot check, so
    // this test keeps names and texts in step. Filtering to a list makes a failure print the
    // entries concerned.
    const missing = [...ERROR_CODE.values()].filter((e) => typeof texts[e.err] !== 'string');
    expect(missing).toEqual([]);
  });
});
