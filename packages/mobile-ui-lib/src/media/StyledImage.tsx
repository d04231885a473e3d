import { Image, type ImageProps } from 'expo-image';
import type { DimensionValue } from 'react-native';

export type StyledImageProps = ImageProps & {
  aspectRatio: number;
  opacity?: number;
  position?: 'absolute' | 'relative';
  top?: DimensionValue;
  left?: DimensionValue;
};

/** The cached image view, across the full width of its parent at a fixed aspect ratio. */
export function StyledImage({
  aspectRatio,
  opacity,
  position,
  top,
  left,
  style,
  ...props
}: StyledImageProps) {
  return (
    <Image
      style={[{ width: '100%', aspectRatio, opacity, position, top, left }, style]}
      {...props}
    />
  );
}
