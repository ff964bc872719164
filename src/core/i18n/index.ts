import { createInstance, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { clientInfo } from '@/core/config';
import { LANG_KEY, isStorageFailure, storageGetString, storageSetString } from '@/core/storage';
import { store } from '@/core/store';
import { setLang } from '@/core/store/actions';
import { makeTextTables } from '@/resource/Text';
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

/** The one translation service of the app. */
export const i18n = createInstance();

const tables = makeTextTables(clientInfo.appName);

/** Completes once the start language is detected and its texts can be drawn. */
export const i18nReady: Promise<unknown> = i18n
  .use(LanguageDetector)
  .use(initReactI18next)
  .init({
    resources: {
      en: { translation: tables.en },
      th: { translation: tables.th },
      lao: { translation: tables.lao },
    },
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
