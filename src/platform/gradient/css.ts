import { gradientColors, gradientLocations } from './normalize';
import type { GradientRecord } from './types';

const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

function round(n: number): number {
  return Math.round(n * 100) / 100;
}

/**
 * The CSS `linear-gradient(...)` that draws a gradient record on a box of the
 * given size: the angle follows the start-to-end line in box points, and each
 * colour stop is placed where its point falls on the CSS gradient line.
 */
export function cssLinearGradient(
  record: Partial<GradientRecord>,
  width: number,
  height: number,
): string {
  const colors = gradientColors(record.colors);
  const locations =
    gradientLocations(record.colors, record.locations) ??
    colors.map((_, i) => i / (colors.length - 1));
  const start = record.start ?? TOP;
  const end = record.end ?? BOTTOM;
  const w = width > 0 ? width : 1;
  const h = height > 0 ? height : 1;

  let dx = (end.x - start.x) * w;
  let dy = (end.y - start.y) * h;
  if (dx === 0 && dy === 0) dy = 1;
  const length = Math.hypot(dx, dy);
  dx /= length;
  dy /= length;
  // CSS angles run clockwise from "to top".
  const angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
  const lineLength = Math.abs(w * dx) + Math.abs(h * dy);
  const along = (p: { x: number; y: number }) =>
    ((p.x - 0.5) * w * dx + (p.y - 0.5) * h * dy) / lineLength + 0.5;
  const from = along(start);
  const to = along(end);

  const stops = colors.map(
    (color, i) => `${color} ${round((from + (locations[i] ?? 0) * (to - from)) * 100)}%`,
  );
  return `linear-gradient(${round((angle + 360) % 360)}deg, ${stops.join(', ')})`;
}
