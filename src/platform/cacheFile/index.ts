// Files written to the app's cache folder, over expo-file-system.
import { File, Paths } from 'expo-file-system';

/**
 * Writes Base64 data, decoded, to the file `name` in the cache folder, replacing an earlier
 * one, and completes with the file's address. Rejects when the write fails.
 */
export async function writeCacheFile(name: string, base64: string): Promise<string> {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(base64, { encoding: 'base64' });
  return file.uri;
}
