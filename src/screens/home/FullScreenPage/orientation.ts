import type { OrientationReport } from '@/platform/orientation';

/** The orientations a full-screen page lays itself out for. */
export type PageOrientation = Exclude<OrientationReport, 'PORTRAIT-UPSIDEDOWN'>;

export const START_ORIENTATION: PageOrientation = 'PORTRAIT';

/** The page's orientation after a report: upside-down keeps the one it had. */
export function followReport(current: PageOrientation, report: OrientationReport): PageOrientation {
  return report === 'PORTRAIT-UPSIDEDOWN' ? current : report;
}
