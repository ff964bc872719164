import { i18n } from '@/core/i18n';
import type { AppDispatch } from '@/core/store';
import { setLang } from '@/core/store/actions';
import { fontForLanguage } from '@/resource/style';

/**
 * Applies a language: the store gets its font first, then the translation service
 * switches, which draws every text again and stores the key under `lang` (its language
 * detector does), so the choice holds at the next start. Nothing goes to the server.
 */
export function chooseLanguage(key: string, dispatch: AppDispatch): Promise<unknown> {
  dispatch(setLang(fontForLanguage(key)));
  return i18n.changeLanguage(key);
}
