/*
 * Checks that the event hooks return the identical object until the event's own records change,
 * which spares components needless renders. Each case renders a hook over a store with two events,
 * dispatches inside `act` and compares the results by reference. A last test checks the content of
 * the rebuilt event.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createSetIsLoading, createSetUser } from '../../core';
import { createSetBookings, createUpdateBarcodeEntity } from '../actions';
import {
  type BookingsTestStore,
  buildBarcode,
  buildBookedEvent,
  buildOrder,
  buildOrderItem,
  makeBookingsTestStore,
} from '../testing';
import {
  useBookedEvent,
  useEventItemsByType,
  useEventNativeGalleryOrderBarcodes,
  useEventOrderItems,
} from '.';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-GB' }]) }));

const withTicket = (barcodeId: number) =>
  buildBookedEvent({
    orders: [
      buildOrder({
        order_items: [buildOrderItem({ barcodes: [buildBarcode({ id: barcodeId })] })],
      }),
    ],
  });

/**
 * Barcode 501 belongs to the watched event and 502 to the other, so the id in an update decides
 * which event it touches.
 */
const watched = withTicket(501);
const other = withTicket(502);

/**
 * A user is set as well, since order items are given as the signed-in user may see them.
 */
const storeWithBookings = () =>
  makeBookingsTestStore([
    createSetUser({ email: 'owner@example.com', id: 7 }),
    createSetBookings([watched, other]),
  ]);

function renderWithStore<R>(hook: () => R, store: BookingsTestStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(hook, { wrapper });
}

/**
 * Wrapped in functions without arguments, so the same two tests can run over every hook.
 */
const hooks: [string, () => unknown][] = [
  ['useBookedEvent', () => useBookedEvent(watched.pk)],
  ['useEventOrderItems', () => useEventOrderItems(watched.pk)],
  ['useEventItemsByType', () => useEventItemsByType(watched.pk)],
  ['useEventNativeGalleryOrderBarcodes', () => useEventNativeGalleryOrderBarcodes(watched.pk)],
];

describe.each(hooks)('%s', (_name, hook) => {
  it('keeps the identical result across store changes that do not touch the event', () => {
    const store = storeWithBookings();
    const { result } = renderWithStore(hook, store);
    const first = result.current;

    act(() => {
      store.dispatch(createSetIsLoading(true));
      // This changes the barcode table but no record of the watched event, so a result that
      // depended on the whole table would be rebuilt here.
      store.dispatch(createUpdateBarcodeEntity({ id: 502, is_activated: false }));
    });

    expect(result.current).toBe(first);
  });

  it('gives a new result when the records of the event change', () => {
    const store = storeWithBookings();
    const { result } = renderWithStore(hook, store);
    const first = result.current;

    act(() => {
      store.dispatch(createUpdateBarcodeEntity({ id: 501, is_activated: false }));
    });

    expect(result.current).not.toBe(first);
  });
});

it('useBookedEvent gives the event rebuilt with its records, and nothing for an unknown one', () => {
  const store = storeWithBookings();
  // Compared by value, because the event is put together again from the entity tables.
  expect(renderWithStore(() => useBookedEvent(watched.pk), store).result.current).toEqual(watched);
  expect(renderWithStore(() => useBookedEvent(-1), store).result.current).toBeUndefined();
});
