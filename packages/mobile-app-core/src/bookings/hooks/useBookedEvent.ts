import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { type BookingsRootState, makeGetBookedEvent } from '../selectors';
import { type EntityId, type EventWithOrders } from '../types';

/** The booked event as one component shows it, through a selector made for that component. */
export function useBookedEvent(eventId: EntityId): EventWithOrders | undefined {
  const getBookedEvent = useMemo(makeGetBookedEvent, []);
  return useSelector((state: BookingsRootState) => getBookedEvent(state, eventId));
}
