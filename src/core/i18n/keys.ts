import type { TextTable } from '@/resource/Text';

// Types every translation call, `i18n.t` and the screens' `t` alike, against
// the English table: a key that has no English text does not compile.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TextTable };
    returnNull: false;
    keySeparator: '.';
    nsSeparator: false;
  }
}

export type { ErrorName, TextKey } from '@/resource/Text';
