import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

import { space } from '../theme/tokens';

// Fills the few pixels just above its parent's top edge.
const placement = {
  position: 'absolute',
  left: 0,
  right: 0,
  height: space.xs2,
  top: -space.xs2,
} as const;

export function StyledLinearGradient({ style, ...props }: LinearGradientProps) {
  return <LinearGradient {...props} style={[placement, style]} />;
}
