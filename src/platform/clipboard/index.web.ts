// The browser's clipboard. Reading needs the member's permission: a refusal, or a page
// without the clipboard interface, reads as an empty clipboard.
function browserClipboard(): Clipboard | undefined {
  return typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
}

export const writeClipboard: typeof import('./index').writeClipboard = async (text) => {
  const clipboard = browserClipboard();
  if (!clipboard) return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
};

export const readClipboard: typeof import('./index').readClipboard = async () => {
  const clipboard = browserClipboard();
  if (!clipboard) return '';
  try {
    return await clipboard.readText();
  } catch {
    return '';
  }
};
