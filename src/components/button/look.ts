import { StyleSheet, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import type { GradientRecord } from '@/platform/gradient';
import { button } from '@/resource/style';

/** The named kinds of `CPButton`; any other kind takes the caller's gradient. */
export const BUTTON_KINDS = ['main', 'sub', 'disabled', 'label', 'line'] as const;
export type ButtonKind = (typeof BUTTON_KINDS)[number];

/** A gradient as a caller hands it; an empty record is allowed and draws no colours. */
export type ButtonGradient = Partial<GradientRecord>;

export interface ButtonLookInput {
  prefab?: string;
  disabled?: boolean;
  gradientProps?: ButtonGradient;
  disabledGradient?: ButtonGradient;
  disabledTxt?: ColorValue;
  shadowColor?: ColorValue;
  borderColor?: ColorValue;
  textStyle?: StyleProp<TextStyle>;
}

export interface ButtonLook {
  face: ButtonGradient;
  shadowColor: ColorValue;
  borderColor: ColorValue;
  titleColor: ColorValue;
  /** Whether the raised shadow is drawn (enabled buttons only). */
  raised: boolean;
}

interface KindTokens {
  face: ButtonGradient;
  shadow: ColorValue;
  /** Kind "disabled" has no border of its own: an enabled one is borderless. */
  border?: ColorValue;
}

function kindTokens(kind: ButtonKind): KindTokens {
  switch (kind) {
    case 'main':
      return { face: button.main, shadow: button.mainShadow, border: button.mainBorder };
    case 'sub':
      return { face: button.sub, shadow: button.subShadow, border: button.subBorder };
    case 'disabled':
      return { face: button.disabled, shadow: button.disabledShadow };
    case 'label':
      return { face: button.label, shadow: button.labelShadow, border: button.labelBorder };
    case 'line':
      return { face: button.line, shadow: button.lineShadow, border: button.lineBorder };
  }
}

export function isButtonKind(kind: string | undefined): kind is ButtonKind {
  return (BUTTON_KINDS as readonly string[]).includes(kind ?? '');
}

/**
 * Face, shadow, border and title colour of a `CPButton` from its kind, its disabled
 * flag and the caller's overrides. A disabled "label" keeps its own look whatever the
 * caller passes: it is a read-only value, not a greyed-out action.
 */
export function resolveButtonLook(input: ButtonLookInput): ButtonLook {
  const disabled = input.disabled === true;
  const kind = isButtonKind(input.prefab) ? kindTokens(input.prefab) : undefined;
  const isLabel = input.prefab === 'label';

  let face: ButtonGradient;
  if (disabled) face = isLabel ? button.label : (input.disabledGradient ?? button.disabled);
  else face = kind ? kind.face : (input.gradientProps ?? {});

  const shadowColor = input.shadowColor ?? kind?.shadow ?? 'transparent';

  let borderColor: ColorValue;
  if (input.borderColor !== undefined) borderColor = input.borderColor;
  else if (disabled) borderColor = button.disabledBorder;
  else borderColor = kind?.border ?? 'transparent';

  let titleColor: ColorValue;
  if (disabled) titleColor = isLabel ? button.labelTxt : (input.disabledTxt ?? button.subTxt);
  else titleColor = StyleSheet.flatten(input.textStyle)?.color ?? button.mainTxt;

  return { face, shadowColor, borderColor, titleColor, raised: !disabled };
}
