/*
 * Runs useTMPForm against a test store and a fake web client, and checks what a ticket activation
 * or transfer does to the store, the form and the hook's own state. setUp renders the hook inside
 * the providers it needs and returns spies and readers for the results; a test scripts the
 * client's answer, calls activateTicket or transferTicket inside act, then looks at both. The
 * groups follow the life of a request: checks that stop it before it starts, the merge of a
 * successful answer, and the sorting of failures into field errors and a generic one.
 */
import { Providers } from '@ravelmoor/mobile-ui-lib/testing';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { ApiError, getApiClient } from '@ravelmoor/web-client';

import { resetShownAlerts, shownAlerts } from '../../alerts/systemAlert.double';
import { recordedAnalyticsCalls } from '../../analytics/analyticsService.double';
import { GET_BOOKINGS } from '../../bookings';
import { makeTestStore, type TestStore } from '../../testing';
import { NetworkContext } from '../../network';
import { getFieldErrors, useTMPForm, type UseTMPFormOptions } from './useTMPForm';

jest.mock('@ravelmoor/web-client', () => ({
  ...jest.requireActual('@ravelmoor/web-client'),
  getApiClient: jest.fn(),
}));

/**
 * No scripted answer carries code or seating, so the success tests show that a merge keeps what
 * the answer leaves out.
 */
const STORED_BARCODE = {
  id: 7,
  code: 'ABC',
  is_activated: false,
  is_transferred: false,
  traveller_id: 3,
  seating: 'Block A',
};
const STORED_TRAVELLER = { id: 3, required_fields: [], email: 'old@example.com' };

const client = { putTicketActivation: jest.fn(), postTicketTransfer: jest.fn() };

const failure = (data: unknown) => new ApiError('Bad request', 400, data);

function setUp(options: Partial<UseTMPFormOptions> = {}, online = true) {
  const store: TestStore = makeTestStore({
    entities: { barcodes: { 7: STORED_BARCODE }, travellers: { 3: STORED_TRAVELLER } },
  });
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  // Replaced before the hook renders, so the hook's dispatches pass through it: the type is noted
  // and the action still reaches the store.
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const setErrors = jest.fn();
  const handleSubmit = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <Providers>
        <NetworkContext.Provider
          value={{ isInternetReachable: online, details: online ? {} : null }}
        >
          {children}
        </NetworkContext.Provider>
      </Providers>
    </Provider>
  );
  // Every value `submitting` had at a render.
  const submittingSeen: boolean[] = [];
  const hook = renderHook(
    () => {
      // The options come last, so a test can replace a default, as with barcodeId: null.
      const state = useTMPForm({
        handleSubmit,
        requiredFields: ['phone'],
        barcodeId: 7,
        formRef: { current: { setErrors } },
        ...options,
      });
      // Recorded at each render, so a brief true is caught even when the final value is false.
      submittingSeen.push(state.submitting);
      return state;
    },
    { wrapper },
  );
  const entities = () => store.getState().entities;
  return { hook, store, dispatched, setErrors, handleSubmit, entities, submittingSeen };
}

const activationsTracked = () =>
  recordedAnalyticsCalls.filter(
    (call) => call.kind === 'track' && call.event === 'Activated attendee details',
  );

// The resets remove scripted answers as well as recorded calls, so a test that reaches the client
// sets its own.
beforeEach(() => {
  resetShownAlerts();
  recordedAnalyticsCalls.length = 0;
  client.putTicketActivation.mockReset();
  client.postTicketTransfer.mockReset();
  jest.mocked(getApiClient).mockResolvedValue(client as never);
  jest.spyOn(Sentry, 'captureException').mockImplementation(() => '');
});

describe('useTMPForm before any request', () => {
  const OFFLINE_ALERT = {
    title: 'You are currently offline',
    message: 'You’re currently offline, please check your internet connection and try again.',
    buttons: [{ text: 'Ok' }],
    options: {},
  };

  // The rows fix the order of the checks: activation looks at the connection first and alerts even
  // without a barcode, while a transfer without a barcode ends before that check and alerts
  // nothing.
  it.each([
    ['offline activation with a barcode', 'activate', 7, false, [OFFLINE_ALERT]],
    [
      'offline activation without a barcode: the offline check comes first',
      'activate',
      null,
      false,
      [OFFLINE_ALERT],
    ],
    ['offline transfer without a barcode stays silent', 'transfer', null, false, []],
    ['offline transfer with a barcode', 'transfer', 7, false, [OFFLINE_ALERT]],
    ['online activation without a barcode', 'activate', null, true, []],
  ] as const)('%s', async (_case, request, barcodeId, online, alerts) => {
    const { hook, submittingSeen } = setUp({ barcodeId }, online);
    await act(async () => {
      if (request === 'activate') await hook.result.current.activateTicket({ email: 'a@b.c' });
      else await hook.result.current.transferTicket({ email: 'a@b.c', phone: '+33612345678' });
    });
    expect(shownAlerts).toEqual(alerts);
    expect(client.putTicketActivation).not.toHaveBeenCalled();
    expect(client.postTicketTransfer).not.toHaveBeenCalled();
    expect(submittingSeen.every((flag) => !flag)).toBe(true);
  });
});

describe('useTMPForm on success', () => {
  it('activates: merges the answer over the stored records, tells the form, tracks once', async () => {
    const attendee = { id: 3, phone: '+33612345678' };
    let answer: (value: unknown) => void = () => undefined;
    // Left unanswered for now, so submitting can be seen as true while the request is out.
    client.putTicketActivation.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { hook, entities, handleSubmit } = setUp({ isThisMyTicket: true });
    let done: Promise<void> = Promise.resolve();
    // The promise is kept in done and not awaited here, because it settles after answer is called
    // and act would wait for it without end.
    await act(async () => {
      done = hook.result.current.activateTicket({ email: 'a@b.c', phone: '+33612345678' });
    });
    expect(hook.result.current.submitting).toBe(true);
    await act(async () => {
      answer({ data: { id: 7, is_activated: true, attendee } });
      await done;
    });

    expect(client.putTicketActivation).toHaveBeenCalledWith(
      { email: 'a@b.c', phone: '+33612345678' },
      { params: { id: 7 } },
    );
    // The nested attendee does not stay in the barcode record; it is merged into traveller 3,
    // whose old e-mail remains because the answer carries none.
    expect(entities().barcodes[7]).toEqual({ ...STORED_BARCODE, is_activated: true });
    expect(entities().travellers[3]).toEqual({ ...STORED_TRAVELLER, ...attendee });
    expect(handleSubmit).toHaveBeenCalledWith(attendee);
    expect(activationsTracked()).toEqual([
      expect.objectContaining({ properties: expect.objectContaining({ myTicket: true }) }),
    ]);
    expect(hook.result.current.submitting).toBe(false);
  });

  it('transfers: the barcode names the new attendee even when the answer does not', async () => {
    client.postTicketTransfer.mockResolvedValue({
      data: { id: 7, is_transferred: true, attendee: { id: 40, email: 'friend@example.com' } },
    });
    const { hook, entities } = setUp();
    let sent: boolean | undefined;
    await act(async () => {
      sent = await hook.result.current.transferTicket({ email: 'friend@example.com', phone: '+1' });
    });
    expect(sent).toBe(true);
    // The answer has no traveller_id; 40 is taken from attendee.id and replaces the stored 3.
    expect(entities().barcodes[7]).toEqual({
      ...STORED_BARCODE,
      is_transferred: true,
      traveller_id: 40,
    });
    expect(entities().travellers[40]).toEqual({ id: 40, email: 'friend@example.com' });
    expect(activationsTracked()).toEqual([]);
  });

  it('merges an answer without id or attendee into the requested barcode, keeping its traveller', async () => {
    client.postTicketTransfer.mockResolvedValue({ data: { is_transferred: true } });
    const { hook, entities, handleSubmit } = setUp();
    await act(() => hook.result.current.transferTicket({ email: 'x@y.z', phone: '+1' }));
    // With no id in the answer the record is found by the requested barcodeId, 7, and with no
    // attendee its traveller_id stays 3.
    expect(entities().barcodes[7]).toEqual({ ...STORED_BARCODE, is_transferred: true });
    expect(entities().travellers).toEqual({ 3: STORED_TRAVELLER });
    expect(handleSubmit).toHaveBeenCalledWith(undefined);
  });

  it('keeps a success when the form fails afterwards: reported, bookings fetched again', async () => {
    client.putTicketActivation.mockResolvedValue({ data: { id: 7, attendee: { id: 3 } } });
    const { hook, handleSubmit, dispatched } = setUp();
    // This error comes from the form after the service has answered, so it must not look like a
    // failed activation: no generic error is set, and the activation is still tracked.
    handleSubmit.mockImplementation(() => {
      throw new Error('form gone');
    });
    await act(() => hook.result.current.activateTicket({ email: 'a@b.c' }));
    expect(hook.result.current.hasGenericError).toBe(false);
    expect(Sentry.captureException).toHaveBeenCalledWith(new Error('form gone'));
    expect(dispatched).toContain(GET_BOOKINGS);
    expect(activationsTracked()).toHaveLength(1);
  });

  it('tracks each successful activation', async () => {
    client.putTicketActivation.mockResolvedValue({ data: { id: 7, attendee: { id: 3 } } });
    const { hook } = setUp();
    await act(() => hook.result.current.activateTicket({ email: 'a@b.c' }));
    await act(() => hook.result.current.activateTicket({ email: 'a@b.c' }));
    // Two activations give two events, with myTicket false as isThisMyTicket was not passed. The
    // check of kind serves the type, since the helper has already filtered.
    expect(
      activationsTracked().map((call) => call.kind === 'track' && call.properties.myTicket),
    ).toEqual([false, false]);
  });
});

describe('useTMPForm on failure', () => {
  // The last column is what getFieldErrors gives: an object, even an empty one, means the form
  // takes the errors, and undefined means the generic error. In the first row phone keeps 'A' out
  // of ['A', 'B'], and foo goes because it is not among the form's fields.
  it.each([
    [
      'a list gives its first message; unknown keys are dropped',
      failure({ phone: ['A', 'B'], foo: ['x'] }),
      { phone: 'A' },
    ],
    ['an e-mail error', failure({ email: 'Taken' }), { email: 'Taken' }],
    ['an empty object: nothing to show, nothing reported', failure({}), {}],
    ['a detail', failure({ detail: 'Nope' }), undefined],
    ['a text', failure('Bad Gateway'), undefined],
    ['a list', failure(['x']), undefined],
    ['no data', failure(undefined), undefined],
    ['no answer at all', new TypeError('Network request failed'), undefined],
  ])('%s', async (_case, error, fieldErrors) => {
    // Checked on the helper alone first, then with the same error through the hook, whose state
    // must follow that result.
    expect(getFieldErrors(error, ['email', 'phone'])).toEqual(fieldErrors);

    client.putTicketActivation.mockRejectedValue(error);
    const { hook, setErrors, entities } = setUp();
    await act(() => hook.result.current.activateTicket({ email: 'a@b.c' }));
    const state = hook.result.current;
    expect(state.hasGenericError).toBe(fieldErrors === undefined);
    // The text is the same in each row, with or without a generic error; hasGenericError is what
    // tells them apart.
    expect(state.genericErrorMessage).toBe('Server is not responding');
    expect(state.validationErrors).toEqual(fieldErrors ?? {});
    // An empty object still goes to setErrors once, while undefined leaves the form's errors
    // alone.
    expect(setErrors.mock.calls).toEqual(fieldErrors ? [[fieldErrors]] : []);
    // Errors the form can take are not reported; the others are, once each.
    expect(jest.mocked(Sentry.captureException).mock.calls).toEqual(fieldErrors ? [] : [[error]]);
    expect(state.submitting).toBe(false);
    expect(entities().barcodes[7]).toEqual(STORED_BARCODE);
    expect(activationsTracked()).toEqual([]);
  });

  it('clears a generic error at the next attempt and reports a failed transfer as not sent', async () => {
    // The two answers are used up in order: the first attempt is rejected, the second succeeds.
    client.postTicketTransfer.mockRejectedValueOnce(failure({ detail: 'Nope' }));
    client.postTicketTransfer.mockResolvedValueOnce({ data: { id: 7 } });
    const { hook } = setUp();
    const results: boolean[] = [];
    await act(async () => {
      results.push(await hook.result.current.transferTicket({ email: 'a@b.c', phone: '+1' }));
    });
    // Checked between the attempts, because the second one must start with the error set to prove
    // that it is cleared.
    expect(hook.result.current.hasGenericError).toBe(true);
    await act(async () => {
      results.push(await hook.result.current.transferTicket({ email: 'a@b.c', phone: '+1' }));
    });
    expect(results).toEqual([false, true]);
    expect(hook.result.current.hasGenericError).toBe(false);
  });
});
