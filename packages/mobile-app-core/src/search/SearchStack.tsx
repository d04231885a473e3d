import { T } from '@ravelmoor/mobile-ui-lib/translations';

import { createPlaceholderStack, SCREENS, type SearchStackParamList } from '../navigation';

export const SearchStack = createPlaceholderStack<SearchStackParamList>({
  name: 'SearchStack',
  screen: SCREENS.Search,
  title: <T _str="Search" />,
  // The search stack has never taken the default screen options.
  screenOptions: {},
});
