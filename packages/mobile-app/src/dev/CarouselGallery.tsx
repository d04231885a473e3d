/*
 * Draws three differently configured carousels over the same cards, then two placeholders, and
 * prints what their callbacks report as text that a test can read. Data flows one way: a callback
 * sets state, and the state feeds only the printed lines, never the carousels.
 */
import { Carousel } from '@ravelmoor/mobile-ui-lib/carousel';
import {
  NoResultsPlaceholder,
  OfflinePlaceholder,
  Tag,
} from '@ravelmoor/mobile-ui-lib/placeholders';
import { BodyText, Box, Heading } from '@ravelmoor/mobile-ui-lib/primitives';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The tag on each card takes its total from this list, so adding a card changes "1 of 5" to "1 of
 * 6" everywhere.
 */
const CARDS = ['Main stage', 'Camping', 'Parking', 'Cashless', 'Merch'];

/**
 * The test id counts from zero and the tag from one: index 0 gives "carousel-card-0" and "1 of 5".
 * All three carousels draw these cards, so the same id can occur several times on the page, and a
 * lookup has to start from the carousel's own test id.
 */
function GalleryCard({ title, index }: { title: string; index: number }) {
  return (
    <Box
      testID={`carousel-card-${index}`}
      height={160}
      bg="backgrounds.subtle"
      borderRadius="large"
      p="m"
      justifyContent="space-between"
    >
      <Heading size="small">{title}</Heading>
      <Box flexDirection="row">
        <Tag bg="backgrounds.information__subtle" textColor="information" fontSize="micro">
          {`${index + 1} of ${CARDS.length}`}
        </Tag>
      </Box>
    </Box>
  );
}

// The carousel as the wallet uses it and as the discover rows use it, and the placeholders,
// for the browser test.
export default function CarouselGallery() {
  const [current, setCurrent] = useState(0);
  // Starts as null rather than 0, so the text reads "opened at null" until the third carousel
  // reports a position. That keeps "no report yet" apart from a report of the first card; this
  // carousel is given firstItem 2.
  const [openedAt, setOpenedAt] = useState<number | null>(null);
  const [retries, setRetries] = useState(0);
  return (
    // the offline placeholder's screen frame needs the insets
    <SafeAreaProvider>
      <ScrollView testID="carousel-gallery">
        <Carousel
          testID="wallet-carousel"
          data={CARDS}
          centered
          slideOffset={16}
          renderItem={({ item, index }) => <GalleryCard title={item} index={index} />}
          onSnapToItem={setCurrent}
        />
        <BodyText testID="wallet-current" mx="m" mt="xs">{`current ${current}`}</BodyText>
        <Carousel
          testID="discover-carousel"
          data={CARDS}
          slideOffset={16}
          inActiveScale={1}
          renderItem={({ item, index }) => <GalleryCard title={item} index={index} />}
        />
        <Carousel
          testID="opened-carousel"
          data={CARDS}
          centered
          slideOffset={16}
          firstItem={2}
          renderItem={({ item, index }) => <GalleryCard title={item} index={index} />}
          onSnapToItem={setOpenedAt}
        />
        <BodyText testID="opened-current" mx="m" mt="xs">{`opened at ${openedAt}`}</BodyText>
        <Box height={260} mt="l">
          <NoResultsPlaceholder
            title="No results"
            description="Please try making your search more generic"
          />
        </Box>
        <Box height={420}>
          <OfflinePlaceholder
            onRetryButtonPress={() => setRetries((count) => count + 1)}
            onViewTicketsButtonPress={() => {}}
          />
        </Box>
        <BodyText testID="offline-retries" mx="m">{`retries ${retries}`}</BodyText>
      </ScrollView>
    </SafeAreaProvider>
  );
}
