/**
 * Whether `offered` is a newer version name than `installed`. Parts are compared as
 * numbers from the left; a missing part counts as 0, so "1.4" and "1.4.0" are equal.
 * A part that is not a number counts by its leading digits (0 without any).
 */
export function isNewerVersion(installed: string, offered: string): boolean {
  const a = parts(installed);
  const b = parts(offered);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (y !== x) return y > x;
  }
  return false;
}

function parts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => Number.parseInt(part, 10) || 0);
}
