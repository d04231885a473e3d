/*
 * Centres a platform spinner in a box, coloured from the theme by default.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Box } from './Box';

export type LoaderProps = {
  size?: ActivityIndicatorProps['size'];
  color?: string;
};

export function Loader({ size = 'large', color }: LoaderProps) {
  const theme = useTheme();
  // `||` makes an empty `color` fall back too, which `??` would not.
  return (
    <Box justifyContent="center" alignItems="center">
      <ActivityIndicator testID="loader" size={size} color={color || theme.colors.text.default} />
    </Box>
  );
}
