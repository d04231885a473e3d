// Which pages of the followed-artists web view open as artist pages of their own.
import { type PlatformWebViewHandle, type WebViewRequest } from '@ravelmoor/web-client/webView';
import { Platform, type PlatformOSType } from 'react-native';

export type ArtistLinkRules = {
  onLoadEnd: (url: string) => void;
  customNavigationStateChange: (url: string, webView: PlatformWebViewHandle | null) => void;
  onShouldStartLoadWithRequest: (request: WebViewRequest) => boolean;
};

/**
 * The followed-artists page and the redirects of its first load stay in the tab; every later
 * page of the top frame goes to `openArtist`. Android refuses the request before it loads.
 * iOS and the browser (whose inner frame can report a finished page but not refuse one) hear
 * of the page once it has loaded, so they go back to the followed-artists page after handing
 * it on.
 */
export function createArtistLinkRules(
  openArtist: (url: string) => void,
  os: PlatformOSType = Platform.OS,
): ArtistLinkRules {
  // Where the first load ended, after any redirects: the followed-artists page itself.
  let listUrl: string | null = null;
  const isAndroid = os === 'android';

  return {
    onLoadEnd: (url) => {
      listUrl ??= url;
    },
    customNavigationStateChange: (url, webView) => {
      if (isAndroid) return;
      // The first finished page may be reported before its load end: it is the list.
      if (listUrl === null) {
        listUrl = url;
        return;
      }
      if (url === listUrl) return;
      webView?.stopLoading();
      openArtist(url);
      webView?.goBack();
    },
    onShouldStartLoadWithRequest: (request) => {
      if (!isAndroid || request.isTopFrame === false || listUrl === null) return true;
      openArtist(request.url);
      return false;
    },
  };
}
