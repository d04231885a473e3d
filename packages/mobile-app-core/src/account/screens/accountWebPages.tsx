// The site's account pages, each in the web view with its default behaviour.
import { useGetRavelmoorUrl } from '@ravelmoor/web-client';

import { WebView } from '../../webView';

export function AccountSettings() {
  const source = useGetRavelmoorUrl({ urlPatternKey: 'editAccount' });
  return <WebView source={source} />;
}

export function ManagePreferences() {
  const source = useGetRavelmoorUrl({
    urlPatternKey: 'myArtists',
    queryParams: { view_mode: 'manage-preferences' },
  });
  return <WebView source={source} />;
}
