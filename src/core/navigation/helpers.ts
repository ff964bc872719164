// The named moves that code outside screens makes, all on the stored navigator.
import { navigator } from './navigator';
import type { AuthStackParamList, ContentStackParamList, RootStackParamList } from './routes';

/** Start-up log-in: the start-up screen gives way to the auth stack holding `EnterPin` alone. */
export function NVSplashReplaceToEnterPin(params?: {
  params?: AuthStackParamList['EnterPin'];
}): void {
  navigator.replace('AuthStackScreen', { ...params, screen: 'EnterPin' });
}

/** The content stack's current screen gives way to the auth stack, on `SignIn`. */
export function NVReplaceToAuthStack(params?: ContentStackParamList['AuthStackScreen']): void {
  navigator.replace('AuthStackScreen', params);
}

/** The content stack's current screen gives way to a new main stack, on `Main`. */
export function NVReplaceToMainStack(params?: ContentStackParamList['MainStackScreen']): void {
  navigator.replace('MainStackScreen', params);
}

/** The auth stack's current screen gives way to `EnterPin`. */
export function NVReplaceToEnterPin(params?: AuthStackParamList['EnterPin']): void {
  navigator.replace('EnterPin', params);
}

/** The auth stack's current screen gives way to `SetPin`. */
export function NVReplaceToSetPin(params?: AuthStackParamList['SetPin']): void {
  navigator.replace('SetPin', params);
}

/** The auth stack's current screen gives way to `ForgotPin`, asked for its "TempPin" step. */
export function NVReplaceToForgotPinTemp(params?: AuthStackParamList['ForgotPin']): void {
  navigator.replace('ForgotPin', { ...params, screen: 'TempPin' });
}

/** Opens the QR scanner over everything; it hands the scanned text to `qrScannerCallback`. */
export function NVNavigateToQRScanner(params: RootStackParamList['QRScanner']): void {
  navigator.navigate('QRScanner', params);
}
