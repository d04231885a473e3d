import { T } from '@ravelmoor/mobile-ui-lib/translations';

import { OnboardingPlaceholder } from './OnboardingPlaceholder';

export function InAppNotifications() {
  return <OnboardingPlaceholder title={<T _str="Notifications" />} />;
}
