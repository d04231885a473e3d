/*
 * Stands in for the platform's splash in tests while running the real status and cover logic of
 * `createBootSplash`; only the native hide is replaced.
 */
import { type BootSplash } from './bootSplash.types';
import { createBootSplash } from './bootSplashState';

export type BootSplashHide = 'resolve' | 'reject' | 'hang';

let nextHide: BootSplashHide = 'resolve';
/** Test double: how many times the app asked to hide the boot splash. */
export const bootSplashCalls = { hide: 0 };

let state = createBootSplash(hideAsArmed);

/**
 * Counts before answering, so a failed or hanging hide counts too. In both cases the status stays
 * 'visible', as `createBootSplash` changes it only after this promise resolves.
 */
function hideAsArmed(): Promise<void> {
  bootSplashCalls.hide += 1;
  if (nextHide === 'reject') return Promise.reject(new Error('The boot splash could not hide'));
  if (nextHide === 'hang') return new Promise<void>(() => undefined);
  return Promise.resolve();
}

/**
 * Looks up `state` on each call, so code that imported this object reaches the new state after a
 * reset.
 */
export const bootSplash = {
  hideAsync: () => state.bootSplash.hideAsync(),
  getVisibilityStatus: () => state.bootSplash.getVisibilityStatus(),
  show: (options) => state.bootSplash.show(options),
} satisfies BootSplash;
export const coverControl = {
  getCover: () => state.coverControl.getCover(),
  subscribe: (listener: Parameters<typeof state.coverControl.subscribe>[0]) =>
    state.coverControl.subscribe(listener),
};

/** How the next hides answer. */
export function armBootSplashHide(outcome: BootSplashHide): void {
  nextHide = outcome;
}

export function resetBootSplash(): void {
  nextHide = 'resolve';
  bootSplashCalls.hide = 0;
  state = createBootSplash(hideAsArmed);
}
