import { getBuildManifest } from '@ravelmoor/mobile-ui-lib/environment';

import { WebView } from '../../webView';

/** The service's customer-support page, in the web view with its default rules. */
export function HelpCenter() {
  const source = getBuildManifest()?.extra?.urls?.customerSupport ?? '';
  return <WebView source={source} />;
}
