/*
 * Draws the attendee details a ticket asks for and sends them as one activation request. Starting
 * values come either from the record being edited or from the account, and the keys in those
 * values decide which inputs appear. A press on the button runs the schema and phone check through
 * Formik, then passes a throttle and a running-request lock before the values are turned into
 * request text and handed to the ticket hook. The phone's country lives in a ref beside Formik's
 * values, so validation and request building both read it from there.
 */
import { Field, Formik, type FormikErrors, type FormikProps, yupToFormErrors } from 'formik';
import isEqual from 'lodash/isEqual';
import throttle from 'lodash/throttle';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Switch } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { Card } from '@ravelmoor/mobile-ui-lib/containers/Card';
import { RowSeparator } from '@ravelmoor/mobile-ui-lib/containers/separators';
import { PrimaryButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { InfoIcon } from '@ravelmoor/mobile-ui-lib/icons/InfoIcon';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { type ServedAttendee } from '@ravelmoor/web-client';

import { type AttendeeDetailField, type EntityId } from '../../bookings';
import { GENDER_OPTIONS } from '../../constants';
import {
  getCountries,
  getCountriesAsSelectOptions,
  getCurrentUser,
  getLanguage,
  parseCalendarDay,
  toCalendarDayText,
  type CoreRootState,
} from '../../core';
import {
  FormDatePickerInput,
  FormModalSelect,
  FormPhoneNumberInput,
  FormTextInput,
  getLabelFromOptionsByValue,
  getPhoneNumberError,
  toInternationalPhoneNumber,
  type CountryCodeChange,
} from '../../forms';
import { useTMPForm } from '../hooks/useTMPForm';
import { AddressLookup, type AddressLookupResult } from './AddressLookup';
import {
  ADDRESS_DETAILS_FIELDS,
  ATTENDEE_DETAILS_FIELDS,
  ATTENDEE_DETAILS_FIELDS_MAPPING,
  PASSPORT_DETAILS_FIELDS,
  type AttendeeFormValues,
  getIsAddressDetailsShown,
  getIsAttendeeDetailsShown,
  getIsPassportDetailsShown,
} from './attendeeDetailsFields';
import { getInitialValues } from './getInitialValues';
import { generateSchemaByRequiredFields, validationRules } from './validationRules';

/**
 * Milliseconds during which further taps are dropped. After a tap at 0, one at 300 is ignored,
 * while one at 600 passes the throttle and is then stopped only if the first request is still
 * running.
 */
export const SUBMIT_GUARD_DELAY = 500;

/**
 * Keys whose values are rewritten as calendar days when the request is built. A date key absent
 * from this list would go out exactly as the form holds it.
 */
const DATE_KEYS = ['birthdate', 'photo_id_expiry_date'];

export type AttendeeDetailsFormProps = {
  barcodeId?: EntityId | null;
  /**
   * Handed to the ticket hook as its submit handler; the form itself doesn't call it.
   */
  onFormSubmit: (attendee: ServedAttendee | undefined) => void;
  /**
   * Feeds the starting values, the schema and the leftover server messages. A new array with the
   * same content recomputes the memos but doesn't reset the form, since the reset compares
   * content.
   */
  requiredFields: readonly string[];
  /** Given when the form edits an activated ticket's attendee. */
  initialValues?: AttendeeFormValues;
};

// Keys a field is drawn for; a server message for any other required key has nowhere to show.
const DRAWN_KEYS = new Set([
  ...Object.keys(ATTENDEE_DETAILS_FIELDS_MAPPING),
  ...ATTENDEE_DETAILS_FIELDS,
  ...PASSPORT_DETAILS_FIELDS,
  ...ADDRESS_DETAILS_FIELDS,
  'addressFullString',
]);

/** The activation request: every value, the phone international, the days as "yyyy-MM-dd". */
export function buildActivationRequest(
  values: AttendeeFormValues,
  phoneCountry: CountryCodeChange,
): Record<string, string> {
  const request: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (key === 'phone') {
      // An empty phone is left out of the request instead of being sent as "". For a filled one,
      // the fallback after a failed conversion joins the dial code and the bare digits: "44" with
      // "7700 900123" gives "+447700900123".
      if (!value) continue;
      request.phone =
        toInternationalPhoneNumber(value, phoneCountry) ??
        `+${phoneCountry.dialCode}${value.replace(/\D/g, '')}`;
    } else if (DATE_KEYS.includes(key)) {
      // An empty day is never parsed, and a day that can't be parsed or written back as text
      // yields undefined.
      const day = value ? parseCalendarDay(value) : undefined;
      const text = day ? toCalendarDayText(day) : undefined;
      // Without usable text the key is omitted, unlike the plain fields below, which are sent even
      // when empty.
      if (text) request[key] = text;
    } else {
      // Null and undefined become "", so the key still reaches the service when the field holds
      // nothing.
      request[key] = value ?? '';
    }
  }
  return request;
}

/**
 * A function, not a constant, so that each render takes the current day and a form left open past
 * midnight moves its date limits on.
 */
const today = () => new Date();
/**
 * Latest birth date that can be picked, at local midnight. The Date constructor rolls day 0 back
 * into the previous month, so on 1 March this gives the last day of February.
 */
const startOfYesterday = () => {
  const day = today();
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() - 1);
};
/**
 * Upper limit for the document's expiry. A 29 February whose target year isn't a leap year rolls
 * over to 1 March: 29 February 2028 gives 1 March 2038.
 */
const tenYearsAhead = () => {
  const day = today();
  return new Date(day.getFullYear() + 10, day.getMonth(), day.getDate());
};

/** The attendee details a ticket requires, sent to activate it or to update its attendee. */
export function AttendeeDetailsForm({
  barcodeId,
  onFormSubmit,
  requiredFields,
  initialValues,
}: AttendeeDetailsFormProps) {
  const t = useT();
  const store = useStore<CoreRootState>();
  const currentUser = useSelector(getCurrentUser);
  const countries = useSelector(getCountries);
  const language = useSelector(getLanguage);
  // The option builder takes the whole state, so the list is read straight from the store and
  // rebuilt only when the countries change. Until they are there, the selects get an empty list.
  const countrySections = useMemo(
    () => (countries ? getCountriesAsSelectOptions(store.getState()) : []),
    [countries, store],
  );
  // Only the label is translated; the option's value stays as it is, because that is what the form
  // stores and sends.
  const genderOptions = useMemo(
    () => GENDER_OPTIONS.map((option) => ({ ...option, label: t(option.label) })),
    [t],
  );

  const [myTicket, setMyTicket] = useState(false);
  // Address text shown in the lookup box. It is emptied once the country, state, address, city or
  // postcode is changed by hand, since it would no longer describe those fields.
  const [lookupSummary, setLookupSummary] = useState('');
  // Set when building the request throws, before anything is sent. It opens the same error box as
  // the hook's generic error.
  const [buildFailed, setBuildFailed] = useState(false);
  // Gives code outside Formik's render function, such as the reset effect and the lookup handler,
  // access to the live form.
  const formRef = useRef<FormikProps<AttendeeFormValues>>(null);
  // Kept in a ref because changing it needs no redraw; validation and submit read the current
  // value when they run. Both parts are empty until the phone input reports a country.
  const phoneCountry = useRef<CountryCodeChange>({ countryCode: '', dialCode: '' });

  // The hook's element type is narrower than the prop's readonly strings, hence the cast, which
  // checks nothing at run time.
  const { activateTicket, submitting, hasGenericError, genericErrorMessage, validationErrors } =
    useTMPForm({
      handleSubmit: onFormSubmit,
      requiredFields: requiredFields as AttendeeDetailField[],
      barcodeId,
      isThisMyTicket: myTicket,
      formRef,
    });

  // The edited record wins as long as the switch is off. Turning the switch on fills from the
  // account instead, and turning it off again brings the record's values back.
  const values = useMemo(
    () =>
      initialValues && !myTicket
        ? initialValues
        : getInitialValues(requiredFields, currentUser, myTicket),
    [initialValues, myTicket, requiredFields, currentUser],
  );

  // The form is reset only when its values differ in content. The switch refills every field;
  // any other change (a refresh of the ticket or the user) keeps what was typed.
  const lastReset = useRef({ values, myTicket });
  // Formik isn't told to reinitialize when its initialValues prop changes, so later values reach
  // the form only through this effect.
  useEffect(() => {
    const last = lastReset.current;
    // Compared by content, because a refresh may bring a new object holding the same values, and
    // resetting then would clear touched marks and errors for nothing.
    if (isEqual(last.values, values)) return;
    const form = formRef.current;
    const typed = form?.values ?? {};
    // On a refresh the new values decide the keys and the form's values win. If "Eve" was typed
    // over "Ada" and the refresh adds an empty city, the result keeps "Eve" and gains the city. A
    // field the user emptied stays empty, because ?? replaces only null and undefined.
    const next =
      last.myTicket !== myTicket
        ? values
        : Object.fromEntries(
            Object.entries(values).map(([key, value]) => [key, typed[key] ?? value]),
          );
    // Remembers the incoming values, not the merged ones, so typed text doesn't make the next
    // comparison look like a change.
    lastReset.current = { values, myTicket };
    form?.resetForm({ values: next });
  }, [values, myTicket]);

  const schema = useMemo(
    () => generateSchemaByRequiredFields(requiredFields, validationRules, t),
    [requiredFields, t],
  );
  // An unknown or unset country gives an empty list, which both hides the state select and tells
  // the schema that there are no states.
  const statesOf = (country: string | undefined) =>
    countries.find((each) => each.value === country)?.states ?? [];

  // Formik runs this on blur and on submit, not on each keystroke. An empty result lets the submit
  // go ahead.
  const validate = async (formValues: AttendeeFormValues) => {
    let errors: FormikErrors<AttendeeFormValues> = {};
    try {
      // With abortEarly off, all failing fields are reported in one pass instead of just the
      // first. The context tells the rules whether the chosen country has states, which the form's
      // values alone don't show.
      await schema.validate(formValues, {
        abortEarly: false,
        context: { hasStates: statesOf(formValues.country).length > 0 },
      });
    } catch (error) {
      errors = yupToFormErrors(error);
    }
    // Runs only if the form has a phone key and the schema found nothing wrong with it, so a
    // schema message is not overwritten. It is separate from the schema because it needs the dial
    // code held in the ref.
    if (formValues.phone !== undefined && !errors.phone) {
      const phone = getPhoneNumberError(t, formValues.phone, phoneCountry.current.dialCode);
      if (phone) errors.phone = phone;
    }
    return errors;
  };

  // The first tap goes at once; a tap within the guard's time or while a request is out is
  // ignored, so a slow request is never sent twice.
  const requestRunning = useRef(false);
  // Reassigned on every render so that the throttled function, created once, still calls the
  // newest closure with the current activateTicket.
  const latestSubmit = useRef<(formValues: AttendeeFormValues) => Promise<void>>(async () => {});
  latestSubmit.current = async (formValues) => {
    // The throttle covers only its own delay; this lock covers a request that takes longer than
    // that.
    if (requestRunning.current) return;
    Keyboard.dismiss();
    setBuildFailed(false);
    let request: Record<string, string>;
    try {
      // Built before the lock is taken, so a failure here leaves the form free for another try.
      request = buildActivationRequest(formValues, phoneCountry.current);
    } catch (error) {
      Sentry.captureException(error);
      setBuildFailed(true);
      return;
    }
    // Set before the first await, so no second call can slip in between the check and the request.
    requestRunning.current = true;
    try {
      await activateTicket(request);
    } finally {
      // Released in finally, because a rejected request would otherwise block every later submit.
      requestRunning.current = false;
    }
  };
  // The empty dependency list keeps a single throttle for the component's life. One made anew per
  // render would start with a fresh timer and let quick taps through.
  const guardedSubmit = useMemo(
    () =>
      throttle(
        (formValues: AttendeeFormValues) => void latestSubmit.current(formValues),
        SUBMIT_GUARD_DELAY,
        {
          leading: true,
          trailing: false,
        },
      ),
    [],
  );
  // Clears the throttle's pending timer on unmount.
  useEffect(() => () => guardedSubmit.cancel(), [guardedSubmit]);

  const onLookupResult = (result: AddressLookupResult) => {
    const form = formRef.current;
    if (!form) return;
    setLookupSummary(result.autocompleteAddressString);
    // setValues replaces the whole object, so the current values are spread first to keep the
    // other fields. The final false skips validation, so filling from the lookup doesn't raise
    // errors by itself.
    void form.setValues(
      {
        ...form.values,
        city: result.address.city,
        postcode: result.address.postcode,
        address: result.address.address,
        ...('addressFullString' in form.values
          ? { addressFullString: result.autocompleteAddressString }
          : {}),
      },
      false,
    );
  };

  // Only required keys are looked up here, and a key without a message is dropped. What remains is
  // listed in the error box above the button.
  const serverMessages = requiredFields
    .filter((key) => !DRAWN_KEYS.has(key) && validationErrors[key])
    .map((key) => validationErrors[key]);

  return (
    <Formik
      innerRef={formRef}
      initialValues={values}
      validate={validate}
      validateOnChange={false}
      onSubmit={(formValues) => {
        // Returns nothing to Formik; the button's loading state follows the hook's submitting flag
        // instead of Formik's own.
        guardedSubmit(formValues);
      }}
    >
      {({ values: current, setFieldValue, setFieldTouched, submitForm }) => {
        // Tests for the key, not for a value: a field holding "" is drawn, while one missing from
        // the values is not.
        const has = (key: string) => key in current;
        // A text or phone field's error hides while the field has focus; leaving it shows it again.
        const hideErrorWhileFocused = (key: string) => ({
          // The last argument turns off the validation that setFieldTouched would otherwise start,
          // so focusing a field only hides its message.
          onFocus: () => void setFieldTouched(key, false, false),
        });
        const keys = Object.keys(current);
        const stateOptions = statesOf(current.country);
        // The extra props are spread last, so a caller can replace any default given here.
        const textField = (key: string, label: string, extra: object = {}) =>
          has(key) ? (
            <Box mb="m">
              <Field
                name={key}
                component={FormTextInput}
                label={label}
                testID={`attendee-${key}`}
                {...hideErrorWhileFocused(key)}
                {...extra}
              />
            </Box>
          ) : null;
        const addressPart = (key: string, label: string) =>
          textField(key, label, {
            // Passed as an extra prop so that typing also empties the lookup text before the value
            // is stored.
            onChangeText: (text: string) => {
              setLookupSummary('');
              void setFieldValue(key, text);
            },
          });
        return (
          <Box testID="attendee-details-form">
            <Card p="m" mb="l">
              <Box flexDirection="row" alignItems="center" justifyContent="space-between">
                <BodyText bold>{t('This is my ticket')}</BodyText>
                <Box mt="m" mr="m">
                  <Switch
                    testID="this-is-my-ticket-switch"
                    value={myTicket}
                    onValueChange={setMyTicket}
                  />
                </Box>
              </Box>
              <RowSeparator my="s" />
              <BodyText size="small">
                {t(
                  'We’ll use your account details to fill out all the information we can. If this is a ticket for someone else we recommend sending it to them to activate.',
                )}
              </BodyText>
            </Card>

            {getIsAttendeeDetailsShown(keys) ? (
              <Box mb="l">
                <Heading mb="m">{t('Attendee details')}</Heading>
                {has('first_name') || has('last_name') ? (
                  <Box mb="m">
                    <BodyText bold size="small" mb="xs">
                      {t('Name')}
                    </BodyText>
                    <Box flexDirection="row">
                      {has('first_name') ? (
                        <Box flex={1} mr={has('last_name') ? 's' : undefined}>
                          <Field
                            name="first_name"
                            component={FormTextInput}
                            placeholder={t('First')}
                            testID="attendee-first_name"
                            {...hideErrorWhileFocused('first_name')}
                          />
                        </Box>
                      ) : null}
                      {has('last_name') ? (
                        <Box flex={1}>
                          <Field
                            name="last_name"
                            component={FormTextInput}
                            placeholder={t('Last')}
                            testID="attendee-last_name"
                            {...hideErrorWhileFocused('last_name')}
                          />
                        </Box>
                      ) : null}
                    </Box>
                  </Box>
                ) : null}
                {has('gender') ? (
                  <Box mb="m">
                    <Field
                      name="gender"
                      component={FormModalSelect}
                      label={t('Gender')}
                      options={genderOptions}
                      optionLabel={getLabelFromOptionsByValue(genderOptions, current.gender)}
                    />
                  </Box>
                ) : null}
                {has('birthdate') ? (
                  <Box mb="m">
                    <Field
                      name="birthdate"
                      component={FormDatePickerInput}
                      label={t('Date of Birth')}
                      maximumDate={startOfYesterday()}
                      language={language}
                    />
                  </Box>
                ) : null}
                {has('nationality') ? (
                  <Box mb="m">
                    <Field
                      name="nationality"
                      component={FormModalSelect}
                      label={t('Nationality')}
                      options={countrySections}
                      useSectionHeaders
                      optionLabel={getLabelFromOptionsByValue(countries, current.nationality)}
                    />
                  </Box>
                ) : null}
              </Box>
            ) : null}

            <Box mb="l">
              <Heading mb="m">{t('Contact details')}</Heading>
              {textField('email', t('Email address'), {
                keyboardType: 'email-address',
                autoCapitalize: 'none',
                autoCorrect: false,
                autoComplete: 'email',
              })}
              {has('phone') ? (
                <Box mb="m">
                  <Field
                    name="phone"
                    component={FormPhoneNumberInput}
                    label={t('Mobile Number')}
                    keyboardType="phone-pad"
                    {...hideErrorWhileFocused('phone')}
                    onCountryCodeChange={(change: CountryCodeChange) => {
                      // Writing to the ref triggers no render and no validation; the new dial code
                      // counts from the next check or submit.
                      phoneCountry.current = change;
                    }}
                  />
                </Box>
              ) : null}
            </Box>

            {getIsPassportDetailsShown(keys) ? (
              <Box mb="l">
                <Heading mb="m">{t('Passport/ID')}</Heading>
                {textField('photo_id_number', t('Passport/ID card Number'))}
                {has('photo_id_expiry_date') ? (
                  <Box mb="m">
                    <Field
                      name="photo_id_expiry_date"
                      component={FormDatePickerInput}
                      label={t('Expiry date')}
                      minimumDate={today()}
                      maximumDate={tenYearsAhead()}
                      language={language}
                    />
                  </Box>
                ) : null}
              </Box>
            ) : null}

            {getIsAddressDetailsShown(keys) ? (
              <Box mb="l">
                <Heading mb="m">{t('Address')}</Heading>
                <AddressLookup
                  language={language}
                  countryCode={current.country}
                  value={lookupSummary}
                  onChange={onLookupResult}
                />
                <Box flexDirection="row" alignItems="center" my="m">
                  <RowSeparator flex={1} />
                  <BodyText mx="s" size="small" color="subtle">
                    {t('OR')}
                  </BodyText>
                  <RowSeparator flex={1} />
                </Box>
                {has('addressFullString')
                  ? textField('addressFullString', t('Full address'))
                  : null}
                {has('country') ? (
                  <Box mb="m">
                    <Field
                      name="country"
                      component={FormModalSelect}
                      label={t('Country')}
                      options={countrySections}
                      useSectionHeaders
                      optionLabel={getLabelFromOptionsByValue(countries, current.country)}
                      onChange={(option?: { value: string }) => {
                        setLookupSummary('');
                        // Country and state change in one update, so the form never holds a state
                        // belonging to the previous country. A cleared selection stores "", and
                        // validation is skipped.
                        void formRef.current?.setValues(
                          { ...current, country: option?.value ?? '', state: '' },
                          false,
                        );
                      }}
                    />
                  </Box>
                ) : null}
                {has('state') && stateOptions.length > 0 ? (
                  <Box mb="m">
                    <Field
                      name="state"
                      component={FormModalSelect}
                      label={t('State')}
                      options={stateOptions}
                      optionLabel={getLabelFromOptionsByValue(stateOptions, current.state)}
                      onChange={(option?: { value: string }) => {
                        setLookupSummary('');
                        // A cleared option is stored as "", which keeps the key in the values and
                        // thus the select on screen.
                        void setFieldValue('state', option?.value ?? '', false);
                      }}
                    />
                  </Box>
                ) : null}
                {addressPart('address', t('Address'))}
                {has('city') || has('postcode') ? (
                  <Box flexDirection="row">
                    {has('city') ? (
                      <Box flex={5} mr={has('postcode') ? 's' : undefined}>
                        {addressPart('city', t('City'))}
                      </Box>
                    ) : null}
                    {has('postcode') ? (
                      <Box flex={3}>{addressPart('postcode', t('Postcode'))}</Box>
                    ) : null}
                  </Box>
                ) : null}
              </Box>
            ) : null}

            {has('wristbandID') ? (
              <Box mb="l">
                <Heading mb="m">{t('Wristband details')}</Heading>
                <Box flexDirection="row" alignItems="center" mb="m">
                  <BodyText size="small" mr="xs">
                    {t('You’ll find your wrisband ID on the back of the tag')}
                  </BodyText>
                  <InfoIcon />
                </Box>
                {textField('wristbandID', t('Wristband ID'), { keyboardType: 'numeric' })}
              </Box>
            ) : null}

            {hasGenericError || buildFailed || serverMessages.length > 0 ? (
              <Box
                testID="attendee-details-error"
                p="m"
                mb="m"
                borderRadius="default"
                bg="backgrounds.negative__subtle"
              >
                {hasGenericError || buildFailed ? (
                  <BodyText color="negative">{genericErrorMessage}</BodyText>
                ) : null}
                {serverMessages.map((message) => (
                  <BodyText key={message} color="negative">
                    {message}
                  </BodyText>
                ))}
              </Box>
            ) : null}

            <PrimaryButton
              title={initialValues ? t('Update') : t('Activate')}
              loading={submitting}
              onPress={() => void submitForm()}
            />
          </Box>
        );
      }}
    </Formik>
  );
}
