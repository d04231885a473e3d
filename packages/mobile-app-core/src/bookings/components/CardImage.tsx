import { useStoredFileUri } from '@ravelmoor/web-client';
import { Image, type ImageProps } from 'expo-image';

import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';

/** Width over height of an event picture on a card. */
export const CARD_IMAGE_ASPECT_RATIO = 2.14375;

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const CARD_PLACEHOLDER = require('../../assets/card_placeholder.jpg') as number;

/** The cached image filling the box it is drawn in. */
export function StyledImage({ style, ...props }: ImageProps) {
  return <Image style={[{ width: '100%', height: '100%' }, style]} {...props} />;
}

/** A stored path or web address as an image source; the card placeholder when there is none. */
export function useEventImageSource(image: string | null | undefined) {
  const uri = useStoredFileUri(image);
  return uri ? { uri } : CARD_PLACEHOLDER;
}

/** The event picture of a card, at the card's proportions. */
export function CardImage({ image }: { image?: string | null }) {
  const source = useEventImageSource(image);
  return (
    <Box width="100%" style={{ aspectRatio: CARD_IMAGE_ASPECT_RATIO }}>
      <StyledImage testID="card-image" source={source} contentFit="cover" />
    </Box>
  );
}
