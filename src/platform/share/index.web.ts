// A browser shares through `navigator.share` where it has one; elsewhere nothing opens.
async function open(data: ShareData): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
  try {
    await navigator.share(data);
  } catch {
    // Dismissed or refused: nothing is shown.
  }
}

export const shareText: typeof import('./index').shareText = (text) => open({ text });

export const shareLink: typeof import('./index').shareLink = (url) => open({ url });
