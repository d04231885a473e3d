import { Providers } from '@ravelmoor/mobile-ui-lib/testing';
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetNetInfo, setNetworkState } from './netInfo.double';
import { type NetworkSnapshot } from './netInfo.types';
import { NetInfoProvider } from './NetInfoProvider';
import { statusBarEntries } from './statusBarStack.double';

// The strip's movement runs on the script thread here, so its position can be read.
const details = { isConnectionExpensive: false, strength: 60 };
const UNREACHABLE: NetworkSnapshot = { type: 'wifi', isInternetReachable: false, details };

const realTiming = Animated.timing;

beforeEach(() => {
  resetNetInfo();
  statusBarEntries.length = 0;
});

// The translation layer sets its language after the first drawing; that redraw runs inside act.
async function renderProvider() {
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <Providers>
        <NetInfoProvider>{null}</NetInfoProvider>
      </Providers>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  return view;
}

describe('NoInternetBanner', () => {
  beforeEach(() => jest.useFakeTimers());
  // What a run left pending ends inside act, so no slide updates the strip after the test.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Animations finish at once under Jest: what counts is when each slide starts, where to, and
  // for how long, as the strip's own animation is asked for them.
  const slides: { at: number; toValue: number; duration: number; from: number }[] = [];
  let startedAt = 0;
  beforeEach(() => {
    slides.length = 0;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = realTiming(value, config);
      return {
        ...animation,
        start: (callback) => {
          slides.push({
            at: Date.now() - startedAt,
            toValue: config.toValue as number,
            duration: config.duration ?? 0,
            from: (value as unknown as { __getValue(): number }).__getValue(),
          });
          animation.start(callback);
        },
      };
    });
  });
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  beforeEach(() => {
    startedAt = Date.now();
  });
  const lose = (isInternetReachable: boolean | null = false) => {
    act(() => setNetworkState({ ...UNREACHABLE, isInternetReachable }));
  };
  const lightEntries = () => statusBarEntries.length;

  it('shows in 500 ms, holds 5000 ms, hides in 500 ms; light status bar from 250 to 5750 ms', async () => {
    await renderProvider();
    expect(slides).toEqual([]);
    lose();
    advance(249);
    expect(lightEntries()).toBe(0);
    advance(2);
    expect(statusBarEntries).toEqual([{ barStyle: 'light-content', animated: true }]);
    advance(5498);
    expect(lightEntries()).toBe(1);
    advance(2);
    expect(lightEntries()).toBe(0);
    advance(1000);
    expect(slides).toEqual([
      { at: 0, toValue: 1, duration: 500, from: 0 },
      { at: 5500, toValue: 0, duration: 500, from: 1 },
    ]);
  });

  it('runs at mount when the first state is unreachable', async () => {
    setNetworkState(UNREACHABLE);
    await renderProvider();
    expect(slides).toEqual([expect.objectContaining({ toValue: 1 })]);
  });

  it.each<[string, boolean | null, number]>([
    ['reachable again: nothing shows', true, 0],
    ['undetermined after unreachable: it runs again', null, 1],
  ])('%s', async (_name, next, runs) => {
    setNetworkState(UNREACHABLE);
    await renderProvider();
    advance(7000);
    slides.length = 0;
    lose(next);
    advance(7000);
    expect(slides.filter((slide) => slide.toValue === 1)).toHaveLength(runs);
  });

  it('a loss during a run starts again from the current position; each run removes its own entry', async () => {
    await renderProvider();
    lose();
    advance(3000);
    lose(null);
    // The second run does not hide the strip at the first run's 5500 ms, only at its own.
    advance(5499);
    expect(slides.map(({ at, toValue, from }) => ({ at, toValue, from }))).toEqual([
      { at: 0, toValue: 1, from: 0 },
      { at: 3000, toValue: 1, from: 1 },
    ]);
    // Entries: the first run's went at its 5750 ms, the second's stays until its own.
    expect(lightEntries()).toBe(1);
    advance(300);
    expect(lightEntries()).toBe(0);
    expect(slides.at(-1)).toEqual(expect.objectContaining({ at: 8500, toValue: 0 }));
  });

  it('leaves no light status bar behind when it goes', async () => {
    const { unmount } = await renderProvider();
    lose();
    advance(1000);
    unmount();
    expect(lightEntries()).toBe(0);
  });
});
