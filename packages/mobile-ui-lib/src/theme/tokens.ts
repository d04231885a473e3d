// Design tokens: the one set of values every screen and component draws with.
import { COLOR_MAP } from '../constants/shared';

// Base palette, private to the colour table.
const palette = {
  primary: '#1D2129',
  grey: '#697180',
  silver: '#E0E1E4',
  light_silver: '#F2F3F5',
  white: '#FFFFFF',
  status_negative_dark: '#CF0048',
};

export const safetyColors = {
  negative: '#C40048',
  negative__subtle: '#FFF0F5',
  neutral: '#D43002',
  neutral__subtle: '#FFF1E9',
  positive: '#008073',
  positive__subtle: '#EDFAF9',
  information: '#1478A8',
  information__subtle: '#EBF8FF',
  // primary at alpha 0x4D
  inactive: '#1D21294D',
};

const semanticTextColors = {
  default: palette.primary,
  subtle: palette.grey,
  highlight: palette.primary,
  reversed: palette.white,
  information: safetyColors.information,
  neutral: safetyColors.neutral,
  negative: safetyColors.negative,
  positive: safetyColors.positive,
  inactive: safetyColors.inactive,
};

type TextColors = typeof semanticTextColors & { -readonly [K in keyof typeof COLOR_MAP]: string };

// The festival colour names join the text group itself, so a festival's colour name works
// wherever a text colour key is taken.
const text = semanticTextColors as TextColors;
Object.assign(text, COLOR_MAP);

export const defaultColors = {
  transparent: 'transparent',
  text,
  buttons: {
    primary__bg: palette.primary,
    primary__text: palette.white,
    inverse__bg: palette.white,
    inverse__text: palette.primary,
    secondary__bg: palette.light_silver,
    secondary__text: palette.primary,
    bare__bg: 'transparent',
    bare__text: palette.grey,
    icon: palette.grey,
  },
  backgrounds: {
    default: palette.white,
    subtle: palette.light_silver,
    status_negative_dark: palette.status_negative_dark,
    status_information_dark: safetyColors.information,
    information__subtle: safetyColors.information__subtle,
    neutral__subtle: safetyColors.neutral__subtle,
    negative__subtle: safetyColors.negative__subtle,
    positive__subtle: safetyColors.positive__subtle,
    primary: palette.primary,
    inactive: safetyColors.inactive,
    // scrim behind modals
    black_opacity: 'rgba(0, 0, 0, 0.6)',
  },
  borders: {
    default: palette.silver,
    interactive: palette.silver,
    negative: safetyColors.negative,
    focussed: palette.primary,
    light: palette.white,
  },
};

export type DefaultColors = typeof defaultColors;

export const space = {
  none: 0,
  xs3: 2,
  xs2: 4,
  xs: 8,
  s: 12,
  m: 16,
  l: 24,
  xl: 32,
  xl2: 48,
  xl3: 72,
  xl4: 96,
};

export const shadows = {
  box: {
    default: '0px 1px 3px rgba(29, 33, 41, 0.12)',
    outer: '0px 2px 11px rgba(29, 33, 41, 0.05)',
    deep: '0px 4px 16px rgba(29, 33, 41, 0.12)',
  },
};

// Each family is a single-weight file: bold text switches family, never sets a weight.
export const defaultFonts = {
  default: 'F37Bolton-Regular',
  highlight: 'F37Bolton-Bold',
  heading: 'F37Bolton-Bold',
};

export const defaultRadii = {
  none: 0,
  default: 2,
  large: 6,
  radioButton: 8,
  modal: 10,
  // a tag's bottom-left corner is square
  tag: { tl: 2, tr: 2, bl: 0, br: 2 },
};

export const borderWidths = {
  none: 0,
  thin: '1px',
  default: '2px',
  fat: '4px',
};

export const fontSizes = {
  headings: {
    giant: '40px',
    huge: '34px',
    large: '28px',
    medium: '24px',
    small: '20px',
    tiny: '16px',
  },
  body: {
    large: '18px',
    medium: '16px',
    small: '14px',
    tiny: '13px',
    micro: '12px',
  },
};

export const lineHeights = {
  headings: {
    giant: '56px',
    huge: '44px',
    large: '36px',
    medium: '32px',
    small: '28px',
    tiny: '24px',
  },
  body: {
    large: '24px',
    medium: '24px',
    small: '20px',
    tiny: '16px',
    micro: '16px',
  },
};
