/*
 * Checks the exported drawings by rendering them and reading the props of their SVG elements, not
 * their pixels. One table holds the expected size, view box and default colours per drawing; the
 * export check and the list of drawings that ignore `color` are derived from it, so a new drawing
 * starts with a row there. `draw` renders and collects the shapes, and `paintedColours` turns them
 * into a sorted list of colour strings. Later groups cover the theme, `size`, holes cut with the
 * even-odd rule, and the ids of patterns, masks and clip paths.
 */
import { render } from '@testing-library/react-native';
import { type ComponentType, type ReactElement } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Ellipse,
  G,
  Image,
  Line,
  Mask,
  Path,
  Pattern,
  Polygon,
  Rect,
} from 'react-native-svg';

import { initialiseTheme } from '../theme/theme';
import { ThemeProvider } from '../theme/ThemeProvider';
import * as Icons from './index';
import { type IconProps } from './types';

type Icon = ComponentType<IconProps>;
type Instance = ReturnType<ReturnType<typeof render>['UNSAFE_getByType']>;

/**
 * Groups count as shapes because a fill or stroke set on one is inherited by its children. A
 * drawing that paints with another element type needs it added here, or those colours go
 * unchecked.
 */
const SHAPES = [Path, Rect, Circle, Ellipse, Polygon, Line, G] as ComponentType[];

function draw(element: ReactElement) {
  const screen = render(element);
  // Throws unless the tree holds exactly one Svg, so a drawing must have a single root.
  const svg = screen.UNSAFE_getByType(Svg);
  // Grouped by element type, not in paint order; the colour helper sorts, so the order does not
  // matter there.
  const shapes = SHAPES.flatMap((type) => screen.UNSAFE_queryAllByType(type));
  return { screen, svg, shapes };
}

/**
 * Walks from the parent up to the root, so a shape nested at any depth inside a mask or clip path
 * counts.
 */
const insideDefinition = (shape: Instance) => {
  for (let node = shape.parent; node; node = node.parent) {
    if (node.type === Mask || node.type === ClipPath) return true;
  }
  return false;
};

// The colours actually painted (fills and strokes), leaving out "none", pattern references and
// the shapes of masks and clip paths, which are never painted themselves.
function paintedColours(shapes: Instance[]): string[] {
  // A shape without its own `fill` or `stroke` adds nothing, since undefined fails the string
  // check.
  const colours = shapes
    .filter((shape) => !insideDefinition(shape))
    .flatMap((shape) =>
      [shape.props.fill, shape.props.stroke].filter(
        (value): value is string =>
          typeof value === 'string' && value !== 'none' && !value.startsWith('url('),
      ),
    );
  // Colours are compared as written: `#fff`, `#FFFFFF` and `white` are three entries. Duplicates
  // collapse, and the sort makes the result independent of drawing order.
  return [...new Set(colours)].sort();
}

const INK = '#1D2129';

// name, width, height, view box (undefined: one unit per point), colours drawn without props
const TABLE: [keyof typeof Icons, number, number, string | undefined, string[]][] = [
  ['ArrowDown', 10, 6, undefined, ['#697180']],
  ['ChevronLeftIcon', 24, 24, '0 0 24 24', [INK]],
  ['ChevronRightIcon', 24, 24, '0 0 24 24', [INK]],
  ['ChevronDownIcon', 24, 24, '0 0 24 24', ['#697180']],
  ['CloseIcon', 24, 24, '0 0 24 24', ['#697180', '#fff']],
  ['AvatarIcon', 14, 14, '0 0 14 14', [INK]],
  ['TicketIcon', 24, 24, '0 0 24 24', [INK]],
  ['AccommodationIcon', 24, 24, '0 0 24 24', ['#1D2129']],
  ['TransportationIcon', 24, 24, '0 0 24 24', ['#1D2129']],
  ['ExtrasIcon', 24, 24, '0 0 24 24', ['#1D2129']],
  ['RavelmoorIcon', 28, 30, '0 0 28 30', ['#fff']],
  ['BrindlecoveIcon', 38, 40, '0 0 648 636', ['#fff']],
  ['DetailsIcon', 24, 24, undefined, [INK]],
  ['NoBookingsIcon', 192, 192, '0 0 192 192', ['#101623', '#B7B9BD', '#CFD0D3', '#E7E7E9']],
  ['NativeTicketInProgressIcon', 144, 144, '0 0 144 144', ['#F2F3F5']],
  [
    'TicketPostedIcon',
    192,
    192,
    '0 0 192 192',
    ['#000', '#70737B', '#D5D5D5', '#D8D8D8', '#E7E7E7'],
  ],
  [
    'TicketPendingIcon',
    192,
    192,
    '0 0 192 192',
    ['#101623', '#16181D', '#70737B', '#B7B9BD', '#D5D5D5', '#E7E7E9'],
  ],
  ['NoTicketsIcon', 193, 192, '0 0 193 192', ['#101623', '#B7B9BD', '#D5D5D5', '#E7E7E9']],
  ['CalendarIcon', 24, 24, '0 0 24 24', ['#1D2129']],
  ['LocationIcon', 24, 24, '0 0 24 24', ['#1D2129']],
  ['SpotifyIcon', 24, 24, '0 0 24 24', []],
  ['EnvelopeIcon', 24, 24, '0 0 24 24', [INK]],
  ['GoogleIcon', 24, 24, '0 0 24 24', [INK]],
  ['AppleIcon', 24, 24, '0 0 24 24', [INK, 'transparent']],
  ['NoResultsIcon', 128, 130, '0 0 128 130', ['#0B0C0F', '#E7E7E7']],
  ['CrossIcon', 16, 16, undefined, ['#101623']],
  ['ActivityIcon', 14, 14, '0 0 14 14', ['#242529']],
  ['ArtistIcon', 14, 14, '0 0 14 14', ['#000']],
  ['CountryIcon', 12, 14, '0 0 12 14', ['#000']],
  ['GenreIcon', 16, 16, '0 0 16 16', ['#000']],
  ['VenueIcon', 14, 14, '0 0 14 14', ['#000', '#242529']],
  ['FacebookIcon', 24, 24, '0 0 24 24', [INK]],
  ['CashlessCreditIcon', 36, 36, '0 0 36 36', ['#1D2129', 'black']],
  ['TicketActivateIcon', 32, 32, undefined, ['#282D39']],
  ['TicketSendIcon', 24, 24, '0 0 24 24', ['#1D2129']],
  ['TopUpIcon', 24, 24, '0 0 24 24', ['#FFFFFF']],
  ['TickCircleIcon', 24, 24, undefined, ['#008073']],
  ['WarningIcon', 24, 24, undefined, ['#CF0048']],
  ['InfoIcon', 16, 16, undefined, ['#282D39']],
  ['SuccessIcon', 117, 117, '0 0 117 117', ['#00B3A0', 'white']],
  [
    'TicketToppedUpIcon',
    146,
    163,
    '0 0 146 163',
    ['#00B3A0', '#16181D', '#B7B9BD', '#D5D5D5', '#E7E7E9', 'white'],
  ],
  ['EmailSentIcon', 192, 192, '0 0 192 192', ['#1D2128', '#43C1EB', '#D5D5D5', '#E8E9EA']],
  [
    'CashlessTopUpWarningIcon',
    192,
    192,
    '0 0 192 192',
    ['#00418F', '#0070F6', '#D5D5D5', '#E55128', '#E8E9EA', '#FFFFFF'],
  ],
  ['DeletedUserIcon', 192, 192, '0 0 192 192', ['#282D39', '#E7E7E7', '#FFFFFF']],
  ['UserWarningIcon', 160, 160, '0 0 160 160', ['#282D39', '#E7E7E7']],
  [
    'CashlessTopUpKioskIcon',
    192,
    192,
    '0 0 192 192',
    ['#00418F', '#0070F6', '#08BF76', '#D5D5D5', '#E7E7E9'],
  ],
];

/**
 * The cast gives the drawings one common props type, so that tests can pass `color` or `size` even
 * to those that ignore them.
 */
const iconOf = (name: keyof typeof Icons) => Icons[name] as Icon;

describe('icons and illustrations', () => {
  it('exports exactly the drawings of the table', () => {
    const exported = Object.keys(Icons).sort();
    // Works in both directions: a helper such as `TiltedTickets` exported from the index as a
    // value would fail here, just like a missing drawing.
    expect(exported).toEqual(TABLE.map(([name]) => name).sort());
    // The count is stated apart from the table, so adding or removing a drawing means changing
    // this number as well as the row.
    expect(exported).toHaveLength(46);
  });

  // The title takes the first four values of a row and leaves out the colours.
  it.each(TABLE)('%s is %d by %d with view box %s', (name, width, height, viewBox, colours) => {
    const Component = iconOf(name);
    const { svg, shapes } = draw(<Component />);
    expect(svg.props.width).toBe(width);
    expect(svg.props.height).toBe(height);
    // A row with undefined demands that the drawing set no view box; it does not mean that any
    // value will do.
    expect(svg.props.viewBox).toBe(viewBox);
    // Sorts a copy, because `sort` works in place and would reorder the shared table.
    expect(paintedColours(shapes)).toEqual([...colours].sort());
  });
});

describe('the color prop', () => {
  // name, colours that stay fixed whatever the caller gives
  const COLOURED: [keyof typeof Icons, string[]][] = [
    ['ChevronLeftIcon', []],
    ['ChevronRightIcon', []],
    ['CloseIcon', ['#fff']],
    ['AvatarIcon', []],
    ['TicketIcon', []],
    ['DetailsIcon', []],
    ['EnvelopeIcon', []],
    ['GoogleIcon', []],
    ['AppleIcon', ['transparent']],
    ['FacebookIcon', []],
    ['TicketSendIcon', []],
    ['TopUpIcon', []],
  ];

  it.each(COLOURED)('%s draws every coloured shape in the given colour', (name, fixed) => {
    const Component = iconOf(name);
    const { shapes } = draw(<Component color="#123456" />);
    // `#123456` is in no row of the table, so finding exactly it plus the fixed colours shows that
    // no shape kept a default colour.
    expect(paintedColours(shapes)).toEqual(['#123456', ...fixed].sort());
  });

  // With 46 rows and 12 coloured names this leaves 34. A new drawing lands here unless it is
  // listed above, and must then ignore `color`.
  const FIXED = TABLE.map(([name]) => name).filter(
    (name) => !COLOURED.some(([coloured]) => coloured === name),
  );

  it.each(FIXED)('%s ignores a colour from its container', (name) => {
    const Component = iconOf(name);
    const { shapes } = draw(<Component color="#123456" />);
    expect(paintedColours(shapes)).not.toContain('#123456');
  });

  it('CloseIcon follows the live theme, not the static table', () => {
    // The copy below spreads each level down to `buttons.icon`, so only that colour changes and
    // this theme object stays untouched.
    const theme = initialiseTheme();
    const dark = {
      ...theme,
      colors: { ...theme.colors, buttons: { ...theme.colors.buttons, icon: '#0A0B0C' } },
    };
    const { shapes } = draw(
      <ThemeProvider theme={dark}>
        <Icons.CloseIcon />
      </ThemeProvider>,
    );
    // No `color` prop is given, so the cross must take its colour from the provider; without one
    // the table expects `#697180`. The list is written in sorted order, as `paintedColours`
    // returns it.
    expect(paintedColours(shapes)).toEqual(['#0A0B0C', '#fff']);
  });

  it('CloseIcon hit square is near-invisible so only the cross shows', () => {
    const { screen } = draw(<Icons.CloseIcon color="white" />);
    // The square must keep its own fill even though a colour is given.
    const square = screen.UNSAFE_getByType(Rect);
    expect(square.props).toMatchObject({ width: 24, height: 24, fill: '#fff', opacity: 0.01 });
  });
});

describe('the size prop', () => {
  // Passing undefined is the same as leaving `size` out, so the default of 24 applies. At 32 the
  // 24-unit artwork is scaled by 4/3.
  it.each([
    ['ChevronRightIcon', undefined, 24],
    ['ChevronRightIcon', 20, 20],
    ['TicketSendIcon', undefined, 24],
    ['TicketSendIcon', 32, 32],
    ['TopUpIcon', undefined, 24],
    ['TopUpIcon', 32, 32],
  ] as const)('%s with size %s is %d square and keeps its 24-unit view box', (name, size, px) => {
    const Component = iconOf(name);
    const { svg } = draw(<Component size={size} />);
    expect(svg.props).toMatchObject({ width: px, height: px, viewBox: '0 0 24 24' });
  });

  // The 48 passed below differs from the real sizes (32, 24 and 192), so a drawing that did use
  // `size` would fail.
  it.each(['TicketActivateIcon', 'CalendarIcon', 'NoBookingsIcon'] as const)(
    '%s keeps its intrinsic size when given one',
    (name) => {
      const Component = iconOf(name);
      const intrinsic = draw(<Component />).svg.props;
      const sized = draw(<Component size={48} />).svg.props;
      expect([sized.width, sized.height]).toEqual([intrinsic.width, intrinsic.height]);
    },
  );
});

describe('cut-out glyphs', () => {
  it.each(['CrossIcon', 'TickCircleIcon', 'WarningIcon', 'InfoIcon'] as const)(
    '%s draws its glyph as a hole through one even-odd shape',
    (name) => {
      const Component = iconOf(name);
      const { screen } = draw(<Component />);
      const [glyph, ...others] = screen.UNSAFE_getAllByType(Path);
      // A mark drawn as a second path would be painted over the shape instead of cut from it, so
      // the glyph must be the only Path.
      expect(others).toHaveLength(0);
      expect(glyph?.props.fillRule).toBe('evenodd');
      // the disc or triangle plus at least one closed outline inside it
      const subpaths = String(glyph?.props.d).match(/M/gi) ?? [];
      // Each `M` starts a subpath: the warning triangle, its bar and its dot make three.
      expect(subpaths.length).toBeGreaterThanOrEqual(2);
    },
  );
});

describe('drawings with definitions', () => {
  it('SpotifyIcon fills its square with the picture through an object-bounding-box pattern', () => {
    const { screen } = draw(<Icons.SpotifyIcon />);
    const pattern = screen.UNSAFE_getByType(Pattern);
    const picture = screen.UNSAFE_getByType(Image);
    const square = screen.UNSAFE_getByType(Rect);
    expect(square.props).toMatchObject({ width: 24, height: 24 });
    expect(square.props.fill).toBe(`url(#${pattern.props.id})`);
    expect(pattern.props).toMatchObject({
      patternContentUnits: 'objectBoundingBox',
      width: 1,
      height: 1,
    });
    expect(picture.props).toMatchObject({ width: 709, height: 709 });
    expect(picture.props.href).toBeDefined();
    // The pattern's content is measured in fractions of the square, so 709 units times 1/709 gives
    // the full width of 1.
    expect(picture.props.transform).toBe(`scale(${1 / 709})`);
  });

  // ids are page-global on the web: two drawings on one screen must not share one
  it.each([
    ['SpotifyIcon', Pattern, 'fill', Rect],
    ['BrindlecoveIcon', Mask, 'mask', G],
    ['EmailSentIcon', ClipPath, 'clipPath', G],
    ['CashlessTopUpWarningIcon', ClipPath, 'clipPath', G],
  ] as const)('%s gives each drawing its own definition id', (name, Definition, prop, User) => {
    const Component = iconOf(name);
    // Renders directly because `draw` accepts only one Svg, and this test needs two copies in one
    // tree.
    const screen = render(
      <>
        <Component />
        <Component />
      </>,
    );
    const ids = screen
      .UNSAFE_getAllByType(Definition as ComponentType)
      .map((node) => node.props.id as string);
    // A hard-coded id would appear twice and leave one entry in the set.
    expect(new Set(ids).size).toBe(2);
    const references = screen
      .UNSAFE_getAllByType(User as ComponentType)
      .map((node) => node.props[prop])
      .filter((value): value is string => typeof value === 'string' && value.startsWith('url('));
    // Groups without the prop were filtered out above, so each id must be used exactly once; a
    // reference to an unknown id fails too.
    expect(references.sort()).toEqual(ids.map((id) => `url(#${id})`).sort());
  });
});
