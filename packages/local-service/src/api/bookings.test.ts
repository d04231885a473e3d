/*
 * Tests the bookings lists, the files their records point to, and the order pages, over a real
 * port. Before each test the state is reset and a new session opened, whose cookie the get helper
 * sends. Tests shape the data through control, which posts to the test-only bookings routes, and
 * then read it back through the same lists a client uses. Loading a fixture therefore has to come
 * before reading the lists that depend on it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createServer } from '../server';

const INTERNAL = { 'X-Ravelmoor-Internal': 'yes' };
const USERS = '/api-internal/v2/users/current';

// Answers here are JSON records; the assertions say what they must hold.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const json = (response: Response): Promise<any> => response.json();

describe('bookings stand-in', () => {
  let app: Awaited<ReturnType<typeof createServer>>;
  let origin: string;
  // Replaced before each test, since a reset ends the earlier session.
  let cookie: string;

  before(async () => {
    app = await createServer({ webRoot: '/nonexistent', testMode: true });
    origin = await app.listen({ port: 0, host: '127.0.0.1' });
  });

  after(() => app.close());

  beforeEach(async () => {
    await fetch(`${origin}/__test__/reset`, { method: 'POST' });
    const session = await fetch(`${origin}/__test__/session`, { method: 'POST' });
    // Set-Cookie carries attributes after the first semicolon; only the name=value pair may go
    // back in a Cookie header.
    cookie = (session.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
  });

  // A signed-out call still sends the internal header, so a 403 here comes from the missing
  // session and not from the header guard.
  const get = (path: string, signedIn = true) =>
    fetch(`${origin}${path}`, { headers: { ...INTERNAL, ...(signedIn ? { cookie } : {}) } });
  // Returns the raw response, so a test can check the status, as the bump of an unknown order
  // does.
  const control = (path: string, body: unknown) =>
    fetch(`${origin}/__test__/bookings/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const results = async (path: string) => (await json(await get(path))).results;

  it('refuses each list without a session', async () => {
    for (const path of ['orders/shallow/', 'orders/', 'order-festivals/']) {
      assert.equal((await get(`${USERS}/${path}`, false)).status, 403, path);
    }
  });

  it('answers empty lists to a signed-in fan who holds no bookings', async () => {
    // Bookings are loaded first, so the empty lists below show that the records are withheld from
    // this fan and not merely missing.
    await control('fixture', { count: 3, seed: 2 });
    const other = await fetch(`${origin}/__test__/signed-in-session?country=none`, {
      method: 'POST',
    });
    // Kept apart from the shared cookie, which belongs to the fan who does hold the bookings.
    const otherCookie = (other.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
    for (const path of ['orders/shallow/', 'orders/', 'order-festivals/']) {
      const response = await fetch(`${origin}${USERS}/${path}`, {
        headers: { ...INTERNAL, cookie: otherCookie },
      });
      assert.equal(response.status, 200, path);
      assert.deepEqual((await json(response)).results, [], path);
    }
  });

  it('adds the attendee-forms event when asked, each order requiring its own fields', async () => {
    await control('fixture', { count: 1, seed: 2, attendeeForms: true });
    const orders = await results(`${USERS}/orders/`);
    // The fixture's ordinary order is in the same answer, so the orders of the forms event are
    // picked out by their prefix.
    const forms = orders.filter((order: { public_pk: string }) =>
      order.public_pk.startsWith('FORM2'),
    );
    // Each first traveller's fields are joined into one string, which pins their order and that of
    // the orders. The leading empty string is an order whose list is present but empty; a missing
    // traveller would give undefined and fail.
    assert.deepEqual(
      forms.map((order: { travellers: { required_fields: string[] }[] }) =>
        order.travellers[0]?.required_fields.join(','),
      ),
      [
        '',
        'first_name,last_name,birthdate,phone',
        'address,postcode',
        'country,state',
        'wristbandID',
        'favourite_stage',
        'addressFullString',
      ],
    );
  });

  it('answers the shallow list, and the orders and festivals it names by pks', async () => {
    await control('fixture', { count: 3, seed: 2 });
    const shallow = await results(`${USERS}/orders/shallow/`);
    const [first, second] = shallow;
    // The shallow record must carry a change time for both the order and its festival, so that a
    // client can tell which of them to fetch again.
    assert.ok(first.public_pk && first.date_modified && first.festival.date_modified);

    // A client may send the comma as it is or percent-encoded; both must split into the same two
    // keys, with the orders in the requested sequence.
    for (const joined of [',', '%2C']) {
      const pks = `${first.public_pk}${joined}${second.public_pk}`;
      const orders = await results(`${USERS}/orders/?pks=${pks}`);
      assert.deepEqual(
        orders.map((order: { public_pk: string }) => order.public_pk),
        [first.public_pk, second.public_pk],
        joined,
      );
    }
    const festivals = await results(
      `${USERS}/order-festivals/?expand=topup&pks=${first.festival.pk},${first.festival.pk}`,
    );
    // The same key was sent twice but comes back once: several orders can share a festival, so a
    // client's list may hold duplicates.
    assert.deepEqual(
      festivals.map((festival: { pk: number }) => festival.pk),
      [first.festival.pk],
    );
    // Without pks the list is not narrowed, so it has as many orders as the shallow one.
    assert.equal((await results(`${USERS}/orders/`)).length, shallow.length);
  });

  it('serves an image and a valid PDF at the addresses the records name', async () => {
    const [festival] = await results(`${USERS}/order-festivals/`);
    const orders = await results(`${USERS}/orders/`);
    // Flattens orders to items and items to links, then takes the first link; items without
    // documents simply add nothing.
    const link = orders
      .flatMap((order: { order_items: { document_links: string[] }[] }) => order.order_items)
      .flatMap((item: { document_links: string[] }) => item.document_links)[0];
    // The addresses must begin with the origin the caller used, because the port is picked afresh
    // for each run.
    assert.ok(festival.card.startsWith(origin) && link.startsWith(origin));

    const image = await fetch(festival.card);
    assert.equal(image.headers.get('content-type'), 'image/png');
    const pdf = await fetch(link);
    // Latin-1 turns each byte into exactly one character, so positions in the string equal byte
    // offsets in the file. UTF-8 decoding could shift them and break the check below.
    const text = Buffer.from(await pdf.arrayBuffer()).toString('latin1');
    assert.match(text, /^%PDF-1\.4/);
    assert.match(text, /%%EOF\n$/);
    // The number after startxref is the byte offset of the cross-reference table, so the four
    // characters at that position must read 'xref'.
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    assert.equal(text.slice(xref, xref + 4), 'xref');
  });

  it('bumps a record, removes an order, and scripts file failures and delays', async () => {
    const [order] = await results(`${USERS}/orders/shallow/`);
    assert.equal((await control('bump', { order: order.public_pk })).status, 200);
    // Takes the first record again, so it relies on a bump leaving the list's sequence unchanged.
    const [bumped] = await results(`${USERS}/orders/shallow/`);
    assert.ok(Date.parse(bumped.date_modified) > Date.parse(order.date_modified));
    assert.equal((await control('bump', { order: 'NOPE' })).status, 404);

    await control('remove', { order: order.public_pk });
    const left = await results(`${USERS}/orders/shallow/`);
    assert.ok(left.every((each: { public_pk: string }) => each.public_pk !== order.public_pk));

    await control('files', { path: '/files/documents/x.pdf', status: 404 });
    assert.equal((await fetch(`${origin}/files/documents/x.pdf`)).status, 404);
    // The scripted status applies to the named path only; a neighbouring document is still served.
    assert.equal((await fetch(`${origin}/files/documents/y.pdf`)).status, 200);
    // The delay holds each answer open long enough for the five downloads to overlap. Without it
    // some could finish before others start, and the peak could stay below 5.
    await control('files', { delayMs: 60 });
    await Promise.all(
      Array.from({ length: 5 }, (_, index) => fetch(`${origin}/files/documents/${index}.pdf`)),
    );
    const counts = await json(await fetch(`${origin}/__test__/bookings/downloads`));
    assert.equal(counts.peak, 5);
    await control('files', {});
    await fetch(`${origin}/__test__/bookings/downloads/reset`, { method: 'POST' });
    assert.equal((await json(await fetch(`${origin}/__test__/bookings/downloads`))).peak, 0);
  });
  it('serves the order page of a known order, with or without a language, to its owner', async () => {
    await control('fixture', { count: 2, seed: 2 });
    // The site's pages answer the app's web view, a frame; a top page is a link into the app.
    const page = (path: string, signedIn = true) =>
      fetch(`${origin}${path}`, {
        headers: { 'sec-fetch-dest': 'iframe', ...(signedIn ? { cookie } : {}) },
      });
    const [order] = await results(`${USERS}/orders/shallow/`);
    // The path works bare and with a language prefix; the third failing path below shows that the
    // prefix is not free text.
    for (const prefix of ['', '/fr']) {
      const answer = await page(`${prefix}/my-account/trips/orders/${order.public_pk}/`);
      assert.equal(answer.status, 200, prefix);
      // The doubled backslash leaves an escaped bar in the pattern; a plain one would mean 'either
      // side' and let half the title match.
      assert.match(
        await answer.text(),
        new RegExp(`<title>Order ${order.public_pk} \\| Ravelmoor</title>`),
      );
    }
    for (const path of [
      `/my-account/trips/orders/NOSUCHORDER/`,
      `/xx/my-account/trips/orders/${order.public_pk}/`,
      `/my-account/trips/orders/%3Cb%3E/`,
    ]) {
      assert.equal((await page(path)).status, 404, path);
    }
    // Signed out, the page answers 404 like an unknown order, unlike the API lists, which answer
    // 403.
    assert.equal((await page(`/my-account/trips/orders/${order.public_pk}/`, false)).status, 404);
  });
});
