/** The icon's bottom edge against the tab row's bottom: 12 points below it. */
export const ICON_BOTTOM = -12;
