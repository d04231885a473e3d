/*
 * Draws one event's order items and additional documents as up to five lists, one for each type in
 * a fixed order. Two selectors, both given the event id, return records grouped under the same
 * type keys, and the render joins the two groups type by type. Joined records then go through one
 * row component, whichever selector they came from.
 */
import { List } from '@ravelmoor/mobile-ui-lib/containers/List';
import { Box } from '@ravelmoor/mobile-ui-lib/primitives/Box';
import { useSelector } from 'react-redux';

import {
  getEventOrderAdditionalDocuments,
  getItemsByType,
  type OrderItemsRootState,
} from '../selectors';
import { ORDER_ITEM_TYPES } from '../statuses';
import { type EntityId } from '../types';
import { BookedItem } from './BookedItem';
import { type BookedItemRecord } from './bookedItemRules';

// Tickets, cashless, accommodation, transportation, extras: the order the sections keep.
const SECTION_TYPES = [
  ORDER_ITEM_TYPES.TICKET,
  ORDER_ITEM_TYPES.CASHLESS,
  ORDER_ITEM_TYPES.ACCOMMODATION,
  ORDER_ITEM_TYPES.TRANSPORTATION,
  ORDER_ITEM_TYPES.OTHER,
] as const;

/** The event's booked items in five sections, each section's documents after its items. */
export function BookedItemsList({ eventId }: { eventId: EntityId }) {
  const items = useSelector((state: OrderItemsRootState) => getItemsByType(state, eventId));
  const documents = useSelector((state: OrderItemsRootState) =>
    getEventOrderAdditionalDocuments(state, eventId),
  );
  return (
    <Box>
      {SECTION_TYPES.map((type) => {
        // A document entry has no pk, so the index keeps row keys apart: item 11 followed by two
        // documents gives 11-0, document-1 and document-2.
        const rows: BookedItemRecord[] = [...items[type], ...documents[type]];
        // A type with neither items nor documents draws no box, so it adds no margin.
        if (rows.length === 0) return null;
        return (
          <Box key={type} mb="l" testID={`items-section-${type}`}>
            <List>
              {rows.map((row, index) => (
                <BookedItem
                  key={`${String(row.pk ?? 'document')}-${index}`}
                  item={row}
                  eventId={eventId}
                />
              ))}
            </List>
          </Box>
        );
      })}
    </Box>
  );
}
