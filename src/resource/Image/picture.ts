/**
 * A picture that comes with the app, as an image view takes it: the phone's
 * bundler gives a number, the browser's a record with the file's address.
 */
export type Picture = number | { uri: string; width?: number; height?: number };
