import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { type ReactNode } from 'react';
import { ImageBackground, type ImageBackgroundProps, StyleSheet } from 'react-native';

import { useStoredFileUri } from './useStoredFileUri';

/** A full-screen picture in cover mode. */
export function StyledImageBackground(props: ImageBackgroundProps) {
  return (
    <ImageBackground resizeMode="cover" {...props} style={[StyleSheet.absoluteFill, props.style]} />
  );
}

type EventPosterBackgroundProps = {
  blurRadius: number;
  image?: string | null;
  children?: ReactNode;
};

/** The event's poster, blurred, behind the wallet; a dark screen while there is no poster. */
export function EventPosterBackground({ blurRadius, image, children }: EventPosterBackgroundProps) {
  const uri = useStoredFileUri(image);
  return (
    <Box flex={1} bg="backgrounds.black_opacity" testID="event-poster-background">
      {uri ? <StyledImageBackground source={{ uri }} blurRadius={blurRadius} /> : null}
      {children}
    </Box>
  );
}
