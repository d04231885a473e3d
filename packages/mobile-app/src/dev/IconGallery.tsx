// Each icon from its own module: the icons the app does not draw stay out of its first bundle.
import { AccommodationIcon } from '@ravelmoor/mobile-ui-lib/icons/AccommodationIcon';
import { ActivityIcon } from '@ravelmoor/mobile-ui-lib/icons/ActivityIcon';
import { AppleIcon } from '@ravelmoor/mobile-ui-lib/icons/AppleIcon';
import { ArrowDown } from '@ravelmoor/mobile-ui-lib/icons/ArrowDown';
import { ArtistIcon } from '@ravelmoor/mobile-ui-lib/icons/ArtistIcon';
import { AvatarIcon } from '@ravelmoor/mobile-ui-lib/icons/AvatarIcon';
import { BrindlecoveIcon } from '@ravelmoor/mobile-ui-lib/icons/BrindlecoveIcon';
import { CalendarIcon } from '@ravelmoor/mobile-ui-lib/icons/CalendarIcon';
import { CashlessCreditIcon } from '@ravelmoor/mobile-ui-lib/icons/CashlessCreditIcon';
import { CashlessTopUpKioskIcon } from '@ravelmoor/mobile-ui-lib/icons/CashlessTopUpKioskIcon';
import { CashlessTopUpWarningIcon } from '@ravelmoor/mobile-ui-lib/icons/CashlessTopUpWarningIcon';
import { ChevronDownIcon } from '@ravelmoor/mobile-ui-lib/icons/ChevronDownIcon';
import { ChevronLeftIcon } from '@ravelmoor/mobile-ui-lib/icons/ChevronLeftIcon';
import { ChevronRightIcon } from '@ravelmoor/mobile-ui-lib/icons/ChevronRightIcon';
import { CloseIcon } from '@ravelmoor/mobile-ui-lib/icons/CloseIcon';
import { CountryIcon } from '@ravelmoor/mobile-ui-lib/icons/CountryIcon';
import { CrossIcon } from '@ravelmoor/mobile-ui-lib/icons/CrossIcon';
import { DeletedUserIcon } from '@ravelmoor/mobile-ui-lib/icons/DeletedUserIcon';
import { DetailsIcon } from '@ravelmoor/mobile-ui-lib/icons/DetailsIcon';
import { EmailSentIcon } from '@ravelmoor/mobile-ui-lib/icons/EmailSentIcon';
import { EnvelopeIcon } from '@ravelmoor/mobile-ui-lib/icons/EnvelopeIcon';
import { ExtrasIcon } from '@ravelmoor/mobile-ui-lib/icons/ExtrasIcon';
import { FacebookIcon } from '@ravelmoor/mobile-ui-lib/icons/FacebookIcon';
import { GenreIcon } from '@ravelmoor/mobile-ui-lib/icons/GenreIcon';
import { GoogleIcon } from '@ravelmoor/mobile-ui-lib/icons/GoogleIcon';
import { InfoIcon } from '@ravelmoor/mobile-ui-lib/icons/InfoIcon';
import { LocationIcon } from '@ravelmoor/mobile-ui-lib/icons/LocationIcon';
import { NativeTicketInProgressIcon } from '@ravelmoor/mobile-ui-lib/icons/NativeTicketInProgressIcon';
import { NoBookingsIcon } from '@ravelmoor/mobile-ui-lib/icons/NoBookingsIcon';
import { NoResultsIcon } from '@ravelmoor/mobile-ui-lib/icons/NoResultsIcon';
import { NoTicketsIcon } from '@ravelmoor/mobile-ui-lib/icons/NoTicketsIcon';
import { RavelmoorIcon } from '@ravelmoor/mobile-ui-lib/icons/RavelmoorIcon';
import { SpotifyIcon } from '@ravelmoor/mobile-ui-lib/icons/SpotifyIcon';
import { SuccessIcon } from '@ravelmoor/mobile-ui-lib/icons/SuccessIcon';
import { TickCircleIcon } from '@ravelmoor/mobile-ui-lib/icons/TickCircleIcon';
import { TicketActivateIcon } from '@ravelmoor/mobile-ui-lib/icons/TicketActivateIcon';
import { TicketIcon } from '@ravelmoor/mobile-ui-lib/icons/TicketIcon';
import { TicketPendingIcon } from '@ravelmoor/mobile-ui-lib/icons/TicketPendingIcon';
import { TicketPostedIcon } from '@ravelmoor/mobile-ui-lib/icons/TicketPostedIcon';
import { TicketSendIcon } from '@ravelmoor/mobile-ui-lib/icons/TicketSendIcon';
import { TicketToppedUpIcon } from '@ravelmoor/mobile-ui-lib/icons/TicketToppedUpIcon';
import { TopUpIcon } from '@ravelmoor/mobile-ui-lib/icons/TopUpIcon';
import { TransportationIcon } from '@ravelmoor/mobile-ui-lib/icons/TransportationIcon';
import { UserWarningIcon } from '@ravelmoor/mobile-ui-lib/icons/UserWarningIcon';
import { VenueIcon } from '@ravelmoor/mobile-ui-lib/icons/VenueIcon';
import { WarningIcon } from '@ravelmoor/mobile-ui-lib/icons/WarningIcon';
import { type IconProps } from '@ravelmoor/mobile-ui-lib/icons';
import { defaultColors } from '@ravelmoor/mobile-ui-lib/theme/tokens';
import { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * What one tile needs. The gallery reads nothing else about an icon, so a special case belongs in
 * these fields rather than in the drawing code.
 */
type Entry = {
  /**
   * Serves as the React key, the caption and the end of the test id, so it must be unique in the
   * list. It is written out as text because a component's own function name can change when a
   * bundle is minified, and the test ids would change with it.
   */
  name: string;
  /**
   * Holds the component itself, not a drawn element, so the gallery can add the props when it
   * renders. The capital letter matters once the entry is unpacked: JSX takes a lower-case tag for
   * a built-in element.
   */
  Icon: ComponentType<IconProps>;
  /**
   * May be left out: spreading undefined in JSX passes no props, and the icon then falls back on
   * whatever it does by itself.
   */
  props?: IconProps;
  // white drawings are shown on a dark tile, as they are on wallet cards and buttons
  onDark?: boolean;
};

/**
 * Both shades are read from the default tokens when the module loads, not from the theme provider,
 * so another theme around the gallery would leave the tiles unchanged.
 */
const GREY = defaultColors.buttons.icon;
const INK = defaultColors.text.default;

/**
 * The array order is the order of the tiles, so an entry added in the middle shifts those after it
 * and changes more of the screenshot than one added at the end. A new icon needs an import and an
 * entry here; nothing compares this list with the kit, so a forgotten icon raises no error.
 * TicketIcon is given the same colour that the dark tile has as its background, so it must stay on
 * a light tile to be seen.
 */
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
  // For the TopUpIcon entry this gives a tile with the id "icon-TopUpIcon" whose frame has both
  // the drawing and the dark style. The later style wins, so only the background changes, while
  // padding and border stay. Where onDark is missing, the second array item is undefined, which
  // React Native ignores. There is no state, so the page depends on the list and the tokens alone.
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

/**
 * Tiles in a row are aligned at their lower edge, which keeps the captions level when drawings
 * differ in height. A narrow tile takes 96 across, its minimum of 88 plus a margin of 4 on each
 * side, so a page 976 wide, less its padding of 16, fits ten of them; a wide drawing or a long
 * name takes more. The frame adds 7 on every side, 6 of padding and 1 of border, so a drawing 24
 * wide gets a frame 38 wide. Changing any of these numbers can move tiles to another row.
 */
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
