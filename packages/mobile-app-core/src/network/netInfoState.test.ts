/*
 * Runs `facilityOver` over a hand-driven library: `emit` pushes states to the subscribed
 * listeners, and the tests read back what the facility kept or passed on. The first test covers
 * the remembered state, the second that the facility subscribes for itself only once and that this
 * subscription outlives a caller's own.
 */
import { facilityOver } from './netInfoState';

type State = Parameters<Parameters<Parameters<typeof facilityOver>[0]['addEventListener']>[0]>[0];

// A library that tells its listeners what `emit` says, in the order they subscribed.
function fakeLibrary() {
  const listeners: ((state: State) => void)[] = [];
  return {
    listeners,
    emit: (state: State) => listeners.forEach((listener) => listener(state)),
    fetch: jest.fn(async (): Promise<State> => ({
      type: 'wifi',
      isInternetReachable: null,
      details: null,
    })),
    addEventListener: (listener: (state: State) => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  };
}

describe('the network facility over the platform library', () => {
  it('knows nothing before the library tells, then the latest state it told', () => {
    const library = fakeLibrary();
    const facility = facilityOver(library);

    facility.follow();
    expect(facility.current()).toBeNull();
    library.emit({ type: 'wifi', isInternetReachable: null, details: { strength: 1 } });
    // A string is no record, so `details` becomes null; the earlier `strength: 1` is not carried
    // over, since each state replaces the last one whole.
    library.emit({ type: 'cellular', isInternetReachable: true, details: 'not a record' });

    expect(facility.current()).toEqual({
      type: 'cellular',
      isInternetReachable: true,
      details: null,
    });
  });

  it('follows once, whichever use comes first, and a listener of its own still hears it all', async () => {
    const library = fakeLibrary();
    const facility = facilityOver(library);
    const heard: unknown[] = [];

    await facility.fetch();
    const stop = facility.addEventListener((state) => heard.push(state.isInternetReachable));
    facility.follow();
    facility.current();
    // The first `fetch` made the facility's own subscription and the caller's listener is the
    // second; `follow` and `current` add none.
    expect(library.listeners).toHaveLength(2);

    library.emit({ type: 'wifi', isInternetReachable: false, details: null });
    stop();
    library.emit({ type: 'wifi', isInternetReachable: true, details: null });

    expect(heard).toEqual([false]);
    // `stop` took away the caller's listener alone, so the second state still reaches `current`
    // while `heard` stays at one entry.
    expect(facility.current()?.isInternetReachable).toBe(true);
  });
});
