// A browser has no hardware back button: handlers are kept by nobody and never called.
export const onBackPress: typeof import('./index').onBackPress = () => () => {};
