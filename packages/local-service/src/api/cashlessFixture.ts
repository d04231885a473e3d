// Fixture records for cashless credit: two events whose ticket has a top-up page, on the origin
// the fixture's addresses are made with (answered with the caller's).

const DAY = 86400000;
const MINUTE = 60000;
/** What one payment on the stand-in page adds to the balance. */
export const TOP_UP_AMOUNT = 25;
/**
 * These keys also seed the ids, order numbers and series names of their events, so they must stay
 * different from each other.
 */
export const CASHLESS_OPEN_EVENT_PK = 7701;
export const CASHLESS_STARTED_EVENT_PK = 7702;

/**
 * Names the fields with a fixed shape and lets the rest through as unknown, so the records can
 * carry more than is typed here.
 */
type CashlessEvent = {
  pk: number;
  date_modified: string;
  orders: ({
    public_pk: string;
    date_modified: string;
    festival: { pk: number } & Record<string, unknown>;
    order_items: ({ barcodes: Record<string, unknown>[] } & Record<string, unknown>)[];
    travellers: Record<string, unknown>[];
  } & Record<string, unknown>)[];
} & Record<string, unknown>;

/**
 * The first ten characters of the ISO form, year to day. The day is the UTC one, so it can differ
 * from the event's local date near midnight.
 */
const isoDay = (time: number) => new Date(time).toISOString().slice(0, 10);

/**
 * An event in a month with an activated ticket holding £20.00 of credit, and one that started a
 * minute ago (online top-ups closed). `origin` is the one the fixture's addresses are made with.
 */
export function createCashlessEvents(
  now: number,
  userId: number,
  email: string,
  origin: string,
): CashlessEvent[] {
  // Builds one event with a single order, item, traveller and ticket. Everything that has to be
  // unique is derived from pk, so two events made with different keys do not collide.
  const event = (pk: number, name: string, start: number, balance: number): CashlessEvent => {
    const end = start + 2 * DAY;
    const series = `cashless-${pk}`;
    // Shared by the event, its order and the order's reference to the festival, so the three
    // agree. It lies two days back, so the current time that a payment writes is later.
    const modified = new Date(now - 2 * DAY).toISOString();
    // Multiplying by 100 leaves each event its own block of ids: 7701 gives barcode 770101,
    // traveller 770102 and item 770103, while 7702 starts at 770201. The barcode id is also the
    // number in the top-up address, which the page route accepts only as 1 to 12 digits.
    const barcodeId = pk * 100 + 1;
    // Used twice below, on the traveller and as the barcode's traveller_id; the two must match for
    // the ticket to point at its holder.
    const travellerId = pk * 100 + 2;
    return {
      pk,
      name,
      date_range: `${isoDay(start)} – ${isoDay(end)}`,
      card: `${origin}/media/festivals/${series}/card.png`,
      location: {
        name: 'Castle Fields',
        short_address: 'Leeds, United Kingdom',
        address: 'Castle Fields, LS1 4AP Leeds',
        postcode: 'LS1 4AP',
        city: 'Leeds',
        country_name: 'United Kingdom',
        point: { latitude: 53.8, longitude: -1.55 },
      },
      start_date: { value: new Date(start).toISOString(), display: isoDay(start) },
      end_date: { value: new Date(end).toISOString(), display: isoDay(end) },
      last_entry: null,
      series,
      edition: String(new Date(start).getUTCFullYear()),
      date_modified: modified,
      theme: 'sunset',
      timezone: 'Europe/London',
      orders: [
        {
          public_pk: `RMCASH${pk}`,
          status: 'paid',
          user_id: userId,
          ticket_management_portal_status: 'active',
          currency: 'GBP',
          payment_method: 'card',
          order_display_date: { display: isoDay(now - 30 * DAY) },
          date_modified: modified,
          festival: { pk, date_modified: modified },
          travellers: [
            {
              id: travellerId,
              user_id: userId,
              required_fields: ['first_name', 'last_name', 'phone'],
              first_name: 'Dana',
              last_name: 'Demo',
              email,
              phone: '+447700900123',
            },
          ],
          order_items: [
            {
              pk: pk * 100 + 3,
              item_pk: 1,
              name: 'Weekend',
              product_name: `${name} Ticket`,
              type: 'ticket',
              type_name: 'Ticket',
              quantity: 1,
              status: 'confirmed',
              is_cancelled: false,
              delivery_type: 'personalised_eticket',
              delivery_screen_type: 'native',
              delivery_status: 'delivered',
              delivered_by: null,
              document_links: [],
              start_datetime: null,
              end_datetime: null,
              unit_price_with_fees: { amount: 120, currency: '£' },
              vat_rate: 20,
              vat_price: { amount: 20, currency: '£' },
              fulfilment_instructions: null,
              sku: `SKU-CASH${pk}`,
              barcodes: [
                {
                  id: barcodeId,
                  code: `CASHLESS${pk}TICKET0000001`,
                  is_activated: true,
                  is_transferred: false,
                  traveller_id: travellerId,
                  seating: null,
                  topup: {
                    url: `${origin}/cashless/topup/${barcodeId}/`,
                    balance: { amount: balance, currency: '£' },
                  },
                  scanned_at: null,
                },
              ],
            },
          ],
        },
      ],
    };
  };
  // Both starts are counted from the same now. The first event lies 30 days ahead with a balance
  // of 20, the second began 60000 ms ago with 0. A zero balance is still a number, so the payment
  // route, which checks the type and not the truth of the amount, finds that ticket as well.
  return [
    event(CASHLESS_OPEN_EVENT_PK, 'Cashless Open Air', now + 30 * DAY, 20),
    event(CASHLESS_STARTED_EVENT_PK, 'Cashless Weekender', now - MINUTE, 0),
  ];
}
