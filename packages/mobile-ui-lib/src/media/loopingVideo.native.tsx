import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';

import type { LoopingVideoProps } from './loopingVideo.types';

// A background clip: it loops, leaves other apps' audio playing and lets the display sleep.
export function setUpBackgroundPlayer(player: VideoPlayer, muted: boolean): void {
  player.loop = true;
  player.muted = muted;
  player.audioMixingMode = 'mixWithOthers';
  player.keepScreenOnWhilePlaying = false;
  player.play();
}

export function useReadyCallback(player: VideoPlayer, onLoad: () => void): void {
  const latestOnLoad = useRef(onLoad);
  latestOnLoad.current = onLoad;
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') latestOnLoad.current();
    });
    if (player.status === 'readyToPlay') latestOnLoad.current();
    return () => subscription.remove();
  }, [player]);
}

/** A silent-looping cover video drawn on a surface (not a texture) on Android. */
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
