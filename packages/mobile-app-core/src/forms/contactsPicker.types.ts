/** A contact as the platform's picker gives it: its e-mail addresses and phone numbers. */
export type ContactRecord = {
  emails: { address: string }[];
  phones: { number: string }[];
};

/** The platform's contacts picker; none when the user cancels. */
export interface ContactsPicker {
  pickContact(): Promise<ContactRecord | null>;
}
