/*
 * Runs `resolveButtonLook` over a table of inputs and compares the complete look it returns. The
 * rows cross named and unknown kinds with the enabled and disabled states, then add overrides to
 * show which source wins. For example, a disabled "sub" with a transparent `borderColor` takes the
 * grey face and its own shadow, the caller's border, and `button.subTxt` for the title even though
 * `textStyle` asks for red. Expected colours are mostly read from the style tokens, so changing a
 * token's value does not break a row, while changing a precedence rule does.
 */
import { button } from '@/resource/style';

import { resolveButtonLook, type ButtonLook, type ButtonLookInput } from '../look';

/**
 * Handed in as `disabledGradient`. A disabled "main" must take it, a disabled "label" must not, so
 * it has to differ from the face tokens for those rows to prove anything.
 */
const white = { colors: ['#fff', '#fff'] };
/**
 * The `disabledTxt` override, paired with `white` in the same rows.
 */
const grey = '#707070';
/**
 * Handed in as `gradientProps`. It shows up as the face of an enabled unknown kind, and gives way
 * to `button.disabled` once that kind is disabled.
 */
const caller = { colors: ['#111', '#222'] };

// kind × disabled × overrides; every case names the whole look so that no rule hides another.
const cases: [string, ButtonLookInput, ButtonLook][] = [
  [
    'main, enabled',
    { prefab: 'main' },
    {
      face: button.main,
      shadowColor: button.mainShadow,
      borderColor: button.mainBorder,
      titleColor: button.mainTxt,
      raised: true,
    },
  ],
  [
    'sub, enabled, textStyle colour is the title colour',
    { prefab: 'sub', textStyle: { color: 'red', fontSize: 12 } },
    {
      face: button.sub,
      shadowColor: button.subShadow,
      borderColor: button.subBorder,
      titleColor: 'red',
      raised: true,
    },
  ],
  [
    'line, enabled, textStyle in a list still gives its colour',
    { prefab: 'line', textStyle: [{ fontSize: 12 }, { color: 'blue' }] },
    {
      face: button.line,
      shadowColor: button.lineShadow,
      borderColor: button.lineBorder,
      titleColor: 'blue',
      raised: true,
    },
  ],
  [
    'disabled kind on an enabled button: grey face, no border, white title',
    { prefab: 'disabled' },
    {
      face: button.disabled,
      shadowColor: button.disabledShadow,
      borderColor: 'transparent',
      titleColor: button.mainTxt,
      raised: true,
    },
  ],
  [
    'main, disabled, with the sign-in overrides',
    { prefab: 'main', disabled: true, disabledGradient: white, disabledTxt: grey },
    {
      face: white,
      shadowColor: button.mainShadow,
      borderColor: button.disabledBorder,
      titleColor: grey,
      raised: false,
    },
  ],
  [
    'sub, disabled, borderColor given, textStyle colour ignored',
    { prefab: 'sub', disabled: true, borderColor: 'transparent', textStyle: { color: 'red' } },
    {
      face: button.disabled,
      shadowColor: button.subShadow,
      borderColor: 'transparent',
      titleColor: button.subTxt,
      raised: false,
    },
  ],
  [
    'label, disabled: keeps its own look over the disabled overrides',
    {
      prefab: 'label',
      disabled: true,
      disabledGradient: white,
      disabledTxt: grey,
      textStyle: { color: 'red' },
    },
    {
      face: button.label,
      shadowColor: button.labelShadow,
      borderColor: button.disabledBorder,
      titleColor: button.labelTxt,
      raised: false,
    },
  ],
  [
    'default kind with only gradientProps: transparent border and shadow',
    { prefab: 'default', gradientProps: caller },
    {
      face: caller,
      shadowColor: 'transparent',
      borderColor: 'transparent',
      titleColor: button.mainTxt,
      raised: true,
    },
  ],
  [
    'unknown kind with shadow and border overrides',
    { prefab: 'green', gradientProps: caller, shadowColor: 'pink', borderColor: 'gold' },
    {
      face: caller,
      shadowColor: 'pink',
      borderColor: 'gold',
      titleColor: button.mainTxt,
      raised: true,
    },
  ],
  [
    'unknown kind without gradientProps: no colours',
    { prefab: 'green' },
    {
      face: {},
      shadowColor: 'transparent',
      borderColor: 'transparent',
      titleColor: button.mainTxt,
      raised: true,
    },
  ],
  [
    'unknown kind disabled without overrides: the dark default',
    { prefab: 'default', disabled: true, gradientProps: caller },
    {
      face: button.disabled,
      shadowColor: 'transparent',
      borderColor: button.disabledBorder,
      titleColor: button.subTxt,
      raised: false,
    },
  ],
];

// The first entry of a row fills the `%s`, so a failure is reported under the rule it breaks.
test.each(cases)('%s', (_name, input, expected) => {
  // Deep equality on the whole object: a row that means to check the title colour also fails if
  // the border, shadow or `raised` changes.
  expect(resolveButtonLook(input)).toEqual(expected);
});
