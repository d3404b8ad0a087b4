import { Linking } from 'react-native';

/** Opens a link outside the app (the browser, or the app registered for it); false when none took it. */
export async function openExternalUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
