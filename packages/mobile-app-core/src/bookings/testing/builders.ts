// Small booking records shaped like the service's, for tests: each record takes the next key of
// the test file, and the fields given win over the defaults.
import {
  type Barcode,
  type EventWithOrders,
  type OrderEntity,
  type OrderItem,
  type TravellerEntity,
} from '../types';

let lastKey = 0;

/** The next record key of this test file (keys are shared by every table). */
export const nextRecordKey = () => (lastKey += 1);

export function buildBarcode(fields: Partial<Barcode> = {}): Barcode {
  return { id: nextRecordKey(), code: 'QR', is_activated: true, is_transferred: false, ...fields };
}

export function buildTraveller(fields: Partial<TravellerEntity> = {}): TravellerEntity {
  return { id: nextRecordKey(), user_id: 7, required_fields: [], ...fields };
}

/** A confirmed weekend ticket delivered in the app, without barcodes. */
export function buildOrderItem(fields: Partial<OrderItem> = {}): OrderItem {
  return {
    pk: nextRecordKey(),
    item_pk: 1,
    name: 'Weekend',
    product_name: 'Weekend Ticket',
    type: 'ticket',
    type_name: 'Ticket',
    quantity: 1,
    status: 'confirmed',
    is_cancelled: false,
    delivery_type: 'personalised_eticket',
    delivery_screen_type: 'native',
    delivery_status: 'delivered',
    document_links: [],
    barcodes: [],
    unit_price_with_fees: { amount: 90, currency: 'EUR' },
    ...fields,
  };
}

/** A paid order of user 7 with an active ticket management portal, without items. */
export function buildOrder(fields: Partial<OrderEntity> = {}): OrderEntity {
  return {
    public_pk: `RM${nextRecordKey()}`,
    status: 'paid',
    user_id: 7,
    ticket_management_portal_status: 'active',
    order_items: [],
    travellers: [],
    date_modified: '2027-01-01T00:00:00Z',
    festival: { pk: 0 },
    ...fields,
  };
}

/** A booked event of 9 to 11 July 2027, without orders; its name and series follow its key. */
export function buildBookedEvent(fields: Partial<EventWithOrders> = {}): EventWithOrders {
  const pk = fields.pk ?? nextRecordKey();
  return {
    pk,
    name: `Festival ${pk}`,
    date_range: '9 – 11 Jul 2027',
    location: { name: 'Castle Fields', city: 'Leeds' },
    start_date: { value: '2027-07-09', display: '9 Jul' },
    end_date: { value: '2027-07-11', display: '11 Jul' },
    series: `series-${pk}`,
    edition: '2027',
    date_modified: '2027-01-01T00:00:00Z',
    orders: [],
    ...fields,
  };
}
