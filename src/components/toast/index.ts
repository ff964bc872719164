export { AlertToast, TOAST_DURATION_MS, type ToastDuration, type ToastPlace } from './AlertToast';
export { CP_ALERT_TOAST_MS, CPAlertToast } from './CPAlertToast';
