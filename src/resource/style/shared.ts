/**
 * The shared token groups: the palette and the looks of the common controls.
 * Screen groups take their values from these, so the palette is set here once.
 */
import { moderateScale } from '../scale';
import { flat, frozen, rightToLeft } from './build';
import type { BackdropToken, BlurSettings, ShadowToken } from './types';

export const fontFamily = frozen({
  font: 'Helvetica Neue',
});

/** Font family by language key; a key without its own entry takes `default`. */
export const fonts = frozen({
  lao: 'Saysettha OT',
  th: 'Helvetica Neue',
  default: 'Helvetica Neue',
});

/**
 * Null, undefined and unknown keys all end at `fonts.default`. Matching is case-sensitive, so a
 * caller holding 'LAO' gets the default family.
 */
export function fontForLanguage(key: string | null | undefined): string {
  // The own-property test keeps inherited names such as 'toString' from counting as languages, and
  // it is what makes the cast on the next line true.
  if (key != null && Object.prototype.hasOwnProperty.call(fonts, key)) {
    return fonts[key as keyof typeof fonts];
  }
  return fonts.default;
}

/**
 * The numbered sizes are fixed points on every window; `nickname` alone follows the width, for
 * example 26.4 on a window 420 points wide.
 */
export const fontSize = frozen({
  size10: 10,
  size12: 12,
  size14: 14,
  size16: 16,
  size18: 18,
  size20: 20,
  size24: 24,
  size30: 30,
  minor: 15,
  label: 18,
  button: 20,
  /** Worked out once from the start-up window. */
  nickname: moderateScale(24),
});

export const buttonRadius = 10;

export const bottomTabs = frozen({
  activeTintColor: '#ffffff',
});

/**
 * Built before the groups below because they read its values while the module loads; moving it
 * under them would throw at import. `transparent` is a half-opaque dark grey, not the clear
 * 'transparent' keyword that other groups use, so the two can't be swapped.
 */
export const common = frozen({
  statusBar: 'dark-content',
  transparent: 'rgba(52,52,52,0.5)',
  headerBg: '#111415',
  mainBg: '#111415',
  pinBg: '#cfd4db',
  complete: '#70c71a',
  reject: '#dd2f2f',
  pending: '#ff9345',
  prompt: '#E88686',
  new: '#6CD0FF',
  updatingBg: '#70c71a',
  claim: '#70C727',
  progress: '#0B84FA',
  noPogress: '#ffffff',
  black: '#000000',
  white: '#FFFFFF',
  shadow: 'rgba(0,0,0,0.25)',
  gray: '#c9c9c9',
  red: '#FF0000',
  redWine: '#9C0000',
  listShadow: 'rgba(0,0,0,0.25)',
} as const);

/**
 * `listBg` and `statusBar` copy the strings at load, so they follow an edit to `common` in source
 * but have no live link to it.
 */
export const background = frozen({
  contentBg: '#252829',
  toastBg: 'rgba(255,255,255,0.7)',
  listBg: common.mainBg,
  statusBar: common.black,
});

export const font = frozen({
  main: '#000000',
  sub: '#ffffff',
  placeholder: '#5F5D60',
  strong: '#ff0000',
  promoTxt: '#fad105',
  animNumTxt: '#fdf038',
  noRecord: '#5F5D60',
});

export const border = frozen({
  mainBorder: '#707070',
  listBorder: '#707070',
  contentBorder: '#707070',
  csBorder: '#70C727',
});

/**
 * Each face comes as a set: a gradient, then the same name with `Shadow` and `Border`. One-colour
 * faces go through `flat`, so they have the same start, end and colours shape as the real
 * gradients. `label` needs `common`, `border` and `font` to exist already.
 */
export const button = frozen({
  main: rightToLeft('#CB2AB8', '#8633C3', '#2700C9'),
  mainShadow: 'rgba(0,0,0,0.25)',
  mainBorder: 'transparent',
  sub: rightToLeft('#F7BB6A', '#D3367E'),
  subShadow: 'rgba(0,0,0,0.25)',
  subBorder: 'transparent',
  disabled: flat('#2e3132'),
  disabledShadow: 'transparent',
  disabledBorder: '#2e3132',
  label: flat(common.mainBg),
  labelShadow: 'transparent',
  labelBorder: border.mainBorder,
  line: flat('#70C727'),
  lineShadow: 'rgba(0,0,0,0.25)',
  lineBorder: 'transparent',
  mainTxt: '#ffffff',
  subTxt: 'rgb(220,219,220)',
  labelTxt: font.placeholder,
  decoline: common.black,
});

export const shadow = frozen({
  mainShadow: {
    shadowColor: common.shadow,
    shadowOffset: { width: 4, height: 4 },
    shadowOpacity: 4,
    shadowRadius: 4,
    elevation: 4,
  } satisfies ShadowToken,
  lightShadow: {
    shadowColor: common.shadow,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 1,
  } satisfies ShadowToken,
  up: {
    backgroundColor: '#1d2021',
    shadowColor: common.shadow,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.5,
    shadowRadius: 7,
    elevation: 10,
  } satisfies ShadowToken,
});

/**
 * `android` has the same four values as the style in the Android backdrop component, which writes
 * its own copy; a change to size or position here does not reach that component.
 */
export const blurView = frozen({
  ios: {
    blurRadius: 25,
    blurType: 'dark',
    reducedTransparencyFallbackColor: 'black',
  } satisfies BlurSettings,
  absolute: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } satisfies BackdropToken,
  android: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    backgroundColor: common.transparent,
  } satisfies BackdropToken,
});

export const loading = frozen({
  spinner: common.white,
  spinner2: font.sub,
  title: font.sub,
  spinnerBg: common.transparent,
});

export const progressBar = frozen({
  game: common.updatingBg,
  movie: common.updatingBg,
  url: common.updatingBg,
  loading: common.updatingBg,
});

/**
 * `tabSelectedBg` is the same frozen object as `button.sub`, not a copy, whereas `tabUnSelectBg`
 * is a record of its own with two clear stops.
 */
export const tab = frozen({
  tabSelectedTxt: font.sub,
  tabUnSelectTxt: '#C9C9C9',
  tabSelectedBg: button.sub,
  tabUnSelectBg: flat('transparent'),
});
