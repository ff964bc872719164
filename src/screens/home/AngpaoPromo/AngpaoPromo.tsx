import type { HomeNavigation } from '../navigation';

export interface AngpaoPromoProps {
  navigation: HomeNavigation;
  /** The red-packet pop-up is shown; the bar holds this, and hides it when the app leaves the foreground. */
  popupShown: boolean;
  setPopupShown(shown: boolean): void;
  /** The bar's invite routine, for the pop-up's Share button. */
  openInvite(): void;
}

/** The tab bar's red packet (icon and pop-up); draws and sends nothing until it is built. */
export function AngpaoPromo(_props: AngpaoPromoProps) {
  return null;
}
