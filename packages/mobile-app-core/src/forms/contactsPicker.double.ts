import { type ContactRecord, type ContactsPicker } from './contactsPicker.types';

type Outcome = ContactRecord | null | Error;

/** The outcomes the next picks give, oldest first; an empty list cancels. */
export const scriptedContacts: Outcome[] = [];

export const contactsPicker = {
  async pickContact(): Promise<ContactRecord | null> {
    const next = scriptedContacts.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  },
} satisfies ContactsPicker;
