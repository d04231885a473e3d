import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CoreStack, type CoreStackFlags } from './CoreStack';
import { navigationRef } from './navigationRef';
import { SCREENS } from './screens';
import { renderWithNavigation } from './testing/renderWithNavigation';

function Intro() {
  return <Text>Intro</Text>;
}

const loggedOutScreens = [{ name: SCREENS.Intro, component: Intro }];

/**
 * `flags` is spread last, so a test overrides just the props it names.
 */
function drawCoreStack(flags: Partial<CoreStackFlags>) {
  return renderWithNavigation(
    <CoreStack
      isSignedIn={false}
      isOnboardingActive={false}
      isFacebookShouldBeLinked={false}
      loggedInScreens={[]}
      loggedOutScreens={loggedOutScreens}
      {...flags}
    />,
  );
}

const rootRouteNames = () => navigationRef.getRootState()?.routeNames;

describe('CoreStack', () => {
  it('signed out, holds the sign-in flow and the modal screens and opens on Intro', () => {
    drawCoreStack({ isSignedIn: false });
    expect(rootRouteNames()).toEqual([
      SCREENS.AuthStack,
      SCREENS.ErrorModal,
      SCREENS.AccountDeleted,
      SCREENS.HelpCenter,
    ]);
    // The reference descends to the deepest focused route, so this gives Intro from inside
    // AuthStack, not AuthStack itself.
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREENS.Intro);
    expect(screen.getByText('Intro')).toBeTruthy();
  });
});
