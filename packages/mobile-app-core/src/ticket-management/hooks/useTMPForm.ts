import { type FormikErrors } from 'formik';
import { type RefObject, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import {
  getApiClient,
  isApiError,
  type ServedAttendee,
  type TicketAttendeeAnswer,
} from '@ravelmoor/web-client';

import { systemAlerts } from '../../alerts';
import { ANALYTICS_EVENTS, analyticsClient } from '../../analytics';
import {
  createGetBookings,
  createUpdateBarcodeEntity,
  createUpdateTravellerEntity,
  type AttendeeDetailField,
  type EntityId,
} from '../../bookings';
import { useNetworkContext } from '../../network';

/** The part of a form the holder sets errors on. */
export type ErrorSettingForm = { setErrors(errors: FormikErrors<Record<string, unknown>>): void };

export type UseTMPFormOptions = {
  handleSubmit: (attendee: ServedAttendee | undefined) => void;
  requiredFields: readonly (AttendeeDetailField | 'email')[];
  barcodeId?: EntityId | null;
  isThisMyTicket?: boolean;
  formRef?: RefObject<ErrorSettingForm | null>;
};

export type TicketTransferValues = { email: string; phone: string };

type FieldErrors = Record<string, string>;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Field errors when the failure's data is an object of them, in its key order (the first
 * message of a list), keeping only the form's fields; none for any other failure.
 */
export function getFieldErrors(error: unknown, fields: readonly string[]): FieldErrors | undefined {
  const data = isApiError(error) ? error.data : undefined;
  if (!isPlainRecord(data)) return undefined;
  if (data.detail !== undefined && data.detail !== null && data.detail !== '') return undefined;
  const errors: FieldErrors = {};
  for (const [key, value] of Object.entries(data)) {
    if (!fields.includes(key)) continue;
    const message: unknown = Array.isArray(value) ? value[0] : value;
    if (message !== undefined && message !== null) errors[key] = String(message);
  }
  return errors;
}

/** The state behind the ticket activation and transfer forms of one barcode. */
export function useTMPForm({
  handleSubmit,
  requiredFields,
  barcodeId,
  isThisMyTicket,
  formRef,
}: UseTMPFormOptions) {
  const t = useT();
  const dispatch = useDispatch();
  const { isInternetReachable } = useNetworkContext();
  const [submitting, setSubmitting] = useState(false);
  const [hasGenericError, setHasGenericError] = useState(false);
  const [validationErrors, setValidationErrors] = useState<FieldErrors>({});
  const genericErrorMessage = t('Server is not responding');

  const isOffline = () => {
    if (isInternetReachable !== false) return false;
    systemAlerts.alert(
      t('You are currently offline'),
      t('You’re currently offline, please check your internet connection and try again.'),
      [{ text: t('Ok') }],
    );
    return true;
  };

  const showFailure = (error: unknown) => {
    const errors = getFieldErrors(error, ['email', ...requiredFields]);
    if (!errors) {
      setHasGenericError(true);
      Sentry.captureException(error);
      return;
    }
    setValidationErrors(errors);
    formRef?.current?.setErrors(errors);
  };

  // The request succeeded: a failure from here on is the app's own, so the form is not told
  // the server failed; the bookings are fetched again to show what the service now holds.
  const keep = (id: EntityId, answer: unknown, linkTraveller: boolean) => {
    try {
      const { attendee, ...barcode }: TicketAttendeeAnswer = isPlainRecord(answer) ? answer : {};
      const traveller = isPlainRecord(attendee) && attendee.id != null ? attendee : undefined;
      dispatch(
        createUpdateBarcodeEntity({
          ...barcode,
          id: barcode.id ?? id,
          ...(linkTraveller && traveller ? { traveller_id: traveller.id } : {}),
        }),
      );
      if (traveller) dispatch(createUpdateTravellerEntity(traveller));
      handleSubmit(traveller);
    } catch (error) {
      Sentry.captureException(error);
      dispatch(createGetBookings());
    }
  };

  const activateTicket = async (values: Record<string, unknown>): Promise<void> => {
    if (isOffline()) return;
    if (barcodeId === undefined || barcodeId === null) return;
    const id = barcodeId;
    setHasGenericError(false);
    setSubmitting(true);
    try {
      let answer: unknown;
      try {
        const client = await getApiClient();
        ({ data: answer } = await client.putTicketActivation(values, { params: { id } }));
      } catch (error) {
        showFailure(error);
        return;
      }
      keep(id, answer, false);
      void analyticsClient.track(ANALYTICS_EVENTS.TMPActivationModal.activatedAttendeeDetails, {
        myTicket: Boolean(isThisMyTicket),
      });
    } finally {
      setSubmitting(false);
    }
  };

  /** True when the service took the transfer. */
  const transferTicket = async ({ email, phone }: TicketTransferValues): Promise<boolean> => {
    if (barcodeId === undefined || barcodeId === null) return false;
    if (isOffline()) return false;
    const id = barcodeId;
    setHasGenericError(false);
    setSubmitting(true);
    try {
      let answer: unknown;
      try {
        const client = await getApiClient();
        ({ data: answer } = await client.postTicketTransfer({ email, phone }, { params: { id } }));
      } catch (error) {
        showFailure(error);
        return false;
      }
      keep(id, answer, true);
      return true;
    } finally {
      setSubmitting(false);
    }
  };

  return {
    activateTicket,
    transferTicket,
    submitting,
    hasGenericError,
    genericErrorMessage,
    validationErrors,
  };
}
