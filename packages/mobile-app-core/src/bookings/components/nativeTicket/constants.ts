import { Dimensions } from 'react-native';

// Read once when the app loads, as the carousel reads its width.
export const SLIDER_WIDTH = Dimensions.get('window').width;
export const ITEM_WIDTH = Math.round(0.85 * SLIDER_WIDTH);
export const BACKGROUND_BLUR_RADIUS = 26;
export const INACTIVE_DOT_COLOR = 'rgba(255, 255, 255, 0.3)';
export const PAGINATION_WIDTH = 170;
