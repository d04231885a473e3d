/*
 * Tests the attendee form by drawing it over a store with a signed-in account and one ticket, then
 * reading what it shows and what it sends. `renderForm` sets the scene, the tap helpers act as the
 * user, and `sentRequests` reads the bodies given to the mocked API client. That client is shared
 * and gets its default success answer back before each test, so a test that needs a failure or a
 * slow answer sets it before submitting. The groups cover the visible fields, when errors show,
 * the request body, repeated taps, and a result from the address lookup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { getApiClient } from '@ravelmoor/web-client';

import { createSetCountries } from '../../core';
import { NetworkContext } from '../../network';
import { makeTestStore, renderWithNavigation } from '../../testing';
import { AttendeeDetailsForm } from './AttendeeDetailsForm';

// Only `getApiClient` is replaced; the rest of the module stays real, so errors built from its
// `ApiError` are the real class.
jest.mock('@ravelmoor/web-client', () => ({
  ...jest.requireActual('@ravelmoor/web-client'),
  getApiClient: jest.fn(),
}));

/**
 * Ties the signed-in account to its entry in `users`, which is keyed by e-mail.
 */
const EMAIL = 'demo@example.test';
/**
 * The account's own country (GB) differs from the one in its address (FR) on purpose of telling
 * them apart: the request test expects FR.
 */
const USER = {
  email: EMAIL,
  first_name: 'Dana',
  last_name: 'Demo',
  birthday: '1990-05-17',
  phone: '+33612345678',
  country: { code: 'GB' },
  address: { country_code: 'FR', street: '1 Rue de la Paix', city: 'Paris', postalCode: '75002' },
};
/**
 * Built through the action creator, so the store gets the list in the shape that action carries.
 * Only the United States has states here, which the state select tests depend on.
 */
const COUNTRIES = createSetCountries([
  { value: 'GB', name: 'United Kingdom', states: [] },
  { value: 'FR', name: 'France', states: [] },
  {
    value: 'US',
    name: 'United States',
    states: [
      { value: 'CA', label: 'California' },
      { value: 'NY', label: 'New York' },
    ],
  },
]).payload;

const client = { putTicketActivation: jest.fn() };

// Validation, the guard and the request each wait on promises: let them all run.
async function settle() {
  // Counts promise turns instead of waiting on a timer, so it works the same in the groups that
  // use fake timers.
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

/**
 * Passing `initialValues` puts the form in its editing state, where the button reads "Update";
 * without them it reads "Activate". A test has to tap the title that matches.
 */
async function renderForm(requiredFields: string[], initialValues?: Record<string, string>) {
  const store = makeTestStore({
    auth: { email: EMAIL },
    entities: {
      users: { [EMAIL]: USER },
      barcodes: { 7: { id: 7, code: 'ABC', is_activated: false, is_transferred: false } },
    },
    locale: { countries: COUNTRIES },
  });
  const onFormSubmit = jest.fn();
  renderWithNavigation(
    <NetworkContext.Provider value={{ isInternetReachable: true, details: {} }}>
      <AttendeeDetailsForm
        barcodeId={7}
        requiredFields={requiredFields}
        onFormSubmit={onFormSubmit}
        initialValues={initialValues}
      />
    </NetworkContext.Provider>,
    { store },
  );
  await settle();
  return { onFormSubmit };
}

/**
 * Keeps the first argument of each call, the request body, so an empty array means nothing was
 * sent.
 */
const sentRequests = () => client.putTicketActivation.mock.calls.map(([body]) => body as object);

async function tap(title: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(title));
  });
  await settle();
}
const tapActivate = () => tap('Activate');

/**
 * Fires the switch's change event directly, as a plain press would not carry the new value.
 */
async function turnSwitchOn() {
  await act(async () => {
    fireEvent(screen.getByTestId('this-is-my-ticket-switch'), 'valueChange', true);
  });
}

beforeEach(() => {
  // The reset drops recorded calls and also any rejection or pending promise a test installed, so
  // it has to come before the default answer is set.
  client.putTicketActivation.mockReset();
  client.putTicketActivation.mockResolvedValue({ data: { id: 7, attendee: { id: 3 } } });
  jest.mocked(getApiClient).mockResolvedValue(client as never);
  jest.spyOn(Sentry, 'captureException').mockImplementation(() => '');
});

describe('AttendeeDetailsForm screen', () => {
  it('asks only for the e-mail when nothing is required', async () => {
    await renderForm([]);
    expect(screen.getByText('This is my ticket')).toBeOnTheScreen();
    expect(screen.getByText('Contact details')).toBeOnTheScreen();
    expect(screen.getByText('Email address')).toBeOnTheScreen();
    expect(screen.getByText('Activate')).toBeOnTheScreen();
    // These section headings belong to fields that were not required, so none of them may be
    // drawn.
    for (const heading of ['Attendee details', 'Passport/ID', 'Address', 'Wristband details']) {
      expect(screen.queryByText(heading)).not.toBeOnTheScreen();
    }
    expect(screen.queryByText('Mobile Number')).not.toBeOnTheScreen();
  });

  it('shows "Update" when editing', async () => {
    await renderForm([], { email: 'x@y.z' });
    expect(screen.getByText('Update')).toBeOnTheScreen();
  });

  it('shows the state select for a country with states, cleared by a new country', async () => {
    await renderForm(['country', 'state']);
    expect(screen.queryByText('State')).not.toBeOnTheScreen();
    await act(async () => {
      // The select buttons share one test id and are told apart by order: the country is at 0 and
      // the state, once drawn, at 1.
      fireEvent.press(screen.getAllByTestId('input-button-box')[0]!);
    });
    await act(async () => {
      // The name may match in more than one place, so the last match is the one pressed.
      fireEvent.press(screen.getAllByText(/United States/).at(-1)!);
    });
    expect(screen.getByText('State')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('input-button-box')[1]!);
    });
    await act(async () => {
      fireEvent.press(screen.getAllByText(/California/).at(-1)!);
    });
    expect(screen.getAllByText('California').length).toBeGreaterThan(0);
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('input-button-box')[0]!);
    });
    await act(async () => {
      // France has no states, so choosing it must take the state select away again.
      fireEvent.press(screen.getAllByText(/France/).at(-1)!);
    });
    expect(screen.queryByText('State')).not.toBeOnTheScreen();
  });

  it('asks for a required state only in a country that has states', async () => {
    // With the United States chosen, an empty state blocks the submit. Compare the request test
    // below, where an empty state without a country is sent as "".
    await renderForm(['country', 'state'], { email: EMAIL, country: 'US', state: '' });
    await tap('Update');
    expect(screen.getByText('State is required')).toBeOnTheScreen();
    expect(sentRequests()).toEqual([]);
  });
});

describe('AttendeeDetailsForm field errors', () => {
  const focusOn = (testID: string) =>
    act(async () => {
      fireEvent(screen.getByTestId(testID), 'focus');
    });
  // Settles after the blur because the error appears only once validation's promises have run.
  const leave = async (testID: string) => {
    await act(async () => {
      fireEvent(screen.getByTestId(testID), 'blur');
    });
    await settle();
  };

  it.each([
    ['a name', 'first_name', 'attendee-first_name', 'First name is required'],
    ['the e-mail', 'email', 'attendee-email', 'Email address is required'],
    ['the phone', 'phone', 'PhoneNumberInput', 'Phone number is required'],
  ])('shows %s error once left, hides it while focused again', async (_, key, testID, message) => {
    // The e-mail is asked for without being listed as required, so its case passes an empty list.
    await renderForm(key === 'email' ? [] : [key]);
    // The first focus must show nothing, since the field has not been left yet; after that the
    // error follows the focus, shown on blur and hidden on focus.
    await focusOn(testID);
    expect(screen.queryByText(message)).not.toBeOnTheScreen();
    await leave(testID);
    expect(screen.getByText(message)).toBeOnTheScreen();
    await focusOn(testID);
    expect(screen.queryByText(message)).not.toBeOnTheScreen();
    await leave(testID);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('hides an error shown by a refused submit while its field has focus', async () => {
    await renderForm(['first_name']);
    // With no initial values both the name and the e-mail are empty, so one refused submit shows
    // two errors.
    await tapActivate();
    expect(screen.getByText('First name is required')).toBeOnTheScreen();
    await focusOn('attendee-first_name');
    expect(screen.queryByText('First name is required')).not.toBeOnTheScreen();
    // Another field's error stays: only the focused one hides.
    expect(screen.getByText('Email address is required')).toBeOnTheScreen();
  });
});

describe('AttendeeDetailsForm request', () => {
  it('fills every field from the account with the switch and sends them as stored', async () => {
    await renderForm([
      'first_name',
      'birthdate',
      'phone',
      'country',
      'address',
      'city',
      'postcode',
    ]);
    await turnSwitchOn();
    expect(screen.getByDisplayValue('Dana')).toBeOnTheScreen();
    await tapActivate();
    // The account's `street` and `postalCode` arrive as `address` and `postcode`. The last name is
    // not sent, because it was not among the required fields; the e-mail is sent although it was
    // not listed.
    expect(sentRequests()).toEqual([
      {
        email: EMAIL,
        first_name: 'Dana',
        birthdate: '1990-05-17',
        phone: '+33612345678',
        country: 'FR',
        address: '1 Rue de la Paix',
        city: 'Paris',
        postcode: '75002',
      },
    ]);
  });

  it.each(['America/Los_Angeles', 'Pacific/Auckland', 'UTC'])(
    'sends a stored birthdate back as the same day in %s',
    async (zone) => {
      const before = process.env.TZ;
      process.env.TZ = zone;
      try {
        await renderForm(['birthdate'], { email: EMAIL, birthdate: '1990-05-17' });
        await tap('Update');
        expect(sentRequests()).toEqual([{ email: EMAIL, birthdate: '1990-05-17' }]);
      } finally {
        process.env.TZ = before;
      }
    },
  );

  it('sends no phone or date keys when not required, and unknown keys and states as ""', async () => {
    // Neither empty value stops the submit: no country with states is chosen, and the unknown key
    // has no field to fill in.
    await renderForm(['state', 'mystery_key'], { email: EMAIL, state: '', mystery_key: '' });
    await tap('Update');
    expect(sentRequests()).toEqual([{ email: EMAIL, state: '', mystery_key: '' }]);
  });

  it('sends nothing while a required field is empty', async () => {
    await renderForm(['first_name']);
    await turnSwitchOn();
    await act(async () => {
      // The switch has filled in the account's values, so after this the empty name is what holds
      // the request back.
      fireEvent.changeText(screen.getByDisplayValue('Dana'), '');
    });
    await tapActivate();
    expect(sentRequests()).toEqual([]);
    expect(screen.getByText('First name is required')).toBeOnTheScreen();
  });

  it('shows a server message for a required key that has no field', async () => {
    // Replaces the default success for this test. The third argument gives messages by key, and
    // the one for `mystery_key` has to be shown although the form draws no field for it.
    client.putTicketActivation.mockRejectedValue(
      new (jest.requireActual('@ravelmoor/web-client').ApiError)('Bad', 400, {
        mystery_key: ['Not allowed'],
      }),
    );
    await renderForm(['mystery_key'], { email: EMAIL, mystery_key: '' });
    await tap('Update');
    expect(screen.getByText('Not allowed')).toBeOnTheScreen();
  });
});

describe('AttendeeDetailsForm submit guard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A gap of 300 or 400 ms is refused and one of 600 is accepted. In the middle case the tap at
  // 400 is ignored and the one at 800 counts from the accepted tap at 0; counted from the ignored
  // tap, it would be refused as well.
  it.each([
    [[0, 300], 1],
    [[0, 400, 800], 2],
    [[0, 600], 2],
  ])('taps at %j send %i', async (times, sent) => {
    await renderForm([], { email: EMAIL });
    await tapAtUpdate(times);
    expect(client.putTicketActivation).toHaveBeenCalledTimes(sent);
  });

  it('ignores taps while a slow request is out', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls `finish`, which keeps the request out for as
    // long as needed.
    client.putTicketActivation.mockImplementation(
      () => new Promise((resolve) => (finish = resolve)),
    );
    await renderForm([], { email: EMAIL });
    // The taps are 600 ms apart, a gap accepted above, so here it is the open request that holds
    // back the second and third.
    await tapAtUpdate([0, 600, 1200]);
    expect(client.putTicketActivation).toHaveBeenCalledTimes(1);
    await act(async () => finish({ data: { id: 7, attendee: { id: 3 } } }));
    // Times start again from 0 in each call, so this taps 600 ms after the last tap above, now
    // that the request has ended.
    await tapAtUpdate([600]);
    expect(client.putTicketActivation).toHaveBeenCalledTimes(2);
  });

  // `times` are moments counted from the call, not gaps: 0, 400, 800 moves the clock by 0, 400 and
  // 400. Settling after each press lets a quick request finish before the next tap.
  async function tapAtUpdate(times: number[]) {
    let now = 0;
    for (const time of times) {
      await act(async () => {
        jest.advanceTimersByTime(time - now);
      });
      now = time;
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Update' }));
      });
      await settle();
    }
  }
});

describe('AttendeeDetailsForm with a lookup result', () => {
  beforeEach(() => {
    // Answers by path: a Find gets one suggestion of type "Address", so a single press leads
    // straight to the Retrieve, and any other URL gets the full address.
    global.fetch = jest.fn((url: string) =>
      Promise.resolve({
        json: () =>
          Promise.resolve(
            url.includes('/Find/')
              ? { Items: [{ Id: 'a1', Type: 'Address', Text: '9 Elm Row', Description: 'Leeds' }] }
              : { Items: [{ Line1: '9 Elm Row', City: 'Leeds', PostalCode: 'LS1 1AA' }] },
          ),
      } as Response),
    ) as unknown as typeof fetch;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('adds the City field when the ticket does not require it, and sends it', async () => {
    await renderForm(['address', 'postcode'], { email: EMAIL, address: '', postcode: '' });
    expect(screen.queryByText('City')).not.toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('address-lookup-field'));
    });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('address-lookup-search'), 'Elm');
    });
    await act(async () => {
      // Passes the lookup's 250 ms debounce, so the Find goes out.
      jest.advanceTimersByTime(300);
    });
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByText('9 Elm Row, Leeds'));
    });
    await settle();
    expect(screen.getByText('City')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Leeds')).toBeOnTheScreen();
    await tap('Update');
    // The city joins the body because the lookup brought one. The retrieved item had no province
    // or country, and neither key is sent.
    expect(sentRequests()).toEqual([
      { email: EMAIL, address: '9 Elm Row', postcode: 'LS1 1AA', city: 'Leeds' },
    ]);
  });
});
