/** The grid's end stays this far clear of the tab bar on iOS. */
export const bottomInset = 200;
