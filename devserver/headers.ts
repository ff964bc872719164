import { createHash } from 'node:crypto';

/** MD5 in lower-case hex, as the app signs. */
export function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** How far the phone's clock may drift from ours, in seconds. */
export const SECRET_KEY_WINDOW_S = 300;

/**
 * Checks an `x-secretkey` header: MD5(deviceId + "@@" + secret + "@@" + seconds) + "." + seconds,
 * with the seconds inside the clock window.
 */
export function checkSecretKey(
  header: string | undefined,
  deviceId: string,
  secret: string,
  nowSeconds: number,
  windowSeconds = SECRET_KEY_WINDOW_S,
): boolean {
  if (!header) return false;
  const dot = header.lastIndexOf('.');
  if (dot <= 0) return false;
  const digest = header.slice(0, dot);
  const secondsText = header.slice(dot + 1);
  if (!/^\d+$/.test(secondsText)) return false;
  const seconds = Number(secondsText);
  if (Math.abs(nowSeconds - seconds) > windowSeconds) return false;
  return digest === md5(`${deviceId}@@${secret}@@${secondsText}`);
}

export function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
