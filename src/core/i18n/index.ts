import {
  createInstance,
  type BackendModule,
  type LanguageDetectorAsyncModule,
  type ResourceKey,
} from 'i18next';
import { initReactI18next } from 'react-i18next';

import { clientInfo } from '@/core/config';
import { LANG_KEY, isStorageFailure, storageGetString, storageSetString } from '@/core/storage';
import { store } from '@/core/store';
import { setLang } from '@/core/store/actions';
import { makeEn } from '@/resource/Text/en';
import { makeTh } from '@/resource/Text/th';
import { fontForLanguage } from '@/resource/style';

import './keys';

export type { ErrorName, TextKey } from './keys';

function debugLog(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}

// Set when the stored language could not be read: the language the service
// then falls back to was nobody's choice and must not replace the stored one.
let keepStoredLanguage = false;

/**
 * Decides the start language from the stored choice and stores every later
 * choice. The store gets the language's font before the service hears of the
 * language, so the first texts already draw in the right family.
 */
export const LanguageDetector: LanguageDetectorAsyncModule & { callbackApi: true } = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init() {},
  detect(callback) {
    void storageGetString(LANG_KEY).then((stored) => {
      if (isStorageFailure(stored)) {
        debugLog('Error reading language', stored.msg);
        keepStoredLanguage = true;
        store.dispatch(setLang(fontForLanguage(null)));
        callback(undefined);
        return;
      }
      store.dispatch(setLang(fontForLanguage(stored)));
      callback(stored || clientInfo.defaultLanguage);
    });
  },
  cacheUserLanguage(lng) {
    if (keepStoredLanguage) {
      keepStoredLanguage = false;
      return;
    }
    void storageSetString(LANG_KEY, lng, (failure) =>
      debugLog('Error writing language', failure.msg),
    );
  },
};

/**
 * English and Thai come with the app's first screens, as the fallbacks every text may
 * need. Lao is used only when it is the stored choice, so its table loads when asked for
 * (a chunk of its own in the web build); any other language has no table.
 */
export const LaoTable: BackendModule = {
  type: 'backend',
  init() {},
  read(language, _namespace, callback) {
    if (language !== 'lao') {
      callback(null, {});
      return;
    }
    import('@/resource/Text/lao').then(
      ({ makeLao }) => callback(null, makeLao(clientInfo.appName) as unknown as ResourceKey),
      (failure: unknown) => callback(failure instanceof Error ? failure : String(failure), false),
    );
  },
};

/** The one translation service of the app. */
export const i18n = createInstance();

/** Completes once the start language is detected and its texts can be drawn. */
export const i18nReady: Promise<unknown> = i18n
  .use(LanguageDetector)
  .use(LaoTable)
  .use(initReactI18next)
  .init({
    resources: {
      en: { translation: makeEn(clientInfo.appName) },
      th: { translation: makeTh(clientInfo.appName) },
    },
    partialBundledLanguages: true,
    fallbackLng: clientInfo.optionLang.map((option) => option.key),
    keySeparator: '.',
    // Texts and keys may hold ":"; there are no namespaces to separate.
    nsSeparator: false,
    returnNull: false,
    // The tables hold no placeholders: texts come back exactly as stored.
    interpolation: { escapeValue: false },
    // Screens draw with the fallback texts until detection (one storage read) ends.
    react: { useSuspense: false },
  });
