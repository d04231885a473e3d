/*
 * Drives the splash overlay with fake timers through its two conditions, the end of the boot
 * splash's hide and navigation being ready, and checks when it fades and what analytics it sends.
 * A probe component inside the provider hands the context out, so a test can report navigation or
 * sign-in at a chosen moment. The boot splash double counts the hide calls and can make one reject
 * or hang.
 */
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { act, render, screen } from '@testing-library/react-native';

import { recordedAnalyticsCalls } from '../../analytics/analyticsService.double';
import {
  armBootSplashHide,
  bootSplash,
  bootSplashCalls,
  resetBootSplash,
} from './bootSplash.double';
import {
  SplashScreenProvider,
  type SplashScreenContextValue,
  useSplashScreenContext,
} from './SplashScreenProvider';

let context: SplashScreenContextValue;
/**
 * Copies the context to the outer variable on each render, so the tests call its setters without
 * any UI of their own.
 */
function Capture() {
  context = useSplashScreenContext();
  return null;
}

const completed = () =>
  recordedAnalyticsCalls.filter(
    (call) => call.kind === 'track' && call.event === 'Intro screen completed',
  );
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Lets the hide's promise settle after the timers moved.
const settle = () => act(() => Promise.resolve());

let report: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  resetBootSplash();
  // Emptied in place because the array is shared with the analytics double; events of an earlier
  // test would otherwise be counted by `completed`.
  recordedAnalyticsCalls.length = 0;
  report = jest.spyOn(Sentry, 'captureException').mockImplementation(() => undefined);
});
afterEach(() => {
  report.mockRestore();
  jest.useRealTimers();
});

function renderSplash() {
  return render(
    <SplashScreenProvider>
      <Capture />
    </SplashScreenProvider>,
  );
}

describe('the splash overlay', () => {
  it('covers from the first drawing; with navigation ready at once it fades after the hide', async () => {
    renderSplash();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    act(() => context.setIsNavigationReady(true));
    // The hide is asked for exactly 100 ms after mounting: not yet at 99, and once at 100.
    advance(99);
    expect(bootSplashCalls.hide).toBe(0);
    advance(1);
    await settle();
    expect(bootSplashCalls.hide).toBe(1);
    expect(completed()).toHaveLength(1);
    advance(600);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('stays opaque after the hide until navigation is ready, then sends one event timed to the fade', async () => {
    renderSplash();
    advance(100);
    await settle();
    // 100 + 2900 ms have now passed since mounting, which is where the lower bound of 3000 on
    // `timeToComplete` comes from.
    advance(2900);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(completed()).toEqual([]);
    act(() => context.setIsLoggedIn(true));
    act(() => context.setIsNavigationReady(true));
    const [event] = completed();
    expect(event).toEqual(
      expect.objectContaining({
        properties: expect.objectContaining({ javascript: true, isLoggedIn: true }),
      }),
    );
    const timeToComplete = event?.kind === 'track' ? event.properties.timeToComplete : 0;
    expect(timeToComplete).toBeGreaterThanOrEqual(3000);
    // A sign-in change during the fade must not send the event a second time.
    act(() => context.setIsLoggedIn(false));
    advance(600);
    expect(completed()).toHaveLength(1);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('sends isLoggedIn false while no signed-in user was reported', async () => {
    renderSplash();
    act(() => context.setIsNavigationReady(true));
    advance(100);
    await settle();
    expect(completed()[0]).toEqual(
      expect.objectContaining({ properties: expect.objectContaining({ isLoggedIn: false }) }),
    );
  });

  // The third column is the extra wait: a rejection is known as soon as promises settle, while a
  // hanging hide is given up only after 1000 ms, so at 999 ms nothing may have been sent.
  it.each([
    ['rejects', 'reject' as const, 0],
    ['has not settled within 1 s', 'hang' as const, 1000],
  ])('counts a hide that %s as done once reported', async (_name, outcome, wait) => {
    armBootSplashHide(outcome);
    renderSplash();
    act(() => context.setIsNavigationReady(true));
    advance(100);
    await settle();
    if (wait) {
      advance(wait - 1);
      await settle();
      expect(completed()).toEqual([]);
      advance(1);
      await settle();
    }
    expect(report).toHaveBeenCalledTimes(1);
    expect(completed()).toHaveLength(1);
    advance(600);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('holds the touches while it covers: it is in front of the app and takes them itself', () => {
    renderSplash();
    const overlay = screen.getByTestId('splash-screen');
    // React Native treats an unset `pointerEvents` as `auto`, so both forms mean that the overlay
    // receives the touches.
    expect(overlay.props.pointerEvents ?? 'auto').toBe('auto');
    expect(overlay).toHaveStyle({ position: 'absolute', zIndex: 1 });
  });

  it('raises a cover in the overlay colour when the boot splash is asked to show again', async () => {
    renderSplash();
    act(() => context.setIsNavigationReady(true));
    advance(100);
    await settle();
    advance(600);
    // The first overlay must be gone and the status `hidden`; otherwise the cover raised below
    // would prove nothing.
    expect(await bootSplash.getVisibilityStatus()).toBe('hidden');
    act(() => bootSplash.show({ fade: false }));
    expect(screen.getByTestId('boot-splash-cover')).toBeTruthy();
    expect(await bootSplash.getVisibilityStatus()).toBe('visible');
  });
});
