import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import { getCookieStore, getQueryStore } from '../storage';

import { getAPIClient } from './client';

// The node project cannot load the UI kit's platform adapters; the cookie store needs only
// the manifest's domain labels.
jest.mock('@ravelmoor/mobile-ui-lib/environment', () => ({
  getBuildManifest: () => ({
    extra: { cookieDomainLabels: { service: 'ravelmoor', payment: 'ravelmoorpay' } },
  }),
}));

// The client against the local stand-in of the service: the headers it sends are the ones
// the service insists on, and the CSRF cookie it hands out comes back with later requests.
// The service runs as its own process (it is an ES module run by tsx), on a free port.
let service: ChildProcess;
let origin: string;

beforeAll(async () => {
  service = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: path.resolve(__dirname, '../../../local-service'),
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      LOCAL_SERVICE_TEST_MODE: '1',
      WEB_ROOT: path.join(__dirname, 'no-web-build'),
    },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  origin = await new Promise<string>((resolve, reject) => {
    let output = '';
    service.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const address = /listening at (http:\/\/[\d.:]+)/.exec(output)?.[1];
      if (address) resolve(address);
    });
    service.on('exit', (code) => reject(new Error(`local service exited (${code}): ${output}`)));
  });
}, 20000);

afterAll(() => {
  service.kill();
});

const clientWith = (cookieStore = getCookieStore({ hostname: '127.0.0.1' })) =>
  getAPIClient({
    uuid: 'uuid-local',
    queryStore: getQueryStore(),
    cookieStore,
    hostname: 'mobile-app.127.0.0.1',
    path: '/Discover',
    env: { API_URL: origin },
  });

describe('against the local service', () => {
  it('reads the countries and the signed-in user', async () => {
    const session = await fetch(`${origin}/__test__/session`, { method: 'POST' });
    const cookieStore = getCookieStore({ hostname: '127.0.0.1' });
    cookieStore.setFromHeader(session.headers.get('set-cookie'));
    const client = await clientWith(cookieStore);

    const { data: countries } = await client.getCountries();
    expect(countries.countries.map((country) => country.value)).toContain('DE');
    const { data: user } = await client.getUser();
    expect(user.email).toBe('demo@ravelmoor.test');

    const log = await (
      await fetch(`${origin}/__test__/requests?path=/api/v1/users/current/`)
    ).json();
    expect(log.requests.at(-1).headers).toMatchObject({
      'x-ravelmoor-internal': 'yes',
      'x-user-uuid': 'uuid-local',
      referer: 'https://mobile-app.127.0.0.1/Discover',
    });
  });

  it('keeps the CSRF cookie the service hands out and sends it back', async () => {
    const cookieStore = getCookieStore({ hostname: '127.0.0.1' });
    const client = await clientWith(cookieStore);
    await client.getCountries();
    const token = cookieStore.getItem('csrftoken');
    expect(token).toMatch(/^[0-9a-f]{48}$/);

    await client.getCountries();
    const log = await (
      await fetch(`${origin}/__test__/requests?path=/api-internal/v1/countries/`)
    ).json();
    expect(log.requests.at(-1).headers).toMatchObject({
      'x-csrftoken': token,
      cookie: expect.stringContaining(`csrftoken=${token}`),
    });
  });
});
