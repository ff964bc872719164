export { RootNavigator } from './RootNavigator';
export { NVLockMainStack, NVSetNavigator, navigator, type NavigatorSource } from './navigator';
export {
  NVNavigateToQRScanner,
  NVReplaceToAuthStack,
  NVReplaceToEnterPin,
  NVReplaceToForgotPinTemp,
  NVReplaceToMainStack,
  NVReplaceToSetPin,
  NVSplashReplaceToEnterPin,
} from './helpers';
export { PageName } from './PageName';
export * as ScreenRegistry from './ScreenRegistry';
export {
  lockOnResume,
  startResumeWatch,
  LOCK_AFTER_SECONDS,
  type ResumeWatch,
} from './lockOnResume';
export * from './routes';
