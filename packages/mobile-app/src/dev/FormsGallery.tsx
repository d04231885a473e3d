/*
 * Puts two ticket activation forms behind a network state that comes from polling the service.
 * FormsGallery takes a barcode from the store, or the one named in the query string, and the query
 * also decides which form is drawn. Without a barcode a waiting text is drawn instead.
 * ActivationForm validates with Formik, converts the phone number and calls activateTicket;
 * AttendeeForm passes a list of required fields to the ready-made form. Both show the same "done"
 * text, under the same test id, once their callback fires.
 */
import {
  getCountries,
  NetworkContext,
  type BookingsRootState,
  type EntityId,
} from '@ravelmoor/mobile-app-core';
// The form fields and the ticket forms' state load with the screens that use them, never at start.
import {
  AvoidSoftInputView,
  FormDatePickerInput,
  FormModalSelect,
  FormPhoneNumberInput,
  FormTextInput,
  getLabelFromOptionsByValue,
  getPhoneNumberError,
  toInternationalPhoneNumber,
  type CountryCodeChange,
} from '@ravelmoor/mobile-app-core/forms';
import { AttendeeDetailsForm, useTMPForm } from '@ravelmoor/mobile-app-core/ticket-management';
import { PrimaryButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { Field, Formik, type FormikErrors, type FormikProps } from 'formik';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

/**
 * The keys must equal the names of the Field elements below, since Formik finds each value by that
 * name.
 */
type Values = { email: string; phone: string; birthdate: string; nationality: string };

const INITIAL_VALUES: Values = {
  email: 'robin@example.test',
  phone: '',
  birthdate: '',
  nationality: '',
};
/**
 * Email is left out of this list; it is the one value that starts filled in.
 */
const REQUIRED_FIELDS = ['phone', 'birthdate', 'nationality'] as const;

// The first of the user's barcodes, by id.
const getFirstBarcodeId = (state: BookingsRootState): EntityId | undefined =>
  Object.values(state.entities.barcodes)
    .map((barcode) => barcode.id)
    .sort((a, b) => Number(a) - Number(b))[0];

// The gallery asks the service's health check itself, so that a failing check shows offline.
function HealthCheckedNetwork({ children }: { children: ReactNode }) {
  // Null means that no check has answered yet, shown as "unknown", which is different from a
  // failed check.
  const [reachable, setReachable] = useState<boolean | null>(null);
  useEffect(() => {
    let stopped = false;
    const check = async () => {
      // HEAD asks for no body, and "no-store" keeps a cached answer from hiding an outage. An
      // error status and a rejected request both end as false, so check never rejects.
      const ok = await fetch('/health', { method: 'HEAD', cache: 'no-store' })
        .then((answer) => answer.ok)
        .catch(() => false);
      // clearInterval does not stop a request already under way, so its late answer is dropped
      // here after unmounting.
      if (!stopped) setReachable(ok);
    };
    // The interval first fires after 500 ms, so one check is started straight away.
    void check();
    const timer = setInterval(() => void check(), 500);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, []);
  // Details is null both before the first answer and while offline. The children stay in the same
  // place in every state, so what was typed in a form survives an outage.
  return (
    <NetworkContext.Provider
      value={{ isInternetReachable: reachable, details: reachable ? {} : null }}
    >
      <BodyText testID="gallery-network">
        {reachable === null ? 'unknown' : reachable ? 'online' : 'offline'}
      </BodyText>
      {children}
    </NetworkContext.Provider>
  );
}

function ActivationForm({ barcodeId }: { barcodeId: EntityId }) {
  const t = useT();
  const countries = useSelector(getCountries);
  // Formik fills this ref through innerRef and the hook is given the same ref, which is how the
  // hook can reach the form. It is still null during the first render, because the hook is called
  // before Formik mounts.
  const formRef = useRef<FormikProps<Values>>(null);
  // A ref rather than state, so that validate and onSubmit read the latest country when they run,
  // without a render in between.
  const country = useRef<CountryCodeChange>({ countryCode: '', dialCode: '' });
  const [activated, setActivated] = useState(false);
  const { activateTicket, submitting, hasGenericError, genericErrorMessage } = useTMPForm({
    handleSubmit: () => setActivated(true),
    requiredFields: REQUIRED_FIELDS,
    barcodeId,
    isThisMyTicket: true,
    formRef,
  });

  // An empty object tells Formik that there are no errors. Formik validates again on submit, so a
  // country changed after the number was typed is taken into account then.
  const validate = (values: Values): FormikErrors<Values> => {
    const phone = getPhoneNumberError(t, values.phone, country.current.dialCode);
    return phone ? { phone } : {};
  };

  return (
    <Formik
      innerRef={formRef}
      initialValues={INITIAL_VALUES}
      validate={validate}
      onSubmit={async (values) => {
        const phone = toInternationalPhoneNumber(values.phone, country.current);
        // A number that cannot be converted stops here: nothing is sent, and an earlier "done"
        // text stays as it was.
        if (!phone) return;
        // Cleared before the request, so the text of an earlier activation cannot pass for the
        // result of this one.
        setActivated(false);
        // The phone comes after the spread, so the international number replaces the typed one.
        await activateTicket({ ...values, phone });
      }}
    >
      {({ values, submitForm }) => (
        <Box p="m" testID="forms-gallery">
          <Field name="email" component={FormTextInput} label={t('Email')} />
          <Field
            name="phone"
            component={FormPhoneNumberInput}
            label={t('Mobile Number')}
            onCountryCodeChange={(change: CountryCodeChange) => {
              country.current = change;
            }}
          />
          <Field name="birthdate" component={FormDatePickerInput} label={t('Date of birth')} />
          <Field
            name="nationality"
            component={FormModalSelect}
            label={t('Nationality')}
            options={countries}
            optionLabel={getLabelFromOptionsByValue(countries, values.nationality)}
          />
          <BodyText testID="form-values">{JSON.stringify(values)}</BodyText>
          <PrimaryButton
            title={t('Activate')}
            loading={submitting}
            onPress={() => void submitForm()}
          />
          {hasGenericError ? <BodyText color="negative">{genericErrorMessage}</BodyText> : null}
          {activated ? <BodyText testID="activation-done">{t('Ticket activated')}</BodyText> : null}
        </Box>
      )}
    </Formik>
  );
}

// What the attendee form asks for in the gallery without a chosen ticket: names, a day, a phone
// and an address.
const ATTENDEE_REQUIRED_FIELDS = [
  'first_name',
  'last_name',
  'birthdate',
  'phone',
  'country',
  'address',
  'city',
  'postcode',
];

/**
 * One shared array for the selector's fallback. A new empty array on each call would look like a
 * change to useSelector and cause needless renders.
 */
const NO_FIELDS: readonly string[] = [];

// What the ticket requires: the fields of its order's first traveller, as the activation does.
const getRequiredFieldsOfBarcode =
  (barcodeId: EntityId) =>
  (state: BookingsRootState): readonly string[] => {
    const { orders, order_items: items, travellers } = state.entities;
    // Goes from barcode to order through the items: if order 1 lists item 3 and item 3 holds
    // barcode 7, barcode 7 yields order 1. An item id that is not in the store is skipped.
    const order = Object.values(orders).find((each) =>
      each.order_items.some((pk) => items[pk]?.barcodes.includes(barcodeId)),
    );
    const first = order?.travellers[0];
    // Tested against undefined rather than for truthiness, so an id of 0 would still be looked up.
    // No order, no traveller or no field list all lead to the shared empty list.
    return (first === undefined ? undefined : travellers[first]?.required_fields) ?? NO_FIELDS;
  };

function AttendeeForm({
  barcodeId,
  fromTicket,
}: {
  barcodeId: EntityId;
  /** Asks what the ticket's traveller requires rather than the gallery's own fields. */
  fromTicket: boolean;
}) {
  const t = useT();
  const [activated, setActivated] = useState(false);
  // Keeps the same selector function between renders and builds a new one only when the barcode
  // changes.
  const selectRequired = useMemo(() => getRequiredFieldsOfBarcode(barcodeId), [barcodeId]);
  // Read even when the gallery's own list is used, because a hook cannot be called conditionally.
  const ticketFields = useSelector(selectRequired);
  return (
    <Box p="m" testID="forms-gallery">
      <AttendeeDetailsForm
        barcodeId={barcodeId}
        requiredFields={fromTicket ? ticketFields : ATTENDEE_REQUIRED_FIELDS}
        onFormSubmit={() => setActivated(true)}
      />
      {activated ? <BodyText testID="activation-done">{t('Ticket activated')}</BodyText> : null}
    </Box>
  );
}

/**
 * Parsed afresh on every call; where there is no window it acts as an address without parameters.
 */
const query = () =>
  new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
const showsAttendeeForm = () => query().get('form') === 'attendee';

// The form fields with a ticket activation for the signed-in user's first barcode, inside the
// app's providers, for the browser tests; "&form=attendee" shows the attendee-details form, and
// "&barcode=<id>" makes it that ticket's, asking what its traveller requires.
export default function FormsGallery() {
  const t = useT();
  const firstBarcodeId = useSelector(getFirstBarcodeId);
  const chosen = query().get('barcode');
  // Returns the id held in the store rather than the text from the query string. The
  // required-field lookup uses includes, which compares strictly, so the text "7" would not match
  // a numeric 7.
  const chosenId = useSelector((state: BookingsRootState) =>
    chosen !== null && state.entities.barcodes[chosen]
      ? state.entities.barcodes[chosen].id
      : undefined,
  );
  // A named barcode that the store does not hold gives undefined, and so the waiting text, not the
  // first barcode. Without a name the lowest id wins, compared as a number: 9 comes before 12.
  const barcodeId = chosen === null ? firstBarcodeId : chosenId;
  return (
    <HealthCheckedNetwork>
      <ScrollView>
        <AvoidSoftInputView>
          {barcodeId === undefined ? (
            <BodyText testID="forms-gallery-waiting">{t('No ticket to activate')}</BodyText>
          ) : showsAttendeeForm() ? (
            <AttendeeForm barcodeId={barcodeId} fromTicket={chosen !== null} />
          ) : (
            <ActivationForm barcodeId={barcodeId} />
          )}
        </AvoidSoftInputView>
      </ScrollView>
    </HealthCheckedNetwork>
  );
}
