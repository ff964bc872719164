// A browser has no native alert view of React Native's kind; its own alert box stands in.
export const showAlert: typeof import('./index').showAlert = (message) => {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
};
