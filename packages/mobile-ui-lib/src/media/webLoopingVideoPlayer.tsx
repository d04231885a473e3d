import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import { setUpBackgroundPlayer, useReadyCallback } from './backgroundPlayer';
import type { LoopingVideoProps } from './loopingVideo.types';

/** The browser only starts a video by itself when it is muted. */
export default function WebLoopingVideoPlayer({ source, onLoad, style }: LoopingVideoProps) {
  const player = useVideoPlayer(source, (created) => setUpBackgroundPlayer(created, true));
  useReadyCallback(player, onLoad);
  // A play asked for before the video element exists is lost in the browser.
  useEffect(() => {
    player.play();
  }, [player]);
  return <VideoView player={player} style={style} contentFit="cover" nativeControls={false} />;
}
