// A browser has no hardware back button: handlers are kept by nobody and never called.
export const onBackPress: typeof import('./index').onBackPress = () => () => {};

// A page cannot close itself; leaving is the browser's own back or close.
export const exitApp: typeof import('./index').exitApp = () => {};
