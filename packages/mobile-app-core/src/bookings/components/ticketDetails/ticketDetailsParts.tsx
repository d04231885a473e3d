import { RowSeparator } from '@ravelmoor/mobile-ui-lib/containers/separators';
import { SecondaryButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { AvatarIcon } from '@ravelmoor/mobile-ui-lib/icons/AvatarIcon';
import { LocationIcon } from '@ravelmoor/mobile-ui-lib/icons/LocationIcon';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { T, useT } from '@ravelmoor/mobile-ui-lib/translations';
import { Linking, Platform, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import {
  getAttendeeAddressString,
  getAttendeeNameString,
  getEventLocationString,
} from '../../formatting';
import { type Barcode, type EntityId, type Location } from '../../types';
import { useStoredTraveller } from '../nativeTicket/records';

type EditConditionInput = {
  order: { ticket_management_portal_status?: string; user_id?: number | null } | undefined;
  userId: number | null;
  barcode: Barcode | null | undefined;
};

/** The buyer may edit the attendee of an activated ticket they did not send on. */
export function shouldShowEditAttendeeDetailsButton({
  order,
  userId,
  barcode,
}: EditConditionInput): boolean {
  if (!barcode || !order) return false;
  return (
    order.ticket_management_portal_status === 'active' &&
    userId !== null &&
    order.user_id === userId &&
    barcode.is_activated === true &&
    barcode.traveller_id != null &&
    barcode.is_transferred !== true
  );
}

/** The maps address of a venue, or null where there is none to open. */
export function getMapsAddress(
  location: Location | undefined,
  os: string = Platform.OS,
): string | null {
  const point = location?.point;
  // Two real numbers, or the maps app would be sent somewhere meaningless.
  if (!point || !Number.isFinite(point.latitude) || !Number.isFinite(point.longitude)) return null;
  const query = `${String(point.latitude)},${String(point.longitude)}`;
  if (os === 'ios') return `maps:?q=${query}`;
  if (os === 'android') return `geo:?q=${query}`;
  return null;
}

export function openMapsAddress(location: Location | undefined) {
  const address = getMapsAddress(location);
  // Nothing to tell the user when no maps app takes it.
  if (address) Linking.openURL(address).catch(() => undefined);
}

type EventLocationProps = TouchableOpacityProps & { location: Location | undefined };

/** The venue's name and address, a link to the maps app where the venue has a point. */
export function EventLocation({ location, onPress, ...props }: EventLocationProps) {
  const line = location ? getEventLocationString(location) : '';
  return (
    <Box flexDirection="row" alignItems="flex-start">
      <LocationIcon />
      <TouchableOpacity onPress={onPress} testID="event-location" {...props}>
        <BodyText size="small" ml="m">
          {location?.name ? <BodyText size="small" bold>{`${location.name}, `}</BodyText> : null}
          {line}
        </BodyText>
      </TouchableOpacity>
    </Box>
  );
}

type AttendeeDetailsProps = {
  attendeeId: EntityId | null | undefined;
  onEditButtonPress: () => void;
  shouldShowEditAttendeeDetailsButton: boolean;
};

/** Who the ticket is for, with the way to edit it where that is allowed. */
export function AttendeeDetails({
  attendeeId,
  onEditButtonPress,
  shouldShowEditAttendeeDetailsButton: canEdit,
}: AttendeeDetailsProps) {
  const t = useT();
  const traveller = useStoredTraveller(attendeeId);
  if (!traveller) return null;
  const address = getAttendeeAddressString(traveller);
  return (
    <>
      <RowSeparator my="m" />
      <Box flexDirection="row" testID="attendee-details">
        <AvatarIcon />
        <Box ml="m" flex={1}>
          <BodyText size="small" bold testID="attendee-name">
            {getAttendeeNameString(traveller) || <T _str="Attendee details" />}
          </BodyText>
          {traveller.email ? <BodyText size="small">{traveller.email}</BodyText> : null}
          {traveller.phone ? <BodyText size="small">{traveller.phone}</BodyText> : null}
          {address ? <BodyText size="small">{address}</BodyText> : null}
          {canEdit ? (
            <Box mt="m">
              <SecondaryButton title={t('Edit details')} onPress={onEditButtonPress} />
            </Box>
          ) : null}
        </Box>
      </Box>
    </>
  );
}
