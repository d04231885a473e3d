import { T } from '@ravelmoor/mobile-ui-lib/translations';

import { createPlaceholderStack, SCREENS, type BookingsStackParamList } from '../navigation';

export const BookingsStack = createPlaceholderStack<BookingsStackParamList>({
  name: 'BookingsStack',
  screen: SCREENS.BookingsList,
  title: <T _str="Bookings" />,
});
