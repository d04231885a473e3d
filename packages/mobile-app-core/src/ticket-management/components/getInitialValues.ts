import get from 'lodash/get';

import { type User } from '../../core';
import { ATTENDEE_DETAILS_FIELDS_MAPPING, type AttendeeFormValues } from './attendeeDetailsFields';

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * A new form's values: the e-mail and each required key, taken from the user record while the
 * switch is on; the country falls back to the user's own country either way.
 */
export function getInitialValues(
  requiredFields: readonly string[],
  currentUser: User | null | undefined,
  isThisMyTicket = false,
): AttendeeFormValues {
  const fromUser = (key: string) => {
    const path = ATTENDEE_DETAILS_FIELDS_MAPPING[key];
    return isThisMyTicket && path && currentUser ? asText(get(currentUser, path)) : '';
  };
  const values: AttendeeFormValues = { email: fromUser('email') };
  for (const key of requiredFields) {
    let value = fromUser(key);
    if (key === 'country' && !value) value = asText(currentUser?.country?.code);
    values[key] = value;
  }
  return values;
}
