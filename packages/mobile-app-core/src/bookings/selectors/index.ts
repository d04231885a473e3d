export * from './eventSelectors';
export {
  byEndDate,
  byStartDate,
  groupItemsByTypes,
  isCancelledEvent,
  isNotCancelledEvent,
  type ItemsByType,
} from './records';
