/*
 * Drives the address-lookup Find and Retrieve routes through Fastify's in-process injection, so no
 * port is opened. One app serves the whole suite: the get helper injects a URL and parses the
 * JSON, and find wraps it with the query parameters a caller sends. The lookups read fixed records
 * and need no particular order. The request-log test depends on what was sent before it, so it
 * resets the log first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ADDRESS_LOOKUP_CREDENTIALS } from '../addressLookup/credentials';
import { createServer } from '../server';

const FIND = '/Capture/Interactive/Find/v1.10/json3ex.ws';
const RETRIEVE = '/Capture/Interactive/Retrieve/v1.00/json3ex.ws';
const KEY = ADDRESS_LOOKUP_CREDENTIALS.key;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

describe('address-lookup stand-in', () => {
  let app: Awaited<ReturnType<typeof createServer>>;

  before(async () => {
    app = await createServer({ webRoot: '/nonexistent', testMode: true });
  });
  after(() => app.close());

  const get = async (url: string): Promise<Json> => (await app.inject({ url })).json();
  // The caller's part goes last and is pasted in unencoded, so each test passes text that is
  // already percent-encoded.
  const find = (query: string) =>
    get(`${FIND}?Countries=GB&Instance&Key=${KEY}&Language=en&Origin=GB&Test=false&${query}`);

  it('finds a postcode, then lists the addresses inside it', async () => {
    const { Items } = await find('Text=sw1a');
    assert.deepEqual(Items[0], {
      Id: 'GB|PC|SW1A1AA',
      Type: 'Postcode',
      Text: 'SW1A 1AA',
      Description: '2 Addresses',
    });
    // The id holds bars, as in GB|PC|SW1A1AA, hence the encoding. Text is still sent, but the
    // container decides the answer.
    const inside = await find(`Container=${encodeURIComponent(Items[0].Id)}&Text=sw1a`);
    assert.deepEqual(
      inside.Items.map((item: Json) => [item.Type, item.Text]),
      [
        ['Address', '1 Palace Road'],
        ['Address', 'Royal Mews Ltd, 2 Palace Road'],
      ],
    );
  });

  it('finds streets and addresses by text, and nothing for an empty text', async () => {
    const types = (await find('Text=Elm%20Row')).Items.map((item: Json) => item.Type);
    // The street matches by its own text. The address has 'Flat 4' as its text and matches through
    // its second line, '9 Elm Row', which lands in the description.
    assert.deepEqual(types, ['Street', 'Address']);
    assert.deepEqual((await find('Text=')).Items, []);
  });

  it('answers a wrong key with an error item', async () => {
    const answer = await get(`${FIND}?Key=wrong&Text=sw1a`);
    // Comparing the key list pins the order of the fields as well as their names.
    assert.deepEqual(Object.keys(answer.Items[0]), ['Error', 'Description', 'Cause', 'Resolution']);
    const retrieve = await get(`${RETRIEVE}?Id=GB%7CADDR%7C1&Key=wrong&cache=true`);
    assert.ok(retrieve.Items[0].Error);
  });

  it('retrieves the lines of an address, and none for an unknown id', async () => {
    const { Items } = await get(`${RETRIEVE}?Id=GB%7CADDR%7C3&Key=${KEY}&cache=true`);
    // The strict comparison also proves that fields the record lacks, such as City, are left out
    // and not sent as null.
    assert.deepEqual(Items, [{ Id: 'GB|ADDR|3', Line1: 'Flat 4', Line2: '9 Elm Row' }]);
    assert.deepEqual((await get(`${RETRIEVE}?Id=nope&Key=${KEY}&cache=true`)).Items, []);
  });

  it('records the exact query strings it was sent', async () => {
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    // The bare Instance, the empty values and the %20 must all come back unchanged, which a log of
    // parsed and rebuilt queries would not guarantee.
    const url = `${FIND}?Countries=&Instance&Key=${KEY}&Language=en&Origin=&Test=false&Text=a%20b&block=true&cache=true`;
    await get(url);
    const { requests } = await get(`/__test__/requests?path=${encodeURIComponent(FIND)}`);
    assert.deepEqual(
      requests.map((entry: Json) => entry.url),
      [url],
    );
  });
});
