/*
 * Checks onboarding from its pure parts up to the drawn stack: which screens a sign-in calls for,
 * which screen follows a route, how locale values fall back, and what a skip does in a running
 * navigator. The first three groups call the functions directly, mostly with tables of cases. The
 * last group seeds a test store with a ready list of screens, so the rule that builds such lists
 * plays no part in it, and reads the outcome from the current route, the store and the tracked
 * events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { COOKIE_NAMES, CookieManager } from '@ravelmoor/web-client';

import { analyticsClient } from '../analytics';
import { navigationRef } from '../navigation/navigationRef';
import { drawAnimationsOnFakeTimers, finishAnimations } from '../navigation/testing/animations';
import { makeTestStore, renderWithNavigation } from '../testing';
import { getApplicationCountryCode, getDeviceLocaleOrDefaultIfUnsupported } from './locale';
import { getNextScreen } from './getNextScreen';
import { getOnboardingScreens } from './onboardingRule';
import { OnboardingStack } from './OnboardingStack';

// An empty list by default, as from a device that reports no locale; the locale tests put in their
// own.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const all = { noName: true, noFollowedArtists: true, noEnabledNotifications: true };
const none = { noName: false, noFollowedArtists: false, noEnabledNotifications: false };

describe('getOnboardingScreens', () => {
  // With Apple and only the name missing, the noName condition holds but the sign-in method still
  // removes AccountData, so the list is empty.
  it.each([
    ['all missing, Google', all, 'Google', ['AccountData', 'FollowArtists', 'InAppNotifications']],
    ['all missing, Apple', all, 'Apple', ['FollowArtists', 'InAppNotifications']],
    ['only the name, Apple', { ...none, noName: true }, 'Apple', []],
    ['only the name, Email', { ...none, noName: true }, 'Email', ['AccountData']],
    [
      'name and notifications',
      { ...all, noFollowedArtists: false },
      'Facebook',
      ['AccountData', 'InAppNotifications'],
    ],
    [
      'only notifications',
      { ...none, noEnabledNotifications: true },
      'Email',
      ['InAppNotifications'],
    ],
    ['nothing missing', none, 'Google', []],
  ])('%s', (_, params, signInMethod, expected) => {
    // toEqual compares the order too, so the right screens in the wrong order fail the row.
    expect(getOnboardingScreens({ params, signInMethod })).toEqual(expected);
  });
});

describe('getNextScreen', () => {
  // A route outside the list has index -1, and -1 + 1 = 0 picks the first screen: Somewhere gives
  // FollowArtists. The last route and the empty list both read past the end and give null.
  it.each([
    [['AccountData', 'InAppNotifications'], 'AccountData', 'InAppNotifications'],
    [['AccountData', 'InAppNotifications'], 'InAppNotifications', null],
    [['FollowArtists'], 'Somewhere', 'FollowArtists'],
    [[], 'AccountData', null],
  ] as const)('in %j after %s comes %s', (list, route, next) => {
    expect(getNextScreen(list, route)).toBe(next);
  });
});

describe('locale helpers', () => {
  // Only the part before the hyphen counts, so pt-BR gives pt. For it-IT the language is not
  // supported and the default, en, comes back.
  it.each([
    ['pt-BR', 'pt'],
    ['it-IT', 'en'],
    ['fr', 'fr'],
  ])('device locale %s gives %s', (languageTag, language) => {
    (getLocales as jest.Mock).mockReturnValue([{ languageTag }]);
    expect(getDeviceLocaleOrDefaultIfUnsupported()).toBe(language);
  });

  it('an empty country cookie counts as none and the device region is used', async () => {
    await CookieManager.setCookieValue(COOKIE_NAMES.COUNTRY_CODE, '');
    (getLocales as jest.Mock).mockReturnValue([{ languageTag: 'de-AT', regionCode: 'AT' }]);
    await expect(getApplicationCountryCode()).resolves.toBe('AT');
  });
});

describe('OnboardingStack', () => {
  drawAnimationsOnFakeTimers();
  afterEach(finishAnimations);

  // The empty async act lets pending promises and the state updates they cause settle before a
  // test looks at the screen.
  const drawWith = async (list: string[]) => {
    const store = makeTestStore({
      auth: { onboardingScreens: list as never, isOnboardingActive: true },
    });
    renderWithNavigation(<OnboardingStack />, { store });
    await act(async () => {});
    return store;
  };

  it('opens on the first listed screen; Skip there tracks it and moves to the next', async () => {
    const track = jest.spyOn(analyticsClient, 'track');
    await drawWith(['AccountData', 'InAppNotifications']);
    expect(screen.getByTestId('AccountData-screen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('onboarding-skip'));
    act(() => jest.runOnlyPendingTimers());
    expect(track).toHaveBeenCalledWith('Skipped Account Data Screen');
    expect(navigationRef.getCurrentRoute()?.name).toBe('InAppNotifications');
  });

  it('Skip on the last listed screen ends onboarding, tracking only the skip', async () => {
    const track = jest.spyOn(analyticsClient, 'track');
    const store = await drawWith(['InAppNotifications']);
    expect(screen.getByTestId('InAppNotifications-screen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('onboarding-skip'));
    // Compares the whole call list, so an extra event at the end of onboarding fails the test.
    expect(track.mock.calls).toEqual([['Skipped In App Notifications Screen']]);
    expect(store.getState().auth.isOnboardingActive).toBe(false);
    // Ending onboarding flips the active flag and leaves the list as it was.
    expect(store.getState().auth.onboardingScreens).toEqual(['InAppNotifications']);
  });

  it("the screen's own Skip for now moves on without a skip event", async () => {
    const track = jest.spyOn(analyticsClient, 'track');
    const store = await drawWith(['FollowArtists']);
    fireEvent.press(screen.getByText('Skip for now'));
    expect(store.getState().auth.isOnboardingActive).toBe(false);
    expect(track).not.toHaveBeenCalled();
  });
});
