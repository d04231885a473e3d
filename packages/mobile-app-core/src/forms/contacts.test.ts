/*
 * Queues one outcome on the picker double for each case, then checks both the result and the
 * number of reported errors.
 */
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';

import { contacts } from './contacts';
import { scriptedContacts } from './contactsPicker.double';

const PICKED = { emails: [{ address: 'ada@example.com' }], phones: [{ number: '+447700900123' }] };

describe('selectPhoneContact', () => {
  it.each([
    ['the picked contact', PICKED, PICKED, 0],
    ['none when the user cancels', null, undefined, 0],
    ['none, reported, when the picker fails', new Error('no access'), undefined, 1],
  ])('gives %s', async (_case, outcome, picked, reports) => {
    const report = jest.spyOn(Sentry, 'captureException').mockImplementation(() => '');
    // `null` plays the cancel; an `Error` is thrown by the double, and the caller must still
    // resolve, to undefined.
    scriptedContacts.push(outcome);
    await expect(contacts.selectPhoneContact()).resolves.toEqual(picked);
    expect(report).toHaveBeenCalledTimes(reports);
  });
});
