import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';

import { type StyledPagerViewProps } from './StyledPagerView.types';

/**
 * Every page stays mounted and only the current one shows, so what was typed on a page is
 * still there after a switch. The browser has no native page view to swipe.
 */
export function PagesView({ page, children }: StyledPagerViewProps) {
  return (
    <Box flex={1}>
      {children.map((child, index) => (
        <Box key={child.key ?? index} flex={1} display={index === page ? 'flex' : 'none'}>
          {child}
        </Box>
      ))}
    </Box>
  );
}
