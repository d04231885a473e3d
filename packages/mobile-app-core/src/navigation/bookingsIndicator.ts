import { type CoreRootState } from '../core';

// Stand-in until the bookings area offers its own selector of tickets awaiting activation;
// with no bookings screens yet there is nothing to activate.
export const getIsSomeOfEventsOrderItemsNotActivated = (_state: CoreRootState): boolean => false;
