import type CookieManagerType from '@preeternal/react-native-cookie-manager';

type CookieManager = typeof CookieManagerType;

// The library's native half is in the app's own builds only: in Expo Go loading it throws.
function cookieManager(): CookieManager | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, so that a build without it still starts
    return (require('@preeternal/react-native-cookie-manager') as { default: CookieManager }).default;
  } catch {
    return undefined;
  }
}

/**
 * Deletes every cookie the app's web views keep on the device. The web views share one store, so a
 * payment's gateway, bank and wallet sessions would otherwise outlive its page. A build without
 * the cookie library keeps them.
 */
export async function clearWebViewCookies(): Promise<void> {
  await cookieManager()?.clearAll();
}
