import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedBoxScrollView, Box } from '../primitives/Box';
import { useTheme } from '../theme/ThemeProvider';
import { HeaderScrollAnimation, StyledHeaderGradient } from './HeaderScrollAnimation';

/** What the scrolling screen needs of its navigation object. */
export type HeaderScrollNavigation = {
  setOptions: (options: Partial<StackNavigationOptions>) => void;
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
};

export type HeaderScrollViewProps = {
  title: string;
  navigation: HeaderScrollNavigation;
  header?: ReactNode;
  children?: ReactNode;
};

const SCROLL_EVENT_THROTTLE = 16;
const SHADE_TOP = 'rgba(29, 33, 41, 0.5)';
const SHADE_BOTTOM = 'rgba(29, 33, 41, 0)';

/**
 * A scrolling screen under a transparent navigation bar whose background and title fade in once
 * the header has scrolled away.
 */
export function HeaderScrollView({ title, navigation, header, children }: HeaderScrollViewProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const [animation] = useState(() => new HeaderScrollAnimation({ topInset: 0, title, theme }));
  const latestNavigation = useRef(navigation);
  latestNavigation.current = navigation;

  useEffect(() => {
    const onFocus = () => {
      // Another screen may have set the status bar while this one was hidden.
      const regained = !animation.shouldAffectStatusBar;
      animation.shouldAffectStatusBar = true;
      if (regained) animation.applyStatusBarRule();
    };
    const onBlur = () => {
      animation.shouldAffectStatusBar = false;
    };
    const removeFocus = navigation.addListener('focus', onFocus);
    const removeBlur = navigation.addListener('blur', onBlur);
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [animation, navigation]);

  // The bar follows the latest title, not only the first one.
  useEffect(() => {
    animation.navigationOptions = animation.buildNavigationOptions(title);
    latestNavigation.current.setOptions(animation.navigationOptions);
  }, [animation, title]);

  return (
    <Box flex={1}>
      <AnimatedBoxScrollView
        testID="scroll-view"
        flex={1}
        bg="backgrounds.default"
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        onScroll={animation.onScrollAnimatedHeaderScrollView}
      >
        <StyledHeaderGradient colors={[SHADE_TOP, SHADE_BOTTOM]} />
        {header}
        {children}
      </AnimatedBoxScrollView>
    </Box>
  );
}
