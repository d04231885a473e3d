/*
 * Hooks that subscribe a component to one record in the Redux store by its id, or to the current
 * user's id. An id of null or undefined gives undefined without a lookup, so callers can pass an
 * id they do not have yet, while 0 still counts as an id.
 */
import { useSelector } from 'react-redux';

import { getUserId } from '../../../core';
import {
  type BookingsRootState,
  getAllOrders,
  getBarcode,
  getOrderItem,
  getTraveller,
} from '../../selectors';
import { type EntityId } from '../../types';

// Stored records as kept in their tables: the same object while it is unchanged, so a
// screen redraws only when its own record does.
const ordersOf = (state: BookingsRootState) => getAllOrders(state);

export function useStoredOrder(orderId: EntityId | null | undefined) {
  return useSelector((state: BookingsRootState) => {
    if (orderId == null) return undefined;
    const orders = ordersOf(state);
    const key = String(orderId);
    // Own keys only: an id such as 'constructor' would otherwise return a member inherited from
    // Object.prototype instead of undefined.
    return Object.prototype.hasOwnProperty.call(orders, key) ? orders[key] : undefined;
  });
}

export const useStoredOrderItem = (orderItemId: EntityId | null | undefined) =>
  useSelector((state: BookingsRootState) =>
    orderItemId == null ? undefined : getOrderItem(state, orderItemId),
  );

export const useStoredTraveller = (travellerId: EntityId | null | undefined) =>
  useSelector((state: BookingsRootState) =>
    travellerId == null ? undefined : getTraveller(state, travellerId),
  );

export const useStoredBarcode = (barcodeId: EntityId | null | undefined) =>
  useSelector((state: BookingsRootState) =>
    barcodeId == null ? undefined : getBarcode(state, barcodeId),
  );

export const useUserId = () => useSelector(getUserId);
