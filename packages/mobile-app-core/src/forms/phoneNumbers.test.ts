/*
 * Pins the phone rules beneath the form field: the lookups between countries and calling codes,
 * the splitting of a stored number, the reading of a number in a region, and the international
 * text a form sends. The cases run against the real parsing library; only error reporting is
 * replaced.
 */
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';

import { contacts } from './contacts';
import {
  COUNTRY_CALLING_CODES,
  getCountryCodeByDialCode,
  getDialCodeOfCountry,
} from './countryCallingCodes';
import { getPhoneNumberData, isPhoneNumberText, toInternationalPhoneNumber } from './phoneNumbers';

describe('the calling-code table', () => {
  it('holds 250 countries', () => {
    expect(Object.keys(COUNTRY_CALLING_CODES)).toHaveLength(250);
  });

  // Where countries share a code, one answer is fixed: 44 is also the code of JE, GG and IM below,
  // yet reads as GB. The empty text finds a country too, because BV's dial code is empty.
  it.each([
    ['1', 'CA'],
    ['7', 'RU'],
    ['47', 'SJ'],
    ['61', 'CC'],
    ['212', 'EH'],
    ['262', 'RE'],
    ['590', 'BL'],
    ['599', 'BQ'],
    ['44', 'GB'],
    // The texts are compared as given: nothing reads "+1-246" as 1.
    ['1-246', undefined],
    ['', 'BV'],
  ])('reads calling code "%s" as %s', (dialCode, country) => {
    expect(getCountryCodeByDialCode(dialCode)).toBe(country);
  });

  // Territories without a code and the unknown "ZZ" both give an empty text, never undefined.
  it.each([
    ['FR', '33'],
    ['BB', '1'],
    ['JE', '44'],
    ['GG', '44'],
    ['IM', '44'],
    ['PR', '1'],
    ['DO', '1'],
    ['AX', '358'],
    ['HM', ''],
    ['BV', ''],
    ['GS', ''],
    ['XK', ''],
    ['TF', ''],
    ['AQ', ''],
    ['ZZ', ''],
  ])('gives %s the dial code "%s"', (country, dialCode) => {
    expect(getDialCodeOfCountry(country)).toBe(dialCode);
  });
});

describe('getPhoneNumberData', () => {
  // The empty text returns before any parsing, so it is not an error to report.
  it.each([
    ['+33612345678', { phone: '612345678', dialCode: '33', countryCode: 'FR' }],
    ['+447700900123', { phone: '7700900123', dialCode: '44', countryCode: 'GB' }],
    ['+12125551234', { phone: '2125551234', dialCode: '1', countryCode: 'CA' }],
    ['', {}],
  ])('splits "%s"', (number, expected) => {
    expect(getPhoneNumberData(number)).toEqual(expected);
  });

  it('reports an unreadable number once and gives an empty record', () => {
    const report = jest.spyOn(Sentry, 'captureException').mockImplementation(() => '');
    expect(getPhoneNumberData('not a number')).toEqual({});
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('getPhoneDetails', () => {
  beforeEach(() => {
    jest.spyOn(Sentry, 'captureException').mockImplementation(() => '');
  });

  // Without a region "07700900123" is read as "+07700900123", and no calling code starts with 0,
  // so both parts are empty. "33612345678" is not valid in GB, so it is read again as
  // "+33612345678" and gives 33.
  it.each([
    ['a UK mobile with its trunk 0, no region', '07700900123', undefined, '', ''],
    ['a UK mobile with its trunk 0 in GB', '07700900123', 'GB', '7700900123', '44'],
    ['an international number, no region', '+33612345678', undefined, '612345678', '33'],
    ['an international number in another region', '+33612345678', 'GB', '612345678', '33'],
    ['a US number in the US, not calling code 212', '2125551234', 'US', '2125551234', '1'],
    ['"00" for abroad', '0033612345678', 'GB', '612345678', '33'],
    ['digits valid only as international', '33612345678', 'GB', '612345678', '33'],
  ])('reads %s', (_case, number, region, phone, dialCode) => {
    expect(contacts.getPhoneDetails(number, region)).toEqual({ phone, dialCode });
  });
});

describe('the number a form sends', () => {
  // In GB the trunk 0 of "07700 900123" is dropped before "+44" is put in front, while Italy's 0
  // belongs to the number. Without a dial code or digits nothing is sent.
  it.each([
    ['a UK mobile with spaces and trunk 0', '07700 900123', 'GB', '44', '+447700900123'],
    ['the national number itself', '612345678', 'FR', '33', '+33612345678'],
    ['an Italian number, whose leading 0 stays', '06 1234 5678', 'IT', '39', '+390612345678'],
    ['a Barbados number under 1', '246 428 1234', 'BB', '1', '+12464281234'],
    ['a country the library does not know', '12345', 'XK', '383', '+38312345'],
    ['no dial code', '612345678', 'BV', '', undefined],
    ['no digits', '', 'FR', '33', undefined],
  ])('%s', (_case, national, countryCode, dialCode, sent) => {
    expect(toInternationalPhoneNumber(national, { countryCode, dialCode })).toBe(sent);
  });

  // "1e5" and "-1" would pass as numbers, but the rule looks at characters: digits and spaces,
  // with at least one digit.
  it.each([
    ['7700 900123', true],
    ['07700900123', true],
    ['1e5', false],
    ['-1', false],
    ['+44', false],
    [' ', false],
  ])('"%s" is a phone text: %s', (text, accepted) => {
    expect(isPhoneNumberText(text)).toBe(accepted);
  });
});
