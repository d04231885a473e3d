/*
 * Shows an event's tickets as a swipeable row of cards over its poster. Route params give the
 * event key and a wish for the opening card; the key yields the event and its cards, and
 * getFirstCardIndex picks the starting position once. From then on the carousel reports each snap
 * into activeIndex, and the bounded shownIndex derived from it feeds the carousel, the focused
 * card and the dots alike. Focus effects handle the status bar, tab bar and brightness, and a
 * missing event or an empty card list ends in TicketNotFound.
 */
import { Carousel } from '@ravelmoor/mobile-ui-lib/carousel/Carousel';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { SafeAreaView } from '@ravelmoor/mobile-ui-lib/primitives/SafeAreaView';
import { space } from '@ravelmoor/mobile-ui-lib/theme';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../../navigation';
import { useBrightness } from '../brightness/useBrightness';
import {
  BACKGROUND_BLUR_RADIUS,
  INACTIVE_DOT_COLOR,
  PAGINATION_WIDTH,
} from '../components/nativeTicket/constants';
import { EventPosterBackground } from '../components/nativeTicket/EventPosterBackground';
import { NativeTicketCard } from '../components/nativeTicket/NativeTicketCard';
import { Pagination } from '../components/nativeTicket/Pagination';
import { TransparentHeader } from '../components/nativeTicket/TransparentHeader';
import { TicketNotFound } from '../components/TicketNotFound';
import { useBookedEvent, useEventNativeGalleryOrderBarcodes } from '../hooks';
import { type NativeGalleryItem } from '../selectors';
import { type EntityId } from '../types';
import { readKey, type RouteParams } from './routeParams';

type WalletParams = { eventId?: EntityId; orderItemId?: EntityId; openOnFirstUnactivated: boolean };

export function readWalletParams(params: RouteParams): WalletParams {
  // The flag must be the boolean true: a text such as "true" counts as false.
  return {
    eventId: readKey(params?.eventId),
    orderItemId: readKey(params?.orderItemId),
    openOnFirstUnactivated: params?.openOnFirstUnactivated === true,
  };
}

/** The card the wallet opens on: the booked item's, or the first one still to activate. */
export function getFirstCardIndex(
  cards: readonly NativeGalleryItem[],
  params: WalletParams,
): number {
  // Holds -1 for "not found", the same value findIndex returns, so one fallback at the end serves
  // all paths.
  let index = -1;
  if (params.orderItemId !== undefined) {
    // A given item rules out the other search even when it has no card: the result is then 0, not
    // the first card to activate.
    index = cards.findIndex((card) => card.orderItemId === params.orderItemId);
  } else if (params.openOnFirstUnactivated) {
    // A card without a barcode also matches, because both optional reads give undefined. A ticket
    // that was sent on is passed over, as it is no longer this user's to activate.
    index = cards.findIndex((card) => !card.barcode?.is_activated && !card.barcode?.is_transferred);
  }
  return Math.max(index, 0);
}

/**
 * Height of the bar without the safe area. With a top inset of 47 on iOS, the cards start at 47 +
 * 44 = 91.
 */
const HEADER_BAR_HEIGHT = Platform.OS === 'ios' ? 44 : 56;

const CAROUSEL_STYLE = { alignSelf: 'stretch', flexGrow: 0 } as const;

type ParentOptions = { setOptions(options: object): void };

/** The event's tickets as cards over its poster, at full brightness while a code shows. */
export function NativeTickets() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = readWalletParams(route.params as RouteParams);
  const eventKey = params.eventId ?? '';
  const event = useBookedEvent(eventKey);
  const cards = useEventNativeGalleryOrderBarcodes(eventKey);
  // One card with a code is enough. Without any code there is nothing to scan, and the brightness
  // is left alone.
  const codesShown = cards.some((card) => Boolean(card.barcode?.code));
  const { setBrightnessToMax } = useBrightness({ shouldInitialize: codesShown });
  // The function form runs at mount only, so later changes to cards or params do not pull the user
  // away from the card in view.
  const [activeIndex, setActiveIndex] = useState(() => getFirstCardIndex(cards, params));
  // A refresh may leave fewer cards: the last one that exists is then the active one.
  const shownIndex = Math.max(0, Math.min(activeIndex, cards.length - 1));
  // The cards start one header height below the top, under the transparent header.
  const headerHeight = useSafeAreaInsets().top + HEADER_BAR_HEIGHT;

  useFocusEffect(
    useCallback(() => {
      // Runs on each return to the screen, not just at mount, because the details screen switches
      // the status bar to dark text. useCallback keeps the effect from running again on each
      // render while focused.
      StatusBar.setBarStyle('light-content', true);
      if (Platform.OS === 'android') StatusBar.setTranslucent(true);
      (navigation.getParent() as ParentOptions | undefined)?.setOptions({ tabBarVisible: false });
      // If codes arrive after opening, codesShown changes and the effect runs again, now raising
      // the brightness. The promise is deliberately not awaited.
      if (codesShown) void setBrightnessToMax();
    }, [navigation, codesShown, setBrightnessToMax]),
  );

  const title = event?.name ?? '';
  const subtitle = event?.date_range;
  // Without a dependency list the header is set again after each render, so it follows a changed
  // title or date range.
  useLayoutEffect(() => {
    const header = () => <TransparentHeader title={title} subtitle={subtitle} />;
    // Android gets the header as the background, with the title slot emptied so that the name is
    // not drawn twice; other platforms get it in the title slot.
    navigation.setOptions({
      headerTransparent: true,
      headerShown: true,
      headerLeft: () => <BackButton mx="s" bg="transparent" iconColor="#fff" />,
      ...(Platform.OS === 'android'
        ? { headerBackground: header, headerTitle: () => null }
        : { headerTitle: header }),
    });
  });

  // Stands below the hooks, whose order must not change between renders. It also covers an empty
  // list, where shownIndex would be 0 with no card behind it.
  if (!event || cards.length === 0) return <TicketNotFound />;

  return (
    <EventPosterBackground blurRadius={BACKGROUND_BLUR_RADIUS} image={event.card}>
      <SafeAreaView
        topPadding="none"
        flex={1}
        bg="backgrounds.black_opacity"
        justifyContent="center"
        alignItems="center"
        testID="native-tickets"
      >
        <Box style={{ paddingTop: headerHeight }} width="100%" alignItems="center">
          <Carousel
            // The strip spans the screen; centred content would shrink it to its cards.
            style={CAROUSEL_STYLE}
            data={cards}
            centered
            firstItem={shownIndex}
            slideOffset={space.m}
            keyExtractor={(_card, index) => String(index)}
            onSnapToItem={setActiveIndex}
            renderItem={({ item, index }) => (
              <NativeTicketCard
                item={item}
                count={index + 1}
                numberOfCards={cards.length}
                eventId={event.pk}
                isFocused={index === shownIndex}
              />
            )}
          />
          <Pagination
            dotsLength={cards.length}
            activeDotIndex={shownIndex}
            containerWidth={PAGINATION_WIDTH}
            inactiveDotColor={INACTIVE_DOT_COLOR}
          />
        </Box>
      </SafeAreaView>
    </EventPosterBackground>
  );
}
