/*
 * Checks the wording tables as plain data: each language is built once, flattened to dotted keys,
 * and compared with English as the reference. The key tests fix which entries exist and in what
 * order, and the language tests then take every translated entry and look up the English text
 * under the same key. Two exception lists near the top decide which texts may stay in Latin
 * letters, so a change to a translation often needs a change there too. The last part builds the
 * tables a second time under another app name and compares the two builds.
 */
import { ERROR_CODE } from '@/core/api/errorCodes';

import { ERROR_NAMES, makeTextTables, marqueeDefaultTh } from '..';

type Tree = { readonly [name: string]: string | Tree };

/** Every leaf as [dotted key, text], in table order. */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  // flatMap removes one array level, so a leaf is wrapped twice to survive as a pair. A nested
  // group passes its name on with a dot: `general`, then `btn`, then `ok` gives `general.btn.ok`.
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value]] : leaves(value, `${prefix}${name}.`),
  );
}

const tables = makeTextTables('Zorvanta');
const en = new Map(leaves(tables.en));
const th = new Map(leaves(tables.th));
const lao = new Map(leaves(tables.lao));
/**
 * `as const` keeps the language codes as literal types, which lets the tests index `KEEP_ENGLISH`
 * and `SCRIPT` with them.
 */
const translated = [
  ['th', th],
  ['lao', lao],
] as const;

/**
 * Error texts that stay as in English in Thai only. The Lao list leaves them out, so their Lao
 * texts must contain Lao script.
 */
const NAME_TEXTS = [
  'DB_ERROR',
  'UNKNOWN_ERROR',
  'SMS_ADD_FAILED',
  'PASS_UPDATE_FAILED',
  'SIGNUP_FAILED',
  'PIN_UPDATE_FAILED',
  'LOGIN_RECORD_UPDATE_FAILED',
  'GAME_TRXN_ADD_FAILED',
  'WALLET_INSERT_FAILED',
].map((name) => `err.${name}`);

/**
 * Each list works in both directions: its keys must equal the English text exactly, and they are
 * excused from the script check. Translating one of these texts therefore means removing its key
 * here.
 */
const KEEP_ENGLISH = {
  th: [
    'game.club',
    'game.sort',
    'movie.imdb',
    'UEFA.active',
    'chat.tab.LINE',
    'err.MOBILE_NOT_REGISTER',
    ...NAME_TEXTS,
  ],
  lao: [
    'general.btn.ok',
    'dialog.btn.ok',
    'dialog.btn.yes',
    'dialog.btn.no',
    'game.live',
    'game.sort',
    'movie.imdb',
    'movie.play',
    'movie.rottenTomatoes',
    'movie.metacritic',
    'movie.googleUsers',
    'UEFA.active',
    'UEFA.inactive',
    'topUp.receipt.transfer',
    'chat.tab.LINE',
    'err.FIELD_MISS',
    'err.FIELD_EMPTY',
    'err.FIELD_NUMERIC',
  ],
};

// Names that read in Latin letters in Thai and Lao too.
const LATIN_NAMES = {
  th: ['movie.rottenTomatoes', 'movie.metacritic', 'downline.social.sms', 'downline.social.line'],
  lao: ['downline.social.sms', 'downline.social.line'],
};
/**
 * One character of the script is enough to pass. Without the `g` flag, `test` keeps no position
 * between calls, so the patterns can be shared.
 */
const SCRIPT = { th: /[\u0E00-\u0E7F]/, lao: /[\u0E80-\u0EFF]/ };
const LATIN_TERMS = [
  'OTP',
  'PIN',
  'QR Code',
  'Passcode',
  'LINE',
  'iOS',
  'A-Z',
  'IMDb',
  'PG',
  'Joker',
  'UFA',
  'SMS',
];

describe('key tree', () => {
  // The two counts leave 521 - 379 = 142 keys under `err.`: `catch` and 141 error names. Adding or
  // removing a text means updating these numbers.
  test('English holds the 521 keys and the text for error 2401', () => {
    expect(en.size).toBe(521);
    expect([...en.keys()].filter((key) => !key.startsWith('err.'))).toHaveLength(379);
  });

  test('Thai has the same keys in the same order', () => {
    // Spreading the keys into arrays makes order count as well.
    expect([...th.keys()]).toEqual([...en.keys()]);
  });

  test('Lao lacks only the transaction-detail title', () => {
    expect([...lao.keys()]).toEqual(
      [...en.keys()].filter((key) => key !== 'general.title.transactionDetail'),
    );
  });

  test('the err group holds catch and exactly the names of the error-code table', () => {
    const names = [...ERROR_CODE.values()].map((entry) => entry.err);
    expect(names).toContain('WITHDRAW_CS');
    // Sorting works on copies because `sort` reorders in place and `ERROR_NAMES` is a shared
    // export. A name occurring twice in the error-code table would fail here, since object keys
    // are unique.
    expect([...ERROR_NAMES].sort()).toEqual([...names].sort());
    const errKeys = [...en.keys()].filter((key) => key.startsWith('err.'));
    // `catch` has to come first, as the next line drops it by position with `slice(1)`.
    expect(errKeys[0]).toBe('err.catch');
    expect(errKeys.slice(1).sort()).toEqual(names.map((name) => `err.${name}`).sort());
  });

  test.each(['en', 'th', 'lao'] as const)('every %s text is a non-empty text', (lang) => {
    for (const [, text] of leaves(tables[lang])) expect(text.trim()).not.toBe('');
  });
});

describe('English wording', () => {
  // Texts are compared character for character, including spelling, line breaks and the space at
  // the end of texts such as `Release date: `. Any edit to one of these English texts has to be
  // repeated here.
  test.each([
    ['err.catch', '9999 : Opps somehting went wrong, please try again later'],
    ['dialog.msg.transSuccess', 'Transfer Successfully'],
    ['general.title.UEFA', 'Champions League Preiction'],
    ['general.title.currentPin', 'You Current Pin'],
    ['dialog.err.pin', 'New Pin & Confrim Pin\n are not same'],
    ['dialog.err.maintainence', "We're down for maintenance. \nBe right back\n04:00 PM (GMT+ 7)"],
    [
      'general.misc.nativeUpdate',
      'New Version\nPlease reinstall the app to get latest version\nStep 1: Delete current app\nStep 2: Press "Install" button',
    ],
    ['err.WITHDRAW_PROGRESS', 'Wtihdraw is in progress'],
    ['err.UNKNOWN_ERROR', 'UNKNOWN_ERROR'],
    ['movie.releaseDate', 'Release date: '],
    ['withdraw.label.witTxt', '* Amount can be withdrawn up to '],
    [
      'topUp.promo.content',
      'Complete deposit to redeem FREE random bonus from 0% to 100% with TURNOVER X1 ONLY !!! ',
    ],
    ['general.months.sep', 'Sep'],
  ])('%s', (key, text) => {
    expect(en.get(key)).toBe(text);
  });
});

describe('Thai and Lao', () => {
  test.each(Object.entries(KEEP_ENGLISH))('%s keeps the English text of its list', (lang, keys) => {
    const table = lang === 'th' ? th : lao;
    // The key is part of both sides so that a failure shows which text differs.
    for (const key of keys) expect([key, table.get(key)]).toEqual([key, en.get(key)]);
  });

  test.each(translated)('every other %s text is written in its script', (lang, table) => {
    const latin = new Set([...KEEP_ENGLISH[lang], ...LATIN_NAMES[lang]]);
    // Offenders are collected first, so one failure lists all of them with their texts.
    const unwritten = [...table].filter(
      ([key, text]) => !latin.has(key) && !SCRIPT[lang].test(text),
    );
    expect(unwritten).toEqual([]);
  });

  test.each(translated)('%s keeps numbers, prefix endings and line breaks', (_lang, table) => {
    // Digits are sorted because a translation may put its numbers in another order. The ending `:
    // ` is tried before a lone space, which would match it too. The maintenance text, for example,
    // gives digits 00, 04 and 7, no ending and three lines.
    const shape = (text: string) => ({
      digits: (text.match(/\d+/g) ?? []).sort(),
      ending: /: $/.test(text) ? ': ' : / $/.test(text) ? ' ' : '',
      lines: text.split('\n').length,
    });
    // Walking the translated table rather than the English one skips the title that Lao does not
    // have.
    for (const [key, text] of table) {
      expect([key, shape(text)]).toEqual([key, shape(en.get(key) ?? '')]);
    }
  });

  test.each(translated)('%s keeps the Latin terms of the English text', (_lang, table) => {
    for (const [key, text] of table) {
      const english = en.get(key) ?? '';
      for (const term of LATIN_TERMS) {
        // A term counts only when no Latin letter or underscore touches it, in any case: `PIN` is
        // found in `New Pin` but not in `PIN_UPDATE_FAILED`. The terms go in unescaped, so a new
        // one with characters special to a pattern would need escaping.
        const word = new RegExp(`(^|[^A-Za-z_])${term}([^A-Za-z_]|$)`, 'i');
        // The check runs one way: a translation may use a Latin term that its English text lacks.
        if (word.test(english)) expect([key, term, word.test(text)]).toEqual([key, term, true]);
      }
    }
  });

  test.each(translated)('%s: the maintenance time stands unchanged', (_lang, table) => {
    expect(table.get('dialog.err.maintainence')).toContain('\n04:00 PM (GMT+ 7)');
  });

  test.each(translated)('%s: a failed exchange starts with "9999 : "', (_lang, table) => {
    // The `\S` demands a message after the prefix.
    expect(table.get('err.catch')).toMatch(/^9999 : \S/);
  });

  test.each(translated)('%s: error 2401 has its own text', (lang, table) => {
    expect(table.get('err.WITHDRAW_CS')).toMatch(SCRIPT[lang]);
  });
});

describe('joining the app name', () => {
  const other = makeTextTables('Qwerty');
  // Finds the keys whose text depends on the app name by comparing two builds that differ in
  // nothing else. The assertion inside `map` also requires the new name to appear in every text
  // that changed.
  const changed = (lang: 'en' | 'th' | 'lao') => {
    const before = new Map(leaves(tables[lang]));
    return leaves(other[lang])
      .filter(([key, text]) => before.get(key) !== text)
      .map(([key, text]) => {
        expect(text).toContain('Qwerty');
        return key;
      });
  };

  test.each([
    [
      'en',
      [
        'homepage.act.title',
        'homepage.activity.decs',
        'homepage.intro.card_1.desc',
        'feedback.title',
        'feedback.tapDesc',
        'feedback.eg',
      ],
    ],
    ['th', ['homepage.act.title', 'homepage.activity.decs', 'feedback.title', 'feedback.tapDesc']],
    [
      'lao',
      [
        'homepage.act.title',
        'homepage.activity.title',
        'homepage.intro.card_1.desc',
        'feedback.title',
        'feedback.tapDesc',
      ],
    ],
  ] as const)('changes exactly the joined %s texts', (lang, keys) => {
    // `changed` returns keys in table order, so the lists above must follow that order.
    expect(changed(lang)).toEqual(keys);
  });

  test('English places the name as written', () => {
    const texts = new Map(leaves(other.en));
    expect(texts.get('homepage.act.title')).toBe('Explore Qwerty');
    expect(texts.get('feedback.title')).toBe('Enjoying Qwerty ?');
    expect(texts.get('feedback.tapDesc')).toBe('Tap a star to rate Qwerty.');
    expect(texts.get('feedback.eg')).toBe('eg: I Love Qwerty...');
    expect(texts.get('homepage.activity.decs')).toMatch(/^Invite your friend to join Qwerty /);
    expect(texts.get('homepage.intro.card_1.desc')).toMatch(/^Play \+ Earn with Qwerty/);
  });

  test.each([
    ['th', 'homepage.intro.card_1.desc'],
    ['th', 'feedback.eg'],
    ['lao', 'homepage.activity.decs'],
  ] as const)('%s %s spells the name in its own script and stays', (lang, key) => {
    const text = new Map(leaves(other[lang])).get(key);
    // Equal texts from both builds show that the name passed in has no effect on these keys.
    expect(text).toBe(new Map(leaves(tables[lang])).get(key));
    expect(text).not.toMatch(/Zorvanta|Qwerty/);
  });
});

test('the Thai ticker welcome names the app', () => {
  expect(marqueeDefaultTh('Qwerty')).toMatch(/Qwerty/);
  expect(marqueeDefaultTh('Qwerty')).toMatch(SCRIPT.th);
});
