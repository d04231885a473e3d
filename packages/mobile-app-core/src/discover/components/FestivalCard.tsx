/*
 * Draws one festival as a pressable card with picture, name, place and dates, headliners and a
 * status row. A press leads either to the festival's outside shop in the browser or to the app's
 * own web view on the Discover tab. The rules for both targets come from festivalCardRules, and
 * the exported component is the memoised view.
 */
import { Card } from '@ravelmoor/mobile-ui-lib/containers/Card';
import { TouchableWrapper } from '@ravelmoor/mobile-ui-lib/controls/TouchableWrapper';
import { APIImage } from '@ravelmoor/mobile-ui-lib/media/APIImage';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box, type BoxProps } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { useGetRavelmoorUrl } from '@ravelmoor/web-client';
import { memo } from 'react';

import { navigate, SCREENS } from '../../navigation';
import { useOpenLinkInBrowser } from '@ravelmoor/web-client';
import { type DiscoverFestival, type Headliner } from '../types';
import { ArtistsRow } from './ArtistsRow';
import { getCardTargetArgs, getOutsideShopUrl } from './festivalCardRules';
import { CARD_PLACEHOLDER } from './placeholderImages';
import { StatusRow } from './StatusRow';

export type FestivalCardProps = BoxProps & {
  festival: DiscoverFestival;
  /**
   * Compared by reference in the memo below, so a caller should pass the same array between
   * renders; a new array with equal contents draws the card again. The layout props are compared
   * in the same way, one by one.
   */
  followedArtists: readonly Headliner[];
};

function FestivalCardView({ festival, followedArtists, ...layout }: FestivalCardProps) {
  // Worked out even when the outside shop will be used, because hooks must run in the same order
  // on every render and cannot sit behind that condition.
  const targetUrl = useGetRavelmoorUrl(getCardTargetArgs(festival));
  const openLinkInBrowser = useOpenLinkInBrowser();
  const outsideShop = getOutsideShopUrl(festival);

  const onPress = () => {
    // An outside shop takes precedence, and the return keeps the same press from also opening the
    // in-app web view.
    if (outsideShop) {
      void openLinkInBrowser(outsideShop);
      return;
    }
    // Names the tab first and the screen inside it second, since the web view is registered in the
    // Discover stack and not beside the tabs.
    navigate(SCREENS.DiscoverTab, { screen: SCREENS.DiscoverWebView, params: { url: targetUrl } });
  };

  // The headliner row is drawn only for a non-empty list. The ternary yields null for a length of
  // 0; with `&&` the 0 itself would be rendered, which React Native does not allow outside a text
  // element.
  return (
    <Box {...layout}>
      <TouchableWrapper onPress={onPress} testID={`festival-card-${festival.pk}`}>
        <Card flexGrow={1}>
          <APIImage
            src={festival.card}
            width={320}
            height={180}
            imagePlaceholder={CARD_PLACEHOLDER}
          />
          <Box p="m">
            <BodyText size="large" bold numberOfLines={2}>
              {festival.name}
            </BodyText>
            <BodyText size="small" color="subtle" numberOfLines={1} ellipsizeMode="clip" mt="xs2">
              {`${festival.location?.short_address ?? ''} • ${festival.date_range ?? ''}`}
            </BodyText>
            {festival.headliners?.length ? (
              <ArtistsRow headliners={festival.headliners} followedArtists={followedArtists} />
            ) : null}
            <StatusRow
              actionStatus={festival.action_status}
              festivalTheme={festival.theme}
              minPrice={festival.min_price}
            />
          </Box>
        </Card>
      </TouchableWrapper>
    </Box>
  );
}

// A card is drawn again only when its own festival or followed artists change, so a new page
// appended to the list leaves the cards already shown alone.
export const FestivalCard = memo(FestivalCardView);
