/*
 * Checks the browser picker against a fake `navigator.contacts` that each case installs before it
 * picks.
 */
import { contactsPicker } from './contactsPicker.web';

type Select = (properties: string[], options: { multiple: boolean }) => Promise<unknown[]>;

function withBrowserContacts(select: Select | undefined) {
  // `configurable` lets the next call define the property again; without it, replacing the fake
  // would throw.
  Object.defineProperty(navigator, 'contacts', {
    value: select ? { select } : undefined,
    configurable: true,
  });
}

afterEach(() => withBrowserContacts(undefined));

describe('the browser contacts picker', () => {
  it('asks for one contact with its e-mails and phones', async () => {
    // The empty second phone number must be gone from the record expected below.
    const select = jest.fn<ReturnType<Select>, Parameters<Select>>(async () => [
      { email: ['ada@example.com'], tel: ['+447700900123', ''] },
    ]);
    withBrowserContacts(select);
    await expect(contactsPicker.pickContact()).resolves.toEqual({
      emails: [{ address: 'ada@example.com' }],
      phones: [{ number: '+447700900123' }],
    });
    expect(select).toHaveBeenCalledWith(['email', 'tel'], { multiple: false });
  });

  // Both cases end in the same null, so a caller cannot tell them apart.
  it.each([
    ['a browser without a picker', undefined],
    ['a cancelled pick', async () => []],
  ])('gives none for %s', async (_case, select) => {
    withBrowserContacts(select);
    await expect(contactsPicker.pickContact()).resolves.toBeNull();
  });
});
