import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus, Platform } from 'react-native';

import { screenBrightness } from './screenBrightness';

export const MAX_BRIGHTNESS_LEVEL = 1;

/** The user's brightness, saved by the ticket screen that raised it; one for the whole app. */
type Saved = { level: number; owner: symbol };
let saved: Saved | null = null;
const listeners = new Set<() => void>();
function setSaved(next: Saved | null) {
  saved = next;
  listeners.forEach((listener) => listener());
}
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const getSavedLevel = () => saved?.level;

// Every step waits for the one before it, so a screen opening while another one's close is
// still restoring saves the user's level, not the raised one.
let queue: Promise<void> = Promise.resolve();
function enqueue(step: () => Promise<void>): Promise<void> {
  queue = queue.then(step).catch((error: unknown) => {
    Sentry.captureException(error);
  });
  return queue;
}

const readUserLevel = () =>
  Platform.OS === 'android'
    ? screenBrightness.getSystemBrightness()
    : screenBrightness.getBrightness();

async function save(owner: symbol) {
  setSaved({ level: await readUserLevel(), owner });
}

async function raise(owner: symbol) {
  // Saved first, so that leaving always has the user's level to give back.
  if (saved === null) await save(owner);
  await screenBrightness.setBrightness(MAX_BRIGHTNESS_LEVEL);
}

async function restore() {
  if (Platform.OS === 'android') {
    await screenBrightness.restoreSystemBrightness();
    return;
  }
  if (saved === null) return;
  const current = await screenBrightness.getBrightness();
  // Anywhere between the two means the user moved it while the screen showed: theirs stays.
  if (current === MAX_BRIGHTNESS_LEVEL || current === 0) {
    await screenBrightness.setBrightness(saved.level);
  }
}

async function followAppState(state: AppStateStatus, owner: symbol) {
  if (saved === null) return;
  if (state !== 'active') {
    await restore();
    return;
  }
  const current = await readUserLevel();
  // Changed outside the app: that is now the level to give back.
  if (current !== saved.level) setSaved({ level: current, owner });
  await screenBrightness.setBrightness(MAX_BRIGHTNESS_LEVEL);
}

/** Full brightness while a ticket screen shows, the user's own brightness when it is left. */
export function useBrightness({ shouldInitialize = true }: { shouldInitialize?: boolean } = {}) {
  const owner = useRef(Symbol('brightness period')).current;
  const initialiseOnMount = useRef(shouldInitialize).current;

  useEffect(() => {
    if (initialiseOnMount) {
      void enqueue(() => save(owner));
      // The screen mounts in the foreground.
      void enqueue(() => followAppState('active', owner));
    }
    const subscription = AppState.addEventListener('change', (state) => {
      void enqueue(() => followAppState(state, owner));
    });
    return () => {
      subscription.remove();
      void enqueue(async () => {
        await restore();
        // A later screen's save is that screen's to clear.
        if (saved?.owner === owner) setSaved(null);
      });
    };
  }, [initialiseOnMount, owner]);

  const setBrightnessToMax = useCallback(() => enqueue(() => raise(owner)), [owner]);
  const restoreSystemBrightness = useCallback(() => enqueue(restore), []);

  const initialBrightness = useSyncExternalStore(subscribe, getSavedLevel, getSavedLevel);
  return { initialBrightness, setBrightnessToMax, restoreSystemBrightness };
}

/** Tests start each case with nothing saved and no step pending. */
export async function resetBrightnessForTests() {
  await queue;
  setSaved(null);
}
