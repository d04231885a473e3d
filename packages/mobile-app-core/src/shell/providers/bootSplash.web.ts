import { createBootSplash } from './bootSplashState';

// Browsers show no boot splash: the overlay alone covers the start.
export const { bootSplash, coverControl } = createBootSplash(() => Promise.resolve());
