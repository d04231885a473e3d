/*
 * Shows two placeholder cards whose blocks fade in and out together, driven by one animated value
 * that the parent creates and passes to both.
 */
import { AnimatedBox, Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';

const BLOCKS = [
  { key: 'image', width: 320, height: 180 },
  { key: 'content-row-1', width: 180, height: 20 },
  { key: 'content-row-2', width: 200, height: 20 },
] as const;

function SkeletonCard({ opacity }: { opacity: Animated.Value }) {
  return (
    <Box width={320} flex={1} my={16} testID="skeleton-card">
      {BLOCKS.map((block) => (
        <AnimatedBox
          key={block.key}
          testID={`skeleton-${block.key}`}
          width={block.width}
          height={block.height}
          mt={8}
          borderRadius="default"
          bg="backgrounds.subtle"
          style={{ opacity }}
        />
      ))}
    </Box>
  );
}

/** Two pulsing placeholder cards while the sections load for the first time. */
export function SkeletonInitializingState() {
  // The ref keeps the same animated value across renders; a new one each time would cut the cards
  // off from the running loop.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // React Native's native animation driver does not exist on the web, so the pulse runs in
    // JavaScript there.
    const useNativeDriver = Platform.OS !== 'web';
    // One cycle goes from 1 to 0.4 and back in 1.4 seconds, ending where the next begins, so the
    // loop shows no jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver }),
      ]),
    );
    pulse.start();
    // An endless loop has to be stopped on unmount.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Box pl="m" testID="skeleton-initializing-state">
      <SkeletonCard opacity={opacity} />
      <SkeletonCard opacity={opacity} />
    </Box>
  );
}
