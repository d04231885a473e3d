import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';

import { StyledImage, useEventImageSource } from './CardImage';

/** The full-width box of a hero picture, `height` high. */
export function StyledHero({ height, children }: { height: number; children?: React.ReactNode }) {
  return (
    <Box width="100%" height={height}>
      {children}
    </Box>
  );
}

/** The event's picture across the top of a screen; the card placeholder when it has none. */
export function Hero({ image, height }: { image?: string | null; height: number }) {
  const source = useEventImageSource(image);
  return (
    <StyledHero height={height}>
      <StyledImage testID="hero-image" source={source} contentFit="cover" />
    </StyledHero>
  );
}
