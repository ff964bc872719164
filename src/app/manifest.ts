/**
 * Name under which the root component is registered and the native shell starts it. The
 * name the phone shows ("Zorvanta") is set in app.config.ts.
 */
export const APP_NAME = 'brenvox';
