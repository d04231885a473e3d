export * from './eventSelectors';
export * from './orderItemSelectors';
export {
  byEndDate,
  byStartDate,
  getDateValueTime,
  groupItemsByTypes,
  isCancelledEvent,
  isNotCancelledEvent,
  type ItemsByType,
} from './records';
