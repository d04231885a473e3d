/*
 * Draws each form field inside a real Formik form with a test store, acts on it as a user would,
 * and reads the outcome from the screen, the form ref and mocks. The phone cases follow the
 * country and dial code from their starting values through edits and picks. The others check when
 * errors appear, what a select hands on and that a date keeps its day. Validation is off
 * throughout, so an error given at the start stays until the test ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Field, Formik, type FormikProps } from 'formik';
import { createRef } from 'react';

import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';

import { createSetCountries } from '../core';
import { makeTestStore, renderWithNavigation } from '../testing';
import { FormDatePickerInput } from './FormDatePickerInput';
import { FormModalSelect, getLabelFromOptionsByValue } from './FormModalSelect';
import { FormPhoneNumberInput } from './FormPhoneNumberInput';
import { FormTextInput } from './FormTextInput';

const NO_CALLING_CODE = 'This country has no calling code, please choose another one';

type Values = Record<string, string>;

/**
 * Germany is left out on purpose of the "DE" case below, which needs a user country that the list
 * lacks.
 */
const COUNTRIES = createSetCountries([
  { value: 'GB', name: 'United Kingdom', states: [] },
  // Early in the list: the picker draws only its first rows here.
  { value: 'BB', name: 'Barbados', states: [] },
  { value: 'FR', name: 'France', states: [] },
  { value: 'CA', name: 'Canada', states: [] },
  { value: 'US', name: 'United States', states: [] },
]).payload;

const EMAIL = 'robin@example.test';

/**
 * The user is stored under the same e-mail that `auth` holds, which ties the two together. Without
 * `countryCode` the user has no `country` key at all, rather than an empty one.
 */
function storeFor({
  countryCode,
  countries = COUNTRIES,
}: {
  countryCode?: string;
  countries?: typeof COUNTRIES;
}) {
  return makeTestStore({
    auth: { email: EMAIL },
    entities: {
      users: {
        [EMAIL]: { email: EMAIL, ...(countryCode ? { country: { code: countryCode } } : {}) },
      },
    },
    locale: { countries },
  });
}

/**
 * Returns the form's ref, through which tests read `values` and `touched` after their events. The
 * default store is built anew on each call, so tests that pass none do not share state.
 */
function renderForm(
  fields: React.ReactNode,
  {
    initialValues = {},
    store = storeFor({}),
    initialErrors,
  }: { initialValues?: Values; store?: ReturnType<typeof storeFor>; initialErrors?: Values } = {},
) {
  const form = createRef<FormikProps<Values>>();
  renderWithNavigation(
    <Formik
      innerRef={form}
      initialValues={initialValues}
      initialErrors={initialErrors}
      // The errors a test gives stay: nothing validates them away.
      validateOnBlur={false}
      validateOnChange={false}
      onSubmit={() => undefined}
    >
      {() => <>{fields}</>}
    </Formik>,
    { store },
  );
  return form;
}

/**
 * A flag is two regional indicator characters, and 0x1f1e6 is the one for "A" (char code 65). "FR"
 * gives 0x1f1e6 + 5 and 0x1f1e6 + 17, which are drawn together as the French flag. Only capital
 * letters map correctly.
 */
const flagOf = (code: string) =>
  String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

/**
 * `told` records each country and dial code that the field passes to its parent.
 */
function phoneField() {
  const told = jest.fn();
  const element = (
    <Field name="phone" component={FormPhoneNumberInput} onCountryCodeChange={told} />
  );
  return { told, element };
}

let report: jest.SpyInstance;
// The translation layer sets its language once, after its first drawing: let that redraw run
// inside act before the tests draw their forms.
beforeAll(async () => {
  renderWithNavigation(<></>).unmount();
  await act(async () => {});
});

beforeEach(() => {
  report = jest.spyOn(Sentry, 'captureException').mockImplementation(() => '');
});

describe('FormPhoneNumberInput', () => {
  // Each row holds the store, the expected country, its dial code and the messages reported. An
  // empty list means that no report at all is allowed.
  it.each([
    ["the user's country", storeFor({ countryCode: 'FR' }), 'FR', '33', []],
    ['the United Kingdom for a user without a country', storeFor({}), 'GB', '44', []],
    [
      'the United Kingdom, reported, for a country missing from the list',
      storeFor({ countryCode: 'DE' }),
      'GB',
      '44',
      [JSON.stringify({ message: 'Country for code DE does not exist!', userCountryCode: 'DE' })],
    ],
    [
      'the United Kingdom, reported, while no countries are there',
      storeFor({ countryCode: 'FR', countries: [] }),
      'GB',
      '44',
      ["Countries haven't fetched yet!"],
    ],
  ])('starts at %s', (_case, store, country, dialCode, reports) => {
    const { told, element } = phoneField();
    renderForm(element, { store });
    expect(screen.getByText(flagOf(country))).toBeTruthy();
    expect(screen.getByText(`+${dialCode}`)).toBeTruthy();
    // The parent hears of the starting country without any action by the user, so it can hold a
    // dial code from the first drawing on.
    expect(told).toHaveBeenLastCalledWith({ countryCode: country, dialCode });
    expect(report.mock.calls.map(([error]) => (error as Error).message)).toEqual(reports);
  });

  // A calling code alone cannot tell the countries sharing it apart: 212 is a New York area code,
  // yet the number is shown under Canada.
  it.each([
    ['a French number', '+33612345678', 'FR', '33', '612345678'],
    ['calling code 1: Canada, the first country with it', '+12125551234', 'CA', '1', '2125551234'],
  ])('splits %s', (_case, stored, country, dialCode, national) => {
    const { told, element } = phoneField();
    const form = renderForm(element, { initialValues: { phone: stored } });
    // Drawing the field is enough to rewrite the form: the full number it was given is replaced by
    // its national part, with no edit made.
    expect(form.current?.values.phone).toBe(national);
    expect(screen.getByTestId('PhoneNumberInput').props.value).toBe(national);
    expect(screen.getByText(flagOf(country))).toBeTruthy();
    expect(screen.getByText(`+${dialCode}`)).toBeTruthy();
    expect(told).toHaveBeenLastCalledWith({ countryCode: country, dialCode });
  });

  it('returns to the defaults when emptied, and keeps the country for a national number', () => {
    const { told, element } = phoneField();
    const form = renderForm(element, { initialValues: { phone: '+33612345678' } });
    // "0612" carries no calling code, so the country read from the stored number stays.
    fireEvent.changeText(screen.getByTestId('PhoneNumberInput'), '0612');
    expect(told).toHaveBeenLastCalledWith({ countryCode: 'FR', dialCode: '33' });
    // Emptying the field drops France. The store's user has no country, so the default is the
    // United Kingdom again.
    fireEvent.changeText(screen.getByTestId('PhoneNumberInput'), '');
    expect(told).toHaveBeenLastCalledWith({ countryCode: 'GB', dialCode: '44' });
    expect(form.current?.values.phone).toBe('');
  });

  it('takes the digits before the dash of a picked country: Barbados shows +1', () => {
    const { told, element } = phoneField();
    renderForm(element);
    fireEvent.press(screen.getByTestId('phone-number-input-country-flag-button'));
    // Matched by pattern, since the row's text may hold more than the country's name.
    fireEvent.press(screen.getByText(/Barbados/));
    expect(screen.getByText('+1')).toBeTruthy();
    expect(told).toHaveBeenLastCalledWith({ countryCode: 'BB', dialCode: '1' });
  });

  it('says at once that a country without a calling code cannot make a number', () => {
    const { told, element } = phoneField();
    renderForm(element, {
      store: storeFor({
        countries: createSetCountries([
          { value: 'GB', name: 'United Kingdom', states: [] },
          { value: 'BV', name: 'Bouvet Island', states: [] },
        ]).payload,
      }),
    });
    // Checked before the pick as well, to show that the message comes from the chosen country and
    // not from the empty number.
    expect(screen.queryByText(NO_CALLING_CODE)).toBeNull();
    fireEvent.press(screen.getByTestId('phone-number-input-country-flag-button'));
    fireEvent.press(screen.getByText(/Bouvet Island/));
    // Nothing was blurred or submitted in between: this message does not wait for the field to be
    // touched.
    expect(screen.getByText(NO_CALLING_CODE)).toBeTruthy();
    // The parent is still told of the new country, with an empty dial code, for which
    // `toInternationalPhoneNumber` gives no number.
    expect(told).toHaveBeenLastCalledWith({ countryCode: 'BV', dialCode: '' });
  });
});

describe('FormTextInput', () => {
  it('shows and sets the value, and shows its error once left', () => {
    const form = renderForm(<Field name="email" component={FormTextInput} helperText="Yours" />, {
      initialValues: { email: 'a@b.c' },
      initialErrors: { email: 'Taken' },
    });
    const input = screen.getByTestId('TextInput');
    expect(input.props.value).toBe('a@b.c');
    expect(screen.getByText('Yours')).toBeTruthy();
    fireEvent.changeText(input, 'ada@example.com');
    expect(form.current?.values.email).toBe('ada@example.com');
    // The error has been in the form since the start, but changing the text does not touch the
    // field, so it is still hidden.
    expect(screen.queryByText('Taken')).toBeNull();
    fireEvent(input, 'blur');
    expect(screen.getByText('Taken')).toBeTruthy();
    // The error replaces the helper text; the two are not shown together.
    expect(screen.queryByText('Yours')).toBeNull();
  });
});

describe('FormModalSelect', () => {
  // One option has a prefix and one has none, which the label cases below rely on.
  const OPTIONS = [
    { value: 'FR', label: 'France', prefix: flagOf('FR') },
    { value: 'PT', label: 'Portugal' },
  ];

  it('shows its error only once the field is touched; pressing it touches the field', async () => {
    renderForm(
      <Field
        name="nationality"
        component={FormModalSelect}
        label="Nationality"
        options={OPTIONS}
        helperText="Pick one"
      />,
      { initialErrors: { nationality: 'Required' } },
    );
    expect(screen.queryByText('Required')).toBeNull();
    expect(screen.getByText('Pick one')).toBeTruthy();
    fireEvent.press(screen.getByTestId('input-button-box'));
    // `findByText` waits for the redraw that follows the touched mark, which may come after the
    // press has returned.
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(screen.queryByText('Pick one')).toBeNull();
  });

  it('sets the picked value, or hands the option to the form when it asks for it', () => {
    const onChange = jest.fn();
    const form = renderForm(
      <>
        <Field name="a" component={FormModalSelect} options={OPTIONS} optionLabel="pick a" />
        <Field
          name="b"
          component={FormModalSelect}
          options={OPTIONS}
          optionLabel="pick b"
          onChange={onChange}
        />
      </>,
    );
    fireEvent.press(screen.getByText('pick a'));
    // Both selects offer the same options, so the text alone is ambiguous. The first match is
    // taken for `a`, and further down the last one for `b`, which stands later in the tree.
    fireEvent.press(screen.getAllByText('Portugal')[0]!);
    expect(form.current?.values.a).toBe('PT');
    fireEvent.press(screen.getByText('pick b'));
    fireEvent.press(screen.getAllByText('Portugal').at(-1)!);
    expect(onChange).toHaveBeenCalledWith(OPTIONS[1]);
    // With its own `onChange` the select passes on the whole option and leaves the form's value
    // alone, so the caller has to store it.
    expect(form.current?.values.b).toBeUndefined();
  });

  // A prefix is joined to the label with a space, and a value that matches no option gives an
  // empty text, not the value itself.
  it.each([
    ['a prefixed option', 'FR', `${flagOf('FR')} France`],
    ['a plain option', 'PT', 'Portugal'],
    ['no match', 'XX', ''],
  ])('labels %s', (_case, value, label) => {
    expect(getLabelFromOptionsByValue(OPTIONS, value)).toBe(label);
  });
});

describe('FormDatePickerInput', () => {
  // Read as a local calendar day: `new Date(text)` would be UTC midnight, the day before in
  // any zone west of Greenwich (run with TZ=America/Los_Angeles to see it).
  it('keeps "1990-05-17" as that day', () => {
    const form = renderForm(<Field name="birthdate" component={FormDatePickerInput} />, {
      initialValues: { birthdate: '1990-05-17' },
    });
    expect(screen.getByText('17/05/1990')).toBeTruthy();
    fireEvent.press(screen.getByTestId('input-button-box'));
    // Confirming without choosing another day sends the value through the full round trip, from
    // text to date and back, where a shift of zone would show.
    fireEvent.press(screen.getByText('Ok'));
    expect(form.current?.values.birthdate).toBe('1990-05-17');
  });

  it('marks the field touched when the picker is dismissed', () => {
    const form = renderForm(<Field name="birthdate" component={FormDatePickerInput} />);
    fireEvent.press(screen.getByTestId('input-button-box'));
    // Cancelling counts as having visited the field, so an error on it may be shown from then on.
    fireEvent.press(screen.getByText('Cancel'));
    expect(form.current?.touched.birthdate).toBe(true);
  });
});
