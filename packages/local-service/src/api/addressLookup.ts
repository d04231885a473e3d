// The address-lookup service's stand-in: Find lists postcodes, streets and addresses matching a
// text, or the addresses inside a container; Retrieve gives one address's lines.
import { type FastifyInstance } from 'fastify';

import { ADDRESS_LOOKUP_CREDENTIALS } from '../addressLookup/credentials';

/**
 * One address as Retrieve returns it. Optional fields are left out of a record when unknown, so
 * they are also absent from the JSON.
 */
type Address = {
  Id: string;
  Company?: string;
  Line1: string;
  Line2?: string;
  City?: string;
  Province?: string;
  PostalCode?: string;
  CountryIso2?: string;
};

/**
 * A group that Find can list and then open: its Id comes back as the Container parameter, and its
 * addresses become the next answer.
 */
type Container = { Id: string; Type: 'Postcode' | 'Street'; Text: string; addresses: Address[] };

const PALACE: Address[] = [
  {
    Id: 'GB|ADDR|1',
    Line1: '1 Palace Road',
    City: 'London',
    PostalCode: 'SW1A 1AA',
    CountryIso2: 'GB',
  },
  {
    Id: 'GB|ADDR|2',
    Company: 'Royal Mews Ltd',
    Line1: '2 Palace Road',
    City: 'London',
    PostalCode: 'SW1A 1AA',
    CountryIso2: 'GB',
  },
];
// Only two lines: what a sparse record looks like.
const TWO_LINES: Address = { Id: 'GB|ADDR|3', Line1: 'Flat 4', Line2: '9 Elm Row' };

const CONTAINERS: Container[] = [
  { Id: 'GB|PC|SW1A1AA', Type: 'Postcode', Text: 'SW1A 1AA', addresses: PALACE },
  { Id: 'GB|ST|ELM', Type: 'Street', Text: 'Elm Row', addresses: [TWO_LINES] },
];
/**
 * Holds the same objects as the containers, flattened, so text search and Retrieve see the
 * addresses that a container lists.
 */
const ADDRESSES = [...PALACE, TWO_LINES];

/**
 * The short form that Find lists. Empty parts are dropped before joining, so no stray commas
 * appear: GB|ADDR|2 gives 'Royal Mews Ltd, 2 Palace Road' and 'London, SW1A 1AA', while GB|ADDR|3
 * gives 'Flat 4' and '9 Elm Row'.
 */
const summaryOf = (address: Address) => ({
  Id: address.Id,
  Type: 'Address',
  Text: [address.Company, address.Line1].filter(Boolean).join(', '),
  Description: [address.Line2, address.City, address.PostalCode].filter(Boolean).join(', '),
});

/**
 * Makes matching blind to case and spacing: 'SW1A 1AA' becomes 'sw1a1aa', so both 'sw1a1' and
 * 'SW1A 1' find it.
 */
const squash = (text: string) => text.toLowerCase().replace(/\s+/g, '');

const WRONG_KEY = {
  Error: '2',
  Description: 'Unknown key',
  Cause: 'The key you are using to access the service was not found.',
  Resolution: 'Please check that the key is correct.',
};

type Query = Record<string, string | undefined>;

export function registerAddressLookupRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: Query }>('/Capture/Interactive/Find/v1.10/json3ex.ws', async (request) => {
    const { Key, Text = '', Container } = request.query;
    // A wrong key is reported inside a normal answer, as a single item with an Error field, so
    // callers must look at the item and not at the HTTP status.
    if (Key !== ADDRESS_LOOKUP_CREDENTIALS.key) return { Items: [WRONG_KEY] };
    // A container takes precedence over the text, which is then ignored. An unknown container id
    // gives an empty list.
    if (Container) {
      const container = CONTAINERS.find((each) => each.Id === Container);
      return { Items: (container?.addresses ?? []).map(summaryOf) };
    }
    const wanted = squash(Text);
    // Every string includes the empty string, so without this exit a blank or all-space text would
    // match every record.
    if (!wanted) return { Items: [] };
    const containers = CONTAINERS.filter((each) => squash(each.Text).includes(wanted)).map(
      (each) => ({
        Id: each.Id,
        Type: each.Type,
        Text: each.Text,
        Description: `${each.addresses.length} Addresses`,
      }),
    );
    // Text and description are searched as one run, so a match can span them: '1 Palace Road' with
    // 'London, SW1A 1AA' is searched as '1palaceroadlondon,sw1a1aa'.
    const addresses = ADDRESSES.map(summaryOf).filter((each) =>
      squash(`${each.Text}${each.Description}`).includes(wanted),
    );
    // Containers come before addresses; the tests read the first item as the postcode.
    return { Items: [...containers, ...addresses] };
  });

  app.get<{ Querystring: Query }>(
    '/Capture/Interactive/Retrieve/v1.00/json3ex.ws',
    async (request) => {
      const { Key, Id } = request.query;
      if (Key !== ADDRESS_LOOKUP_CREDENTIALS.key) return { Items: [WRONG_KEY] };
      const address = ADDRESSES.find((each) => each.Id === Id);
      // An unknown or missing Id is an empty list, distinct from the error item for a wrong key.
      if (!address) return { Items: [] };
      const { Id: _id, ...lines } = address;
      return { Items: [{ Id: address.Id, ...lines }] };
    },
  );
}
