import * as Linking from 'expo-linking';
import type { AppLinks } from './app_links_contract';
import { parseAppLink } from './app_links_uri';
import { isWeb } from './detection';

/**
 * App links through expo-linking. In a browser the page's own address is the link that opened the
 * app, and a running page receives no further links: expo-linking's web stream reports the page
 * address again on every window message (an embedded page's included), which would open the
 * launch target over and over.
 */
export const appLinks = {
  getInitialLink: async () => {
    const url = await Linking.getInitialURL();
    return url ? parseAppLink(url) : null;
  },
  onLink: (listener) => {
    if (isWeb) return () => undefined;
    const subscription = Linking.addEventListener('url', ({ url }) => listener(parseAppLink(url)));
    return () => subscription.remove();
  },
} satisfies AppLinks;
