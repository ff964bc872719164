/** Failed update checks allowed a retry in one run of the app. */
export const UPDATE_RETRY_LIMIT = 3;
/** The wait before a failed check is tried again. */
export const UPDATE_RETRY_WAIT_MS = 1000;

/**
 * The failed checks retried so far. It lives as long as the app, not the screen: an app
 * run makes at most four checks however often the screen is shown.
 */
export const updateRetry = { count: 0 };
