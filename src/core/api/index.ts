// The request client and the protocol constants.
export * from './constants';
export * from './errorCodes';
export * from './types';
export {
  NASignAuthRefresh,
  NATokenAuthRefresh,
  REQUEST_TIMEOUT_MS,
  SPINNER_OFF_DELAY_MS,
  apiRequest,
  apiSend,
  buildEnvelope,
  buildHeaders,
  isApiError,
  makeApiError,
  postForm,
  setRequestTimeout,
  withRequestTimeout,
  type ExchangeAnswer,
} from './client';
export { formatReqTime, getReqToken, reqTokenWindow } from './reqToken';
export { NAMonitorLog, getLineId, hardcodeTimer } from './services';
export { ErrorDialogSpinner } from './errorDialogSpinner';
