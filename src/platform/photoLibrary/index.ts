// The photo library: an add-only permission and saving a picture file as a photo, over
// expo-media-library. Add-only access is all saving needs, and it is what Android 13 and
// later still grant (they never grant the old storage write permission).
import { Asset, requestPermissionsAsync } from 'expo-media-library';

/** The member's answer to the permission request, as the app tells them apart. */
export type PhotoPermission = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** Asks for the permission to add photos. */
export async function requestPhotoAddPermission(): Promise<PhotoPermission> {
  try {
    const answer = await requestPermissionsAsync(true, ['photo']);
    if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
    return answer.canAskAgain ? 'denied' : 'blocked';
  } catch {
    return 'unavailable';
  }
}

/** Saves the picture file at `uri` to the library as a new photo; rejects when it fails. */
export async function savePhoto(uri: string): Promise<void> {
  await Asset.create(uri);
}
