import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { type BookingsRootState, makeGetBookedEvent } from '../selectors';
import { type EntityId, type EventWithOrders } from '../types';

/** The booked event with its orders, items and barcodes, through a selector of this component's own. */
export function useBookedEvent(eventId: EntityId): EventWithOrders | undefined {
  const getBookedEvent = useMemo(makeGetBookedEvent, []);
  return useSelector((state: BookingsRootState) => getBookedEvent(state, eventId));
}
