// How a booked item row decides what a press does: the welcome-modal gate, the screen that fits
// the item's delivery, and the documents a PDF item offers.
import { SCREENS } from '../../navigation';
import { ORDER_STATUSES, TMP_STATUSES } from '../statuses';
import { type Barcode, type EntityId } from '../types';

/**
 * What a row reads of an order item or of an additional-document entry; the latter has no
 * `pk`, order reference or barcodes.
 */
export type BookedItemRecord = {
  pk?: EntityId;
  name?: string;
  product_name?: string;
  quantity: number;
  status?: string;
  is_cancelled?: boolean;
  delivery_type?: string;
  delivery_screen_type: string;
  delivery_status: string;
  document_links: readonly string[];
  barcodes?: readonly Barcode[];
  order_public_pk?: string;
  ticket_management_portal_status?: string;
};

const hasTopUpPage = (barcode: Barcode) => {
  const url = barcode.topup?.url;
  return typeof url === 'string' && url !== '';
};

/** Something is left to do in the portal: a ticket to activate or send, or credit to top up. */
export function isItemPending(item: BookedItemRecord): boolean {
  return (item.barcodes ?? []).some(
    (barcode) => !barcode.is_activated || !barcode.is_transferred || hasTopUpPage(barcode),
  );
}

/** The row shows the welcome modal before its screen: a managed, live item with work left. */
export function isItemGated(item: BookedItemRecord, viewed: readonly EntityId[]): boolean {
  if (item.pk !== undefined && viewed.includes(item.pk)) return false;
  return (
    item.ticket_management_portal_status === TMP_STATUSES.ACTIVE &&
    item.status !== ORDER_STATUSES.CANCELLED &&
    isItemPending(item)
  );
}

export type ItemRoute =
  | {
      screen: typeof SCREENS.BookedThirdPartyTicket | typeof SCREENS.BookedPostalTicket;
      params: { itemName?: string; orderItemId?: EntityId; orderId?: string };
    }
  | { screen: typeof SCREENS.NativeTickets; params: { eventId: EntityId; orderItemId?: EntityId } }
  | { screen: 'documents' }
  | undefined;

/** Where an item leads, first matching rule first; the document step is the caller's. */
export function getItemRoute(item: BookedItemRecord, eventId: EntityId): ItemRoute {
  const itemParams = { itemName: item.name, orderItemId: item.pk, orderId: item.order_public_pk };
  if (item.delivery_type === 'third_party_ticket') {
    return { screen: SCREENS.BookedThirdPartyTicket, params: itemParams };
  }
  switch (item.delivery_screen_type) {
    case 'native':
      return { screen: SCREENS.NativeTickets, params: { eventId, orderItemId: item.pk } };
    case 'postal':
      return { screen: SCREENS.BookedPostalTicket, params: itemParams };
    case 'pdf':
      return { screen: 'documents' };
    default:
      return undefined;
  }
}

/** A link's file name: the text after its last "/". */
export const getDocumentFileName = (link: string): string => link.slice(link.lastIndexOf('/') + 1);

export type DocumentOption = { title: string; link: string };

/** The documents offered by the picker, in link order; a link without a file name is left out. */
export function getDocumentOptions(links: readonly string[]): DocumentOption[] {
  return links
    .map((link) => ({ title: getDocumentFileName(link), link }))
    .filter((option) => option.title !== '');
}

/** The PDF screen opens at once for one link, or for an item not delivered yet. */
export const opensDocumentDirectly = (item: BookedItemRecord): boolean =>
  item.document_links.length === 1 || item.delivery_status === 'undelivered';
