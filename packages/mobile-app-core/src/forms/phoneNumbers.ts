import {
  type CountryCode,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberWithError,
} from 'libphonenumber-js';

import { contacts } from './contacts';
import { getCountryCodeByDialCode } from './countryCallingCodes';

/** A number split into its parts, with the country its calling code names first. */
export type PhoneNumberData = { phone?: string; dialCode?: string; countryCode?: string };

/** Splits an international number; an empty record when there is nothing to read. */
export function getPhoneNumberData(number: string): PhoneNumberData {
  if (!number) return {};
  const parts = contacts.getPhoneAndDialCode(number);
  if (!parts) return {};
  const countryCode = getCountryCodeByDialCode(parts.dialCode);
  return countryCode ? { ...parts, countryCode } : parts;
}

/** What a phone field accepts: digits, with spaces between them as people write them. */
export const isPhoneNumberText = (text: string) => /^[\d ]*\d[\d ]*$/.test(text);

const regionFor = (countryCode: string | undefined, dialCode: string) =>
  countryCode &&
  isSupportedCountry(countryCode) &&
  getCountryCallingCode(countryCode as CountryCode) === dialCode
    ? (countryCode as CountryCode)
    : undefined;

/**
 * The number a form sends: "+", the field's dial code and the national significant number as
 * written in the field's country, without spaces or the trunk "0" ("07700 900123" under 44 is
 * "+447700900123"; Italy's leading 0 stays). None without a dial code or digits.
 */
export function toInternationalPhoneNumber(
  national: string,
  { countryCode, dialCode }: { countryCode?: string; dialCode: string },
): string | undefined {
  const digits = national.replace(/\D/g, '');
  if (!/^\d+$/.test(dialCode) || !digits) return undefined;
  const region = regionFor(countryCode, dialCode);
  let significant = digits;
  try {
    const parsed = region
      ? parsePhoneNumberWithError(national, region)
      : parsePhoneNumberWithError(national, { defaultCallingCode: dialCode });
    if (String(parsed.countryCallingCode) === dialCode) significant = String(parsed.nationalNumber);
  } catch {
    // The library cannot read it: the digits as typed are sent.
  }
  return `+${dialCode}${significant}`;
}
