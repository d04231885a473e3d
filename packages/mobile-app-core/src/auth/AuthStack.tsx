import { T } from '@ravelmoor/mobile-ui-lib/translations';

import {
  createPlaceholderStack,
  SCREENS,
  type AuthStackParamList,
  type ScreenDeclarations,
} from '../navigation';

const SignInStack = createPlaceholderStack<AuthStackParamList>({
  name: 'AuthStack',
  screen: SCREENS.SignIn,
  title: <T _str="Sign in" />,
});

/** Opens on the registry's `Intro` after the stack's own screens. */
export function AuthStack({ loggedOutScreens }: { loggedOutScreens: ScreenDeclarations }) {
  const hasIntro = loggedOutScreens.some(({ name }) => name === SCREENS.Intro);
  return (
    <SignInStack
      screens={loggedOutScreens}
      initialRouteName={hasIntro ? SCREENS.Intro : SCREENS.SignIn}
    />
  );
}
