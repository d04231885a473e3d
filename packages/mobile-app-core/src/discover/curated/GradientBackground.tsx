/*
 * Draws an SVG backdrop in an absolutely positioned box, so it takes no room in the layout, and
 * renders the children after it so that they lie on top.
 */
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import Svg, { ClipPath, Defs, LinearGradient, Polygon, Rect, Stop } from 'react-native-svg';

/**
 * Height at the left edge; with RIGHT_EDGE_HEIGHT it sets the slope. On a window 400 wide the
 * lower edge runs from (0, 223) to (400, 169.48).
 */
const BACKDROP_HEIGHT = 223;
const RIGHT_EDGE_HEIGHT = 169.48;

/** The shaded backdrop behind the sections, its lower edge sloping up to the right. */
export function GradientBackground({ children }: { children?: ReactNode }) {
  // Follows the window, so the shape is redrawn at full width after a rotation.
  const { width } = useWindowDimensions();
  // The fill goes from transparent to solid over the first 26.1% of the height, about 58 of 223
  // units.
  return (
    <Box>
      <Box position="absolute" top={0} left={0} testID="gradient-background">
        <Svg width={width} height={BACKDROP_HEIGHT}>
          <Defs>
            <LinearGradient id="discoverBackdrop" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="rgb(242, 243, 245)" stopOpacity={0} />
              <Stop offset="0.261" stopColor="#F2F3F5" stopOpacity={1} />
              <Stop offset="1" stopColor="#F2F3F5" stopOpacity={1} />
            </LinearGradient>
            <ClipPath id="discoverBackdropEdge">
              <Polygon
                points={`0,0 ${width},0 ${width},${RIGHT_EDGE_HEIGHT} 0,${BACKDROP_HEIGHT}`}
              />
            </ClipPath>
          </Defs>
          <Rect
            x={0}
            y={0}
            width={width}
            height={BACKDROP_HEIGHT}
            fill="url(#discoverBackdrop)"
            clipPath="url(#discoverBackdropEdge)"
          />
        </Svg>
      </Box>
      {children}
    </Box>
  );
}
