// Programmable keyboard for tests: raise it with `showKeyboard`, read `keyboardVisible`.
type ShowListener = (height: number) => void;
type HideListener = () => void;

let visible = false;
let dismissCalls = 0;
const showListeners = new Set<ShowListener>();
const hideListeners = new Set<HideListener>();

function setHidden(): void {
  if (!visible) return;
  visible = false;
  for (const listener of [...hideListeners]) listener();
}

export const dismissKeyboard: typeof import('./index').dismissKeyboard = () => {
  dismissCalls += 1;
  setHidden();
};

export const onKeyboardShow: typeof import('./index').onKeyboardShow = (listener) => {
  showListeners.add(listener);
  return () => {
    showListeners.delete(listener);
  };
};

export const onKeyboardHide: typeof import('./index').onKeyboardHide = (listener) => {
  hideListeners.add(listener);
  return () => {
    hideListeners.delete(listener);
  };
};

/** The keyboard comes up, as when the member taps a field. */
export function showKeyboard(height = 300): void {
  visible = true;
  for (const listener of [...showListeners]) listener(height);
}

/** The keyboard goes down by itself (not through `dismissKeyboard`). */
export function hideKeyboard(): void {
  setHidden();
}

export function keyboardVisible(): boolean {
  return visible;
}

export function dismissCount(): number {
  return dismissCalls;
}

export function resetKeyboard(): void {
  visible = false;
  dismissCalls = 0;
  showListeners.clear();
  hideListeners.clear();
}
