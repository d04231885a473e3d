import { SCREENS, type ScreenDeclarations } from '@ravelmoor/mobile-app-core';

import { Intro } from './Intro';

/** The screens this package adds to the navigators of the app core. */
export const screens: {
  loggedOutScreens: ScreenDeclarations;
  loggedInScreens: ScreenDeclarations;
} = {
  loggedOutScreens: [
    {
      name: SCREENS.Intro,
      component: Intro,
      options: { headerTransparent: true, title: '', animation: 'none' },
    },
  ],
  loggedInScreens: [],
};
