import {
  AccommodationIcon,
  ActivityIcon,
  AppleIcon,
  ArrowDown,
  ArtistIcon,
  AvatarIcon,
  BrindlecoveIcon,
  CalendarIcon,
  CashlessCreditIcon,
  CashlessTopUpKioskIcon,
  CashlessTopUpWarningIcon,
  ChevronDownIcon,
  ChevronLeftIcon,
  ChevronRightIcon,
  CloseIcon,
  CountryIcon,
  CrossIcon,
  DeletedUserIcon,
  DetailsIcon,
  EmailSentIcon,
  EnvelopeIcon,
  ExtrasIcon,
  FacebookIcon,
  GenreIcon,
  GoogleIcon,
  InfoIcon,
  LocationIcon,
  NativeTicketInProgressIcon,
  NoBookingsIcon,
  NoResultsIcon,
  NoTicketsIcon,
  RavelmoorIcon,
  SpotifyIcon,
  SuccessIcon,
  TickCircleIcon,
  TicketActivateIcon,
  TicketIcon,
  TicketPendingIcon,
  TicketPostedIcon,
  TicketSendIcon,
  TicketToppedUpIcon,
  TopUpIcon,
  TransportationIcon,
  UserWarningIcon,
  VenueIcon,
  WarningIcon,
  type IconProps,
} from '@ravelmoor/mobile-ui-lib/icons';
import { defaultColors } from '@ravelmoor/mobile-ui-lib/theme/tokens';
import { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type Entry = {
  name: string;
  Icon: ComponentType<IconProps>;
  props?: IconProps;
  // white drawings are shown on a dark tile, as they are on wallet cards and buttons
  onDark?: boolean;
};

const GREY = defaultColors.buttons.icon;
const INK = defaultColors.text.default;

const ICONS: Entry[] = [
  { name: 'ArrowDown', Icon: ArrowDown },
  { name: 'ChevronLeftIcon', Icon: ChevronLeftIcon, props: { color: GREY } },
  { name: 'ChevronRightIcon', Icon: ChevronRightIcon, props: { color: GREY } },
  { name: 'ChevronDownIcon', Icon: ChevronDownIcon },
  { name: 'CloseIcon', Icon: CloseIcon },
  { name: 'AvatarIcon', Icon: AvatarIcon, props: { color: INK } },
  { name: 'TicketIcon', Icon: TicketIcon, props: { color: defaultColors.backgrounds.primary } },
  { name: 'AccommodationIcon', Icon: AccommodationIcon },
  { name: 'TransportationIcon', Icon: TransportationIcon },
  { name: 'ExtrasIcon', Icon: ExtrasIcon },
  { name: 'RavelmoorIcon', Icon: RavelmoorIcon, onDark: true },
  { name: 'BrindlecoveIcon', Icon: BrindlecoveIcon, onDark: true },
  { name: 'DetailsIcon', Icon: DetailsIcon, props: { color: GREY } },
  { name: 'CalendarIcon', Icon: CalendarIcon },
  { name: 'LocationIcon', Icon: LocationIcon },
  { name: 'SpotifyIcon', Icon: SpotifyIcon },
  { name: 'EnvelopeIcon', Icon: EnvelopeIcon, props: { color: INK } },
  { name: 'GoogleIcon', Icon: GoogleIcon, props: { color: INK } },
  { name: 'AppleIcon', Icon: AppleIcon, props: { color: INK } },
  { name: 'FacebookIcon', Icon: FacebookIcon, props: { color: INK } },
  { name: 'CrossIcon', Icon: CrossIcon },
  { name: 'ActivityIcon', Icon: ActivityIcon },
  { name: 'ArtistIcon', Icon: ArtistIcon },
  { name: 'CountryIcon', Icon: CountryIcon },
  { name: 'GenreIcon', Icon: GenreIcon },
  { name: 'VenueIcon', Icon: VenueIcon },
  { name: 'CashlessCreditIcon', Icon: CashlessCreditIcon },
  { name: 'TicketActivateIcon', Icon: TicketActivateIcon },
  { name: 'TicketSendIcon', Icon: TicketSendIcon },
  { name: 'TopUpIcon', Icon: TopUpIcon, onDark: true },
  { name: 'TickCircleIcon', Icon: TickCircleIcon },
  { name: 'WarningIcon', Icon: WarningIcon },
  { name: 'InfoIcon', Icon: InfoIcon },
  { name: 'NoResultsIcon', Icon: NoResultsIcon },
  { name: 'SuccessIcon', Icon: SuccessIcon },
  { name: 'NativeTicketInProgressIcon', Icon: NativeTicketInProgressIcon },
  { name: 'NoBookingsIcon', Icon: NoBookingsIcon },
  { name: 'NoTicketsIcon', Icon: NoTicketsIcon },
  { name: 'TicketPostedIcon', Icon: TicketPostedIcon },
  { name: 'TicketPendingIcon', Icon: TicketPendingIcon },
  { name: 'TicketToppedUpIcon', Icon: TicketToppedUpIcon },
  { name: 'EmailSentIcon', Icon: EmailSentIcon },
  { name: 'CashlessTopUpWarningIcon', Icon: CashlessTopUpWarningIcon },
  { name: 'DeletedUserIcon', Icon: DeletedUserIcon },
  { name: 'UserWarningIcon', Icon: UserWarningIcon },
  { name: 'CashlessTopUpKioskIcon', Icon: CashlessTopUpKioskIcon },
];

// Every drawing of the kit on one page, for the browser test's screenshot.
export default function IconGallery() {
  return (
    <View style={styles.page} testID="icon-gallery">
      {ICONS.map(({ name, Icon, props, onDark }) => (
        <View key={name} style={styles.tile} testID={`icon-${name}`}>
          <View style={[styles.drawing, onDark && styles.dark]}>
            <Icon {...props} />
          </View>
          <Text style={styles.label}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    padding: 8,
    backgroundColor: defaultColors.backgrounds.default,
  },
  tile: { alignItems: 'center', margin: 4, minWidth: 88 },
  drawing: {
    padding: 6,
    borderWidth: 1,
    borderColor: defaultColors.borders.default,
    backgroundColor: defaultColors.backgrounds.default,
  },
  dark: { backgroundColor: defaultColors.backgrounds.primary },
  label: { fontSize: 9, marginTop: 2, color: defaultColors.text.subtle },
});
