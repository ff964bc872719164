// A browser's keyboard belongs to the focused field: hiding it means leaving the field.
// There are no reliable show and hide events, so listeners are kept by nobody.
export const dismissKeyboard: typeof import('./index').dismissKeyboard = () => {
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
};

export const onKeyboardShow: typeof import('./index').onKeyboardShow = () => () => {};

export const onKeyboardHide: typeof import('./index').onKeyboardHide = () => () => {};
