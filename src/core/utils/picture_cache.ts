import { Image } from 'expo-image';

/**
 * Drops every picture the app has shown from expo-image's caches, in memory and on disk: the
 * avatar and the certificate's signature of a session that ended must not stay on the phone.
 */
export function clearPictureCaches(): void {
  Image.clearMemoryCache().catch(() => undefined);
  Image.clearDiskCache().catch(() => undefined);
}
