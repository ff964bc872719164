// In a browser an outside address opens in a new tab; a blocked pop-up counts as not opened.
export const openURL: typeof import('./index').openURL = async (url) => {
  if (!url || typeof window === 'undefined' || typeof window.open !== 'function') return false;
  try {
    // Not the 'noopener' feature: with it, open() answers null even when the tab opened.
    const tab = window.open(url, '_blank');
    if (tab) tab.opener = null;
    return tab !== null;
  } catch {
    return false;
  }
};
