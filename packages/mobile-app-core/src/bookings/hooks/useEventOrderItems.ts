import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import {
  type EventOrderItem,
  type EventOrderItemSelectors,
  type ItemsByType,
  makeEventOrderItemSelectors,
  type NativeGalleryItem,
  type OrderItemsRootState,
} from '../selectors';
import { type EntityId } from '../types';

type PickSelector<R> = (
  selectors: EventOrderItemSelectors,
) => (state: OrderItemsRootState, eventId: EntityId) => R;

// Each component keeps its own set, so two screens of two events never evict each other's result.
function useEventOrderItemSelector<R>(eventId: EntityId, pick: PickSelector<R>): R {
  const selectors = useMemo(makeEventOrderItemSelectors, []);
  const select = pick(selectors);
  return useSelector((state: OrderItemsRootState) => select(state, eventId));
}

/** The event's non-cancelled order items as the signed-in user may see them. */
export const useEventOrderItems = (eventId: EntityId): EventOrderItem[] =>
  useEventOrderItemSelector(eventId, (selectors) => selectors.getEventOrderItems);

/** The event's items merged per product, in the five item groups. */
export const useEventItemsByType = (eventId: EntityId): ItemsByType<EventOrderItem> =>
  useEventOrderItemSelector(eventId, (selectors) => selectors.getItemsByType);

/** The wallet's cards of the event: one per visible barcode, or one per ticket not issued yet. */
export const useEventNativeGalleryOrderBarcodes = (eventId: EntityId): NativeGalleryItem[] =>
  useEventOrderItemSelector(eventId, (selectors) => selectors.getEventNativeGalleryOrderBarcodes);
