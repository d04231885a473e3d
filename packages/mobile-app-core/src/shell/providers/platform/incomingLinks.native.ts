/*
 * Passes on expo-linking's opening URL and its later "url" events, unwrapping each event to the
 * bare string.
 */
import * as Linking from 'expo-linking';

import { type IncomingLinks } from './incomingLinks.types';

export const incomingLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  addListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies IncomingLinks;
