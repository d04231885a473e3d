/*
 * Checks the browser version of the leave-the-page subscription by dispatching the two page events
 * it listens to.
 */
import { onAppHidden } from './appHidden.web';

describe('leaving the page', () => {
  it.each([
    [
      'hiding it',
      () => {
        // Dispatching the event does not change the page's state, so the getter is replaced to
        // return the value the handler reads.
        jest.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
    ['closing it', () => window.dispatchEvent(new Event('pagehide'))],
  ])('calls the listener when %s, until unsubscribed', (_, leave) => {
    const listener = jest.fn();
    const stop = onAppHidden(listener);
    leave();
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    // Leaving a second time the same way shows that unsubscribing removed the handler for that
    // event.
    leave();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('does not call it when the page becomes visible', () => {
    const listener = jest.fn();
    const stop = onAppHidden(listener);
    jest.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(listener).not.toHaveBeenCalled();
    stop();
  });
});
