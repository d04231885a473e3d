import { T } from '@ravelmoor/mobile-ui-lib/translations';

import { createPlaceholderStack, SCREENS, type OnboardingStackParamList } from '../navigation';

export const OnboardingStack = createPlaceholderStack<OnboardingStackParamList>({
  name: 'OnboardingStack',
  screen: SCREENS.AccountData,
  title: <T _str="Onboarding" />,
});
