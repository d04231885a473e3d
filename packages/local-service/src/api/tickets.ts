// Ticket activation and transfer for the signed-in user's fixture barcodes: the answer is the
// barcode with its attendee, and the fixture changes so that a later refresh shows it.
import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { type ServiceContext, type ServiceState } from '../state';
import { TEST_PREFIX } from '../testControls';

import { loadedOrders, type OrderRecord, signedIn } from './bookings';

type Record_ = Record<string, unknown>;

/**
 * One activation or transfer call as it arrived. It is noted before the barcode is looked up, so
 * calls answered with 404 are included.
 */
export type TicketRequestRecord = {
  method: string;
  path: string;
  barcodeId: string;
  body: unknown;
};

/**
 * Keyed weakly by service state: instances keep separate lists, and a list can be freed together
 * with its state.
 */
const received = new WeakMap<ServiceState, TicketRequestRecord[]>();

function receivedOf(state: ServiceState): TicketRequestRecord[] {
  let list = received.get(state);
  if (!list) {
    const created: TicketRequestRecord[] = [];
    // Added only when the list is made, so once per state. It empties the array in place because
    // the map goes on holding that same array.
    state.onReset.push(() => {
      created.length = 0;
    });
    received.set(state, created);
    list = created;
  }
  return list;
}

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Ids are compared as text, since the route's id is text: `7` finds barcode 7, `07` does not. The
 * order is returned too, as its travellers and date change with the barcode.
 */
function findBarcode(orders: OrderRecord[], id: string) {
  for (const order of orders) {
    for (const item of order.order_items ?? []) {
      const barcode = item.barcodes?.find((each) => String(each.id) === id);
      if (barcode) return { order, barcode };
    }
  }
  return undefined;
}

/**
 * One above the highest traveller id in all orders: ids 11 and 15 give 16. Ids that are not
 * numbers count as 0, and the leading 0 makes an empty list give 1 instead of `-Infinity`.
 */
const nextTravellerId = (orders: OrderRecord[]) =>
  1 +
  Math.max(0, ...orders.flatMap((order) => (order.travellers ?? []).map((t) => Number(t.id) || 0)));

/**
 * Alters the order and barcode in place and returns the traveller who now holds the ticket.
 * `newId` may go unused.
 */
type Change = (
  found: { order: OrderRecord; barcode: Record_ },
  body: Record_,
  newId: number,
) => Record_;

// Activation writes the values over the ticket's traveller (a new one when it has none).
const activate: Change = ({ order, barcode }, body, newId) => {
  const travellers = (order.travellers ??= []);
  let traveller = travellers.find((each) => String(each.id) === String(barcode.traveller_id));
  if (!traveller) {
    traveller = { id: newId, user_id: null, required_fields: [] };
    travellers.push(traveller);
  }
  // The id comes last so that an `id` in the body cannot replace the traveller's own, which other
  // barcodes may name.
  Object.assign(traveller, body, { id: traveller.id });
  Object.assign(barcode, { is_activated: true, traveller_id: traveller.id });
  return traveller;
};

// A transfer hands the ticket to a new traveller known by e-mail and phone.
const transfer: Change = ({ order, barcode }, body, newId) => {
  const traveller: Record_ = {
    id: newId,
    user_id: null,
    required_fields: [],
    email: body.email ?? null,
    phone: body.phone ?? null,
  };
  // The former traveller stays on the order; only the barcode's reference moves.
  (order.travellers ??= []).push(traveller);
  Object.assign(barcode, { is_transferred: true, traveller_id: newId });
  return traveller;
};

export function registerTicketRoutes(app: FastifyInstance, { state, testMode }: ServiceContext) {
  const route = (method: 'PUT' | 'POST', action: string, change: Change) =>
    app.route<{ Params: { id: string } }>({
      method,
      url: `/api/v1/tickets/:id/${action}/`,
      handler: async (request: FastifyRequest<{ Params: { id: string } }>, reply) => {
        const caller = signedIn(state, request, reply);
        // `signedIn` has been given the reply to refuse with; returning it tells Fastify that no
        // other answer follows.
        if (!caller) return reply;
        const { id } = request.params;
        // A body that is not a plain object changes no fields, while the record below keeps it as
        // received.
        const body = isRecord(request.body) ? request.body : {};
        receivedOf(state).push({
          method,
          path: request.url.split('?')[0] ?? request.url,
          barcodeId: id,
          body: request.body ?? null,
        });
        const orders = await loadedOrders(state);
        // Only the demo fan holds the fixture's tickets.
        const found = caller === 'demo' ? findBarcode(orders, id) : undefined;
        if (!found) return reply.code(404).send({ detail: 'Not found.' });
        // The new id is worked out before the change adds a traveller.
        const attendee = change(found, body, nextTravellerId(orders));
        // A later refresh asks for this order again.
        found.order.date_modified = new Date().toISOString();
        // Answers with a copy, so `attendee` is not stored on the fixture's barcode.
        return { ...found.barcode, attendee };
      },
    });

  route('PUT', 'activate', activate);
  route('POST', 'transfer', transfer);

  // The ticket routes above exist in every mode; only reading the recorded calls is limited to
  // test mode.
  if (!testMode) return;
  app.get(`${TEST_PREFIX}tickets/requests`, async () => ({ requests: receivedOf(state) }));
}
