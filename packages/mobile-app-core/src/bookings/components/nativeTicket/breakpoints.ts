import { Dimensions } from 'react-native';

const SMALL_SCREEN_HEIGHT = 680;

// The device's screen, not the app window: a split screen does not make a phone small.
const isSmall = () => Dimensions.get('screen').height <= SMALL_SCREEN_HEIGHT;

export const breakpoints = {
  SMALL_SCREEN_HEIGHT,
  isSmall,
  select: <T>(values: { default: T; small: T }): T => (isSmall() ? values.small : values.default),
};
