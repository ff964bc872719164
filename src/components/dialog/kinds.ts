/*
 * Turns a caller's free text into one of four kinds, and a kind into the colours of a dialog's
 * first button. `showDialog` narrows the text with `dialogKind` first, so `dialogButtonLook` only
 * meets known kinds.
 */
import type { ColorValue } from 'react-native';

import type { ButtonGradient } from '@/components/button';
import { themeDialog } from '@/resource/style';

/** The dialog kinds; the kind only picks the colours of the first button. */
export const DIALOG_KINDS = ['error', 'success', 'option', 'default'] as const;
/**
 * Derived from the array, so the type and the runtime check in `dialogKind` cannot drift apart.
 */
export type DialogKind = (typeof DIALOG_KINDS)[number];

export interface DialogButtonLook {
  gradient: ButtonGradient;
  border: ColorValue;
  shadow: ColorValue;
}

/** Any value outside the four kinds, the empty text and absence included, is "default". */
export function dialogKind(type: string | undefined): DialogKind {
  // The match is exact: "error" stays, "Error" becomes "default". The array is widened because
  // `includes` on the literal tuple would not accept any string.
  return (DIALOG_KINDS as readonly string[]).includes(type ?? '')
    ? (type as DialogKind)
    : 'default';
}

export function dialogButtonLook(kind: DialogKind): DialogButtonLook {
  // There is no fallback branch; under strict null checks a kind added without a case fails to
  // compile.
  switch (kind) {
    case 'error':
      return {
        gradient: themeDialog.error,
        border: themeDialog.errorBorder,
        shadow: themeDialog.errorShadow,
      };
    case 'success':
      return {
        gradient: themeDialog.success,
        border: themeDialog.successBorder,
        shadow: themeDialog.successShadow,
      };
    case 'option':
      return {
        gradient: themeDialog.option,
        border: themeDialog.optionBorder,
        shadow: themeDialog.optionShadow,
      };
    case 'default':
      return {
        gradient: themeDialog.default,
        border: themeDialog.defaultBorder,
        shadow: themeDialog.defaultShadow,
      };
  }
}
