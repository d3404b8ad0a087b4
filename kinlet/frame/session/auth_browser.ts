import * as WebBrowser from 'expo-web-browser';

/** How a browser page opened for sign-in or sign-out ended. */
export type AuthBrowserResult =
  { readonly type: 'success'; readonly url: string } | { readonly type: 'cancelled' };

/** Opens a page in the platform's web-authentication session and waits for the redirect back to the app. */
export interface AuthBrowser {
  open(url: string, redirectUri: string): Promise<AuthBrowserResult>;
}

// On the web the provider's page runs in a popup that loads this app again at the redirect address;
// this hands that address back to the opener and closes the popup. Elsewhere it does nothing.
WebBrowser.maybeCompleteAuthSession();

export const systemAuthBrowser: AuthBrowser = {
  async open(url, redirectUri) {
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUri);
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'cancelled' };
  },
};
