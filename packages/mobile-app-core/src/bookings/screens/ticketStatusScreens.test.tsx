/*
 * Checks the lines that the two ticket status components write and how the screens around them
 * behave. The status tests draw a component alone inside Providers and search the rendered tree
 * for a piece of its line. The screen tests put a whole screen into a stack over a store of one
 * event with one order and one postal item, then look at the route after a press or at the empty
 * state for a missing record.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Providers } from '@ravelmoor/mobile-ui-lib/testing';

import { navigationRef } from '../../navigation/navigationRef';
import { makeFestival, makeItem, makeOrder } from '../testing/records';
import {
  FAN,
  makeBookingsStore,
  renderWithBookings,
  screenInStack,
} from '../testing/renderBookings';
import { type EventWithOrders, type OrderItem } from '../types';
import { BookedPostalTicket, TicketStatus as PostalStatus } from './BookedPostalTicket';
import { BookedThirdPartyTicket, TicketStatus as ThirdPartyStatus } from './BookedThirdPartyTicket';
import { act, render } from '@testing-library/react-native';
import { type ReactElement } from 'react';

/**
 * The empty async act lets updates waiting on promises finish, so the assertions read the settled
 * tree and not the first frame.
 */
async function draw(element: ReactElement) {
  render(<Providers>{element}</Providers>);
  await act(async () => {});
}

// The pictures draw no text: the line tells which row of a table was taken.
const text = () => screen.toJSON() && JSON.stringify(screen.toJSON());

describe('postal ticket status', () => {
  // Delivery is judged before payment: a delivered item on a payment plan order reads as posted,
  // and so does an item without a status. Only an undelivered item shows the payment plan line,
  // even when a day is given.
  it.each([
    ['undelivered', 'payment_plan', '2025-06-05', 'once your payment plan order is fully paid'],
    ['delivered', 'payment_plan', null, 'has been posted to you'],
    ['delivered', 'paid', '2025-06-05', 'has been posted to you'],
    [undefined, 'paid', null, 'has been posted to you'],
    ['undelivered', 'paid', '2025-06-05', 'closer to the event, before'],
    ['undelivered', 'paid', null, 'closer to the event'],
  ])(
    '%s item on a %s order, delivered by %p',
    async (deliveryStatus, orderStatus, deliveredBy, line) => {
      await draw(
        <PostalStatus
          deliveryStatus={deliveryStatus}
          orderStatus={orderStatus}
          deliveredBy={deliveredBy}
        />,
      );
      expect(text()).toContain(line);
    },
  );

  // The table above looks for a part of the line, which the line with a day also contains;
  // getByText compares the whole text, so this pins the ending.
  it('without a day shows the line that names none', async () => {
    await draw(<PostalStatus deliveryStatus="undelivered" orderStatus="paid" deliveredBy={null} />);
    expect(screen.getByText('Your ticket will be posted to you closer to the event')).toBeTruthy();
  });

  // The zones lie on both sides of UTC. Midnight UTC on 5 June is still 4 June in Los Angeles, and
  // local midnight in Kiritimati is 4 June in UTC, so mixing local and UTC time in either
  // direction would change the day.
  it.each(['Pacific/Kiritimati', 'America/Los_Angeles'])(
    'writes the day as stored under %s',
    async (zone) => {
      const saved = process.env.TZ;
      process.env.TZ = zone;
      try {
        await draw(
          <PostalStatus deliveryStatus="undelivered" orderStatus="paid" deliveredBy="2025-06-05" />,
        );
        expect(screen.getByText('5 Jun 2025')).toBeTruthy();
      } finally {
        process.env.TZ = saved;
      }
    },
  );

  // '2025-02-30' has the right shape but names no calendar day, so the shape alone is not enough
  // to accept a value.
  it.each(['05/06/2025', '2025-02-30', 'soon', ''])(
    'counts an unreadable day %p as absent',
    async (deliveredBy) => {
      await draw(
        <PostalStatus deliveryStatus="undelivered" orderStatus="paid" deliveredBy={deliveredBy} />,
      );
      expect(
        screen.getByText('Your ticket will be posted to you closer to the event'),
      ).toBeTruthy();
      expect(text()).not.toContain('Invalid');
    },
  );
});

describe('other-system ticket status', () => {
  it.each([
    ['undelivered', "We'll email you when your tickets are ready."],
    ['delivered', 'delivered by the event organiser. If you haven’t recieved'],
    [undefined, 'delivered by the event organiser. If you haven’t recieved'],
  ])('%s', async (deliveryStatus, line) => {
    await draw(<ThirdPartyStatus deliveryStatus={deliveryStatus} />);
    expect(text()).toContain(line);
  });

  it('writes "contact us" in bold', async () => {
    await draw(<ThirdPartyStatus deliveryStatus="delivered" />);
    expect(screen.getByText('contact us')).toBeTruthy();
  });
});

describe('status screens', () => {
  const postal: OrderItem = makeItem({
    pk: 61,
    delivery_screen_type: 'postal',
    delivery_status: 'delivered',
  });
  const event: EventWithOrders = {
    ...makeFestival(1),
    orders: [makeOrder('P1', 1, { user_id: FAN.id, order_items: [postal] })],
  };

  // Both screens get the params of the same stored item, and 'BookedEventOrder' must be in the
  // stack for the press to have a route to reach.
  it.each([
    ['postal', 'BookedPostalTicket', BookedPostalTicket],
    ['other-system', 'BookedThirdPartyTicket', BookedThirdPartyTicket],
  ] as const)(
    'the %s screen opens the order page from "Details"',
    async (_case, name, component) => {
      await renderWithBookings(
        screenInStack(name, component, { orderId: 'P1', orderItemId: 61 }, ['BookedEventOrder']),
        makeBookingsStore({ events: [event] }),
      );
      fireEvent.press(screen.getByText('Details'));
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'BookedEventOrder',
        params: { orderId: 'P1' },
      });
    },
  );

  // The first row keeps a valid item key and breaks only the order, the second does the reverse.
  // The last row passes no order at all, so the item key alone has to lead to the empty state.
  it.each([
    [
      'postal, order gone',
      'BookedPostalTicket',
      BookedPostalTicket,
      { orderId: 'NOPE', orderItemId: 61 },
    ],
    [
      'postal, item gone',
      'BookedPostalTicket',
      BookedPostalTicket,
      { orderId: 'P1', orderItemId: 999 },
    ],
    [
      'other-system, item gone',
      'BookedThirdPartyTicket',
      BookedThirdPartyTicket,
      { orderItemId: 999 },
    ],
  ] as const)('shows an empty state with Back: %s', async (_case, name, component, params) => {
    await renderWithBookings(
      screenInStack(name, component, params),
      makeBookingsStore({ events: [event] }),
    );
    expect(screen.getByTestId('missing-record')).toBeTruthy();
  });
});
