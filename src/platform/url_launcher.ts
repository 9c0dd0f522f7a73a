import * as Linking from 'expo-linking';

/** Hands an address to the system (browser, mail, dialler); answers whether that worked. */
export async function launchUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
