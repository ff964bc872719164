/** The grid's end stays this far clear of the tab bar (Android and the browser). */
export const bottomInset = 230;
