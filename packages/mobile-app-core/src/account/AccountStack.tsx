import { T } from '@ravelmoor/mobile-ui-lib/translations';

import { createPlaceholderStack, SCREENS, type AccountStackParamList } from '../navigation';

export const AccountStack = createPlaceholderStack<AccountStackParamList>({
  name: 'AccountStack',
  screen: SCREENS.AccountMenu,
  title: <T _str="Account" />,
});
