/*
 * Lays pictures out in one row, pulling later ones 10 to the left and stacking earlier ones on
 * top.
 */
import { CircularImage } from '@ravelmoor/mobile-ui-lib/media/CircularImage';
import { Box, type BoxProps } from '@ravelmoor/mobile-ui-lib/primitives/Box';

import { ARTIST_PLACEHOLDER } from './placeholderImages';

const PICTURE_SIZE = 38;
/**
 * Applied as a negative left margin from the second picture on. With three images the zIndex
 * values run 3, 2, 1, so the first lies uppermost.
 */
const OVERLAP = 10;

export type OverlappedArtistsProps = BoxProps & { images: readonly string[] };

/** Round artist pictures, each tucked under the one before it. */
export function OverlappedArtists({ images, ...layout }: OverlappedArtistsProps) {
  // Returning null also drops the caller's layout props, so no empty row keeps a margin.
  if (images.length === 0) return null;
  return (
    <Box flexDirection="row" {...layout}>
      {images.map((image, index) =>
        image ? (
          <CircularImage
            key={`${image}-${index}`}
            testID="overlapped-artist"
            src={image}
            size={PICTURE_SIZE}
            imagePlaceholder={ARTIST_PLACEHOLDER}
            bordered
            ml={index === 0 ? 0 : -OVERLAP}
            zIndex={images.length - index}
          />
        ) : null,
      )}
    </Box>
  );
}
