import { type InAppBrowser, type InAppBrowserOptions } from './inAppBrowser.types';

/** Test double: the addresses opened, with their options. */
export const openedInBrowser: { url: string; options: InAppBrowserOptions }[] = [];

export const inAppBrowser = {
  openBrowserAsync: async (url, options) => {
    openedInBrowser.push({ url, options });
    return { type: 'opened' };
  },
} satisfies InAppBrowser;
