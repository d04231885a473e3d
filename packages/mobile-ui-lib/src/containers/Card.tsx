import { Platform, StyleSheet } from 'react-native';

import { Box, type BoxProps } from '../primitives/Box';

export type CardProps = BoxProps & {
  shadowed?: boolean;
};

/**
 * A rounded card that clips its content. Two stacked shadows give a soft wide edge and a tight
 * one; Android draws an elevation instead (the browser takes the shadows like iOS).
 */
export function Card({
  children,
  shadowed = true,
  bg = 'backgrounds.default',
  style,
  ...props
}: CardProps) {
  const layered = Platform.OS !== 'android';
  return (
    <Box
      bg={bg}
      borderRadius="large"
      {...(shadowed && layered ? { boxShadow: 'box.outer' } : {})}
      style={[shadowed && !layered ? styles.elevated : null, style]}
      {...props}
    >
      <Box
        bg={bg}
        flexGrow={1}
        borderRadius="large"
        {...(shadowed && layered ? { boxShadow: 'box.default' } : {})}
      >
        <Box borderRadius="large" flexGrow={1} overflow="hidden">
          {children}
        </Box>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({ elevated: { elevation: 3 } });
