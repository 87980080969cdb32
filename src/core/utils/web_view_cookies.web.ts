/** The browser preview's frames keep their cookies in the browser, which the app cannot clear. */
export async function clearWebViewCookies(): Promise<void> {}
