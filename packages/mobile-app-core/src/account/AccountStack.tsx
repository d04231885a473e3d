import { T } from '@ravelmoor/mobile-ui-lib';

import { createPlaceholderStack, SCREENS, type AccountStackParamList } from '../navigation';

export const AccountStack = createPlaceholderStack<AccountStackParamList>({
  name: 'AccountStack',
  screen: SCREENS.AccountMenu,
  title: <T _str="Account" />,
});
