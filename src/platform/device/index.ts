import DeviceInfo from 'react-native-device-info';

let deviceId: string | undefined;

/** The phone's unique id; it never changes while the app is installed, so it is read once. */
export function getDeviceId(): string {
  deviceId ??= DeviceInfo.getUniqueIdSync();
  return deviceId;
}

/** The user agent of the phone's web view (read asynchronously: iOS has no synchronous read). */
export function getUserAgent(): Promise<string> {
  return DeviceInfo.getUserAgent();
}
