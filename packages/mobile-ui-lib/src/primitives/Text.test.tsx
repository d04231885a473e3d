/*
 * Checks the styles that the text components hand to the platform text, using the default theme.
 * `BodyText` and `Heading` bring default font, size, line height and colour that a caller can
 * replace one by one, while `TextPrimitive` brings none. The tables therefore list props beside
 * the values they change, and the last group checks that the primitive stays bare.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BodyText, type BodyTextProps } from './BodyText';
import { Heading, type HeadingProps } from './Heading';
import { TextPrimitive } from './TextPrimitive';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BodyText', () => {
  // Rows name only the keys of interest, since they are matched loosely. `color: 'nope'` ends as
  // `text.nope`, which shows that the `text.` prefix is added before the lookup and that a failed
  // lookup keeps the prefixed key.
  it.each<[string, BodyTextProps, Record<string, unknown>]>([
    [
      'no props',
      {},
      { fontFamily: 'F37Bolton-Regular', fontSize: 16, lineHeight: 24, color: '#1D2129' },
    ],
    ['bold', { bold: true }, { fontFamily: 'F37Bolton-Bold' }],
    ['size "micro"', { size: 'micro' }, { fontSize: 12, lineHeight: 16 }],
    ['color "subtle"', { color: 'subtle' }, { color: '#697180' }],
    ['a named colour', { color: 'spotify' }, { color: '#1DB954' }],
    ['the lower-case named colour', { color: 'brindlecove' }, { color: '#eb3b3d' }],
    ["a caller's line height", { lineHeight: 'body.small' }, { fontSize: 16, lineHeight: 20 }],
    ["a caller's family", { fontFamily: 'heading' }, { fontFamily: 'F37Bolton-Bold' }],
    ['spacing props', { mt: 'm', pb: 'xs' }, { marginTop: 16, paddingBottom: 8 }],
    ['a colour key that names nothing', { color: 'nope' }, { color: 'text.nope' }],
    ['numbers', { lineHeight: 30, mt: 12 }, { fontSize: 16, lineHeight: 30, marginTop: 12 }],
    ['a size key that names nothing', { fontSize: 'body.huge' }, { fontSize: 'body.huge' }],
  ])('draws with %s', (_name, props, expected) => {
    render(
      <BodyText testID="text" {...props}>
        Hello
      </BodyText>,
    );
    expect(styleOf('text')).toMatchObject(expected);
    // Bold is expressed by the font family alone, `F37Bolton-Bold`, so no row may also set a
    // weight.
    expect(styleOf('text')).not.toHaveProperty('fontWeight');
  });

  it('truncates with the platform ellipsis by default', () => {
    render(
      <BodyText testID="text" numberOfLines={2}>
        Hello
      </BodyText>,
    );
    expect(screen.getByTestId('text').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
  });
});

describe('Heading', () => {
  // Overriding one value leaves the other derived from `size`: `huge` still gives font size 34
  // while `headings.large` sets the line height to 36. Likewise `fontSize: 22` keeps the 28 of the
  // default size.
  it.each<[string, HeadingProps, Record<string, unknown>]>([
    [
      'no props',
      {},
      { fontFamily: 'F37Bolton-Bold', fontSize: 20, lineHeight: 28, color: '#1D2129' },
    ],
    ['size "giant"', { size: 'giant' }, { fontSize: 40, lineHeight: 56 }],
    ['color "reversed"', { color: 'reversed' }, { color: '#FFFFFF' }],
    [
      'a caller line height',
      { size: 'huge', lineHeight: 'headings.large' },
      { fontSize: 34, lineHeight: 36 },
    ],
    ['a named colour', { color: 'spotify' }, { color: '#1DB954' }],
    ['a colour key that names nothing', { color: 'nope' }, { color: 'text.nope' }],
    ['numbers', { fontSize: 22, mb: 8 }, { fontSize: 22, lineHeight: 28, marginBottom: 8 }],
  ])('draws with %s', (_name, props, expected) => {
    render(
      <Heading testID="title" {...props}>
        Title
      </Heading>,
    );
    expect(styleOf('title')).toMatchObject(expected);
  });
});

describe('TextPrimitive', () => {
  it('sets no style of its own, so a nested run inherits from its parent', () => {
    render(
      <BodyText>
        Names, <TextPrimitive testID="run">bold</TextPrimitive>
      </BodyText>,
    );
    // Any default here, even the usual text colour, would override what the nested run takes from
    // its parent.
    expect(styleOf('run')).toEqual({});
  });

  it('resolves its style props and hands the rest to the text', () => {
    const onPress = jest.fn();
    render(
      <TextPrimitive
        testID="link"
        color="text.information"
        textDecorationLine="underline"
        onPress={onPress}
      >
        link
      </TextPrimitive>,
    );
    // The exact match shows that `textDecorationLine` passes through as given and that nothing
    // else is added.
    expect(styleOf('link')).toEqual({ color: '#1478A8', textDecorationLine: 'underline' });
    expect(screen.getByTestId('link').props.onPress).toBeDefined();
  });
});
