/*
 * Shows the user's booked events by segment, with pull to refresh. The store supplies the events,
 * and a selector groups them against a time held in local state, so the grouping changes when
 * either the store or that time does. The grouped result feeds both the segment options and the
 * card list, while the selection is kept apart from them.
 */
import { SegmentedControl } from '@ravelmoor/mobile-ui-lib/controls/SegmentedControl';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { Heading } from '@ravelmoor/mobile-ui-lib/primitives/Heading';
import { Loader } from '@ravelmoor/mobile-ui-lib/primitives/Loader';
import { SafeAreaView } from '@ravelmoor/mobile-ui-lib/primitives/SafeAreaView';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { createGetBookings, createSetIsRefreshingBookings } from '../actions';
import { BookedEventCardList, type BookingsSegment } from '../components/BookedEventCardList';
import { useStatusBarOnFocus, useTabBarShownOnFocus } from '../components/screenChrome';
import {
  type BookingsRootState,
  getAllBookedEvents,
  getAreBookingsInitialised,
  getIsRefreshingBookings,
} from '../selectors';

const EDGES = ['left', 'right', 'top'] as const;

/** The booked events in three segments: upcoming, past and cancelled. */
export function BookingsList() {
  const t = useT();
  const dispatch = useDispatch();
  const [selectedSegment, setSelectedSegment] = useState<BookingsSegment>('upcoming');
  // The grouping's clock, renewed at each focus: an event that ended meanwhile moves to Past.
  const [now, setNow] = useState(() => Date.now());
  // The empty dependency list keeps the callback stable. A new function at each render would rerun
  // the focus effect each time, and setting a new time there would cause yet another render.
  useFocusEffect(useCallback(() => setNow(Date.now()), []));
  useStatusBarOnFocus('dark-content');
  useTabBarShownOnFocus();

  const grouped = useSelector((state: BookingsRootState) => getAllBookedEvents(state, now));
  const isInitialised = useSelector(getAreBookingsInitialised);
  const isRefreshing = useSelector(getIsRefreshingBookings);

  // Upcoming is offered unconditionally, so the initial selection has a segment to match even with
  // no bookings.
  const options = [
    { title: t('Upcoming'), value: 'upcoming' as const },
    ...(grouped.past.length > 0 ? [{ title: t('Past'), value: 'past' as const }] : []),
    ...(grouped.cancelled.length > 0
      ? [{ title: t('Cancelled'), value: 'cancelled' as const }]
      : []),
  ];

  // The flag goes first, so the list already shows as refreshing when the request starts.
  const onRefresh = useCallback(() => {
    dispatch(createSetIsRefreshingBookings(true));
    dispatch(createGetBookings());
  }, [dispatch]);

  // The list takes its events from the selection, not from the options. If Past empties while
  // selected, its segment disappears and the list gets an empty array. The footer needs both the
  // Upcoming selection and at least one upcoming event.
  return (
    <SafeAreaView
      flex={1}
      bg="backgrounds.default"
      edges={EDGES}
      topPadding="none"
      testID="bookings-list"
    >
      <Box px="m" pt="m">
        <Heading size="huge">{t('Bookings')}</Heading>
      </Box>
      <Box px="m" mt="s">
        <SegmentedControl
          options={options}
          selectedValue={selectedSegment}
          onChange={setSelectedSegment}
        />
      </Box>
      {isInitialised ? (
        <BookedEventCardList
          isRefreshing={isRefreshing}
          onRefresh={onRefresh}
          selectedSegment={selectedSegment}
          events={grouped[selectedSegment]}
          isFooterVisible={selectedSegment === 'upcoming' && grouped.upcoming.length > 0}
        />
      ) : (
        <Box flex={1} justifyContent="center">
          <Loader />
        </Box>
      )}
    </SafeAreaView>
  );
}
