// The browser has no inactive step: a hidden tab is away, a visible one is in front.
function read(): import('./index').AppStateStatus {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden'
    ? 'background'
    : 'active';
}

export const currentAppState: typeof import('./index').currentAppState = read;

export const onAppStateChange: typeof import('./index').onAppStateChange = (listener) => {
  if (typeof document === 'undefined') return () => {};
  const onChange = () => listener(read());
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
};
