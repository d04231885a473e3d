import { T } from '@ravelmoor/mobile-ui-lib/translations';

import { createPlaceholderStack, SCREENS, type DiscoverStackParamList } from '../navigation';

export const DiscoverStack = createPlaceholderStack<DiscoverStackParamList>({
  name: 'DiscoverStack',
  screen: SCREENS.Home,
  title: <T _str="Discover" />,
});
