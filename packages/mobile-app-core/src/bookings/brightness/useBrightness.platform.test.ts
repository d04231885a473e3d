/*
 * Checks the brightness hook against the recording phone double: the level while a ticket screen
 * is open, and the level left once it closes or the app changes state. Each case mounts the hook,
 * drives it through its returned function, the captured app-state handlers or a moved level,
 * flushes the queued steps and reads the double. The hook's saved level and step queue belong to
 * the module, so they are reset before each case.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Platform } from 'react-native';

import { brightnessDouble } from './screenBrightness.double';
import { resetBrightnessForTests, useBrightness } from './useBrightness';

const isAndroid = Platform.OS === 'android';
const isWeb = Platform.OS === 'web';

let appStateHandlers: ((state: AppStateStatus) => void)[] = [];

beforeEach(async () => {
  // Must come before the double is reset: it waits for steps still queued by the case before,
  // which could otherwise write their level or calls into the new case.
  await resetBrightnessForTests();
  brightnessDouble.reset(0.4);
  appStateHandlers = [];
  // Captures the hook's handlers instead of registering them, so appGoesTo can fire a state change
  // by hand.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler);
    // Removal works by identity, so an unmounted screen stops hearing state changes while another
    // screen's handler stays.
    return { remove: () => (appStateHandlers = appStateHandlers.filter((h) => h !== handler)) };
  });
});

afterEach(() => jest.restoreAllMocks());

// Lets the queued platform calls run.
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function openScreen(shouldInitialize = true) {
  const screen = renderHook(() => useBrightness({ shouldInitialize }));
  await flush();
  return screen;
}

async function appGoesTo(state: AppStateStatus) {
  appStateHandlers.forEach((handler) => handler(state));
  await flush();
}

async function leave(screen: { unmount: () => void }) {
  screen.unmount();
  await flush();
}

// The web build has no brightness control: there the double stands for nothing, so the
// platform branches are checked on the two phone presets.
const onPhones = isWeb ? describe.skip : describe;

onPhones('full brightness for scanning, the user’s brightness back afterwards', () => {
  it('raises 0.4 to 1 and gives 0.4 back on leaving', async () => {
    const screen = await openScreen();
    // Opening has already saved 0.4 and raised the level. This second raise must not save again:
    // on iOS it would read 1 and take that for the user's level.
    await act(() => screen.result.current.setBrightnessToMax());
    expect(brightnessDouble.level).toBe(1);
    expect(screen.result.current.initialBrightness).toBe(0.4);
    await leave(screen);
    expect(brightnessDouble.level).toBe(0.4);
  });

  it('keeps a 0.7 that the user chose while the screen showed', async () => {
    const screen = await openScreen();
    // On iOS 0.7 is neither 0 nor full, so the restore step leaves it alone. On Android the system
    // setting moved to 0.7 too, and handing back to the system gives the same result.
    brightnessDouble.moveTo(0.7);
    await leave(screen);
    expect(brightnessDouble.level).toBe(0.7);
  });

  it('follows the app to the background and back, taking a new 0.6 set meanwhile', async () => {
    const screen = await openScreen();
    await appGoesTo('background');
    expect(brightnessDouble.level).toBe(0.4);
    // Set after the background step has restored 0.4. On return the hook reads 0.6, sees that it
    // differs from the saved 0.4 and saves it as the level to give back.
    brightnessDouble.moveTo(0.6);
    await appGoesTo('active');
    expect(brightnessDouble.level).toBe(1);
    await leave(screen);
    expect(brightnessDouble.level).toBe(0.6);
  });

  it('gives back a saved 0, a real level kept apart from nothing saved', async () => {
    // The saved level is 0 here, so a truthiness check on it in the restore step would skip the
    // write and leave an iOS screen at 1.
    brightnessDouble.reset(0);
    const screen = await openScreen();
    expect(brightnessDouble.level).toBe(1);
    await leave(screen);
    expect(brightnessDouble.level).toBe(0);
  });

  it('saves nothing and raises nothing while no code shows', async () => {
    const screen = await openScreen(false);
    expect(brightnessDouble.calls.filter(([method]) => method === 'setBrightness')).toEqual([]);
    expect(screen.result.current.initialBrightness).toBeUndefined();
    await appGoesTo('background');
    await appGoesTo('active');
    expect(brightnessDouble.level).toBe(0.4);
    await leave(screen);
    // With nothing saved, the restore step returns on iOS before touching the brightness, whereas
    // on Android it calls the system restore without looking at the saved level.
    expect(brightnessDouble.calls.map(([method]) => method)).toEqual(
      isAndroid ? ['restoreSystemBrightness'] : [],
    );
  });

  it('saves before the first raise when codes arrive after opening', async () => {
    const screen = await openScreen(false);
    await act(() => screen.result.current.setBrightnessToMax());
    expect(brightnessDouble.level).toBe(1);
    await leave(screen);
    expect(brightnessDouble.level).toBe(0.4);
  });

  it('lets a screen opened during another one’s close keep its own saved level', async () => {
    const first = await openScreen();
    first.unmount();
    // No flush: the first close is still restoring as the second screen saves.
    const second = renderHook(() => useBrightness());
    await flush();
    // The second save waited in the queue behind the first screen's restore. Reading the screen at
    // once would have saved 1 on iOS.
    expect(second.result.current.initialBrightness).toBe(0.4);
    await appGoesTo('background');
    expect(brightnessDouble.level).toBe(0.4);
    await appGoesTo('active');
    await leave(second);
    expect(brightnessDouble.level).toBe(0.4);
  });

  (isAndroid ? it : it.skip)(
    'on Android always hands the brightness back to the system',
    async () => {
      const screen = await openScreen();
      // Changes the system setting alone while the app still holds 1, so the result tells the two
      // apart: 0.3 comes from the system, 0.4 would be the saved level.
      brightnessDouble.systemLevel = 0.3;
      await leave(screen);
      expect(brightnessDouble.calls.at(-1)).toEqual(['restoreSystemBrightness']);
      expect(brightnessDouble.level).toBe(0.3);
    },
  );
});
