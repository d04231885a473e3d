import { Image, type ImageProps } from 'expo-image';
import { PrimaryButton } from '@ravelmoor/mobile-ui-lib/controls/ButtonPrimitive';
import { type ComponentProps } from 'react';
import { space } from '@ravelmoor/mobile-ui-lib/theme/tokens';
import { type DimensionValue } from 'react-native';

/** The height of the follow-artists screen's picture. */
export const IMAGE_HEIGHT = 115;

type StyledImageProps = Omit<ImageProps, 'style'> & {
  height?: DimensionValue;
  mt?: keyof typeof space;
  mb?: keyof typeof space;
};

/** A cached picture at full width. */
export function StyledImage({ height = IMAGE_HEIGHT, mt, mb, ...props }: StyledImageProps) {
  return (
    <Image
      cachePolicy="memory-disk"
      contentFit="contain"
      style={{
        width: '100%',
        height,
        marginTop: mt && space[mt],
        marginBottom: mb && space[mb],
      }}
      {...props}
    />
  );
}

const SPOTIFY_GREEN = '#1db954';

/** The kit's primary button in the music service's green. */
export function SpotifyButton({ style, ...props }: ComponentProps<typeof PrimaryButton>) {
  return <PrimaryButton {...props} style={[{ backgroundColor: SPOTIFY_GREEN }, style]} />;
}
