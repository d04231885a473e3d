/*
 * Draws the image components and plays the part of the loader: helpers find the cached-image view
 * by test ID and call its onLoad or onError by hand. The tests take an address from the blurred
 * preview over a hidden full image to the full image alone, then cover empty, changed and relative
 * addresses. The round variant comes last, as it wraps the same component and adds only the
 * circle.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { APIImage } from './APIImage';
import { CircularImage } from './CircularImage';

/**
 * A bundled image is a plain number in React Native. The tests check only that this one arrives
 * unchanged as the source.
 */
const PLACEHOLDER = 7;
const SRC = 'https://img.example.com/media/festival.jpg?w=800';
/**
 * The preview of SRC at 320 by 180: a tenth of each side gives 32x18, the path is kept and the
 * query dropped.
 */
const PREVIEW =
  'https://img.example.com/image/32x18/smart/filters:blur(3):quality(40)/media/festival.jpg';

// The cached-image view as the kit hands it its props (its native view reshapes them).
const image = (testID: string) =>
  screen.UNSAFE_queryAllByType(Image).find((node) => node.props.testID === testID) ?? null;
/**
 * For images that must be there: a missing one fails with its ID. Tests for absence use image,
 * which gives null instead.
 */
const shown = (testID: string) => {
  const node = image(testID);
  if (!node) throw new Error(`no image ${testID}`);
  return node;
};
const styleOf = (testID: string) => StyleSheet.flatten(shown(testID).props.style);
const sourceOf = (testID: string) => shown(testID).props.source;
/**
 * Running the handler inside act applies its state change and redraws before the next line reads
 * the screen.
 */
const load = (testID: string) => act(() => shown(testID).props.onLoad?.({}));
/**
 * The full image has no onError while a preview exists, so the optional call then does nothing.
 */
const fail = (testID: string) => act(() => shown(testID).props.onError?.({ error: 'gone' }));
const styleOfBox = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('APIImage', () => {
  it('shows the blurred preview over the hidden full image until the full image loads', () => {
    renderWithProviders(<APIImage src={SRC} width={320} height={180} />);
    expect(sourceOf('original-image')).toMatchObject({ uri: SRC });
    expect(styleOf('original-image')).toMatchObject({
      width: '100%',
      aspectRatio: 320 / 180,
      opacity: 0,
    });
    expect(sourceOf('preview-image')).toMatchObject({ uri: PREVIEW });
    expect(styleOf('preview-image')).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      aspectRatio: 320 / 180,
    });

    // Loading removes the preview and reveals the full image in the same redraw, so there is no
    // moment with neither.
    load('original-image');
    expect(image('preview-image')).toBeNull();
    expect(styleOf('original-image')).toMatchObject({ opacity: 1 });
  });

  it('keeps the preview when the full image never loads', () => {
    renderWithProviders(<APIImage src={SRC} width={320} height={180} />);
    fail('original-image');
    expect(image('preview-image')).not.toBeNull();
    expect(image('placeholder-image')).toBeNull();
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
  ])('shows only the placeholder when the address is %s', (_name, src) => {
    renderWithProviders(
      <APIImage src={src} width={64} height={32} imagePlaceholder={PLACEHOLDER} />,
    );
    expect(sourceOf('placeholder-image')).toBe(PLACEHOLDER);
    // The ratio comes from the nominal size, 64 / 32 = 2, even though there is no image to
    // measure.
    expect(styleOf('placeholder-image')).toMatchObject({ aspectRatio: 2 });
    expect(image('original-image')).toBeNull();
    expect(image('preview-image')).toBeNull();
  });

  it('shows the preview of a new address after the first image or the placeholder loaded', () => {
    const view = renderWithProviders(
      <APIImage src="" width={320} height={180} imagePlaceholder={PLACEHOLDER} />,
    );
    // The placeholder's load is remembered for the empty address. SRC differs from it, so the new
    // image still starts hidden behind its preview; a plain loaded flag would fail here.
    load('placeholder-image');
    view.rerender(<APIImage src={SRC} width={320} height={180} imagePlaceholder={PLACEHOLDER} />);
    expect(image('preview-image')).not.toBeNull();
    expect(styleOf('original-image')).toMatchObject({ opacity: 0 });

    load('original-image');
    const other = 'https://img.example.com/media/other.jpg';
    // The same rule between two real addresses: SRC is the one remembered as loaded, so other
    // starts with its own preview.
    view.rerender(<APIImage src={other} width={320} height={180} imagePlaceholder={PLACEHOLDER} />);
    expect(sourceOf('preview-image').uri).toContain('/media/other.jpg');
    expect(styleOf('original-image')).toMatchObject({ opacity: 0 });
  });

  describe('with an address that is not absolute', () => {
    it('shows the full image at once, without a preview', () => {
      renderWithProviders(
        <APIImage
          src="/media/festival.jpg"
          width={320}
          height={180}
          imagePlaceholder={PLACEHOLDER}
        />,
      );
      expect(sourceOf('original-image')).toMatchObject({ uri: '/media/festival.jpg' });
      // With no preview to cover the wait, hiding the image until it loads would leave a blank
      // space, so it is opaque before any load.
      expect(styleOf('original-image')).toMatchObject({ opacity: 1 });
      expect(image('preview-image')).toBeNull();
    });

    it('falls back to the placeholder when the image cannot load', () => {
      renderWithProviders(
        <APIImage src="festival.jpg" width={320} height={180} imagePlaceholder={PLACEHOLDER} />,
      );
      // Without a preview the full image does carry onError, and the failed address is remembered,
      // which switches to the placeholder.
      fail('original-image');
      expect(sourceOf('placeholder-image')).toBe(PLACEHOLDER);
      expect(image('original-image')).toBeNull();
    });
  });
});

describe('CircularImage', () => {
  it.each([
    ['bordered', true, { borderRadius: 19, borderWidth: 2, borderColor: '#FFFFFF' }],
    ['plain', false, { borderRadius: 19 }],
  ])('is a %s circle of its size', (_name, bordered, expected) => {
    renderWithProviders(
      <CircularImage testID="circle" src={SRC} size={38} bordered={bordered} ml="s" />,
    );
    // The radius is half the size, 38 / 2 = 19. The margin shows that box properties reach the
    // outer element, "s" being 12 in the theme.
    const style = styleOfBox('circle');
    expect(style).toMatchObject({
      width: 38,
      height: 38,
      overflow: 'hidden',
      marginLeft: 12,
      ...expected,
    });
    // toMatchObject ignores extra keys, so the missing border needs a check of its own.
    if (!bordered) expect(style).not.toHaveProperty('borderWidth');
    expect(styleOf('original-image')).toMatchObject({ aspectRatio: 1 });
    // A tenth of 38 would be 3.8, yet the preview asked for is 10x10: small sizes are not simply
    // divided by ten.
    expect(sourceOf('preview-image').uri).toContain('/image/10x10/');
  });
});
