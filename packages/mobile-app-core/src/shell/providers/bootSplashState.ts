import { type BootSplash, type BootSplashStatus } from './bootSplash.types';

export type BootSplashCover = { fade: boolean } | null;

type CoverListener = (cover: BootSplashCover) => void;

/**
 * The status and the cover kept on our side: the platform's control answers neither whether
 * its splash still shows nor can it show it again.
 */
export function createBootSplash(hideNative: () => Promise<void>) {
  let status: BootSplashStatus = 'visible';
  let cover: BootSplashCover = null;
  const listeners = new Set<CoverListener>();
  const bootSplash = {
    hideAsync: async () => {
      await hideNative();
      status = 'hidden';
    },
    getVisibilityStatus: () => Promise.resolve(status),
    show: ({ fade }) => {
      status = 'visible';
      cover = { fade };
      listeners.forEach((listener) => listener(cover));
    },
  } satisfies BootSplash;
  const coverControl = {
    getCover: () => cover,
    subscribe: (listener: CoverListener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return { bootSplash, coverControl };
}
