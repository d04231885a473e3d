import { defaultColors } from '../theme/tokens';

// Drawings whose callers always give a colour still draw legibly without one.
export const FALLBACK_ICON_COLOR = defaultColors.text.default;
