/*
 * Checks the translation set-up over a fake storage: the language it starts in, what it writes
 * back and how keys resolve. Tests load the set-up afresh through start(), because it detects the
 * language once while loading and keeps module state afterwards. start() prepares the storage
 * first, subscribes to the app store next and only then loads the set-up, so that even the first
 * dispatch is seen. It returns once i18nReady completes, after which language and texts can be
 * asserted.
 */
import type { fakeStorage as FakeStorage } from '@/platform/storage/fake';

jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'));

type I18nModule = typeof import('..');

interface Started {
  i18n: I18nModule['i18n'];
  storage: typeof FakeStorage;
  fonts: string[];
  /** The service's language at each font dispatch. */
  languageAtFont: (string | undefined)[];
}

/** Loads the app's translation set-up afresh over a prepared store, as at a cold start. */
async function start(prepare: (storage: typeof FakeStorage) => void): Promise<Started> {
  const fonts: string[] = [];
  const languageAtFont: (string | undefined)[] = [];
  let loaded: { mod: I18nModule; storage: typeof FakeStorage } | undefined;
  // The callback gets a module registry of its own, so the set-up, the store and the fake storage
  // are new and belong together. A storage imported at the top of the file would be another
  // instance than the one the set-up reads, which is why only its type is imported there.
  jest.isolateModules(() => {
    const { fakeStorage: storage } = jest.requireActual<{ fakeStorage: typeof FakeStorage }>(
      '@/platform/storage/fake',
    );
    storage.reset();
    prepare(storage);
    const { store } = jest.requireActual<typeof import('@/core/store')>('@/core/store');
    let i18n: I18nModule['i18n'] | undefined;
    // Runs on every dispatch, so a single entry in the lists also shows that the start dispatched
    // once. `user.lang` holds a font family, not a language code.
    store.subscribe(() => {
      fonts.push(store.getState().user.lang);
      languageAtFont.push(i18n?.language);
    });
    const mod = jest.requireActual<I18nModule>('..');
    i18n = mod.i18n;
    loaded = { mod, storage };
  });
  // isolateModules hands nothing back, so the results leave through `loaded`; the check also
  // narrows its type.
  if (!loaded) throw new Error('the set-up did not load');
  await loaded.mod.i18nReady;
  return { i18n: loaded.mod.i18n, storage: loaded.storage, fonts, languageAtFont };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('start language', () => {
  // Columns: stored text, resulting language, font and sign-up text. "jp" has no table, yet stays
  // the language in use; its texts come from English, the first fallback.
  test.each([
    ['nothing stored', null, 'th', 'Helvetica Neue', 'สมัครสมาชิก'],
    ['an empty text', '', 'th', 'Helvetica Neue', 'สมัครสมาชิก'],
    ['"th"', 'th', 'th', 'Helvetica Neue', 'สมัครสมาชิก'],
    ['"en"', 'en', 'en', 'Helvetica Neue', 'Sign Up'],
    ['"lao"', 'lao', 'lao', 'Saysettha OT', 'ລົງທະບຽນ'],
    ['an unknown code', 'jp', 'jp', 'Helvetica Neue', 'Sign Up'],
  ])('%s', async (_case, stored, language, font, signUp) => {
    const { i18n, storage, fonts, languageAtFont } = await start((s) => {
      if (stored !== null) s.data.set('lang', stored);
    });
    expect(i18n.language).toBe(language);
    expect(i18n.t('general.title.signUp')).toBe(signUp);
    expect(fonts).toEqual([font]);
    // The font reaches the store before the service learns the language.
    expect(languageAtFont).toEqual([undefined]);
    // The service stores the detected language too, so the default "th" is written even where
    // nothing was stored before.
    expect(storage.data.get('lang')).toBe(language);
  });

  test('Lao shows the English transaction-detail title and Lao elsewhere', async () => {
    const { i18n } = await start((s) => s.data.set('lang', 'lao'));
    expect(i18n.t('general.title.transactionDetail')).toBe('Transaction Detail');
    expect(i18n.t('general.title.trxnList')).toBe('ລາຍການທຸລະກຳ');
  });

  test('the Lao table loads only when Lao is the language in use', async () => {
    const { i18n } = await start(() => undefined);
    expect(i18n.hasResourceBundle('lao', 'translation')).toBe(false);
    // Completes after the backend has delivered the Lao table, so its texts can be read at once.
    await i18n.changeLanguage('lao');
    expect(i18n.t('general.title.signUp')).toBe('ລົງທະບຽນ');
  });

  test('an unknown code falls back to English, then Thai', async () => {
    const { i18n } = await start((s) => s.data.set('lang', 'jp'));
    // The order after "jp" is that of `optionLang` in the built-in configuration.
    expect(i18n.languages).toEqual(['jp', 'en', 'th']);
  });

  test('a failed read starts on the fallback without overwriting the stored choice', async () => {
    const { i18n, storage, fonts } = await start((s) => {
      s.data.set('lang', 'th');
      s.failReads(new Error('locked'));
    });
    expect(log).toHaveBeenCalledWith('Error reading language', 'locked');
    expect(i18n.language).toBe('en');
    expect(fonts).toEqual(['Helvetica Neue']);
    // After detection the service offers "en" for storing; the detector drops that one write, so
    // the earlier choice is still there at the next start.
    expect(storage.data.get('lang')).toBe('th');
  });
});

describe('storing the choice', () => {
  test('every later switch is stored', async () => {
    const { i18n, storage } = await start(() => undefined);
    await i18n.changeLanguage('en');
    expect(storage.data.get('lang')).toBe('en');
    expect(i18n.t('general.btn.cancel')).toBe('Cancel');
  });

  test('a failed write is logged and the language stays', async () => {
    const { i18n, storage } = await start((s) => s.data.set('lang', 'en'));
    storage.failWrites(new Error('full'));
    await i18n.changeLanguage('th');
    // The service does not wait for the write, so its failure needs another turn before the log is
    // read.
    await Promise.resolve();
    expect(i18n.language).toBe('th');
    expect(log).toHaveBeenCalledWith('Error writing language', 'full');
    expect(storage.data.get('lang')).toBe('en');
  });
});

describe('lookup', () => {
  type Tree = { readonly [name: string]: string | Tree };
  // Flattens a nested table into pairs of dotted key and text: { general: { btn: { cancel:
  // 'Cancel' } } } gives ['general.btn.cancel', 'Cancel'].
  const leaves = (tree: Tree, prefix = ''): [string, string][] =>
    Object.entries(tree).flatMap(([name, value]) =>
      typeof value === 'string' ? [[prefix + name, value]] : leaves(value, `${prefix}${name}.`),
    );

  test.each(['en', 'th', 'lao'] as const)(
    'every %s text comes back exactly as stored',
    async (lang) => {
      const { makeTextTables } = jest.requireActual(
        '@/resource/Text',
      ) as typeof import('@/resource/Text');
      const { clientInfo } = jest.requireActual('@/core/config') as typeof import('@/core/config');
      // The Lao table is there when Lao is the language in use.
      const { i18n } = await start((s) => {
        if (lang === 'lao') s.data.set('lang', 'lao');
      });
      // Bound to `lang`, so the English table is checked although the app itself starts in Thai.
      const t = i18n.getFixedT(lang);
      // Collects the differing pairs, so a failure lists them together. A text holding {{name}},
      // which the service would try to fill in, would turn up here.
      const changed = leaves(makeTextTables(clientInfo.appName)[lang]).filter(
        ([key, text]) => t(key as never) !== text,
      );
      expect(changed).toEqual([]);
    },
  );

  test('a key that no table holds shows as itself', async () => {
    const { i18n } = await start(() => undefined);
    const t = i18n.t as (key: string) => string;
    expect(t('general.title.noSuchTitle')).toBe('general.title.noSuchTitle');
    expect(t('err.NOT_A_NAME')).toBe('err.NOT_A_NAME');
  });

  // Half of this test runs in the type checker: the expect-error directive becomes an error itself
  // once the line under it compiles, so losing the typed keys fails the type check, not the test
  // run.
  test('keys are typed against the English table', async () => {
    const { i18n } = await start(() => undefined);
    expect(i18n.t('topUp.tips.1')).toBe('ใส่จำนวนเงินที่ต้องการเติมภายใน 3 นาที');
    // @ts-expect-error: no English text has this key
    expect(i18n.t('general.title.noSuchTitle')).toBe('general.title.noSuchTitle');
  });
});
