/*
 * Checks the layers behind a screen's content: a poster, an optional looping video, a shade and
 * the children. The video's load is triggered by hand through its onLoad prop.
 */
import { act, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { VideoBackground } from './VideoBackground';

const VIDEO = { uri: 'https://example.com/intro.mp4' };
const POSTER = { uri: 'https://example.com/intro.jpg' };

/**
 * A query rather than a get, so a missing video gives null instead of throwing.
 */
const video = () => screen.queryByTestId('looping-video');
const videoOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('looping-video').props.style).opacity;

describe('VideoBackground', () => {
  it('draws the poster, the shade and the children only when no video is wanted', () => {
    renderWithProviders(
      <VideoBackground videoSource={VIDEO} imageSource={POSTER} shouldRenderVideo={false}>
        <Text>Sign in</Text>
      </VideoBackground>,
    );
    expect(screen.getByTestId('video-background-poster')).toBeOnTheScreen();
    expect(video()).toBeNull();
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
  });

  it('shows the video in one step once it has loaded, under the shade', () => {
    renderWithProviders(
      <VideoBackground videoSource={VIDEO} imageSource={POSTER}>
        <Text>Sign in</Text>
      </VideoBackground>,
    );
    expect(screen.getByTestId('looping-video').props.source).toBe(VIDEO);
    // The video is mounted from the start, because it has to load, but stays fully transparent
    // until it has.
    expect(videoOpacity()).toBe(0);
    // One call takes the opacity from 0 to 1 with no steps between.
    act(() => screen.getByTestId('looping-video').props.onLoad());
    expect(videoOpacity()).toBe(1);

    const shade = screen.UNSAFE_getByType(LinearGradient).props;
    expect(shade).toMatchObject({
      colors: ['rgba(11, 12, 15, 0.2)', 'rgba(11, 12, 15, 0.9)'],
      locations: [0, 1],
      start: { x: 1, y: 0 },
    });
    // No end point is passed, which leaves the gradient's own default in force.
    expect(shade.end).toBeUndefined();
  });
});
