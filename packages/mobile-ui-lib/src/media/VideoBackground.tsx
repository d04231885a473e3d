import type { VideoSource } from 'expo-video';
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageBackgroundProps,
  type ImageSourcePropType,
} from 'react-native';

import { LoopingVideo } from './loopingVideo';

export type VideoBackgroundProps = {
  videoSource: VideoSource;
  imageSource: ImageSourcePropType;
  shouldRenderVideo?: boolean;
  children?: ReactNode;
};

const SHADE_TOP = 'rgba(11, 12, 15, 0.2)';
const SHADE_BOTTOM = 'rgba(11, 12, 15, 0.9)';

/** A still image filling its parent. */
export function Poster({ style, ...props }: ImageBackgroundProps) {
  return <ImageBackground style={[styles.fill, style]} {...props} />;
}

/** The video, over the whole of its parent. */
export function StyledVideo({
  opacity,
  source,
  onLoad,
}: {
  opacity: number;
  source: VideoSource;
  onLoad: () => void;
}) {
  return <LoopingVideo source={source} onLoad={onLoad} style={[styles.cover, { opacity }]} />;
}

/** A gradient over the whole of its parent. */
export function StyledGradient({ style, ...props }: LinearGradientProps) {
  return <LinearGradient style={[styles.cover, style]} {...props} />;
}

/** A poster, a looping video over it once the video has loaded, and a dark shade over both. */
export function VideoBackground({
  videoSource,
  imageSource,
  shouldRenderVideo = true,
  children,
}: VideoBackgroundProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <Poster source={imageSource} resizeMode="cover" testID="video-background-poster">
      {shouldRenderVideo ? (
        <StyledVideo source={videoSource} opacity={loaded ? 1 : 0} onLoad={() => setLoaded(true)} />
      ) : null}
      <StyledGradient
        colors={[SHADE_TOP, SHADE_BOTTOM]}
        locations={[0, 1]}
        start={{ x: 1, y: 0 }}
        testID="video-background-shade"
      />
      {children}
    </Poster>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
