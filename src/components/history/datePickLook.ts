import { themeDatePick } from '@/resource/style';

/** The look of a date button that is not selected, away from iOS. */
export const plainDateLook = {
  face: themeDatePick.android,
  shadow: themeDatePick.androidShadow,
  border: themeDatePick.androidBorder,
} as const;
