/*
 * Pins chosen token values and the shape of the tables. Each row is read through `lookUp`, the
 * same dotted walk that style props use, so it proves both the value and that its key can be
 * reached. The later tests compare whole groups with each other or with the colour map.
 */
import { COLOR_MAP } from '../constants/shared';
import { lookUp } from './styleProps';
import {
  borderWidths,
  defaultColors,
  defaultFonts,
  defaultRadii,
  fontSizes,
  lineHeights,
  safetyColors,
  shadows,
  space,
} from './tokens';

/**
 * Keyed by the name of each table, so the first column of a row both selects the table and appears
 * in the test's title.
 */
const tables = {
  defaultColors,
  safetyColors,
  space,
  shadows,
  defaultFonts,
  defaultRadii,
  fontSizes,
  lineHeights,
  borderWidths,
};

describe('token tables', () => {
  // Entries where a slip is easy: spellings, the one lower-case colour, numbers against texts.
  it.each([
    ['defaultColors', 'transparent', 'transparent'],
    ['defaultColors', 'borders.focussed', '#1D2129'],
    ['defaultColors', 'borders.interactive', '#E0E1E4'],
    ['defaultColors', 'text.brindlecove', '#eb3b3d'],
    ['defaultColors', 'text.violet', '#C40172'],
    ['defaultColors', 'text.light-blue', '#00C3EF'],
    ['defaultColors', 'text.inactive', '#1D21294D'],
    ['defaultColors', 'text.highlight', '#1D2129'],
    ['defaultColors', 'buttons.bare__bg', 'transparent'],
    ['defaultColors', 'buttons.icon', '#697180'],
    ['defaultColors', 'backgrounds.status_information_dark', '#1478A8'],
    ['defaultColors', 'backgrounds.status_negative_dark', '#CF0048'],
    ['defaultColors', 'backgrounds.inactive', '#1D21294D'],
    ['defaultColors', 'backgrounds.black_opacity', 'rgba(0, 0, 0, 0.6)'],
    ['safetyColors', 'neutral', '#D43002'],
    ['safetyColors', 'information__subtle', '#EBF8FF'],
    ['space', 'none', 0],
    ['space', 'xs3', 2],
    ['space', 'xl4', 96],
    ['borderWidths', 'none', 0],
    ['borderWidths', 'thin', '1px'],
    ['borderWidths', 'fat', '4px'],
    ['defaultRadii', 'radioButton', 8],
    ['defaultRadii', 'tag.bl', 0],
    ['defaultRadii', 'tag.br', 2],
    ['shadows', 'box.outer', '0px 2px 11px rgba(29, 33, 41, 0.05)'],
    ['defaultFonts', 'heading', 'F37Bolton-Bold'],
    ['fontSizes', 'headings.huge', '34px'],
    ['fontSizes', 'body.tiny', '13px'],
    ['lineHeights', 'headings.giant', '56px'],
    ['lineHeights', 'body.micro', '16px'],
  ] as const)('%s %s is %p', (table, key, value) => {
    // The strict comparison tells numbers from texts: border width "none" is the number 0, but
    // "thin" is the text "1px" until `resolveToken` converts it.
    expect(lookUp(tables[table], key)).toBe(value);
  });

  it('puts every named colour into the text group beside the nine semantic keys', () => {
    expect(defaultColors.text).toMatchObject(COLOR_MAP);
    // The sum holds only while no name in `COLOR_MAP` equals a semantic key. A colour called
    // "subtle", for example, would overwrite the semantic one and leave the group one key short.
    expect(Object.keys(defaultColors.text)).toHaveLength(9 + Object.keys(COLOR_MAP).length);
  });

  it('keeps the status colours out of the default colour groups', () => {
    expect(Object.keys(defaultColors)).toEqual([
      'transparent',
      'text',
      'buttons',
      'backgrounds',
      'borders',
    ]);
  });

  it('sizes every heading and body step with a line height', () => {
    for (const group of ['headings', 'body'] as const) {
      // The line height prop is typed with the font size keys, so both tables need the same steps:
      // "body.tiny" pairs a 13px size with a 16px line.
      expect(Object.keys(lineHeights[group])).toEqual(Object.keys(fontSizes[group]));
    }
  });
});
