import { type IncomingLinks } from './incomingLinks.types';

let initialUrl: string | null | undefined;

// The address the app was opened at is its link, read once; the page then stands at "/" so
// a reload starts the app plainly. No later events: the browser's "url" events would fire
// for every window message, and the web view's bridge sends many.
export const incomingLinks = {
  getInitialURL: async () => {
    if (initialUrl === undefined) {
      initialUrl = window.location.href;
      if (window.location.pathname !== '/' || window.location.search || window.location.hash) {
        window.history.replaceState(window.history.state, '', '/');
      }
    }
    return initialUrl;
  },
  addListener: (_listener) => () => undefined,
} satisfies IncomingLinks;
