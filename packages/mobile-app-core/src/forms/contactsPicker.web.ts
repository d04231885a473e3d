/*
 * Asks the browser's own picker for one contact and keeps its non-empty e-mails and phones; having
 * no picker gives null, just as a cancel does.
 */
import { type ContactRecord, type ContactsPicker } from './contactsPicker.types';

// The browser's contact picker, where there is one (some phone browsers only).
type BrowserContact = { email?: string[]; tel?: string[] };
type BrowserContacts = {
  select(properties: string[], options: { multiple: boolean }): Promise<BrowserContact[]>;
};

/**
 * Looked up on each pick, and undefined where there is no `navigator` at all.
 */
const browserContacts = (): BrowserContacts | undefined =>
  (globalThis.navigator as (Navigator & { contacts?: BrowserContacts }) | undefined)?.contacts;

export const contactsPicker = {
  async pickContact(): Promise<ContactRecord | null> {
    const picker = browserContacts();
    if (!picker) return null;
    // `select` gives a list even for one contact; an empty list leaves `contact` undefined.
    const [contact] = await picker.select(['email', 'tel'], { multiple: false });
    if (!contact) return null;
    return {
      emails: (contact.email ?? []).filter(Boolean).map((address) => ({ address })),
      phones: (contact.tel ?? []).filter(Boolean).map((number) => ({ number })),
    };
  },
} satisfies ContactsPicker;
