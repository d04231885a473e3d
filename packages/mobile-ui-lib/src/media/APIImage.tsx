import type { ImageSource } from 'expo-image';
import { useState } from 'react';

import { Box } from '../primitives/Box';
import { getPreviewImageUrl } from './previewAddress';
import { StyledImage } from './StyledImage';

export type APIImageProps = {
  /** The absolute address of the image; empty for the placeholder. */
  src?: string | null;
  /** The image's nominal size: its aspect ratio and the size of its preview. */
  width: number;
  height: number;
  imagePlaceholder?: ImageSource | number;
};

/**
 * An image of the image host at a fixed aspect ratio, with the host's blurred preview standing
 * in until the full image has loaded.
 */
export function APIImage({ src, width, height, imagePlaceholder }: APIImageProps) {
  const aspectRatio = width / height;
  // Remembered per address, so a new address shows its own preview rather than a blank image.
  const [loadedSource, setLoadedSource] = useState<string | null>(null);
  const [failedSource, setFailedSource] = useState<string | null>(null);
  const address = src ?? '';
  const preview = address ? getPreviewImageUrl(address, width, height) : null;

  // Without a preview to fall back on, an image that cannot load gives way to the placeholder.
  if (!address || (preview === null && failedSource === address)) {
    return (
      <StyledImage
        testID="placeholder-image"
        source={imagePlaceholder}
        aspectRatio={aspectRatio}
        onLoad={() => setLoadedSource(address)}
      />
    );
  }

  const loaded = loadedSource === address;
  return (
    <Box width="100%">
      <StyledImage
        testID="original-image"
        source={{ uri: address }}
        aspectRatio={aspectRatio}
        opacity={loaded || preview === null ? 1 : 0}
        onLoad={() => setLoadedSource(address)}
        onError={preview === null ? () => setFailedSource(address) : undefined}
      />
      {preview !== null && !loaded ? (
        <StyledImage
          testID="preview-image"
          source={{ uri: preview }}
          aspectRatio={aspectRatio}
          position="absolute"
          top={0}
          left={0}
        />
      ) : null}
    </Box>
  );
}
