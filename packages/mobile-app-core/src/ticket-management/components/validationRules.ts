import * as yup from 'yup';

import { type TranslateFunction } from '@ravelmoor/mobile-ui-lib/translations';

import { parseCalendarDay } from '../../core';

/** Context the rule set is checked with: whether the chosen country has states. */
export type AttendeeValidationContext = { hasStates?: boolean };

type RuleBuilder = (t: TranslateFunction) => yup.StringSchema<string | undefined>;

const withoutSpaces = (text: string) => text.replace(/\s+/g, '');
const DECIMAL_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A text that reads as a decimal number once its spaces are taken out. */
export const isNumberText = (text: string) => DECIMAL_NUMBER.test(withoutSpaces(text));

/** The digits of a number text, leading zeros not counted. */
export const countSignificantDigits = (text: string) =>
  withoutSpaces(text).replace(/\D/g, '').replace(/^0+/, '').length;

const text = () => yup.string();
const filled = (value: string | undefined) => !value;

const required = (message: string) => text().required(message);
const limited = (message: string, max: number, tooLong: string) =>
  required(message).max(max, tooLong);
const number = (t: TranslateFunction, message: string) =>
  required(message).test('number', t('You must specify a number'), (value) =>
    filled(value) ? true : isNumberText(value ?? ''),
  );
// A stored day that cannot be read counts as no day at all.
const calendarDay = (message: string) =>
  required(message).test('date', message, (value) =>
    filled(value) ? true : parseCalendarDay(value) !== undefined,
  );

/** The rule of each key of the attendee-details form, in the order the form checks them. */
export const validationRules: Readonly<Record<string, RuleBuilder>> = {
  first_name: (t) => limited(t('First name is required'), 150, t('Exceed 150 characters')),
  last_name: (t) => limited(t('Last name is required'), 100, t('Exceed 100 characters')),
  gender: (t) => required(t('Gender is required')),
  birthdate: (t) => calendarDay(t('Date of Birth is required')),
  nationality: (t) => required(t('Nationality is required')),
  phone: (t) => number(t, t('Phone number is required')),
  photo_id_number: (t) => number(t, t('Passport number is required')),
  photo_id_expiry_date: (t) => calendarDay(t('Passport expiring date number is required')),
  email: (t) =>
    limited(t('Email address is required'), 200, t('Exceed 200 characters')).email(
      t('Please enter valid email address'),
    ),
  country: (t) => required(t('Country is required')),
  address: (t) => limited(t('Address is required'), 255, t('Exceed 255 characters')),
  state: (t) =>
    text().when('$hasStates', {
      is: true,
      then: (schema) => schema.required(t('State is required')),
    }),
  city: (t) => limited(t('City is required'), 255, t('Exceed 255 characters')),
  postcode: (t) => limited(t('Postcode is required'), 16, t('Exceed 16 characters')),
  wristbandID: (t) =>
    number(t, t('Wristband ID is required')).test(
      'digits',
      t('Minimal length is 10 characters'),
      (value) =>
        filled(value) || !isNumberText(value ?? '')
          ? true
          : countSignificantDigits(value ?? '') >= 10,
    ),
  addressFullString: (t) => required(t('Address is required')),
};

const identity: TranslateFunction = ((key: string) => key) as TranslateFunction;

/** The form's rule set: the e-mail rule, then the rule of each required key in table order. */
export function generateSchemaByRequiredFields(
  requiredFields: readonly string[],
  rules: Readonly<Record<string, RuleBuilder>> = validationRules,
  t: TranslateFunction = identity,
) {
  const shape: Record<string, yup.StringSchema<string | undefined>> = {};
  const email = rules.email;
  if (email) shape.email = email(t);
  for (const [key, rule] of Object.entries(rules)) {
    if (key !== 'email' && requiredFields.includes(key)) shape[key] = rule(t);
  }
  return yup.object(shape);
}
