/*
 * Opens addresses in Expo's in-app browser, passing the options through unchanged.
 */
import * as WebBrowser from 'expo-web-browser';

import { type InAppBrowser } from './inAppBrowser.types';

export const inAppBrowser = {
  openBrowserAsync: (url, options) => WebBrowser.openBrowserAsync(url, options),
} satisfies InAppBrowser;
