/*
 * Draws a row of dots for the cards and scrolls it whenever the active index or the width changes.
 * The row ignores touches, so its position follows the props alone.
 */
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { defaultColors, space } from '@ravelmoor/mobile-ui-lib/theme';
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { breakpoints } from './breakpoints';

type PaginationProps = {
  dotsLength: number;
  activeDotIndex: number;
  containerWidth: number;
  inactiveDotColor: string;
};

const DOT_SIZE = space.xs;
const DOT_SPACE = space.xs2;
/**
 * Width one dot takes up, including the margin on both sides. `DOT_SPACE` has to match the `mx` of
 * the dots, or the scroll position drifts further with every dot.
 */
const DOT_EXTENT = DOT_SIZE + 2 * DOT_SPACE;

/** One dot per card on a single line, at most the given width, the active dot kept in view. */
export function Pagination({
  dotsLength,
  activeDotIndex,
  containerWidth,
  inactiveDotColor,
}: PaginationProps) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    // Middle of the active dot, measured from the start of the row.
    const centre = activeDotIndex * DOT_EXTENT + DOT_EXTENT / 2;
    // Puts that middle at half the container's width. With an extent of 16 and a width of 100, dot
    // 10 has its middle at 168 and scrolls to 118; dot 2 gives 40 - 50 = -10, which is raised to
    // 0.
    scroll.current?.scrollTo({ x: Math.max(0, centre - containerWidth / 2), animated: true });
  }, [activeDotIndex, containerWidth]);
  return (
    <Box
      testID="pagination"
      maxWidth={containerWidth}
      alignSelf="center"
      py={breakpoints.select({ default: 'xl', small: 'm' })}
    >
      <ScrollView
        ref={scroll}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
      >
        {Array.from({ length: dotsLength }, (_, index) => (
          <Box
            key={index}
            testID={index === activeDotIndex ? 'pagination-dot-active' : 'pagination-dot'}
            width={DOT_SIZE}
            height={DOT_SIZE}
            mx="xs2"
            borderRadius={DOT_SIZE / 2}
            style={{
              backgroundColor:
                index === activeDotIndex ? defaultColors.backgrounds.default : inactiveDotColor,
            }}
          />
        ))}
      </ScrollView>
    </Box>
  );
}
