import { Linking } from 'react-native';

/**
 * Opens a link outside the app (the browser, or the app registered for it). The phone refuses with an error
 * when nothing takes the link; that error reaches the caller, which tells the user and reports it.
 */
export async function openExternalUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
