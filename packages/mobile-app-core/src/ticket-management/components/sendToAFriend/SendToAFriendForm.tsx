/*
 * Lets the user send a ticket to a friend by e-mail address and phone number, typed in or filled
 * from a phone contact. Formik holds the values and checks them with validateTransferValues; a
 * valid submit passes through a throttle to latestSubmit, which refuses the user's own address,
 * joins dial code and number, and hands both values to transferTicket from useTMPForm. Refs carry
 * the dial code, the picked contact and the sent address between these steps without new renders.
 * For an activated ticket the known details are prefilled and locked, or a notice replaces the
 * form when the ticket is the user's own.
 */
import { Field, Formik, type FormikErrors, type FormikProps } from 'formik';
import throttle from 'lodash/throttle';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Linking } from 'react-native';
import { useSelector } from 'react-redux';
import { string } from 'yup';

import { PrimaryButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { getBuildManifest } from '@ravelmoor/mobile-ui-lib/environment';
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { useT, type TranslateFunction } from '@ravelmoor/mobile-ui-lib/translations';
import { type ServedAttendee } from '@ravelmoor/web-client';

import { systemAlerts } from '../../../alerts';
import { ANALYTICS_EVENTS, analyticsClient } from '../../../analytics';
import { type EntityId, type TravellerEntity } from '../../../bookings';
import { getUserCountryCode, getUserEmail } from '../../../core';
import {
  contacts,
  FormPhoneNumberInput,
  FormTextInput,
  getPhoneNumberError,
  type CountryCodeChange,
} from '../../../forms';
import { useTMPForm, type TicketTransferValues } from '../../hooks/useTMPForm';
import { SUBMIT_GUARD_DELAY } from '../AttendeeDetailsForm';
import { FindContactButton } from './FindContactButton';

export type SendToAFriendFormProps = {
  /** Told the attendee the service returned, and the address the ticket was sent to. */
  onSubmit: (attendee: ServedAttendee | undefined, sentEmail: string) => void;
  barcodeId?: EntityId | null;
  /**
   * Decides whether attendee is looked at: for a ticket not activated the form starts empty and
   * nothing is locked.
   */
  isTicketActivated: boolean;
  attendee?: Pick<TravellerEntity, 'email' | 'phone'> | null;
};

/**
 * Two missing addresses do not count as the same, so an attendee without an e-mail is not taken
 * for the user.
 */
const sameEmail = (a: string | null | undefined, b: string | null | undefined) =>
  Boolean(a) && Boolean(b) && a?.toLowerCase() === b?.toLowerCase();

const EMPTY_VALUES: TicketTransferValues = { email: '', phone: '' };

/** Why the values cannot be sent, field by field. */
export function validateTransferValues(
  t: TranslateFunction,
  values: TicketTransferValues,
  dialCode: string,
): FormikErrors<TicketTransferValues> {
  const errors: FormikErrors<TicketTransferValues> = {};
  if (!values.email) errors.email = t('Email address is required');
  else if (!string().email().isValidSync(values.email)) {
    errors.email = t('Please enter valid email address');
  }
  // Spaces are left out of this check, so '7700 900123' passes, while a value starting with + is
  // refused as not being a number.
  const digits = values.phone.replace(/\s/g, '');
  if (!digits) errors.phone = t('Phone number is required');
  else if (!/^\d+$/.test(digits)) errors.phone = t('You must specify a number');
  else {
    const phone = getPhoneNumberError(t, values.phone, dialCode);
    if (phone) errors.phone = phone;
  }
  return errors;
}

function CustomerServicesLine() {
  const t = useT();
  // Without a help address in the build manifest the text still shows, and a press on it does
  // nothing.
  const help = getBuildManifest()?.extra?.urls?.help;
  return (
    <BodyText size="small">
      {t('Please {contactCustomerService} to request changes to your ticket details.', {
        contactCustomerService: (
          <BodyText
            size="small"
            testID="contact-customer-services"
            style={{ textDecorationLine: 'underline' }}
            onPress={() => {
              if (help) Linking.openURL(help).catch((error) => Sentry.captureException(error));
            }}
          >
            {t('contact customer services')}
          </BodyText>
        ),
      })}
    </BodyText>
  );
}

const InfoBox = ({ children }: { children: ReactNode }) => (
  <Box testID="send-to-friend-notice" p="m" mb="l" borderRadius="default" bg="backgrounds.subtle">
    {children}
  </Box>
);

/** Sends a ticket to a friend, who then activates it with their own details. */
export function SendToAFriendForm({
  onSubmit,
  barcodeId,
  isTicketActivated,
  attendee,
}: SendToAFriendFormProps) {
  const t = useT();
  const userEmail = useSelector(getUserEmail);
  const userCountryCode = useSelector(getUserCountryCode);
  const formRef = useRef<FormikProps<TicketTransferValues>>(null);
  // Filled by the phone field through onCountryCodeChange, so that validation and submit read the
  // latest dial code.
  const phoneCountry = useRef<CountryCodeChange>({ countryCode: '', dialCode: '' });
  // The last pick, kept to tell at sending which fields still hold what it filled in.
  const pickedContact = useRef<TicketTransferValues>(EMPTY_VALUES);
  const sentEmail = useRef('');

  const { transferTicket, submitting, hasGenericError, genericErrorMessage } = useTMPForm({
    requiredFields: ['email', 'phone'],
    barcodeId,
    formRef,
    // The hook hands over the returned attendee; the address comes from the ref, read at the time
    // of the call.
    handleSubmit: (returned) => onSubmit(returned, sentEmail.current),
  });

  const attendeeEmail = attendee?.email ?? '';
  const attendeePhone = attendee?.phone ?? '';
  const isOwnTicket = isTicketActivated && sameEmail(attendeeEmail, userEmail);
  const isEmailLocked = isTicketActivated && Boolean(attendeeEmail);
  // A stored number that gives no phone part, such as '12', stays open, or the user could not
  // correct it.
  const isPhoneLocked = useMemo(
    () =>
      isTicketActivated &&
      Boolean(attendeePhone) &&
      Boolean(contacts.getPhoneAndDialCode(attendeePhone)?.phone),
    [isTicketActivated, attendeePhone],
  );
  // Read when the form first shows: a refresh of the ticket keeps what was typed.
  const [initialValues] = useState<TicketTransferValues>(() =>
    isTicketActivated ? { email: attendeeEmail, phone: attendeePhone } : EMPTY_VALUES,
  );

  const pickContact = async () => {
    const contact = await contacts.selectPhoneContact();
    if (!contact) return;
    // Counted before the check for an empty contact, and although the first entry alone is used
    // below.
    if (contact.emails.length > 1) {
      void analyticsClient.track(ANALYTICS_EVENTS.TMPActivationModal.multipleEmails);
    }
    if (contact.phones.length > 1) {
      void analyticsClient.track(ANALYTICS_EVENTS.TMPActivationModal.multiplePhoneNumbers);
    }
    const email = contact.emails[0]?.address ?? '';
    const number = contact.phones[0]?.number ?? '';
    if (!email && !number) return;
    const current = phoneCountry.current;
    // The user's country comes first; the field's current one is used when the user has none.
    const { phone, dialCode } = number
      ? contacts.getPhoneDetails(number, userCountryCode ?? current.countryCode)
      : { phone: '', dialCode: '' };
    // Kept in national form, 7700900123 for +447700900123, because the submit compares it with the
    // field's text, which has no dial code.
    pickedContact.current = { email, phone };
    // Written with "+" and the dial code, the phone field takes the first country of that
    // calling code and keeps the national number; without one the field's country stays.
    const fieldPhone = phone && dialCode ? `+${dialCode}${phone}` : phone;
    // The false skips validation: the value may still start with + and the dial code, which
    // validateTransferValues would refuse before the field has turned it into the national number.
    await formRef.current?.setValues({ email, phone: fieldPhone }, false);
  };

  // The first tap goes at once; taps within the guard's time or while a transfer is out are
  // ignored, so the friend is never sent two e-mails.
  const requestRunning = useRef(false);
  // Replaced at each render, so the throttle, made once, calls a function that sees the current
  // user address and transferTicket.
  const latestSubmit = useRef<(values: TicketTransferValues) => Promise<void>>(async () => {});
  latestSubmit.current = async (values) => {
    // Catches a tap that comes after the guard's time while the request is still out.
    if (requestRunning.current) return;
    Keyboard.dismiss();
    if (sameEmail(values.email, userEmail)) {
      systemAlerts.alert(
        t('Tickets cannot be sent to yourself'),
        t('Please enter a different email address to send to a friend.'),
        [{ text: t('Ok') }],
      );
      return;
    }
    const national = values.phone.replace(/\s/g, '');
    // Set before the call, as handleSubmit may read it before transferTicket resolves.
    sentEmail.current = values.email;
    requestRunning.current = true;
    let sent = false;
    // The finally block frees the flag even when transferTicket throws; otherwise later taps would
    // be ignored for as long as the form is mounted.
    try {
      sent = await transferTicket({
        email: values.email,
        phone: `+${phoneCountry.current.dialCode}${national}`,
      });
    } finally {
      requestRunning.current = false;
    }
    if (!sent) return;
    void analyticsClient.track(ANALYTICS_EVENTS.TMPActivationModal.sentToFriend);
    const picked = pickedContact.current;
    const fieldsCompleted = [
      ...(picked.email && picked.email === values.email ? ['email'] : []),
      ...(picked.phone && picked.phone === national ? ['phone number'] : []),
    ];
    if (fieldsCompleted.length > 0) {
      void analyticsClient.track(ANALYTICS_EVENTS.TMPActivationModal.contactSelected, {
        fieldsCompleted,
      });
    }
  };
  // One throttle serves the mounted form, since a new one per render would forget the last tap.
  // With trailing off, taps inside the delay are dropped and not sent later.
  const guardedSubmit = useMemo(
    () =>
      throttle(
        (values: TicketTransferValues) => void latestSubmit.current(values),
        SUBMIT_GUARD_DELAY,
        { leading: true, trailing: false },
      ),
    [],
  );
  useEffect(() => () => guardedSubmit.cancel(), [guardedSubmit]);

  // Comes after all the hooks, so that their order is the same whether or not the notice is shown.
  if (isOwnTicket) {
    return (
      <InfoBox>
        <BodyText mb="s">
          {t('This ticket cannot be sent as it is activated with your account details.')}
        </BodyText>
        <CustomerServicesLine />
      </InfoBox>
    );
  }

  return (
    <Formik
      innerRef={formRef}
      initialValues={initialValues}
      validate={(values) => validateTransferValues(t, values, phoneCountry.current.dialCode)}
      validateOnChange={false}
      onSubmit={(values) => {
        // Formik calls this once validation has passed, so a tap on an incomplete form does not
        // use up the guard's time.
        guardedSubmit(values);
      }}
    >
      {({ submitForm }) => (
        <Box testID="send-to-a-friend-form">
          {isTicketActivated ? (
            <InfoBox>
              <CustomerServicesLine />
            </InfoBox>
          ) : (
            <>
              <Heading size="tiny" mb="m">
                {t('Where should we send this ticket?')}
              </Heading>
              <FindContactButton onPress={() => void pickContact()} />
            </>
          )}
          <Box mb="m">
            <Field
              name="email"
              component={FormTextInput}
              label={t('Email')}
              testID="send-to-friend-email"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              editable={!isEmailLocked}
              helperText={
                isEmailLocked ? t('This email address was used for activation') : undefined
              }
            />
          </Box>
          <Box mb="m">
            <Field
              name="phone"
              component={FormPhoneNumberInput}
              label={t('Mobile Number')}
              keyboardType="phone-pad"
              editable={!isPhoneLocked}
              helperText={
                isPhoneLocked ? t('This mobile number was used for activation') : undefined
              }
              onCountryCodeChange={(change: CountryCodeChange) => {
                phoneCountry.current = change;
              }}
            />
          </Box>
          {hasGenericError ? (
            <Box
              testID="send-to-friend-error"
              p="m"
              mb="m"
              borderRadius="default"
              bg="backgrounds.negative__subtle"
            >
              <BodyText color="negative">{genericErrorMessage}</BodyText>
            </Box>
          ) : null}
          <PrimaryButton title={t('Send')} loading={submitting} onPress={() => void submitForm()} />
        </Box>
      )}
    </Formik>
  );
}
