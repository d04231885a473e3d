// The navigators' card, header and tab animations run on timers. A test that draws them runs
// on fake timers and lets them finish before it ends, so none updates a screen after it.
import { act } from '@testing-library/react-native';

/** Call at the top of the test file. */
export function drawAnimationsOnFakeTimers(): void {
  beforeEach(() => jest.useFakeTimers());
}

/** Call last in each test: runs what the animations left pending, inside act. */
export function finishAnimations(): void {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
}
