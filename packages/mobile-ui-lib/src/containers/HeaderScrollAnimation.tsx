import type { StackNavigationOptions } from '@react-navigation/stack';
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import {
  Animated,
  Platform,
  StatusBar,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AnimatedBox, type AnimatedBoxProps } from '../primitives/Box';
import type { ThemeType } from '../theme/theme';

/** Scroll offset at which the bar's background starts to appear and the status bar switches. */
export const headerAppearStart = 220;
const headerShownAt = 270;
const titleFadeStart = 230;
const titleFadeEnd = 280;
const titleDrop = 10;

/** The Android status-bar height when this module loads; undefined on iOS. */
export const statusBarHeight: number | undefined = StatusBar.currentHeight;

export type HeaderScrollAnimationOptions = {
  topInset: number;
  title: string;
  theme: ThemeType;
};

export type TitleHeaderProps = Omit<AnimatedBoxProps, 'height' | 'width' | 'zIndex'>;

/** The navigation bar's background: fills the bar, above the content under it. */
export function TitleHeader(props: TitleHeaderProps) {
  return <AnimatedBox height="100%" width="100%" zIndex={20} {...props} />;
}

/** A 100-pixel shade at the top of its parent that scrolls with the content. */
export function StyledHeaderGradient({ style, ...props }: LinearGradientProps) {
  return <LinearGradient style={[styles.headerGradient, style]} {...props} />;
}

const styles = StyleSheet.create({
  headerGradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 100, zIndex: 20 },
});

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The animated values of a screen whose transparent navigation bar fades in once its header
 * image has scrolled away, and the status-bar switch at the same point.
 */
export class HeaderScrollAnimation {
  readonly topInset: number;
  readonly title: string;
  readonly theme: ThemeType;
  readonly scrollY: Animated.Value;
  readonly backgroundOpacity: Animated.AnimatedInterpolation<number>;
  readonly titleOpacity: Animated.AnimatedInterpolation<number>;
  readonly titleTranslateY: Animated.AnimatedInterpolation<number>;
  readonly onScrollAnimatedHeaderScrollView: (event: ScrollEvent) => void;
  navigationOptions: StackNavigationOptions;

  private affectsStatusBar = true;
  private lastOffset = 0;

  constructor({ topInset, title, theme }: HeaderScrollAnimationOptions) {
    this.topInset = topInset;
    this.title = title;
    this.theme = theme;
    const isIOS = Platform.OS === 'ios';
    this.scrollY = new Animated.Value(isIOS ? -topInset : 0);
    const offset = isIOS ? Animated.add(this.scrollY, topInset) : this.scrollY;

    this.backgroundOpacity = offset.interpolate({
      inputRange: [headerAppearStart, headerShownAt],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    });
    this.titleOpacity = offset.interpolate({
      inputRange: [titleFadeStart, titleFadeEnd],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    });
    this.titleTranslateY = offset.interpolate({
      inputRange: [titleFadeStart, titleFadeEnd],
      outputRange: [titleDrop, 0],
      extrapolate: 'clamp',
    });

    // The fades follow the offset on the native side; only the status-bar rule runs here.
    this.onScrollAnimatedHeaderScrollView = Animated.event(
      [{ nativeEvent: { contentOffset: { y: this.scrollY } } }],
      {
        // the browser has no native animation driver
        useNativeDriver: Platform.OS !== 'web',
        listener: (event: ScrollEvent) => {
          this.lastOffset = event.nativeEvent.contentOffset.y + (isIOS ? topInset : 0);
          if (this.affectsStatusBar) this.applyStatusBarRule();
        },
      },
    );

    this.navigationOptions = this.buildNavigationOptions(title);
  }

  /** Whether scroll events may set the status bar (false while another screen is on top). */
  set shouldAffectStatusBar(value: boolean) {
    this.affectsStatusBar = value;
  }

  get shouldAffectStatusBar(): boolean {
    return this.affectsStatusBar;
  }

  /** Sets the status bar for the offset of the latest scroll event. */
  applyStatusBarRule(): void {
    const switchAt = headerAppearStart + (statusBarHeight ?? 0);
    StatusBar.setBarStyle(this.lastOffset >= switchAt ? 'dark-content' : 'light-content', true);
  }

  buildNavigationOptions(title: string): StackNavigationOptions {
    const { backgroundOpacity, titleOpacity, titleTranslateY, theme } = this;
    return {
      title,
      headerTitleContainerStyle: { paddingHorizontal: theme.space.s },
      headerTransparent: true,
      headerBackground: () => (
        <TitleHeader
          bg="backgrounds.default"
          boxShadow="box.outer"
          style={{ opacity: backgroundOpacity }}
        />
      ),
      headerTitleStyle: {
        fontFamily: theme.fonts.heading,
        opacity: titleOpacity,
        transform: [{ translateY: titleTranslateY }],
      },
      ...(Platform.OS === 'android' ? { headerStatusBarHeight: statusBarHeight } : {}),
    };
  }
}
