/*
 * Draws the horizontal lines placed between pieces of content. The solid rule is a filled box,
 * whereas the dashed one is an SVG line that needs a width in numbers: its box is laid out first,
 * the measured width goes into state, and the redraw adds the line. Colours come from the theme
 * unless the caller gives others.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { Box, type BoxProps } from '../primitives/Box';
import { useTheme } from '../theme/ThemeProvider';

/** A solid 1-high rule; also handed whole to lists as their item separator. */
export function RowSeparator(props: BoxProps) {
  // The caller's props come last, so a height or bg given there replaces the default.
  return <Box height={1} bg="borders.default" {...props} />;
}

export type DashSeparatorProps = BoxProps & {
  dashColor?: string;
  dashGap?: number;
  dashLength?: number;
  dashThickness?: number;
};

/** A dashed horizontal rule. */
export function DashSeparator({
  dashColor,
  dashGap = 5,
  dashLength = 5,
  dashThickness = 1,
  ...props
}: DashSeparatorProps) {
  const theme = useTheme();
  // 0 means not measured yet, and no line is drawn. A layout of 300 with the default dash and gap
  // of 5 then gives 300 / 10 = 30 dashes, and a later change of width redraws the line.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // A stroke spreads evenly around its line, so the line runs at half the thickness: at 1 it lies
  // at 0.5 and fills the box from 0 to 1 without being clipped.
  return (
    <Box my="m" overflow="hidden" height={dashThickness} onLayout={onLayout} {...props}>
      {width > 0 ? (
        <Svg width={width} height={dashThickness}>
          <Line
            x1={0}
            y1={dashThickness / 2}
            x2={width}
            y2={dashThickness / 2}
            stroke={dashColor ?? theme.colors.borders.default}
            strokeWidth={dashThickness}
            strokeDasharray={[dashLength, dashGap]}
          />
        </Svg>
      ) : null}
    </Box>
  );
}
