import { getBuildManifest } from '@ravelmoor/mobile-ui-lib/environment';

import { type ExposeNavigation } from './exposeNavigation.types';

// Browser tests open screens by name, as tasks do; a production build offers nothing.
export const exposeNavigation: ExposeNavigation = (navigate) => {
  if (getBuildManifest()?.extra?.buildProfile === 'production') return;
  (window as Window & { navigate?: typeof navigate }).navigate = navigate;
};
