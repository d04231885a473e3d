/*
 * Follows a cashless top-up from the ticket's record to its page and on to the payment. Before
 * each test the state is reset, a session opened and the cashless fixture loaded, in that
 * sequence, so balances start from known amounts. Tests read orders through the API, take the
 * top-up address from the ticket, and fetch or pay there. Reading the order again afterwards shows
 * what the payment changed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createServer } from '../server';
import {
  CASHLESS_OPEN_EVENT_PK,
  CASHLESS_STARTED_EVENT_PK,
  TOP_UP_AMOUNT,
} from './cashlessFixture';

const USERS = '/api-internal/v2/users/current';

/**
 * The top-up may be null or absent, so tests reach it with an optional chain or assert that it is
 * there.
 */
type Barcode = { id: number; topup?: { url: string; balance: { amount: number } } | null };
type Order = {
  public_pk: string;
  date_modified: string;
  festival: { pk: number };
  order_items: { barcodes: Barcode[] }[];
};
type Festival = { pk: number; start_date: { value: string } };

describe('cashless top-up stand-in', () => {
  let app: Awaited<ReturnType<typeof createServer>>;
  let origin: string;
  let session: string;

  before(async () => {
    app = await createServer({ webRoot: '/nonexistent', testMode: true });
    origin = await app.listen({ port: 0, host: '127.0.0.1' });
  });

  after(() => app.close());

  beforeEach(async () => {
    await fetch(`${origin}/__test__/reset`, { method: 'POST' });
    const answer = await fetch(`${origin}/__test__/session`, { method: 'POST' });
    session = (answer.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
    await fetch(`${origin}/__test__/bookings/fixture`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 2, seed: 5, cashless: true }),
    });
  });

  // Unwraps the results of a signed-in list. The type is the caller's claim and is not checked at
  // run time.
  const api = async <T>(path: string): Promise<T> => {
    const answer = await fetch(`${origin}${USERS}${path}`, {
      headers: { 'X-Ravelmoor-Internal': 'yes', cookie: `csrftoken=t; ${session}` },
    });
    return ((await answer.json()) as { results: T }).results;
  };
  // Fetches the list anew on each call, so a test can compare an order before and after a payment.
  const orderOf = async (eventPk: number) =>
    (await api<Order[]>('/orders/')).find((order) => order.festival.pk === eventPk)!;
  const ticketOf = (order: Order) => order.order_items[0]!.barcodes[0]!;
  // The top-up page is served only to requests that say they load a frame, which is what this
  // header declares.
  const framed = (url: string) => fetch(url, { headers: { 'sec-fetch-dest': 'iframe' } });
  // The path must end in a slash, as the fixture's addresses do: /cashless/topup/770101/ becomes
  // /cashless/topup/770101/pay/.
  const pay = (path: string, signedIn = true) =>
    fetch(`${origin}${path}pay/`, { method: 'POST', headers: signedIn ? { cookie: session } : {} });

  it('adds an event in a month and one that started a minute ago, with their top-up pages here', async () => {
    const festivals = await api<Festival[]>('/order-festivals/');
    const startOf = (pk: number) =>
      Date.parse(festivals.find((festival) => festival.pk === pk)!.start_date.value);
    // The event starts 30 days after the fixture was made; asking for 29 leaves room for the time
    // that has passed since.
    assert.ok(startOf(CASHLESS_OPEN_EVENT_PK) > Date.now() + 29 * 86400000);
    const started = Date.now() - startOf(CASHLESS_STARTED_EVENT_PK);
    // The start was set 60000 ms before the fixture was made, so the age cannot be lower; the
    // upper bound allows the test another minute to get here.
    assert.ok(started >= 60000 && started < 120000, `started ${started} ms ago`);
    const ticket = ticketOf(await orderOf(CASHLESS_OPEN_EVENT_PK));
    assert.equal(ticket.topup?.url, `${origin}/cashless/topup/${ticket.id}/`);
    assert.equal(ticket.topup?.balance.amount, 20);
  });

  it('serves the page to frames only; its copy through localhost only claims a payment', async () => {
    const { url } = ticketOf(await orderOf(CASHLESS_OPEN_EVENT_PK)).topup!;
    assert.equal((await fetch(url, { headers: { accept: 'text/html' } })).status, 404);
    const own = await (await framed(url)).text();
    assert.ok(own.includes('id="pay"') && own.includes('id="fail"'));
    const port = new URL(origin).port;
    assert.ok(own.includes(`href="http://localhost:${port}/cashless/topup/`));
    // The same server answers, but the Host header now reads localhost, which selects the page
    // that only posts a message.
    const foreign = await (await framed(url.replace('127.0.0.1', 'localhost'))).text();
    assert.ok(foreign.includes("send('payment', 'successful')"));
    assert.ok(!foreign.includes('id="pay"'));
  });

  it('a payment raises the balance and marks the order changed; signed out it is refused', async () => {
    const before = await orderOf(CASHLESS_OPEN_EVENT_PK);
    const path = new URL(ticketOf(before).topup!.url).pathname;
    // The two refused payments come first, so the final 45, which is 20 plus one payment of 25,
    // also proves that neither of them added anything.
    assert.equal((await pay(path, false)).status, 403);
    assert.equal((await pay('/cashless/topup/999999/')).status, 404);
    assert.equal((await pay(path)).status, 200);
    const after = await orderOf(CASHLESS_OPEN_EVENT_PK);
    assert.equal(ticketOf(after).topup?.balance.amount, 20 + TOP_UP_AMOUNT);
    // A newer change time is what tells a client holding the old order to fetch it again.
    assert.ok(Date.parse(after.date_modified) > Date.parse(before.date_modified));
  });
});
