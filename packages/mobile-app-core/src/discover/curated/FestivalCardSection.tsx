/*
 * Puts an optional title above a festival carousel and drops both when there is nothing to show.
 */
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { type ReactNode } from 'react';

import { type DiscoverFestival } from '../types';
import { FestivalCardCarousel } from './FestivalCardCarousel';

export type FestivalCardSectionProps = {
  festivals: readonly DiscoverFestival[];
  renderSectionTitle?: () => ReactNode;
  testID?: string;
};

/** A titled carousel of festivals; nothing at all while the list is empty. */
export function FestivalCardSection({
  festivals,
  renderSectionTitle,
  testID,
}: FestivalCardSectionProps) {
  // Returning before renderSectionTitle is called also leaves out the testID box, so an empty
  // section takes no space.
  if (festivals.length === 0) return null;
  return (
    <Box testID={testID}>
      {renderSectionTitle?.()}
      <FestivalCardCarousel festivals={festivals} />
    </Box>
  );
}
