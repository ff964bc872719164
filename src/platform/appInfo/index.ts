// The installed app's own identity, as the phone reports it.
import DeviceInfo from 'react-native-device-info';

/** The installed version name ("2.3.1"). */
export function getVersionName(): string {
  return DeviceInfo.getVersion();
}

/** The application id (Android) or bundle identifier (iOS). */
export function getBundleId(): string {
  return DeviceInfo.getBundleId();
}
