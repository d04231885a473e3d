/*
 * Renders the offline state, its picture, the tag and the empty state, then checks the resulting
 * text, resolved styles, button order and callback calls. Most tests mount through `draw`, which
 * has to be awaited before the screen is queried. Theme keys are checked by what they resolve to,
 * partly against the default colours and fonts and partly against plain numbers, so a change to
 * the spacing or radius scale shows up here too.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Image, Pattern, Rect, Use } from 'react-native-svg';

import { Providers, renderWithProviders } from '../testing/renderWithProviders';
import { defaultColors, defaultFonts } from '../theme/tokens';
import { NoResultsPlaceholder } from './NoResultsPlaceholder';
import { OfflineIcon } from './OfflineIcon';
import { OfflinePlaceholder } from './OfflinePlaceholder';
import { OFFLINE_PICTURE_PNG } from './offlinePicture';
import { Tag } from './Tag';

// Draws the element and lets the translation layer settle its language.
async function draw(element: ReactElement) {
  renderWithProviders(element);
  await act(async () => {});
}

/**
 * Flattening merges nested style arrays with later entries winning, so the tests compare the
 * effective value and not the order in which styles were stacked.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// each labelled button as [title, fill colour], top to bottom
function buttons() {
  // Text queries search the whole screen, so each text's parents are climbed until this button or
  // the root is reached. The first text that ends at the button is its title; a button without
  // text gives an undefined title, which fails the comparison.
  return screen.getAllByTestId('ButtonPrimitivePressable').map((button) => {
    const title = screen.getAllByText(/./).find((text) => {
      let node = text.parent;
      while (node && node !== button) node = node.parent;
      return node === button;
    });
    return [title?.props.children, StyleSheet.flatten(button.props.style).backgroundColor];
  });
}

describe('OfflinePlaceholder', () => {
  const { primary__bg: primary, secondary__bg: secondary } = defaultColors.buttons;

  // Retry is the primary button only while it stands alone. Once a tickets handler is given, Retry
  // takes the secondary colour and the primary one goes to the tickets button below it. The exact
  // array comparison also fails on an extra button or a changed order.
  it.each([
    ['without a tickets action', undefined, [['Retry', primary]]],
    [
      'with a tickets action',
      () => {},
      [
        ['Retry', secondary],
        ['View tickets', primary],
      ],
    ],
  ])('shows its buttons %s', async (_name, onViewTicketsButtonPress, expected) => {
    await draw(
      <OfflinePlaceholder
        onRetryButtonPress={() => {}}
        onViewTicketsButtonPress={onViewTicketsButtonPress}
      />,
    );
    expect(buttons()).toEqual(expected);
  });

  // Two presses on Retry must give two calls, so the placeholder may neither disable nor debounce
  // the button. The last check shows that it also stays on screen afterwards, as only the caller
  // can take it away.
  it('hands every press to its caller, however often', async () => {
    const onRetryButtonPress = jest.fn();
    const onViewTicketsButtonPress = jest.fn();
    await draw(
      <OfflinePlaceholder
        onRetryButtonPress={onRetryButtonPress}
        onViewTicketsButtonPress={onViewTicketsButtonPress}
      />,
    );
    const user = userEvent.setup();
    await user.press(screen.getByText('Retry'));
    await user.press(screen.getByText('Retry'));
    await user.press(screen.getByText('View tickets'));
    expect(onRetryButtonPress).toHaveBeenCalledTimes(2);
    expect(onViewTicketsButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('You are offline')).toBeTruthy();
  });

  it('speaks the user’s language', async () => {
    const placeholder = (
      <OfflinePlaceholder onRetryButtonPress={() => {}} onViewTicketsButtonPress={() => {}} />
    );
    // Mounted with `render` and explicit providers instead of `draw`, because the same view is
    // rerendered with another language at the end.
    const view = render(<Providers language="de">{placeholder}</Providers>);
    await act(async () => {});
    expect(screen.getByText('Du bist offline')).toBeTruthy();
    expect(
      screen.getByText('Bitte überprüfe deine Verbindung und versuche es erneut'),
    ).toBeTruthy();
    expect(screen.getByText('Erneut versuchen')).toBeTruthy();
    expect(screen.getByText('Tickets ansehen')).toBeTruthy();
    // the language is global to the translation layer: leave it as the other tests expect it
    view.rerender(<Providers language="en">{placeholder}</Providers>);
    await act(async () => {});
    expect(screen.getByText('You are offline')).toBeTruthy();
  });

  // The 32 is the `xl` top margin that separates the title from the picture, and bold text is
  // recognised by its font family, not by a font weight.
  it('shows the title in bold', async () => {
    await draw(<OfflinePlaceholder onRetryButtonPress={() => {}} />);
    expect(textStyle('You are offline')).toMatchObject({
      fontFamily: defaultFonts.highlight,
      marginTop: 32,
    });
  });
});

describe('OfflineIcon', () => {
  it('fills a 157 by 132 box', async () => {
    await draw(<OfflineIcon />);
    // The drawing has neither text nor a test ID, so its elements are looked up by component type.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 157,
      height: 132,
      viewBox: '0 0 157 132',
    });
  });

  it('is one rectangle filled with its picture through a pattern scaled to the box', async () => {
    await draw(<OfflineIcon />);
    // Taking the remaining matches into `others` proves that there is exactly one rectangle.
    const [rectangle, ...others] = screen.UNSAFE_getAllByType(Rect);
    expect(others).toHaveLength(0);
    expect(rectangle!.props).toMatchObject({
      width: 157,
      height: 132,
      fill: 'url(#offline-picture-pattern)',
    });
    const pattern = screen.UNSAFE_getByType(Pattern);
    expect(pattern.props).toMatchObject({
      id: 'offline-picture-pattern',
      patternContentUnits: 'objectBoundingBox',
    });
    // The pattern's content is measured in fractions of the rectangle, so the picture must shrink
    // by 1/157 ≈ 0.00637 across and 1/132 ≈ 0.00758 down. If the transform does not match, the
    // empty defaults become 0 and the checks below fail instead of throwing.
    const [, sx = '', sy = ''] =
      /scale\(([\d.e-]+) ([\d.e-]+)\)/.exec(String(pattern.findByType(Use).props.transform)) ?? [];
    expect(Number(sx)).toBeCloseTo(0.00637, 5);
    expect(Number(sy)).toBeCloseTo(0.00758, 5);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ width: 157, height: 132 });
  });

  it('holds a 157 by 132 PNG picture', () => {
    // Without a base64 marker the data falls back to an empty string, and the signature check
    // fails. In a PNG, bytes 1 to 3 spell the format's name; the width starts at byte 16, after
    // the 8-byte signature and the header chunk's length and type, and the height follows at byte
    // 20.
    const [, data = ''] = OFFLINE_PICTURE_PNG.split('base64,');
    const png = Buffer.from(data, 'base64');
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The header chunk gives width and height as big-endian numbers.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([157, 132]);
  });
});

describe('Tag', () => {
  it('draws bold medium text in the default colour with one square corner and no background', async () => {
    await draw(<Tag testID="tag">3 Orders</Tag>);
    expect(textStyle('3 Orders')).toMatchObject({
      fontFamily: defaultFonts.highlight,
      fontSize: 16,
      color: defaultColors.text.default,
    });
    const style = styleOf('tag');
    expect(style).toMatchObject({
      borderTopLeftRadius: 2,
      borderTopRightRadius: 2,
      borderBottomRightRadius: 2,
      borderBottomLeftRadius: 0,
      paddingHorizontal: 4,
    });
    // The tag sets no background of its own, so without `bg` the key must be missing altogether.
    expect(style.backgroundColor).toBeUndefined();
  });

  it('takes the text colour and size the caller names', async () => {
    await draw(
      <Tag bg="backgrounds.negative__subtle" textColor="negative" fontSize="micro">
        Missing details
      </Tag>,
    );
    // The colour key is given without its prefix: `negative` is looked up as `text.negative`.
    expect(textStyle('Missing details')).toMatchObject({
      fontSize: 12,
      color: defaultColors.text.negative,
    });
  });

  it('lets the caller replace its padding, corners and background', async () => {
    await draw(
      <Tag
        testID="tag"
        px="m"
        borderBottomLeftRadius="large"
        bg="backgrounds.positive__subtle"
        position="absolute"
        top="m"
      >
        Activated
      </Tag>,
    );
    // Caller props are spread after the tag's defaults, so `px="m"` turns the padding from 4 into
    // 16 and the square corner gets a radius of 6. Position props reach the same view.
    expect(styleOf('tag')).toMatchObject({
      paddingHorizontal: 16,
      borderBottomLeftRadius: 6,
      backgroundColor: defaultColors.backgrounds.positive__subtle,
      position: 'absolute',
      top: 16,
    });
  });
});

describe('NoResultsPlaceholder', () => {
  it('centres a bold title over a small subtle description', async () => {
    await draw(
      <NoResultsPlaceholder
        testID="empty"
        title="No results"
        description="Please try making your search more generic"
      />,
    );
    // The test ID travels with the remaining props to the outer box, so these are the container's
    // styles, not those of a text.
    expect(styleOf('empty')).toMatchObject({
      marginHorizontal: 16,
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(textStyle('No results')).toMatchObject({ fontFamily: defaultFonts.highlight });
    expect(textStyle('Please try making your search more generic')).toMatchObject({
      fontSize: 14,
      color: defaultColors.text.subtle,
      fontFamily: defaultFonts.default,
    });
  });

  it('lets the caller replace its margin', async () => {
    await draw(<NoResultsPlaceholder testID="empty" mx="xl" title="t" description="d" />);
    // `mx="xl"` replaces the default 16 because the caller's props are spread last.
    expect(styleOf('empty').marginHorizontal).toBe(32);
  });
});
