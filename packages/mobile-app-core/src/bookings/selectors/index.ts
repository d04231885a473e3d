export * from './eventSelectors';
export * from './orderItemSelectors';
export {
  byEndDate,
  byStartDate,
  groupItemsByTypes,
  isCancelledEvent,
  isNotCancelledEvent,
  type ItemsByType,
} from './records';
