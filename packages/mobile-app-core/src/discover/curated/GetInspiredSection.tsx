/*
 * Lists the featured articles from the store as cards under a heading, and opens a pressed article
 * in the discover tab's web view. The list does not scroll by itself: it sits inside the
 * vertically scrolling curated page, which does the scrolling.
 */
import { RowSeparator } from '@ravelmoor/mobile-ui-lib/containers/separators';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useGetRavelmoorUrl } from '@ravelmoor/web-client';
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';

import { navigate, SCREENS } from '../../navigation';
import { isHttpUrl } from '../components/festivalCardRules';
import { getFeaturedArticles } from '../selectors';
import { ArticleCard } from './ArticleCard';
import { formatArticleDate } from './curatedLinks';
import { SectionHeading } from './SectionHeading';

/** Up to three magazine articles, with "See All" to the magazine. */
export function GetInspiredSection() {
  const t = useT();
  const articles = useSelector(getFeaturedArticles);
  const magazineUrl = useGetRavelmoorUrl({ urlPatternKey: 'magazine' });
  // This return must stay below the hooks, because their number may not change when articles
  // arrive after an empty first render.
  if (articles.length === 0) return null;
  // The article title serves as list key and test id. A date that cannot be read gives an empty
  // subtitle, not an error.
  return (
    <Box testID="get-inspired">
      <Box mb="m">
        <SectionHeading title={t('Get Inspired')} seeAllUrl={magazineUrl} />
      </Box>
      <Box mx="m" mb="xl2">
        <FlatList
          scrollEnabled={false}
          data={articles}
          keyExtractor={(article) => article.title}
          contentContainerStyle={{ paddingHorizontal: 16 }}
          renderItem={({ item }) => (
            <Box mt="s">
              <ArticleCard
                testID={`article-${item.title}`}
                image={item.list_image}
                title={item.title}
                subtitle={formatArticleDate(item.featured_from)}
                onPress={() => {
                  // An address that is not http or https leaves the press without effect, so the
                  // web view is opened with web pages only.
                  if (isHttpUrl(item.url)) {
                    navigate(SCREENS.DiscoverTab, {
                      screen: SCREENS.DiscoverWebView,
                      params: { url: item.url },
                    });
                  }
                }}
              />
              <RowSeparator mr={112} mt="s" />
            </Box>
          )}
        />
      </Box>
    </Box>
  );
}
