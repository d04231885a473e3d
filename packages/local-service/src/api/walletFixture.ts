// One booked event whose active order holds a ticket in each state the wallet's modals handle:
// two not yet activated (one to activate, one to send), one sent to a friend, one a friend
// activated and one activated with the fan's own details. Made from a generated event, so it
// carries every field the app reads.
import { type EventRecord } from './bookings';

/**
 * Loose field bag for the two builders below: whatever is passed in it is spread over their
 * defaults.
 */
type Record_ = Record<string, unknown>;

/**
 * The fixed values written into the event, exported so that a test can look for the same text.
 * They do not move with the clock, unlike the start and end dates worked out below.
 */
export const WALLET_EVENT = {
  pk: 9100,
  name: 'Wallet Test Festival 2027',
  orderId: 'WALLET1',
  productName: 'Wallet Test Festival Weekend Ticket',
  deliveredBy: '2027-03-05',
  friendEmail: 'friend.activated@example.test',
  transferredEmail: 'friend.sent@example.test',
} as const;

/**
 * One array shared by all four travellers, so a change made through one of them would show on the
 * others.
 */
const REQUIRED_FIELDS = ['first_name', 'last_name', 'address', 'city', 'postcode'];

/**
 * Builds the event by layering: the template is spread first and the wallet's own values after it,
 * at event, order and item level. Arrays are replaced whole, so the template's other orders,
 * items, travellers and barcodes do not come through.
 */
export function makeWalletEvent(
  template: EventRecord,
  user: { id: number; email: string },
  now: number,
): EventRecord {
  const [order] = template.orders;
  const item = order?.order_items?.[0];
  // The order and the item are the base of the spreads below, so a template without them stops
  // here instead of giving a half-filled event.
  if (!order || !item) throw new Error('The fixture template has no order item');
  // 86400000 is one day in milliseconds. With now at 2027-01-01T00:00Z the event starts on
  // 2027-05-01 and ends on 2027-05-03, so it stays upcoming whenever it is built.
  const start = new Date(now + 120 * 86400000);
  const end = new Date(start.getTime() + 2 * 86400000);
  // The given fields are spread last and so win over the nulls; a traveller made with {} is still
  // blank.
  const traveller = (id: number, fields: Record_) => ({
    id,
    user_id: null,
    required_fields: REQUIRED_FIELDS,
    first_name: null,
    last_name: null,
    email: null,
    phone: null,
    ...fields,
  });
  // Starts as a ticket not activated, not sent and tied to nobody; the overrides make the other
  // states. The code follows the id, so 92001 gives WALLET92001CODE.
  const barcode = (id: number, fields: Record_) => ({
    id,
    code: `WALLET${id}CODE`,
    is_activated: false,
    is_transferred: false,
    traveller_id: null,
    seating: null,
    topup: null,
    scanned_at: null,
    ...fields,
  });
  // Tickets point to people by traveller_id, which must stay in step with the traveller ids: 92003
  // goes to 91002, 92004 to 91003 and 92005 to 91004. Traveller 91001 is tied to no ticket. The
  // quantity of 5 matches the five barcodes.
  return {
    ...template,
    pk: WALLET_EVENT.pk,
    name: WALLET_EVENT.name,
    series: `wallet-test-${WALLET_EVENT.pk}`,
    start_date: { value: start.toISOString(), display: start.toISOString().slice(0, 10) },
    end_date: { value: end.toISOString(), display: end.toISOString().slice(0, 10) },
    orders: [
      {
        ...order,
        public_pk: WALLET_EVENT.orderId,
        status: 'paid',
        user_id: user.id,
        ticket_management_portal_status: 'active',
        festival: { ...order.festival, pk: WALLET_EVENT.pk },
        additional_documents_groups: [],
        travellers: [
          traveller(91001, {}),
          traveller(91002, { email: WALLET_EVENT.transferredEmail, phone: '+447700900123' }),
          traveller(91003, {
            email: WALLET_EVENT.friendEmail,
            phone: '+447700900456',
            first_name: 'Sam',
            last_name: 'Friend',
          }),
          traveller(91004, { user_id: user.id, email: user.email, first_name: 'Robin' }),
        ],
        order_items: [
          {
            ...item,
            pk: 910001,
            name: 'Weekend',
            product_name: WALLET_EVENT.productName,
            type: 'ticket',
            type_name: 'Ticket',
            quantity: 5,
            status: 'confirmed',
            is_cancelled: false,
            delivery_type: 'personalised_eticket',
            delivery_screen_type: 'native',
            delivery_status: 'delivered',
            delivered_by: WALLET_EVENT.deliveredBy,
            document_links: [],
            barcodes: [
              barcode(92001, {}),
              barcode(92002, {}),
              barcode(92003, { is_transferred: true, traveller_id: 91002 }),
              barcode(92004, { is_activated: true, traveller_id: 91003 }),
              barcode(92005, { is_activated: true, traveller_id: 91004 }),
            ],
          },
        ],
      },
    ],
  };
}
