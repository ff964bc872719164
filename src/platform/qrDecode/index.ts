// Reading a QR code from a picture file.
import { scanFromURLAsync } from 'expo-camera';

/**
 * The text of the QR code in the picture at `address`; null when the picture holds none.
 * Rejects when the picture cannot be read.
 */
export async function decodeQrPicture(address: string): Promise<string | null> {
  const results = await scanFromURLAsync(address, ['qr']);
  return results[0]?.data ?? null;
}
