import { T } from '@ravelmoor/mobile-ui-lib/translations';

import { createPlaceholderStack, SCREENS, type FollowingStackParamList } from '../navigation';

export const FollowingStack = createPlaceholderStack<FollowingStackParamList>({
  name: 'FollowingStack',
  screen: SCREENS.MyArtists,
  title: <T _str="Following" />,
});
