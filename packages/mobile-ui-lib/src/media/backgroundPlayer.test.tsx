import { act, renderHook } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';

import { setUpBackgroundPlayer, useReadyCallback } from './backgroundPlayer';

type StatusListener = (event: { status: string }) => void;

function fakePlayer(status = 'loading') {
  const listeners: StatusListener[] = [];
  const player = {
    status,
    play: jest.fn(),
    addListener: jest.fn((_event: string, listener: StatusListener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }),
  };
  const emit = (next: string) =>
    act(() => listeners.forEach((listener) => listener({ status: next })));
  return { player: player as unknown as VideoPlayer & typeof player, emit, listeners };
}

describe('the background video player', () => {
  it.each([
    ['on phones', false],
    ['in the browser', true],
  ])('loops without taking the audio or keeping the display on %s', (_name, muted) => {
    const { player } = fakePlayer();
    setUpBackgroundPlayer(player, muted);
    expect(player).toMatchObject({
      loop: true,
      muted,
      audioMixingMode: 'mixWithOthers',
      keepScreenOnWhilePlaying: false,
    });
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('reports the load when the video is ready, to the latest callback, until unmounted', () => {
    const { player, emit, listeners } = fakePlayer();
    const first = jest.fn();
    const latest = jest.fn();
    const hook = renderHook(
      ({ onLoad }: { onLoad: () => void }) => useReadyCallback(player, onLoad),
      {
        initialProps: { onLoad: first },
      },
    );
    emit('loading');
    expect(first).not.toHaveBeenCalled();
    hook.rerender({ onLoad: latest });
    emit('readyToPlay');
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    hook.unmount();
    expect(listeners).toHaveLength(0);
  });

  it('reports a video that was ready before it was drawn', () => {
    const { player } = fakePlayer('readyToPlay');
    const onLoad = jest.fn();
    renderHook(() => useReadyCallback(player, onLoad));
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
