import { themeDatePick } from '@/resource/style';

/** The look of a date button that is not selected, on iOS. */
export const plainDateLook = {
  face: themeDatePick.ios,
  shadow: themeDatePick.iosShadow,
  border: themeDatePick.iosBorder,
} as const;
