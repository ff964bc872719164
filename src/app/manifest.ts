/** Name under which the root component is registered and the native shell starts it. */
export const APP_NAME = 'brenvox';
/** The app's name as the phone shows it. */
export const DISPLAY_NAME = 'Zorvanta';
