/*
 * Tests the edit modal from stored attendee to sent request, with a real test store and a fake API
 * client. The rendering helper puts one attendee in the store and opens the modal on it; the other
 * helpers type, press the button and let pending promises finish. The cases cover the starting
 * values, a successful update, two kinds of failure and the modal reached through the ticket
 * screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { ApiError, getApiClient } from '@ravelmoor/web-client';

import { EditAttendeeDetailsModal as TicketScreenModal } from '../../bookings/components/ticketModals';
import { createSetBookings, getTraveller, type TravellerEntity } from '../../bookings';
import { NetworkContext } from '../../network';
import {
  buildBarcode,
  buildBookedEvent,
  buildOrder,
  buildOrderItem,
  buildTraveller,
  makeTestStore,
  renderWithNavigation,
} from '../../testing';
import { installTicketModals } from '../../shell/ticketModals';
import { EditAttendeeDetailsModal, getInitialValues } from './EditAttendeeDetailsModal';

// Everything but getApiClient stays real, so the ApiError instances built below are of the same
// class the code under test imports.
jest.mock('@ravelmoor/web-client', () => ({
  ...jest.requireActual('@ravelmoor/web-client'),
  getApiClient: jest.fn(),
}));

/**
 * Shared by all tests, so its replies and recorded calls are reset before each one.
 */
const client = { putTicketActivation: jest.fn() };

/**
 * Lets chained promises finish inside act, so the state updates they cause are applied before a
 * test looks at the screen.
 */
const settle = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run; 20 is simply an upper bound that
    // doesn't depend on timers.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });

/**
 * Has a stored e-mail that its required fields don't name, which is why the form opens with that
 * field empty.
 */
const ATTENDEE = buildTraveller({
  required_fields: ['first_name', 'last_name', 'phone', 'birthdate'],
  first_name: 'Ada',
  last_name: 'Lovelace',
  phone: '+447700900123',
  birthdate: '1990-05-17',
  email: 'ada@example.com',
});

/**
 * The store always holds ATTENDEE; passing another travellerId points the modal at someone who
 * isn't there. The barcode carries the attendee's id, tying the two together within the order.
 */
async function renderModal(Modal = EditAttendeeDetailsModal, travellerId = ATTENDEE.id) {
  const barcode = buildBarcode({ traveller_id: ATTENDEE.id });
  const order = buildOrder({
    order_items: [buildOrderItem({ barcodes: [barcode] })],
    travellers: [ATTENDEE],
  });
  const store = makeTestStore();
  // Dispatched before rendering, so the modal finds the attendee on its first render.
  store.dispatch(createSetBookings([buildBookedEvent({ orders: [order] })]));
  const onDismiss = jest.fn();
  renderWithNavigation(
    <NetworkContext.Provider value={{ isInternetReachable: true, details: {} }}>
      <Modal travellerId={travellerId} barcodeId={barcode.id} visible onDismiss={onDismiss} />
    </NetworkContext.Provider>,
    { store },
  );
  await settle();
  return { store, onDismiss, barcode };
}

async function update() {
  await act(async () => {
    fireEvent.press(screen.getByText('Update'));
  });
  await settle();
}

async function typeEmail(email: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('attendee-email'), email);
  });
}

beforeEach(() => {
  client.putTicketActivation.mockReset();
  // The fake has just one method, so the cast is needed to pass it off as a full client.
  jest.mocked(getApiClient).mockResolvedValue(client as never);
  jest.spyOn(Sentry, 'captureException').mockImplementation(() => '');
});

describe('the edit form’s values', () => {
  // Each row gives the title, the required fields, the stored values and the expected form values.
  it.each([
    [
      'the e-mail only when required',
      ['email', 'first_name'],
      { email: 'a@b.c', first_name: 'Ada' },
      { email: 'a@b.c', first_name: 'Ada' },
    ],
    [
      'an empty e-mail when not required',
      ['first_name'],
      { email: 'a@b.c', first_name: 'Ada' },
      { email: '', first_name: 'Ada' },
    ],
    [
      '"" for a stored null',
      ['first_name', 'state'],
      { first_name: 'Ada', state: null },
      { email: '', first_name: 'Ada', state: '' },
    ],
    ['"" for a value not stored', ['wristbandID'], {}, { email: '', wristbandID: '' }],
    ['nothing more without required fields', [], { first_name: 'Ada' }, { email: '' }],
  ])('%s', (_case, required, stored, values) => {
    // The service may name the e-mail among the required fields, which the record's type leaves out.
    const required_fields = required as TravellerEntity['required_fields'];
    const traveller = buildTraveller({ ...stored, required_fields });
    expect(getInitialValues(traveller)).toEqual(values);
  });
});

describe('EditAttendeeDetailsModal', () => {
  it('draws nothing when the attendee is not stored', async () => {
    await renderModal(EditAttendeeDetailsModal, 999999);
    expect(screen.queryByText('Edit ticket details')).toBeNull();
  });

  it('"Update" sends every required field with its stored value, and closes on success', async () => {
    client.putTicketActivation.mockResolvedValue({
      data: { attendee: { ...ATTENDEE, email: 'ada@new.example.com' } },
    });
    const { onDismiss, store, barcode } = await renderModal();
    expect(screen.getByText('Edit ticket details')).toBeOnTheScreen();
    expect(screen.getByTestId('attendee-email').props.value).toBe('');
    await typeEmail('ada@new.example.com');
    await update();
    // Comparing the full list of calls also proves that the request went out exactly once. The
    // phone and birth date must come through the form's conversions unchanged.
    expect(client.putTicketActivation.mock.calls).toEqual([
      [
        {
          email: 'ada@new.example.com',
          first_name: 'Ada',
          last_name: 'Lovelace',
          phone: '+447700900123',
          birthdate: '1990-05-17',
        },
        { params: { id: barcode.id } },
      ],
    ]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The address comes from the mocked reply, so this shows that the returned attendee was
    // written to the store.
    expect(getTraveller(store.getState(), ATTENDEE.id)?.email).toBe('ada@new.example.com');
  });

  // The 400 carries messages keyed by field, and its own text must appear; the 500 carries plain
  // text, and a general message is expected instead.
  it.each([
    [
      'a field error',
      new ApiError('Bad', 400, { email: ['Enter a valid email address.'] }),
      'Enter a valid email address.',
    ],
    ['a server failure', new ApiError('Down', 500, 'Server Error'), 'Server is not responding'],
  ])('after %s keeps the typed values open', async (_case, failure, message) => {
    client.putTicketActivation.mockRejectedValue(failure);
    const { onDismiss } = await renderModal();
    await typeEmail('ada@new.example.com');
    await update();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Both the typed e-mail and the untouched last name must survive, which shows that a failure
    // doesn't reset the form.
    expect(screen.getByTestId('attendee-email').props.value).toBe('ada@new.example.com');
    expect(screen.getByDisplayValue('Lovelace')).toBeOnTheScreen();
  });

  it('is the modal the ticket screens open once installed', async () => {
    installTicketModals();
    // Renders the component exported by the bookings side, which must show the edit form after the
    // install call.
    await renderModal(TicketScreenModal);
    expect(await screen.findByText('Edit ticket details')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Ada')).toBeOnTheScreen();
  });
});
