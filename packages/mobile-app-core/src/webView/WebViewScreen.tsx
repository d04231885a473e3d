/*
 * Shows one page of the site in a web view and keeps the app's header, tab bar, loader and offline
 * placeholder in step with it. Page events arrive through `onNavigationStateChange` and
 * `onMessage`, and both can lead to `runNavigationRules`, which picks the bars for an address or
 * hands it over to a native screen. Header changes are gathered in the `headerOptions` ref and
 * then sent to the navigator by `applyHeaderOptions`, so the ref has to be updated first. Load
 * events drive the loader and the placeholder, whose retry reloads the page.
 */
import { BackButton } from '@ravelmoor/mobile-ui-lib/controls/IconButton';
import { Sentry } from '@ravelmoor/mobile-ui-lib/errorReporting';
import { useTheme } from '@ravelmoor/mobile-ui-lib/theme';
import { TitleHeader } from '@ravelmoor/mobile-ui-lib/containers/HeaderScrollAnimation';
import { getUrlPatternKeyFromPath } from '@ravelmoor/web-client';
import {
  AnimatedWebView,
  ANDROID_USER_AGENT,
  backgroundOpacity,
  getPageBars,
  injectJavaScript,
  IPHONE_USER_AGENT,
  onScrollAnimatedWebView,
  parseWebViewMessage,
  PlatformWebView,
  type PlatformWebViewHandle,
  type WebViewLoadEvent,
  type WebViewMessageEvent,
  type WebViewNavigation,
  titleOpacity,
  titleTranslateY,
  useOpenLinkInBrowser,
  createWebViewMessage,
} from '@ravelmoor/web-client/webView';
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { analyticsClient } from '../analytics';
import { createHandleDynamicLink } from '../core';
import { LoadingOverlay } from '../navigation/LoadingOverlay';
import { navigate } from '../navigation/navigationRef';
import { SCREENS } from '../navigation/screens';
import { OfflinePlaceholderWrapper, registerRetry, useNetworkContext } from '../network';
import {
  getAllowedOrigins,
  isApiOrigin,
  isWebAddress,
  originOf,
  stripSiteName,
  withoutQuery,
} from './pageRules';
import { type WebViewProps } from './webViewProps';

type HeaderOptions = StackNavigationOptions & { [option: string]: unknown };

const isIOS = Platform.OS === 'ios';

// Reported without the message's content: it came from a page the app does not trust.
class UntrustedWebViewMessage extends Error {
  /**
   * An empty `origin`, which `originOf` gives for an unreadable address, is reported as "an
   * unknown page".
   */
  constructor(type: string, origin: string) {
    super(`Web view message "${type}" dropped from ${origin || 'an unknown page'}`);
    this.name = 'UntrustedWebViewMessage';
  }
}

/** A page of the service's web site, joined to the app through the message bridge. */
export function WebViewScreen({
  source,
  withHeaderTitleAnimation = true,
  withDynamicHeaderTitle = true,
  shouldSetWebPageTitleOnLoad = false,
  headerTitle = '',
  withBackButton = false,
  enableApplePay = false,
  customPostMessageHandler,
  customNavigationStateChange,
  onShouldStartLoadWithRequest,
  onLoadEnd: onPageLoaded,
}: WebViewProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const { isInternetReachable } = useNetworkContext();
  const openLinkInBrowser = useOpenLinkInBrowser();
  const webView = useRef<PlatformWebViewHandle | null>(null);

  const [isLoading, setIsLoading] = useState(false);
  const [isOfflineShown, setIsOfflineShown] = useState(false);
  const [isModalOpen, setIsModalOpen] = useState(false);
  // Held in a ref so that the header button and the hardware back handler read the latest value
  // when pressed, without a new render.
  const canGoBack = useRef(false);
  // The header options the page currently calls for; closing a dialog restores the header from
  // here.
  const headerOptions = useRef<HeaderOptions>({});
  // The tab bar state last chosen by `runNavigationRules`, put back when a dialog closes.
  const isTabBarShown = useRef(false);

  const titleFont = theme.fonts.highlight ?? theme.fonts.default;

  const animatedHeaderOptions = useMemo<HeaderOptions>(
    () => ({
      headerTransparent: true,
      headerBackground: () => (
        <TitleHeader
          bg="backgrounds.default"
          style={{ opacity: backgroundOpacity, boxShadow: theme.shadows.box.outer }}
        />
      ),
      headerTitleStyle: {
        fontFamily: titleFont,
        opacity: titleOpacity,
        transform: [{ translateY: titleTranslateY }],
      } as unknown as StackNavigationOptions['headerTitleStyle'],
      headerTitleContainerStyle: { paddingHorizontal: theme.space.s },
    }),
    [theme, titleFont],
  );

  // Names the same four keys as the animated set, because `setOptions` merges: a key left out here
  // would keep its animated value.
  const opaqueHeaderOptions = useMemo<HeaderOptions>(
    () => ({
      headerTransparent: false,
      headerBackground: () => <TitleHeader bg="backgrounds.default" />,
      headerTitleStyle: { fontFamily: titleFont, opacity: 1, transform: [] },
      headerTitleContainerStyle: { paddingHorizontal: theme.space.s },
    }),
    [theme, titleFont],
  );

  const backButtonOptions = useMemo<HeaderOptions>(
    () => ({
      headerLeft: () => (
        <BackButton
          marginHorizontal="xs"
          onPress={() => {
            // The page's own history goes first; the screen is left only when the page has nowhere
            // to go back to.
            if (canGoBack.current) webView.current?.goBack();
            else if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      ),
    }),
    [navigation],
  );

  const applyHeaderOptions = useCallback(
    () => navigation.setOptions(headerOptions.current),
    [navigation],
  );
  const setTabBarShown = useCallback(
    (shown: boolean) => navigation.getParent()?.setOptions({ tabBarVisible: shown }),
    [navigation],
  );

  useEffect(() => {
    // With both flags off the record is empty, and the navigator's own options stay as they are.
    headerOptions.current = {
      ...(withBackButton ? backButtonOptions : {}),
      ...(withHeaderTitleAnimation ? animatedHeaderOptions : {}),
    };
    applyHeaderOptions();
    // Only when the screen mounts: later changes come from the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Dark status-bar content for as long as the web view is shown.
  useEffect(() => {
    // The browser has no status bar (nor its style stack).
    if (Platform.OS === 'web') return undefined;
    // Pushed as a stack entry, so popping it on unmount brings back the style that was set before.
    const entry = StatusBar.pushStackEntry({ barStyle: 'dark-content', animated: true });
    return () => StatusBar.popStackEntry(entry);
  }, []);

  // Ends in one of three ways: a native payment screen, a dispatched link, or new bars for the
  // page. The early returns leave the header and tab bar untouched.
  const runNavigationRules = useCallback(
    (url: string) => {
      if (customNavigationStateChange) return;
      let parsed: URL;
      try {
        parsed = new URL(url);
      } catch {
        return;
      }
      // Only a non-empty value counts: `?modal=1` stops here, while `?modal=` gives an empty
      // string and goes on.
      if (parsed.searchParams.get('modal')) return;
      StatusBar.setBarStyle('dark-content');
      const key = getUrlPatternKeyFromPath({ path: parsed.pathname });
      // A substring test: with a `source` ending in `/pay?x=1`, the same address ending in `/pay`
      // still counts as the first page. The hand-overs below skip the first page, so a screen
      // opened on such an address shows it.
      const isFirstPage = source.includes(url);
      if (isIOS && key === 'shopPaymentDetailsRMStore' && !isFirstPage) {
        // The web view is stopped and sent back before the native screen opens, so the payment
        // page is not what waits underneath it.
        webView.current?.stopLoading();
        webView.current?.goBack();
        navigate(SCREENS.Payment, { url });
        return;
      }
      if ((key === 'myAccountOrder' || key === 'festivalBooking') && !isFirstPage) {
        dispatch(createHandleDynamicLink({ path: parsed.pathname }));
        return;
      }
      const bars = getPageBars(key || null);
      // Replaces the whole record, so a title or back button stored earlier drops out of it. The
      // navigator merges options and still holds the ones already applied.
      headerOptions.current = {
        headerShown: bars.headerShown,
        ...(bars.opaqueHeader ? opaqueHeaderOptions : animatedHeaderOptions),
      };
      isTabBarShown.current = bars.tabBarShown;
      setTabBarShown(bars.tabBarShown);
      applyHeaderOptions();
    },
    [
      customNavigationStateChange,
      source,
      dispatch,
      opaqueHeaderOptions,
      animatedHeaderOptions,
      setTabBarShown,
      applyHeaderOptions,
    ],
  );

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      const { url } = state;
      // A custom handler hears only of finished loads away from `source`. Other states fall
      // through to the code below, where `runNavigationRules` returns at once for such a screen.
      if (customNavigationStateChange && url && url !== source && !state.loading) {
        customNavigationStateChange(url, webView.current);
        return;
      }
      canGoBack.current = state.canGoBack;
      let key = '';
      try {
        key = getUrlPatternKeyFromPath({ path: new URL(url).pathname });
      } catch {
        // no address yet (a foreign page's is not readable on the web)
      }
      const isBackForward = state.navigationType === 'backforward';
      // Returning to this page through history loads it again, and the header is left alone for
      // this event.
      if (isBackForward && key === 'shopRMStore') {
        webView.current?.reload();
        return;
      }
      // Other navigations get their bars from the page's own 'navigation' message, handled in
      // `onMessage`.
      if (isBackForward || key === 'orderStatusRMStore') runNavigationRules(url);
      if (withBackButton)
        headerOptions.current = { ...headerOptions.current, ...backButtonOptions };
      // Applying the record on a dialog's address could bring back the header that 'modal-opened'
      // has hidden.
      if (!url.includes('modal=')) applyHeaderOptions();
    },
    [
      customNavigationStateChange,
      source,
      runNavigationRules,
      withBackButton,
      backButtonOptions,
      applyHeaderOptions,
    ],
  );

  const onTitle = useCallback(
    (value: unknown, pageUrl: string) => {
      // The page's title is used only when the flag asks for it; otherwise the message merely
      // triggers showing the `headerTitle` prop. A null value becomes an empty string, which
      // leaves the header as it is.
      const title = shouldSetWebPageTitleOnLoad ? String(value ?? '') : headerTitle;
      if (!withDynamicHeaderTitle || !title) return;
      // "Tickets | Ravelmoor" is shown, and sent to analytics, as "Tickets".
      const shown = stripSiteName(title);
      headerOptions.current = { ...headerOptions.current, title: shown, headerTitle: shown };
      applyHeaderOptions();
      analyticsClient.screen(shown, { source, url: withoutQuery(pageUrl) });
    },
    [shouldSetWebPageTitleOnLoad, headerTitle, withDynamicHeaderTitle, applyHeaderOptions, source],
  );

  const onMessage = useCallback(
    ({ nativeEvent: { data, url } }: WebViewMessageEvent) => {
      try {
        const { type, value } = parseWebViewMessage(data);
        // Comes before the origin test, so a custom handler receives messages of any origin, with
        // `url` to judge them by.
        if (customPostMessageHandler) {
          customPostMessageHandler(type, value, url);
          return;
        }
        if (!isApiOrigin(url)) throw new UntrustedWebViewMessage(type, originOf(url));
        switch (type) {
          case 'modal':
            if (value === 'modal-opened') {
              // Set on the navigator directly and not in `headerOptions`, so the record still
              // describes the header to restore on 'modal-closed'.
              navigation.setOptions({ headerShown: false });
              setTabBarShown(false);
              setIsModalOpen(true);
            } else if (value === 'modal-closed') {
              // The record may not name the header at all: the dialog's hiding must not stay.
              navigation.setOptions({ headerShown: true, ...headerOptions.current });
              setTabBarShown(isTabBarShown.current);
              setIsModalOpen(false);
            }
            return;
          case 'title':
            onTitle(value, url);
            return;
          case 'navigation':
            // The address inside the message must pass the origin test as well as its sender. A
            // value such as 42 is no string, and is reported as coming from "an unknown page".
            if (typeof value !== 'string' || !isApiOrigin(value)) {
              throw new UntrustedWebViewMessage(type, originOf(String(value)));
            }
            runNavigationRules(value);
            return;
          case 'new-window':
            if (!isWebAddress(value)) throw new UntrustedWebViewMessage(type, 'a non-web address');
            void openLinkInBrowser(value);
            return;
          default:
            return;
        }
      } catch (error) {
        // Messages that cannot be parsed, untrusted ones and errors thrown by a custom handler all
        // end here, so none of them breaks the screen.
        Sentry.captureException(error);
      }
    },
    [
      customPostMessageHandler,
      navigation,
      setTabBarShown,
      onTitle,
      runNavigationRules,
      openLinkInBrowser,
    ],
  );

  // Hides the placeholder before reloading; if the network is still down, `onLoadStart` shows it
  // again.
  const retry = useCallback(() => {
    setIsOfflineShown(false);
    webView.current?.reload();
  }, []);

  const onLoadStart = useCallback(
    ({ nativeEvent }: WebViewLoadEvent) => {
      if (isIOS && nativeEvent.navigationType === 'backforward') return;
      setIsLoading(true);
      // Compared with `false` on purpose: a reachability that is not known yet must not count as
      // offline.
      if (isInternetReachable === false) {
        setIsOfflineShown(true);
        webView.current?.stopLoading();
        registerRetry({ screen: route.name, retryFunction: retry });
        // The load was stopped on this path, so the loader is taken down here without waiting for
        // `onLoadEnd`.
        setIsLoading(false);
      }
    },
    [isInternetReachable, route.name, retry],
  );

  const onLoadEnd = useCallback(
    ({ nativeEvent }: WebViewLoadEvent) => {
      setIsLoading(false);
      onPageLoaded?.(nativeEvent.url);
    },
    [onPageLoaded],
  );

  // The effect does nothing on focus; the function it returns runs when the screen loses focus or
  // unmounts. It clears the loader, so a load cut short does not leave it showing.
  useFocusEffect(
    useCallback(
      () => () => {
        setIsLoading(false);
        if (Platform.OS === 'android') {
          webView.current?.postMessage(createWebViewMessage('dismiss-keyboard'));
        }
      },
      [],
    ),
  );

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning false passes the press on to the other back handlers, so with no page history
      // the navigator can leave the screen. Returning true ends the press here.
      if (!canGoBack.current || !isFocused || !webView.current) return false;
      webView.current.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [isFocused]);

  const script = useMemo(() => injectJavaScript(), []);
  // The two are different component types, so changing `withHeaderTitleAnimation` on a mounted
  // screen would mount a new web view and load `source` again.
  const Platformed = withHeaderTitleAnimation ? AnimatedWebView : PlatformWebView;

  // While a dialog is open the native header is hidden, so the top inset becomes a margin that
  // keeps the page below the status bar. The loader comes after the web view in order to be drawn
  // over it.
  return (
    <OfflinePlaceholderWrapper onRetry={retry} isShown={isOfflineShown}>
      <View style={styles.fill} testID="web-view-screen">
        <Platformed
          ref={webView}
          testID="web-view"
          source={{ uri: source }}
          style={[styles.fill, { marginTop: isModalOpen ? insets.top : 0 }]}
          userAgent={isIOS ? IPHONE_USER_AGENT : ANDROID_USER_AGENT}
          injectedJavaScript={script}
          javaScriptEnabled
          cacheEnabled
          allowsBackForwardNavigationGestures
          originWhitelist={getAllowedOrigins()}
          sharedCookiesEnabled
          scalesPageToFit={false}
          setBuiltInZoomControls={false}
          decelerationRate="normal"
          enableApplePay={enableApplePay}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onNavigationStateChange={onNavigationStateChange}
          onMessage={onMessage}
          onScroll={withHeaderTitleAnimation ? onScrollAnimatedWebView : undefined}
        />
        {isLoading ? <LoadingOverlay /> : null}
      </View>
    </OfflinePlaceholderWrapper>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
