import type { VideoSource } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export type LoopingVideoProps = {
  source: VideoSource;
  /** Called once the video is ready to show. */
  onLoad: () => void;
  style?: StyleProp<ViewStyle>;
};
