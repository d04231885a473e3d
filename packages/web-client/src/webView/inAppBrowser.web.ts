import { type InAppBrowser } from './inAppBrowser.types';

// A new browser window that cannot reach back into the app.
export const inAppBrowser = {
  openBrowserAsync: async (url, _options) => {
    window.open(url, '_blank', 'noopener,noreferrer');
    return { type: 'opened' };
  },
} satisfies InAppBrowser;
