/*
 * Draws an image as a circle by clipping a square APIImage in a box whose corner radius is half
 * its size.
 */
import type { ImageSource } from 'expo-image';

import { Box, type BoxProps } from '../primitives/Box';
import { APIImage } from './APIImage';

export type CircularImageProps = BoxProps & {
  src?: string | null;
  size: number;
  imagePlaceholder?: ImageSource | number;
  bordered?: boolean;
};

/** A round image; `bordered` draws a white ring inside the circle. */
export function CircularImage({
  src,
  size,
  imagePlaceholder,
  bordered = false,
  ...props
}: CircularImageProps) {
  // The remaining box properties are spread last, so a caller's own borderRadius or borderColor
  // wins over the one set here.
  return (
    <Box
      size={size}
      borderRadius={size / 2}
      alignItems="center"
      justifyContent="center"
      overflow="hidden"
      {...(bordered ? { borderWidth: 'default', borderColor: 'backgrounds.default' } : {})}
      {...props}
    >
      <APIImage src={src} width={size} height={size} imagePlaceholder={imagePlaceholder} />
    </Box>
  );
}
