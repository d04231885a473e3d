/*
 * Checks the rules behind the attendee-details form without drawing it: the message a value gives,
 * the field groups a set of required keys opens, and the values a new form starts with. Validation
 * cases go through one helper that builds a schema for just the keys under test and returns its
 * first message. The other cases call the group and initial-value functions directly, the latter
 * with a made-up user record.
 */
import { type User } from '../../core';
import {
  getIsAddressDetailsShown,
  getIsAttendeeDetailsShown,
  getIsPassportDetailsShown,
} from './attendeeDetailsFields';
import { getInitialValues } from './getInitialValues';
import { generateSchemaByRequiredFields, validationRules } from './validationRules';

/**
 * Returns undefined for valid values. The context is passed to the schema for rules that depend on
 * more than the field itself, such as hasStates for the state.
 */
const firstError = (
  requiredFields: string[],
  values: Record<string, string>,
  context: Record<string, unknown> = {},
): string | undefined => {
  try {
    // The e-mail is part of the schema whatever keys are required, so a valid one is filled in to
    // keep it from failing other cases. The values are spread after it, which lets the e-mail
    // cases replace it.
    generateSchemaByRequiredFields(requiredFields, validationRules).validateSync(
      { email: 'a@b.co', ...values },
      { context },
    );
    return undefined;
  } catch (error) {
    // An error without an errors list makes this line throw, so a crash in the schema fails the
    // test instead of passing for a validation message.
    return (error as { errors: string[] }).errors[0];
  }
};

describe('generateSchemaByRequiredFields', () => {
  it('puts the e-mail first, then the required keys in the order of the rules table', () => {
    // The keys are asked for in the opposite order to the expected one, which shows that the order
    // comes from the table and not from the request.
    const schema = generateSchemaByRequiredFields(['postcode', 'first_name'], validationRules);
    expect(Object.keys(schema.fields)).toEqual(['email', 'first_name', 'postcode']);
  });

  it('drops keys that have no rule', () => {
    const schema = generateSchemaByRequiredFields(['unknown_key'], validationRules);
    expect(Object.keys(schema.fields)).toEqual(['email']);
  });

  // Builds texts exactly at a length limit and one past it, for example 150 and 151 for the first
  // name.
  const x = (n: number) => 'x'.repeat(n);
  // An undefined message means the value is accepted. For the wristband, spaces do not count: '12
  // 345 678 90' holds ten digits and passes. A leading zero does not help either: '0123456789' is
  // refused just as the nine digits '123456789' are.
  it.each([
    ['first_name', '', 'First name is required'],
    ['first_name', x(150), undefined],
    ['first_name', x(151), 'Exceed 150 characters'],
    ['last_name', '', 'Last name is required'],
    ['last_name', x(100), undefined],
    ['last_name', x(101), 'Exceed 100 characters'],
    ['gender', '', 'Gender is required'],
    ['birthdate', '', 'Date of Birth is required'],
    ['birthdate', '17/05/1990', 'Date of Birth is required'],
    ['birthdate', '1990-05-17', undefined],
    ['nationality', '', 'Nationality is required'],
    ['phone', '', 'Phone number is required'],
    ['phone', 'abc', 'You must specify a number'],
    ['phone', '6 12 34 56 78', undefined],
    ['photo_id_number', '', 'Passport number is required'],
    ['photo_id_number', '12a', 'You must specify a number'],
    ['photo_id_expiry_date', '', 'Passport expiring date number is required'],
    ['country', '', 'Country is required'],
    ['address', '', 'Address is required'],
    ['address', x(255), undefined],
    ['address', x(256), 'Exceed 255 characters'],
    ['city', '', 'City is required'],
    ['city', x(256), 'Exceed 255 characters'],
    ['postcode', '', 'Postcode is required'],
    ['postcode', x(16), undefined],
    ['postcode', x(17), 'Exceed 16 characters'],
    ['wristbandID', '', 'Wristband ID is required'],
    ['wristbandID', 'abc', 'You must specify a number'],
    ['wristbandID', '12 345 678 90', undefined],
    ['wristbandID', '0123456789', 'Minimal length is 10 characters'],
    ['wristbandID', '1234567890', undefined],
    ['wristbandID', '123456789', 'Minimal length is 10 characters'],
    // Past what a float holds exactly: the digits are counted, not a parsed number.
    ['wristbandID', '12345678901234567890123', undefined],
    ['addressFullString', '', 'Address is required'],
  ])('%s %j gives %s', (key, value, message) => {
    expect(firstError([key], { [key]: value })).toBe(message);
  });

  it.each([
    ['', 'Email address is required'],
    ['not-an-address', 'Please enter valid email address'],
    [`${x(190)}@example.com`, 'Exceed 200 characters'],
  ])('email %j gives %s', (email, message) => {
    expect(firstError([], { email })).toBe(message);
  });

  // Both conditions are needed, so each is switched off in turn: first the country without states,
  // then the state not being required.
  it('asks for a state only when it is required and the country has states', () => {
    expect(firstError(['state'], { state: '' }, { hasStates: true })).toBe('State is required');
    expect(firstError(['state'], { state: '' }, { hasStates: false })).toBeUndefined();
    expect(firstError([], { state: '' }, { hasStates: true })).toBeUndefined();
  });
});

describe('the groups a form shows', () => {
  // The three flags stand for the attendee, passport and address groups, in that order. The phone
  // and the wristband belong to none of them, so requiring only those opens no group.
  it.each([
    [[], [false, false, false]],
    [['first_name'], [true, false, false]],
    [['photo_id_expiry_date'], [false, true, false]],
    [['postcode'], [false, false, true]],
    [['state'], [false, false, true]],
    [['addressFullString'], [false, false, true]],
    [
      ['phone', 'wristbandID'],
      [false, false, false],
    ],
  ])('%j', (requiredFields, shown) => {
    expect([
      getIsAttendeeDetailsShown(requiredFields),
      getIsPassportDetailsShown(requiredFields),
      getIsAddressDetailsShown(requiredFields),
    ]).toEqual(shown);
  });
});

describe('getInitialValues', () => {
  // The two countries differ on purpose: GB is the user's own and FR is in the address, so a
  // result shows which of them was read.
  const user: User = {
    email: 'demo@example.com',
    first_name: 'Dana',
    last_name: 'Demo',
    birthday: '1990-05-17',
    phone: '+33612345678',
    nationality: 'FR',
    country: { code: 'GB' },
    address: {
      country_code: 'FR',
      state: '',
      street: '1 Rue de la Paix',
      city: 'Paris',
      postalCode: '75002',
    },
  };
  // 'mystery' has no path in the user record; it must still get an empty string, not be left out.
  const keys = ['first_name', 'birthdate', 'phone', 'country', 'address', 'postcode', 'mystery'];

  it('leaves every field blank with the switch off, but the country', () => {
    expect(getInitialValues(keys, user)).toEqual({
      email: '',
      first_name: '',
      birthdate: '',
      phone: '',
      country: 'GB',
      address: '',
      postcode: '',
      mystery: '',
    });
  });

  it('fills every field from its path in the user record with the switch on', () => {
    expect(getInitialValues(keys, user, true)).toEqual({
      email: 'demo@example.com',
      first_name: 'Dana',
      birthdate: '1990-05-17',
      phone: '+33612345678',
      country: 'FR',
      address: '1 Rue de la Paix',
      postcode: '75002',
      mystery: '',
    });
  });

  // With the switch on, the address is tried first, then the user's own country, and an empty
  // string is left when neither is there.
  it.each([
    ['the address has no country', { ...user, address: {} }, 'GB'],
    ['the user has no address nor country', { email: 'x@y.z' }, ''],
  ])('takes the country from the user when %s', (_, record, country) => {
    expect(getInitialValues(['country'], record as User, true).country).toBe(country);
  });

  it('gives the e-mail alone for no required fields', () => {
    expect(getInitialValues([], null, true)).toEqual({ email: '' });
  });
});
