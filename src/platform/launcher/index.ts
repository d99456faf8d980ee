import { Linking } from 'react-native';

/** Opens an address in the app that handles it (browser, mail, dialler); false when none could. */
export async function openExternally(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
