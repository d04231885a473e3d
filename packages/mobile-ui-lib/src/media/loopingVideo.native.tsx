import { useVideoPlayer, VideoView } from 'expo-video';

import { setUpBackgroundPlayer, useReadyCallback } from './backgroundPlayer';
import type { LoopingVideoProps } from './loopingVideo.types';

/** A looping cover video, drawn on a surface (not a texture) on Android. */
export function LoopingVideo({ source, onLoad, style }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (created) => setUpBackgroundPlayer(created, false));
  useReadyCallback(player, onLoad);
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      surfaceType="surfaceView"
    />
  );
}

LoopingVideo satisfies (props: LoopingVideoProps) => unknown;
