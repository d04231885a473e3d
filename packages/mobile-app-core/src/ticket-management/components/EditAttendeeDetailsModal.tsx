/*
 * Shows a modal with the attendee form for one traveller, prefilled with what the store holds. The
 * traveller is looked up by id, turned into plain text values by getInitialValues and passed to
 * AttendeeDetailsForm together with the barcode id. Submitting the form and dismissing the modal
 * both end in the same onDismiss call.
 */
import { Modal } from '@ravelmoor/mobile-ui-lib/modals/Modal';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { SafeAreaView } from '@ravelmoor/mobile-ui-lib/primitives/SafeAreaView';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import {
  type BookingsRootState,
  type EditAttendeeDetailsModalProps,
  getTraveller,
  type TravellerEntity,
} from '../../bookings';
import { AvoidSoftInputView } from '../../forms';
import { AttendeeDetailsForm } from './AttendeeDetailsForm';
import { type AttendeeFormValues } from './attendeeDetailsFields';

/**
 * Form fields hold text only, so a stored 42 becomes "42", while null, undefined, booleans and
 * objects become "".
 */
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The edit form's values: the e-mail, empty unless the traveller's required fields name it, and
 * each required field's stored value ("" for one the traveller has none of, null included).
 */
export function getInitialValues(traveller: TravellerEntity): AttendeeFormValues {
  const values: AttendeeFormValues = { email: '' };
  // If the required fields include email, this overwrites the empty default set above.
  for (const key of traveller.required_fields) values[key] = asText(traveller[key]);
  return values;
}

/** Changes the attendee of an activated ticket; draws nothing once the attendee is gone. */
export function EditAttendeeDetailsModal({
  travellerId,
  barcodeId,
  visible,
  onDismiss,
}: EditAttendeeDetailsModalProps) {
  const t = useT();
  const traveller = useSelector((state: BookingsRootState) => getTraveller(state, travellerId));
  // The values are rebuilt only when the store hands out another traveller object, so an unrelated
  // render passes the form the same reference.
  const initialValues = useMemo(
    () => (traveller ? getInitialValues(traveller) : undefined),
    [traveller],
  );
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!traveller || !initialValues) return null;
  return (
    <Modal title={t('Edit ticket details')} visible={visible} onDismiss={() => onDismiss()}>
      <SafeAreaView flex={1} edges={['left', 'right', 'bottom']} topPadding="none">
        <AvoidSoftInputView>
          <ScrollView keyboardShouldPersistTaps="handled" testID="edit-attendee-details">
            <Box mx="m" pt="m">
              <AttendeeDetailsForm
                barcodeId={barcodeId}
                requiredFields={traveller.required_fields}
                initialValues={initialValues}
                onFormSubmit={() => onDismiss()}
              />
            </Box>
          </ScrollView>
        </AvoidSoftInputView>
      </SafeAreaView>
    </Modal>
  );
}
