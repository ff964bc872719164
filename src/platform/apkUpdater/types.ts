/** Receives the share of the package downloaded so far, in whole percent. */
export type DownloadProgressHandler = (percent: number) => void;
