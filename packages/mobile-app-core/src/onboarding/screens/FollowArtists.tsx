import { T } from '@ravelmoor/mobile-ui-lib/translations';

import { OnboardingPlaceholder } from './OnboardingPlaceholder';

export function FollowArtists() {
  return <OnboardingPlaceholder title={<T _str="Follow artists" />} />;
}
