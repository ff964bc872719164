// The More menu's rows, in display order. A row behind a server setting shows only while
// that setting holds a non-empty address.
import type { TextKey } from '@/core/i18n/keys';
import type { OptionState } from '@/core/store/slices/option';
import type { ImageRegistry } from '@/resource/Image';

export type MoreRowKey = 11 | 12 | 13 | 14 | 15 | 16 | 17;

export interface MoreRow {
  key: MoreRowKey;
  label: TextKey;
  picture: keyof typeof ImageRegistry.More;
  /** The setting that must be non-empty for the row to show. */
  setting?: 'salesKit' | 'website' | 'premiumUrl';
}

export const MORE_ROWS: readonly MoreRow[] = [
  { key: 11, label: 'homepage.act.profile', picture: 'myProfile' },
  { key: 12, label: 'homepage.act.downline', picture: 'downline' },
  { key: 13, label: 'homepage.act.learnMore', picture: 'learnMore', setting: 'salesKit' },
  { key: 14, label: 'homepage.act.web', picture: 'website', setting: 'website' },
  { key: 15, label: 'homepage.act.premium', picture: 'premium', setting: 'premiumUrl' },
  { key: 16, label: 'homepage.act.language', picture: 'lang' },
  { key: 17, label: 'homepage.act.feedback', picture: 'feedback' },
];

/** The rows shown for these settings; an absent or empty setting hides its row. */
export function visibleRows(
  settings: Pick<OptionState, 'salesKit' | 'website' | 'premiumUrl'>,
): MoreRow[] {
  return MORE_ROWS.filter((row) => {
    if (!row.setting) return true;
    const value = settings[row.setting];
    return typeof value === 'string' && value.length > 0;
  });
}
