/*
 * Draws the bottom line of a festival card: a price or a status text on the left and a chevron on
 * the right. The rules in festivalCardRules decide which text appears, and this component only
 * translates and places it.
 */
import { ChevronRightIcon } from '@ravelmoor/mobile-ui-lib/icons/ChevronRightIcon';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { defaultColors } from '@ravelmoor/mobile-ui-lib/theme';

import { type DiscoverFestival } from '../types';
import { FESTIVAL_STATUSES, formatMinPrice, getStatusText } from './festivalCardRules';

export type StatusRowProps = {
  actionStatus: string | null | undefined;
  festivalTheme: string | null | undefined;
  minPrice: DiscoverFestival['min_price'];
};

/** The lowest price of a festival on sale, or what its page offers instead. */
export function StatusRow({ actionStatus, festivalTheme, minPrice }: StatusRowProps) {
  const t = useT();
  // Null covers two cases: a festival that is not on sale, and one on sale whose price cannot be
  // read. The second falls through to getStatusText and reads "Book Now", while an amount of 12.5
  // in pounds reads "From £12.50".
  const price = actionStatus === FESTIVAL_STATUSES.ON_SALE ? formatMinPrice(minPrice) : null;
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" mt="s">
      {price !== null ? (
        <Box flexDirection="row" alignItems="center">
          <BodyText size="small" color="subtle" mr="xs2">
            {t('From')}
          </BodyText>
          <BodyText bold testID="festival-price">
            {price}
          </BodyText>
        </Box>
      ) : (
        <BodyText bold color={festivalTheme || undefined} testID="festival-status">
          {t(getStatusText(actionStatus))}
        </BodyText>
      )}
      <ChevronRightIcon color={defaultColors.buttons.icon} size={20} />
    </Box>
  );
}
