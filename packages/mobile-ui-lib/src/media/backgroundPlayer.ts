import type { VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';

// A background clip: it loops, leaves other apps' audio playing and lets the display sleep.
export function setUpBackgroundPlayer(player: VideoPlayer, muted: boolean): void {
  player.loop = true;
  player.muted = muted;
  player.audioMixingMode = 'mixWithOthers';
  player.keepScreenOnWhilePlaying = false;
  player.play();
}

/** Calls the latest `onLoad` once the player has a video ready to show. */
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
