/**
 * Browser twin. A browser has no device id of its own, so one is made up on the
 * first visit and kept in localStorage; where localStorage is denied it lasts for
 * this page only.
 */
const STORAGE_KEY = 'zorvanta-device-id';

let deviceId: string | undefined;

function browserStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Touching localStorage throws when the browser denies it.
    return null;
  }
}

/** A random version-4 UUID; getRandomValues works outside secure contexts too. */
function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export const getDeviceId: typeof import('./index').getDeviceId = () => {
  if (deviceId) return deviceId;
  const storage = browserStorage();
  let stored: string | null = null;
  try {
    stored = storage?.getItem(STORAGE_KEY) ?? null;
  } catch {
    stored = null;
  }
  if (stored) {
    deviceId = stored;
    return stored;
  }
  const made = randomId();
  try {
    storage?.setItem(STORAGE_KEY, made);
  } catch {
    // A full or denied store keeps the id in memory for this page.
  }
  deviceId = made;
  return made;
};

export const getUserAgent: typeof import('./index').getUserAgent = async () =>
  typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string'
    ? navigator.userAgent
    : '';
