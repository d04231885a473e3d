/*
 * Activates and transfers tickets over HTTP as the demo user, against one server that is reset,
 * signed in and given a fresh booking fixture before each test. The tests take barcode ids from
 * the orders route instead of fixing them, act on one, then read the orders or the recorded
 * requests again to see what the server kept.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createServer } from '../server';

/**
 * Any value will do as long as the cookie and the header carry the same one; the test session
 * control sets no CSRF cookie of its own.
 */
const CSRF = 'token-1';
const USERS = '/api-internal/v2/users/current';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const json = (response: Response): Promise<any> => response.json();

type Barcode = { id: number; traveller_id: number | null; is_activated: boolean };
type Order = {
  public_pk: string;
  date_modified: string;
  travellers: { id: number; phone?: string; email?: string }[];
  order_items: { barcodes: Barcode[] }[];
};

describe('ticket activation and transfer stand-in', () => {
  let app: Awaited<ReturnType<typeof createServer>>;
  let origin: string;
  let session: string;

  before(async () => {
    app = await createServer({ webRoot: '/nonexistent', testMode: true });
    origin = await app.listen({ port: 0, host: '127.0.0.1' });
  });

  after(() => app.close());

  beforeEach(async () => {
    // The reset must come first, since it ends every session, including one opened just before it.
    await fetch(`${origin}/__test__/reset`, { method: 'POST' });
    const answer = await fetch(`${origin}/__test__/session`, { method: 'POST' });
    // Keeps only the `name=value` pair; the attributes after the first `;` do not belong in a
    // `Cookie` header.
    session = (answer.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
    await fetch(`${origin}/__test__/bookings/fixture`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 3, seed: 5 }),
    });
  });

  // With `signedIn` false the CSRF pair is still sent, so a refusal is due to the missing session.
  // An undefined body stays undefined through `JSON.stringify`, which `GET` needs, as `fetch`
  // rejects a body there.
  const send = (method: string, path: string, body: unknown, signedIn = true) =>
    fetch(`${origin}${path}`, {
      method,
      headers: {
        'X-Ravelmoor-Internal': 'yes',
        'X-CSRFToken': CSRF,
        'content-type': 'application/json',
        cookie: [`csrftoken=${CSRF}`, ...(signedIn ? [session] : [])].join('; '),
      },
      body: JSON.stringify(body),
    });
  const orders = async (): Promise<Order[]> =>
    (await json(await send('GET', `${USERS}/orders/`, undefined))).results;
  // Fetches the orders anew at each call, so a second call shows what a change left behind.
  const firstBarcode = async () => {
    const barcode = (await orders()).flatMap((order) =>
      order.order_items.flatMap((item) => item.barcodes),
    )[0];
    assert.ok(barcode, 'the fixture has a barcode');
    return barcode;
  };

  it('refuses callers without a session and answers 404 for barcodes not theirs', async () => {
    const { id } = await firstBarcode();
    for (const [method, action] of [
      ['PUT', 'activate'],
      ['POST', 'transfer'],
    ] as const) {
      const path = (barcode: number | string) => `/api/v1/tickets/${barcode}/${action}/`;
      assert.equal((await send(method, path(id), {}, false)).status, 403, action);
      // Relies on the fixture never using this id.
      assert.equal((await send(method, path(999999), {})).status, 404, action);
    }
  });

  it('activates: answers the barcode with its attendee, records the body, changes the fixture', async () => {
    const { id } = await firstBarcode();
    const body = { email: 'a@example.com', phone: '+33612345678' };
    const answer = await send('PUT', `/api/v1/tickets/${id}/activate/`, body);
    assert.equal(answer.status, 200);
    const ticket = await json(answer);
    assert.equal(ticket.id, id);
    assert.equal(ticket.is_activated, true);
    assert.equal(ticket.attendee.phone, '+33612345678');
    assert.equal(ticket.traveller_id, ticket.attendee.id);

    const { requests } = await json(await fetch(`${origin}/__test__/tickets/requests`));
    // Compares the full list, so the order reads must leave no entry. `barcodeId` is text because
    // it comes straight from the path.
    assert.deepEqual(requests, [
      { method: 'PUT', path: `/api/v1/tickets/${id}/activate/`, barcodeId: String(id), body },
    ]);
    // Attendee details live on the order's travellers, not on the barcode, so the order holding
    // the barcode is looked up first.
    const stored = (await orders()).find((order) =>
      order.order_items.some((item) => item.barcodes.some((each) => each.id === id)),
    );
    assert.equal(
      stored?.travellers.find((each) => each.id === ticket.attendee.id)?.phone,
      '+33612345678',
    );
  });

  it('transfers to a new traveller, whose id the barcode then names', async () => {
    const { id } = await firstBarcode();
    const ticket = await json(
      await send('POST', `/api/v1/tickets/${id}/transfer/`, {
        email: 'friend@example.com',
        phone: '+447700900123',
      }),
    );
    assert.equal(ticket.is_transferred, true);
    assert.equal(ticket.attendee.email, 'friend@example.com');
    // Counts on the transferred barcode still being listed first.
    assert.equal((await firstBarcode()).traveller_id, ticket.attendee.id);
  });
});
