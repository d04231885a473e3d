/*
 * Feeds the what's-hot items from the store into a carousel of cards and opens a pressed item's
 * address in the discover tab's web view.
 */
import { Carousel } from '@ravelmoor/mobile-ui-lib/carousel/Carousel';
import { env } from '@ravelmoor/mobile-ui-lib/environment';
import { space } from '@ravelmoor/mobile-ui-lib/theme';
import { useSelector } from 'react-redux';

import { navigate, SCREENS } from '../../navigation';
import { getWhatsHot } from '../selectors';
import { getWhatsHotUrl } from './curatedLinks';
import { WhatsHotCard } from './WhatsHotCard';

/** The carousel of editorial cards at the top of the curated page. */
export function WhatsHotSection() {
  const items = useSelector(getWhatsHot);
  // With no items the carousel is not mounted at all, and the page starts with the next section.
  if (items.length === 0) return null;
  return (
    <Carousel
      testID="whats-hot-carousel"
      data={items}
      inActiveScale={1}
      slideOffset={space.m}
      keyExtractor={(item) => String(item.pk)}
      renderItem={({ item }) => {
        // Only the first call to action counts, the same one getWhatsHotUrl reads. The array check
        // lets an item without a list still render, with empty button text.
        const cta = Array.isArray(item.ctas) ? item.ctas[0] : undefined;
        return (
          <WhatsHotCard
            testID={`whats-hot-${item.pk}`}
            image={item.image}
            logo={item.festival?.logo}
            title={item.title}
            description={item.content}
            buttonText={cta?.text ?? ''}
            buttonColor={item.festival?.theme}
            onPress={() => {
              // A null result means the item has no address that may be opened, so the card stays
              // visible but the press does nothing.
              const url = getWhatsHotUrl(item, env.API_URL);
              if (url) {
                navigate(SCREENS.DiscoverTab, { screen: SCREENS.DiscoverWebView, params: { url } });
              }
            }}
          />
        );
      }}
    />
  );
}
