/*
 * Opens the phone's contacts picker through Expo and turns the picked contact into a plain record.
 */
import { Contact } from 'expo-contacts';

import { type ContactRecord, type ContactsPicker } from './contactsPicker.types';

/**
 * Missing and empty texts are dropped, so a contact without usable entries gives an empty list,
 * not a list of blanks.
 */
const texts = <T>(list: T[], read: (entry: T) => string | undefined) =>
  list.map(read).filter((text): text is string => Boolean(text));

export const contactsPicker = {
  // The picker's contact holds no details yet: its e-mails and phones are read from it.
  async pickContact(): Promise<ContactRecord | null> {
    const contact = await Contact.presentPicker();
    if (!contact) return null;
    const [emails, phones] = await Promise.all([contact.getEmails(), contact.getPhones()]);
    return {
      emails: texts(emails, (email) => email.address).map((address) => ({ address })),
      phones: texts(phones, (phone) => phone.number).map((number) => ({ number })),
    };
  },
} satisfies ContactsPicker;
