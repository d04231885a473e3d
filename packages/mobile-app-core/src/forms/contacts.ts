// Reading phone numbers the way each country writes them, and the platform's contacts picker.
import {
  type CountryCode,
  type PhoneNumber,
  isSupportedCountry,
  parsePhoneNumberWithError,
} from 'libphonenumber-js';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';

import { contactsPicker } from './contactsPicker';
import { type ContactRecord } from './contactsPicker.types';

/** A number's national significant number and country calling code, both digit texts. */
export type PhoneAndDialCode = { phone: string; dialCode: string };

// "00" is how much of the world dials abroad; the library reads only "+".
const asInternational = (number: string) => {
  const text = number.trim();
  if (text.startsWith('+')) return text;
  if (text.startsWith('00')) return `+${text.slice(2)}`;
  return `+${text}`;
};

const writtenInternationally = (number: string) => /^\s*(\+|00)/.test(number);

function parse(number: string, region?: string): PhoneNumber | undefined {
  try {
    return region
      ? parsePhoneNumberWithError(number, region as CountryCode)
      : parsePhoneNumberWithError(asInternational(number));
  } catch (error) {
    Sentry.captureException(error);
    return undefined;
  }
}

function toPhoneAndDialCode(parsed: PhoneNumber | undefined): PhoneAndDialCode | undefined {
  if (!parsed) return undefined;
  const phone = String(parsed.nationalNumber);
  const dialCode = String(parsed.countryCallingCode);
  if (!/^\d+$/.test(phone) || !/^\d+$/.test(dialCode)) return undefined;
  if (Number(phone) === 0 || Number(dialCode) === 0) return undefined;
  return { phone, dialCode };
}

/** Reads a number as written in `region`, or as an international number without one. */
function getPhoneAndDialCode(number: string, region?: string): PhoneAndDialCode | undefined {
  return toPhoneAndDialCode(parse(number, region));
}

/**
 * A number's parts, "" for each one not found. A national number ("2125551234" under US) is
 * read in the region first: read as international it would take its first digits as a
 * calling code. It is read as international only when it is not valid in the region.
 */
function getPhoneDetails(number: string, region?: string): PhoneAndDialCode {
  const found = (parts: PhoneAndDialCode | undefined) => parts ?? { phone: '', dialCode: '' };
  if (region && !writtenInternationally(number) && isSupportedCountry(region)) {
    let inRegion: PhoneNumber | undefined;
    try {
      inRegion = parsePhoneNumberWithError(number, region);
    } catch {
      // Not a number of the region: read as international below.
    }
    if (inRegion?.isValid()) return found(toPhoneAndDialCode(inRegion));
    return found(getPhoneAndDialCode(number) ?? toPhoneAndDialCode(inRegion));
  }
  return found(
    getPhoneAndDialCode(number) ?? (region ? getPhoneAndDialCode(number, region) : undefined),
  );
}

/** The contact the user picks; none when they cancel or the picker fails. */
async function selectPhoneContact(): Promise<ContactRecord | undefined> {
  try {
    return (await contactsPicker.pickContact()) ?? undefined;
  } catch (error) {
    Sentry.captureException(error);
    return undefined;
  }
}

export const contacts = { selectPhoneContact, getPhoneAndDialCode, getPhoneDetails };
