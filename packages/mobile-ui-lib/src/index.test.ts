import fs from 'fs';
import path from 'path';

import * as kit from './index';
import type * as Kit from './index';

// Every value a screen may take from the kit, by name.
const VALUES = [
  // theme
  'initialiseTheme',
  'defaultFonts',
  // layout and text
  'Box',
  'AnimatedBox',
  'Loader',
  'SafeAreaView',
  'TextPrimitive',
  'BodyText',
  'Heading',
  // buttons and controls
  'PrimaryButton',
  'InverseButton',
  'SecondaryButton',
  'BareButton',
  'BackButton',
  'CloseButton',
  'ButtonPrimitive',
  'TouchableWrapper',
  'RadioButton',
  'SegmentedControl',
  'Chip',
  'Toggle',
  'TextInput',
  'PhoneNumberInput',
  'DatePickerInput',
  'SearchInput',
  'Modal',
  'ModalSelect',
  'FullScreenModal',
  // screens, lists, media
  'GutterSides',
  'Card',
  'NonScrollingScreen',
  'HeaderScrollView',
  'List',
  'ListItem',
  'RefreshControl',
  'DashSeparator',
  'RowSeparator',
  'APIImage',
  'VideoBackground',
  'HTMLView',
  'CircularImage',
  'Carousel',
  'NoResultsPlaceholder',
  'OfflinePlaceholder',
  'Tag',
  // icons and illustrations
  'AccommodationIcon',
  'ActivityIcon',
  'AppleIcon',
  'ArrowDown',
  'ArtistIcon',
  'AvatarIcon',
  'BrindlecoveIcon',
  'CalendarIcon',
  'CashlessCreditIcon',
  'CashlessTopUpKioskIcon',
  'CashlessTopUpWarningIcon',
  'ChevronDownIcon',
  'ChevronLeftIcon',
  'ChevronRightIcon',
  'CloseIcon',
  'CountryIcon',
  'CrossIcon',
  'DeletedUserIcon',
  'DetailsIcon',
  'EmailSentIcon',
  'EnvelopeIcon',
  'ExtrasIcon',
  'FacebookIcon',
  'GenreIcon',
  'GoogleIcon',
  'InfoIcon',
  'LocationIcon',
  'NativeTicketInProgressIcon',
  'NoBookingsIcon',
  'NoResultsIcon',
  'NoTicketsIcon',
  'RavelmoorIcon',
  'SpotifyIcon',
  'SuccessIcon',
  'TickCircleIcon',
  'TicketActivateIcon',
  'TicketIcon',
  'TicketPendingIcon',
  'TicketPostedIcon',
  'TicketSendIcon',
  'TicketToppedUpIcon',
  'TopUpIcon',
  'TransportationIcon',
  'UserWarningIcon',
  'VenueIcon',
  'WarningIcon',
  // the few that callers also use for hand-written styles and the tab bar
  'defaultColors',
  'space',
  'defaultRadii',
  'ShadowBox',
  'StyledTouchableOpacity',
  'SearchIcon',
  'TitleHeader',
  'DismissTypes',
] as const;

// Prop types for callers; they must name a type and leave nothing behind at run time.
type TypeOnly = [
  Kit.ThemeType,
  Kit.ColorProps,
  Kit.BackgroundColorProps,
  Kit.BorderColorProps,
  Kit.TextColorProps,
  Kit.ColorsFlattened,
  Kit.SpaceProps,
  Kit.MarginProps,
  Kit.PaddingProps,
  Kit.BorderRadiusProps,
  Kit.BorderWidthProps,
  Kit.BorderProps,
  Kit.ShadowProps,
  Kit.FontFamilyProps,
  Kit.Fonts,
  Kit.FontSizeProps,
  Kit.FontSizesFlattened,
  Kit.LineHeightProps,
  Kit.PropsWithoutStyle<{ style?: unknown }>,
  Kit.BoxProps,
  Kit.BackButtonProps,
  Kit.ToggleItem,
  Kit.DatePickerInputProps,
  Kit.ModalProps,
  Kit.CardProps,
  Kit.CarouselProps<unknown>,
];
const TYPE_ONLY = [
  'ThemeType',
  'ColorProps',
  'BackgroundColorProps',
  'BorderColorProps',
  'TextColorProps',
  'ColorsFlattened',
  'SpaceProps',
  'MarginProps',
  'PaddingProps',
  'BorderRadiusProps',
  'BorderWidthProps',
  'BorderProps',
  'ShadowProps',
  'FontFamilyProps',
  'Fonts',
  'FontSizeProps',
  'FontSizesFlattened',
  'LineHeightProps',
  'PropsWithoutStyle',
  'BoxProps',
  'BackButtonProps',
  'ToggleItem',
  'DatePickerInputProps',
  'ModalProps',
  'CardProps',
  'CarouselProps',
] as const;
// the names above and the types they stand for go together
const aligned: TypeOnly['length'] extends (typeof TYPE_ONLY)['length'] ? true : never = true;

// The few units that other packages may take by their own names besides the entry.
const OWN_UNITS = new Set([
  'src/theme/tokens',
  'src/primitives/ShadowBox',
  'src/controls/StyledTouchableOpacity',
  'src/inputs/TextInput',
  'src/controls/SearchIcon',
  'src/media/APIImage',
  'src/containers/HeaderScrollAnimation',
  'src/modals/DismissTypes',
]);
// The kit's test helpers are shared with other packages through its `testing` entry, and its
// test doubles with their tests.
const TEST_DOUBLE = /^src\/.+\.double$/;

// Source files of the other packages, where a path into the kit's folders would bypass the entry.
function sourceFiles(directory: string): string[] {
  return fs.readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) {
      return ['node_modules', 'dist', '.expo', 'artifacts'].includes(entry.name)
        ? []
        : sourceFiles(full);
    }
    return /\.(ts|tsx|js|mjs)$/.test(entry.name) ? [full] : [];
  });
}

describe('the kit entry', () => {
  it('offers every value under its name and no value for the prop types', () => {
    const offered = kit as Record<string, unknown>;
    expect(VALUES.filter((name) => offered[name] === undefined)).toEqual([]);
    expect(aligned && TYPE_ONLY.filter((name) => name in offered)).toEqual([]);
  });

  it('is the only way into the kit from the other packages, but for the units named above', () => {
    const root = path.resolve(__dirname, '../../..');
    const outside = [
      ...['mobile-app', 'mobile-app-core', 'web-client'].map((name) => `packages/${name}`),
      'e2e',
    ].flatMap((folder) => sourceFiles(path.join(root, folder)));
    const intoTheKit = /from\s+['"](?:@ravelmoor\/|[./]+\/)mobile-ui-lib\/([^'"]+)['"]/g;
    const reaching = outside.flatMap((file) => {
      const source = fs.readFileSync(file, 'utf8');
      const isTest = /\.test\.tsx?$/.test(file);
      return [...source.matchAll(intoTheKit)]
        .map((match) => match[1] as string)
        .filter((unit) => !OWN_UNITS.has(unit))
        .filter((unit) => unit !== 'testing' && !unit.startsWith('src/testing/'))
        .filter((unit) => !(isTest && TEST_DOUBLE.test(unit)))
        .map((unit) => `${path.relative(root, file)} -> ${unit}`);
    });
    expect(reaching).toEqual([]);
  });
});
