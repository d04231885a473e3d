/*
 * Renders the form over a test store with a fake web client and doubles for alerts, analytics and
 * the contacts picker, then checks what is shown, sent and tracked. A test renders with
 * renderForm, fills the fields through type or pickContact and sends with pressSend; all but type
 * also let pending promises finish. The doubles and the client are shared by the whole file, so
 * beforeEach clears them. Fake timers hold the clock still, which lets a test decide when the
 * submit guard's time passes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { ApiError, getApiClient } from '@ravelmoor/web-client';

import { resetShownAlerts, shownAlerts } from '../../../alerts/systemAlert.double';
import { recordedAnalyticsCalls } from '../../../analytics/analyticsService.double';
import { createSetCountries } from '../../../core';
import { scriptedContacts } from '../../../forms/contactsPicker.double';
import { NetworkContext } from '../../../network';
import { makeTestStore, renderWithNavigation } from '../../../testing';
import { SendToAFriendForm } from './SendToAFriendForm';

// The real module stays in place apart from getApiClient, so ApiError here is the class the code
// under test works with.
jest.mock('@ravelmoor/web-client', () => ({
  ...jest.requireActual('@ravelmoor/web-client'),
  getApiClient: jest.fn(),
}));

const USER_EMAIL = 'fan@example.test';
const COUNTRIES = createSetCountries([
  { value: 'GB', name: 'United Kingdom', states: [] },
  { value: 'FR', name: 'France', states: [] },
]).payload;
const client = { postTicketTransfer: jest.fn() };

/**
 * Lets chains of awaits finish inside act: each turn runs promise callbacks already queued, and
 * twenty turns cover a chain of about that many steps. It moves no timers, so the guard's time
 * does not pass here.
 */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

async function renderForm(
  isTicketActivated = false,
  attendee?: { email?: string | null; phone?: string | null },
) {
  const store = makeTestStore({
    auth: { email: USER_EMAIL },
    entities: { users: { [USER_EMAIL]: { email: USER_EMAIL, country: { code: 'GB' } } } },
    locale: { countries: COUNTRIES },
  } as never);
  const onSubmit = jest.fn();
  renderWithNavigation(
    <NetworkContext.Provider value={{ isInternetReachable: true, details: {} }}>
      <SendToAFriendForm
        barcodeId={7}
        isTicketActivated={isTicketActivated}
        attendee={attendee}
        onSubmit={onSubmit}
      />
    </NetworkContext.Provider>,
    { store },
  );
  await settle();
  return { onSubmit };
}

const emailField = () => screen.getByTestId('send-to-friend-email');
const phoneField = () => screen.getByTestId('PhoneNumberInput');
/**
 * Reduces the recorded calls to pairs of event and fieldsCompleted, in call order, and drops calls
 * of other kinds. An event without that property gives undefined, as in ['Sent Ticket to Friend',
 * undefined].
 */
const tracked = () =>
  recordedAnalyticsCalls.flatMap((call) =>
    call.kind === 'track' ? [[call.event, call.properties.fieldsCompleted]] : [],
  );

async function type(email: string, phone: string) {
  await act(async () => {
    fireEvent.changeText(emailField(), email);
    fireEvent.changeText(phoneField(), phone);
  });
}
async function pressSend() {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Send'));
  });
  await settle();
}
async function pickContact(contact: { emails: string[]; phones: string[] }) {
  scriptedContacts.push({
    emails: contact.emails.map((address) => ({ address })),
    phones: contact.phones.map((number) => ({ number })),
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('find-contact-button'));
  });
  await settle();
}

beforeEach(() => {
  // Date and setTimeout are faked, so the throttle in the form sees time move when a test advances
  // it; the three exceptions keep promise-based work running.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  resetShownAlerts();
  // Emptied in place, because the doubles and this file share the same array objects.
  recordedAnalyticsCalls.length = 0;
  scriptedContacts.length = 0;
  client.postTicketTransfer.mockReset();
  client.postTicketTransfer.mockResolvedValue({ data: { id: 7, attendee: { id: 40 } } });
  jest.mocked(getApiClient).mockResolvedValue(client as never);
  jest.spyOn(Sentry, 'captureException').mockImplementation(() => '');
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('SendToAFriendForm', () => {
  it.each([
    ['an own ticket in other letter case', true, { email: 'FAN@Example.test' }, 'notice'],
    ['an attendee without an e-mail', true, { email: null, phone: null }, 'editable'],
    [
      'a friend with a readable number',
      true,
      { email: 'sam@example.test', phone: '+33612345678' },
      'locked',
    ],
    [
      'a friend with an unreadable number',
      true,
      { email: 'sam@example.test', phone: '12' },
      'email locked',
    ],
    ['a ticket not activated', false, undefined, 'picker'],
  ])('for %s', async (_case, activated, attendee, shown) => {
    await renderForm(activated, attendee);
    // The notice takes the place of the whole form, so the field lookups below would throw for
    // this row.
    if (shown === 'notice') {
      expect(screen.getByText(/cannot be sent as it is activated/)).toBeOnTheScreen();
      expect(screen.queryByTestId('send-to-a-friend-form')).not.toBeOnTheScreen();
      return;
    }
    expect(screen.queryByTestId('find-contact-button') !== null).toBe(shown === 'picker');
    expect(emailField().props.editable).toBe(shown === 'editable' || shown === 'picker');
    expect(phoneField().props.editable).toBe(shown !== 'locked');
    if (shown === 'locked') {
      expect(emailField().props.value).toBe('sam@example.test');
      // The stored +33612345678 is split into the dial code +33 and the national number 612345678,
      // although the user's own country is GB.
      expect(phoneField().props.value).toBe('612345678');
      expect(screen.getByTestId('phone-number-input-dial-code')).toHaveTextContent('+33');
    }
  });

  it('sends a locked attendee’s details again', async () => {
    await renderForm(true, { email: 'sam@example.test', phone: '+33612345678' });
    await pressSend();
    expect(client.postTicketTransfer).toHaveBeenCalledWith(
      { email: 'sam@example.test', phone: '+33612345678' },
      { params: { id: 7 } },
    );
  });

  // The edits are typed over the picked values; the last column holds the event of the pick and
  // the fields still equal to it when sent. With 7700900123 changed to 7700900555 and the e-mail
  // kept, the list is ['email']; a null inside the pair means no such event.
  it.each([
    [
      'two e-mails, one number',
      { emails: ['pat@example.test', 'pat@work.test'], phones: ['+447700900123'] },
      undefined,
      ['User Has More Than One Email', ['email', 'phone number']],
    ],
    ['an e-mail and no number', { emails: ['pat@example.test'], phones: [] }, undefined, null],
    [
      'a number edited after the pick',
      { emails: ['pat@example.test'], phones: ['+447700900123', '+447700900999'] },
      ['pat@example.test', '7700900555'],
      ['User Has More Than One Phone Number', ['email']],
    ],
    [
      'both edited after the pick',
      { emails: ['pat@example.test'], phones: ['+447700900123'] },
      ['sam@example.test', '7700900555'],
      [null, null],
    ],
  ])('a contact with %s fills the form and is tracked', async (_case, contact, edits, expected) => {
    await renderForm();
    await pickContact(contact);
    expect(emailField().props.value).toBe(contact.emails[0]);
    // Without a number there is nothing valid to send, so this row ends after checking the empty
    // field and its dial code.
    if (contact.phones.length === 0) {
      expect(phoneField().props.value).toBe('');
      expect(screen.getByTestId('phone-number-input-dial-code')).toHaveTextContent('+44');
      return;
    }
    expect(phoneField().props.value).toBe('7700900123');
    if (edits) await type(edits[0]!, edits[1]!);
    await pressSend();
    const [picked, fields] = expected ?? [];
    expect(tracked()).toEqual([
      ...(picked ? [[picked, undefined]] : []),
      ['Sent Ticket to Friend', undefined],
      ...(fields ? [['Contact selected', fields]] : []),
    ]);
  });

  it('will not send a ticket to the user’s own address written in capitals', async () => {
    await renderForm();
    await type('FAN@EXAMPLE.TEST', '7700900123');
    await pressSend();
    expect(shownAlerts.map(({ title }) => title)).toEqual(['Tickets cannot be sent to yourself']);
    expect(client.postTicketTransfer).not.toHaveBeenCalled();
  });

  it('tracks nothing after a failed transfer', async () => {
    client.postTicketTransfer.mockRejectedValue(new ApiError('Server error', 500, null));
    await renderForm();
    await type('pat@example.test', '7700900123');
    await pressSend();
    expect(screen.getByTestId('send-to-friend-error')).toBeOnTheScreen();
    expect(tracked()).toEqual([]);
  });

  it('sends one request for taps within the guard’s time and during a slow transfer', async () => {
    // Holds the promise's resolve function, so the transfer stays unanswered until the test calls
    // it.
    let answer: (value: unknown) => void = () => undefined;
    client.postTicketTransfer.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { onSubmit } = await renderForm();
    await type('pat@example.test', '7700 900123');
    await pressSend();
    // No time has passed since the first tap, so the throttle drops this one.
    await pressSend();
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    // The transfer is still unanswered, so requestRunning would stop this tap even once the
    // throttle lets taps through again.
    await pressSend();
    expect(client.postTicketTransfer).toHaveBeenCalledTimes(1);
    expect(client.postTicketTransfer).toHaveBeenCalledWith(
      { email: 'pat@example.test', phone: '+447700900123' },
      { params: { id: 7 } },
    );
    await act(async () => answer({ data: { id: 7, attendee: { id: 40 } } }));
    await settle();
    expect(onSubmit).toHaveBeenCalledWith({ id: 40 }, 'pat@example.test');
  });
});
