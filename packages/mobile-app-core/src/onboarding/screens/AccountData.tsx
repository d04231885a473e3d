import { T } from '@ravelmoor/mobile-ui-lib/translations';

import { OnboardingPlaceholder } from './OnboardingPlaceholder';

export function AccountData() {
  return <OnboardingPlaceholder title={<T _str="Your details" />} />;
}
