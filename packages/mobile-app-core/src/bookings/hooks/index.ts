export { useBookedEvent } from './useBookedEvent';
export {
  useEventItemsByType,
  useEventNativeGalleryOrderBarcodes,
  useEventOrderItems,
} from './useEventOrderItems';
