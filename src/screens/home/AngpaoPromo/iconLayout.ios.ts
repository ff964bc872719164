/** The icon's bottom edge against the tab row's bottom: 5 points above it. */
export const ICON_BOTTOM = 5;
