import { type OnAppHidden } from './appHidden.types';

/** Calls `listener` when the page is hidden or left; returns the unsubscribe. */
export const onAppHidden = ((listener) => {
  if (typeof document === 'undefined' || typeof window === 'undefined') return () => undefined;
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  // A page closed while visible gets no visibility change on every browser, but a pagehide.
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', listener);
  };
}) satisfies OnAppHidden;
