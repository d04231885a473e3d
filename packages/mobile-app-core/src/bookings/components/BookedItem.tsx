/*
 * Renders the row for one booked item and works out where a press on it leads. A press on a gated
 * item opens the welcome modal and records the item as viewed; confirming in the modal calls the
 * same handler again, which then moves on to routing. getItemRoute picks the target: most routes
 * navigate directly, while the documents route opens a single link at once or offers several in an
 * action sheet.
 */
import { useActionSheet } from '../../alerts';
import { ListItem } from '@ravelmoor/mobile-ui-lib/containers/List';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { useT } from '@ravelmoor/mobile-ui-lib/translations';
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { SCREENS, type BookingsStackParamList } from '../../navigation';
import { createSetViewedTMPOrders } from '../actions';
import { type BookingsRootState, getEventOrder, getViewedTMPOrders } from '../selectors';
import { ORDER_STATUSES } from '../statuses';
import { type EntityId } from '../types';
import {
  type BookedItemRecord,
  getDocumentOptions,
  getItemRoute,
  isItemGated,
  opensDocumentDirectly,
} from './bookedItemRules';
import { BookedItemStatusLabel } from './BookedItemStatusLabel';
import { WelcomeToTMPModal } from './WelcomeToTMPModal';

type BookingsNavigation = StackNavigationProp<BookingsStackParamList>;

export type BookedItemProps = { item: BookedItemRecord; eventId: EntityId };

/** One booked item: its product, status and count, leading to the screen of its delivery. */
export function BookedItem({ item, eventId }: BookedItemProps) {
  const t = useT();
  const navigation = useNavigation<BookingsNavigation>();
  const dispatch = useDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  const viewed = useSelector(getViewedTMPOrders);
  // An additional document has no order: nothing to look up, and nothing to disable it.
  const orderStatus = useSelector((state: BookingsRootState) =>
    item.order_public_pk === undefined
      ? undefined
      : getEventOrder(state, item.order_public_pk)?.status,
  );
  // Doubles as the memory between two presses: while it is true, onPress treats the call as the
  // modal's confirmation.
  const [isModalShown, setIsModalShown] = useState(false);
  // An unknown order leaves the status undefined, so the row stays enabled unless the item itself
  // is cancelled. Only a literal true cancels; a missing is_cancelled does not.
  const disabled = orderStatus === ORDER_STATUSES.ON_HOLD || item.is_cancelled === true;

  // itemName becomes the header title of the ticket screen through titledByItem in BookingsStack.
  const openDocument = (documentLink: string | undefined) =>
    navigation.navigate(SCREENS.BookedEventTicket, {
      itemName: item.name,
      documentLink,
      orderItemId: item.pk,
      orderId: item.order_public_pk,
    });

  const openDocuments = () => {
    if (opensDocumentDirectly(item)) {
      openDocument(item.document_links[0]);
      return;
    }
    const options = getDocumentOptions(item.document_links);
    showActionSheetWithOptions(
      {
        title: t('Select a document'),
        options: [t('Cancel'), ...options.map((option) => option.title)],
        cancelButtonIndex: 0,
      },
      // By position: two links may end in the same file name and still be two documents.
      (index) => {
        // Cancel takes position 0 and shifts the documents by one: index 2 means options[1]. An
        // undefined index, like 0, opens nothing.
        const chosen = index === undefined || index === 0 ? undefined : options[index - 1];
        if (chosen) openDocument(chosen.link);
      },
    );
  };

  const routeItem = () => {
    const route = getItemRoute(item, eventId);
    // An item without a route ignores the press and stays where it is.
    if (!route) return;
    // The two navigate calls look alike, but the check splits the route union so that screen and
    // params are typed as a matching pair in each.
    if (route.screen === 'documents') openDocuments();
    else if (route.screen === SCREENS.NativeTickets)
      navigation.navigate(route.screen, route.params);
    else navigation.navigate(route.screen, route.params);
  };

  const onPress = () => {
    // The flag is tested first so that confirming gets through. An item without a pk is not added
    // to the viewed ids, so the gate alone could hold it back again.
    if (isModalShown || !isItemGated(item, viewed)) {
      // Hides the modal before navigating, so it does not stay open over the next screen; for an
      // item that was not gated this changes nothing.
      setIsModalShown(false);
      routeItem();
      return;
    }
    setIsModalShown(true);
    // Recorded when the modal opens, not when it is confirmed, so dismissing it counts as viewed
    // too. The earlier ids are sent along because the action carries the whole list.
    if (item.pk !== undefined) dispatch(createSetViewedTMPOrders([...viewed, item.pk]));
  };

  // Dismissing the modal only hides it, while confirming runs onPress with isModalShown still true
  // and so continues to the item's route.
  return (
    <>
      <ListItem
        onPress={onPress}
        disabled={disabled}
        testID={`booked-item-${String(item.pk ?? 'document')}`}
      >
        <Box flexDirection="row" alignItems="center" flexWrap="wrap">
          <BodyText bold color={disabled ? 'subtle' : undefined}>
            {item.product_name ?? ''}
          </BodyText>
          <BookedItemStatusLabel isItemCancelled={item.is_cancelled} orderStatus={orderStatus} />
        </Box>
        <BodyText color="subtle" mt="xs3">
          {`${item.quantity} x ${item.name ?? ''}`}
        </BodyText>
      </ListItem>
      <WelcomeToTMPModal
        eventId={eventId}
        visible={isModalShown}
        onDismiss={() => setIsModalShown(false)}
        onPressConfirm={onPress}
      />
    </>
  );
}
