/*
 * Guards what the kit offers to other packages. The lists of names are compared with the loaded
 * entry module and with the modules behind the subpaths, so a missing value and an unexpected one
 * both fail. The last test reads the source text of the other packages and reports imports that go
 * round the `exports` map in the kit's `package.json`. Paths are worked out from this file's
 * folder, so moving it or those packages breaks the lookups.
 */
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
/**
 * `as const` keeps the exact length of 26, which the check below compares with the tuple of types.
 * As a plain string array its length would be `number`, and the check would then pass for any
 * count. Only the counts are compared, not the names.
 */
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

// What other packages take outside the entry, through the kit's subpath entries.
const SUBPATH_VALUES: [string, string[]][] = [
  ['translations', ['T', 'UT', 'useT', 'TransifexWrapper']],
  ['constants', ['Languages', 'DEFAULT_LANGUAGE', 'Currencies', 'RAVELMOOR_PROD_URL']],
  ['environment', ['env', 'getBuildManifest', 'validateEnv', 'initialiseEnv']],
  ['errorReporting', ['Sentry', 'initialiseSentry']],
  ['theme', ['ThemeProvider', 'loadTypefaces', 'defaultColors']],
  ['theme/tokens', ['defaultColors', 'space', 'defaultRadii']],
  ['primitives/ShadowBox', ['ShadowBox']],
  ['controls/StyledTouchableOpacity', ['StyledTouchableOpacity']],
  ['controls/SearchIcon', ['SearchIcon']],
  ['inputs/TextInput', ['TextInput']],
  ['media/APIImage', ['APIImage']],
  ['containers/HeaderScrollAnimation', ['TitleHeader']],
  ['modals/DismissTypes', ['DismissTypes']],
];
// Subpaths for the tests of other packages only: the kit's render helper and test doubles.
const TEST_ONLY = /^(testing\/.+|.+\.double)$/;

const packageRoot = path.resolve(__dirname, '..');
/**
 * Read from the package's own declaration, so the checks need no second list of subpaths.
 */
const exportKeys = Object.keys(
  (
    JSON.parse(fs.readFileSync(path.join(packageRoot, 'package.json'), 'utf8')) as {
      exports: Record<string, string>;
    }
  ).exports,
);
// A subpath the package declares, by name or by a "./folder/*" pattern.
const exported = {
  has: (subpath: string) =>
    exportKeys.some((key) =>
      key.endsWith('/*')
        ? subpath.startsWith(key.slice(0, -1)) && !subpath.includes('/', key.length - 1)
        : key === subpath,
    ),
};

// Source files of the other packages, where a path into the kit's folders would bypass the entry.
function sourceFiles(directory: string): string[] {
  // Throws if the folder does not exist, so a renamed package fails the test instead of being
  // skipped silently.
  return fs.readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) {
      // These names are skipped at any depth; otherwise installed packages and build output would
      // be searched as if they were source.
      return ['node_modules', 'dist', '.expo', 'artifacts'].includes(entry.name)
        ? []
        : sourceFiles(full);
    }
    return /\.(ts|tsx|js|mjs)$/.test(entry.name) ? [full] : [];
  });
}

describe('the kit entry', () => {
  it('offers every value under its name, no value for the prop types, and nothing else', () => {
    const offered = kit as Record<string, unknown>;
    // Lists just the missing names, which is easier to read than a difference between two long
    // lists.
    expect(VALUES.filter((name) => offered[name] === undefined)).toEqual([]);
    // Types are erased at run time, so a name found here means a value is exported under it.
    // `aligned` is true whenever this runs; its real check happens in the type checker.
    expect(aligned && TYPE_ONLY.filter((name) => name in offered)).toEqual([]);
    // An export that is not in `VALUES` fails here, so a new kit value must be added to that list.
    expect(Object.keys(offered).sort()).toEqual([...VALUES].sort());
  });

  it.each(SUBPATH_VALUES)('leaves to its own subpath "%s": %j', (subpath, names) => {
    expect(exported.has(`./${subpath}`)).toBe(true);
    // Loaded inside the test, so a subpath that cannot be loaded fails its own case and not the
    // whole file.
    const unit = require(`@ravelmoor/mobile-ui-lib/${subpath}`) as Record<string, unknown>;
    expect(names.filter((name) => unit[name] === undefined)).toEqual([]);
    // `TextInput` and `APIImage` are the exceptions, offered both by the main entry and by a
    // subpath.
    expect(
      names.filter((name) => name !== 'TextInput' && name !== 'APIImage' && name in kit),
    ).toEqual([]);
  });

  it('is reached from the other packages only through its declared subpaths, never its folders', () => {
    // From `packages/mobile-ui-lib/src`, three levels up is the repository root.
    const root = path.resolve(__dirname, '../../..');
    const outside = [
      ...['mobile-app', 'mobile-app-core', 'web-client'].map((name) => `packages/${name}`),
      'e2e',
      'scripts',
    ]
      .flatMap((folder) => sourceFiles(path.join(root, folder)))
      // The lint rule's own fixtures spell out the imports it refuses.
      .filter((file) => !file.includes(`${path.sep}scripts${path.sep}eslint${path.sep}`));
    // Matches `from`, `require(` and `mock(` followed by the kit's package name or a relative path
    // to its folder. The group holds the subpath with its leading slash and is undefined for the
    // bare package. `matchAll` works on a copy, so the global flag carries no position from one
    // file to the next.
    const intoTheKit =
      /(?:from\s+|require\(|mock\()['"](?:@ravelmoor\/mobile-ui-lib|[./]+\/mobile-ui-lib)(\/[^'"]+)?['"]/g;
    const reaching = outside.flatMap((file) => {
      const source = fs.readFileSync(file, 'utf8');
      const isTest = /(\.test\.tsx?|\.double\.tsx?)$|\/testing\//.test(file);
      // The bare package name is dropped as allowed. A package subpath loses its slash, so
      // `/theme/tokens` becomes `theme/tokens`. A relative path is kept as the whole matched text,
      // which is no declared subpath and so is reported. Subpaths matching `TEST_ONLY` pass only
      // in test files.
      return [...source.matchAll(intoTheKit)]
        .filter((match) => !match[0].includes('@ravelmoor/') || match[1] !== undefined)
        .map((match) =>
          match[0].includes('@ravelmoor/') ? (match[1] as string).slice(1) : match[0],
        )
        .filter((unit) => !exported.has(`./${unit}`) || (!isTest && TEST_ONLY.test(unit)))
        .map((unit) => `${path.relative(root, file)} -> ${unit}`);
    });
    // Compared as a list so that a failure shows each file with the path it uses.
    expect(reaching).toEqual([]);
  });
});
