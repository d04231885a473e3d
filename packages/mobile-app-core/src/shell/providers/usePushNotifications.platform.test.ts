/*
 * Checks on each platform preset that the push hook exposes the payload of the last notification
 * tap on iOS, stays undefined elsewhere, and forgets the payload when cleared.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { notificationTapsDouble } from './platform/notificationTaps.double';
import { usePushNotifications } from './usePushNotifications';

describe(`usePushNotifications on ${Platform.OS}`, () => {
  beforeEach(() => notificationTapsDouble.reset());

  it('records the cold-start tap and later taps on iOS only, and clears them', async () => {
    // Set before the hook mounts, because its mount effect asks for the starting tap just once and
    // the answer arrives through a promise.
    notificationTapsDouble.lastTap = { eventId: 1 };
    const { result } = renderHook(() => usePushNotifications());
    const expected = (eventId: number) => (Platform.OS === 'ios' ? { eventId } : undefined);
    await waitFor(() => expect(result.current.lastOpenedNotificationData).toEqual(expected(1)));
    act(() => notificationTapsDouble.tap({ eventId: 2 }));
    expect(result.current.lastOpenedNotificationData).toEqual(expected(2));
    act(() => result.current.clearLastOpenedNotification());
    expect(result.current.lastOpenedNotificationData).toBeUndefined();
  });
});
