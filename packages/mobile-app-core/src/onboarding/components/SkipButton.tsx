/*
 * Draws a "Skip" button that needs no props: on a press it asks the navigation for the current
 * route, tracks the event listed for that route and hands the name to the next-screen function.
 * The same button can therefore serve each onboarding screen.
 */
import { TouchableWrapper } from '@ravelmoor/mobile-ui-lib/controls/TouchableWrapper';
import { BodyText } from '@ravelmoor/mobile-ui-lib/primitives/BodyText';
import { T } from '@ravelmoor/mobile-ui-lib/translations';

import { ANALYTICS_EVENTS, analyticsClient, type AnalyticsEvent } from '../../analytics';
import { getCurrentRoute } from '../../navigation';
import { useGoToNextScreen } from '../getNextScreen';

/**
 * Keyed by route name; a renamed route needs its key changed too, or its skip goes untracked.
 */
const SKIP_EVENTS: Partial<Record<string, AnalyticsEvent>> = {
  AccountData: ANALYTICS_EVENTS.onboarding.skippedAccountDataScreen,
  FollowArtists: ANALYTICS_EVENTS.onboarding.skippedFollowArtistsScreen,
  InAppNotifications: ANALYTICS_EVENTS.onboarding.skippedInAppNotificationsScreen,
};

/** The header's "Skip": tracks the skip of the screen showing and moves on; works offline. */
export function SkipButton() {
  const goToNextScreen = useGoToNextScreen();
  const onSkipPress = () => {
    const routeName = getCurrentRoute()?.name ?? '';
    const event = SKIP_EVENTS[routeName];
    // Not awaited, so moving on does not wait for the tracking; a route without an event still
    // moves on.
    if (event) void analyticsClient.track(event);
    goToNextScreen(routeName);
  };
  return (
    <TouchableWrapper onPress={onSkipPress} accessibilityRole="button" testID="onboarding-skip">
      <BodyText size="small" bold color="subtle" mr="l">
        <T _str="Skip" />
      </BodyText>
    </TouchableWrapper>
  );
}
