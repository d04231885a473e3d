// The browser's web view: an inner frame. Pages of the app's own origin get the native bridge
// (a `window.ReactNativeWebView.postMessage` that posts to the app) and the injected script at
// each load; pages of other origins get nothing, and their messages carry only their origin.
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type PlatformWebViewHandle,
  type PlatformWebViewProps,
  type WebViewNavigation,
} from './platformWebView.types';

type Pending = 'back' | 'reload' | null;

// A cross-origin window throws on every read but a few; these are the readable facts.
function readableLocation(frameWindow: Window | null | undefined): string | null {
  try {
    const href = frameWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

/** Whether a window is the frame's window or a frame inside it. */
function isFrameOrInner(source: MessageEventSource | null, frameWindow: Window | null): boolean {
  if (!source || !frameWindow) return false;
  let current = source as Window;
  for (let depth = 0; depth < 10; depth += 1) {
    if (current === frameWindow) return true;
    if (current.parent === current) return false;
    current = current.parent;
  }
  return false;
}

export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebView(
    {
      source,
      testID,
      style,
      injectedJavaScript,
      onLoadStart,
      onLoadEnd,
      onNavigationStateChange,
      onMessage,
      onScroll,
    },
    ref,
  ) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    // Addresses of the loaded pages, oldest first: the frame's own history is not readable.
    const entries = useRef<string[]>([]);
    const pending = useRef<Pending>(null);
    const attempted = useRef<string>(source.uri);
    const handlers = useRef({
      onLoadStart,
      onLoadEnd,
      onNavigationStateChange,
      onMessage,
      onScroll,
    });
    handlers.current = { onLoadStart, onLoadEnd, onNavigationStateChange, onMessage, onScroll };
    const startedByApp = useRef(false);
    const mounted = useRef(true);
    useEffect(
      () => () => {
        mounted.current = false;
      },
      [],
    );
    const script = useRef(injectedJavaScript);
    script.current = injectedJavaScript;

    const navigation = (url: string, loading: boolean, title?: string): WebViewNavigation => ({
      url,
      loading,
      canGoBack: entries.current.length > 1,
      ...(title === undefined ? {} : { title }),
    });

    const startLoad = (url: string) => {
      attempted.current = url;
      const state = navigation(url, true);
      handlers.current.onLoadStart?.({ nativeEvent: state });
      handlers.current.onNavigationStateChange?.(state);
    };

    const replaceFrameLocation = (url: string) => {
      startLoad(url);
      startedByApp.current = true;
      frame.current?.contentWindow?.location.replace(url);
    };

    useImperativeHandle(ref, () => ({
      goBack: () => {
        const previous = entries.current[entries.current.length - 2];
        if (previous === undefined) return;
        pending.current = 'back';
        replaceFrameLocation(previous);
      },
      reload: () => {
        pending.current = 'reload';
        replaceFrameLocation(attempted.current);
      },
      stopLoading: () => {
        try {
          frame.current?.contentWindow?.stop();
        } catch {
          // a foreign page: nothing of it can be stopped from here
        }
      },
      postMessage: (message: string) => {
        const target = frame.current?.contentWindow;
        // Only a page of the app's own origin hears the app.
        if (target && readableLocation(target)) target.postMessage(message, window.location.origin);
      },
    }));

    useEffect(() => {
      const receive = (event: MessageEvent) => {
        const frameWindow = frame.current?.contentWindow ?? null;
        if (!isFrameOrInner(event.source, frameWindow)) return;
        const poster = event.source as Window;
        const url = event.origin === window.location.origin ? readableLocation(poster) : null;
        handlers.current.onMessage?.({
          nativeEvent: { data: String(event.data), url: url ?? event.origin },
        });
      };
      window.addEventListener('message', receive);
      return () => window.removeEventListener('message', receive);
    }, []);

    const onFrameLoad = () => {
      const frameWindow = frame.current?.contentWindow;
      const href = readableLocation(frameWindow);
      const url = href ?? attempted.current;
      if (pending.current === 'back') entries.current.pop();
      if (pending.current === 'back' || pending.current === 'reload') {
        entries.current[Math.max(entries.current.length - 1, 0)] = url;
      } else {
        entries.current.push(url);
      }
      pending.current = null;
      startedByApp.current = false;
      attempted.current = url;
      if (frameWindow && href) installBridge(frameWindow);
      const state = navigation(url, false, href ? frameWindow?.document.title : undefined);
      handlers.current.onNavigationStateChange?.(state);
      handlers.current.onLoadEnd?.({ nativeEvent: state });
    };

    const installBridge = (frameWindow: Window) => {
      const page = frameWindow as Window & { eval(code: string): unknown };
      // Made inside the page, so that its messages come from the page's own window.
      page.eval(
        `window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), ${JSON.stringify(window.location.origin)}); } };`,
      );
      // Link presses of this page start the next load; the frame itself says nothing until it ends.
      frameWindow.document.addEventListener(
        'click',
        (event) => {
          const link = (event.target as Element | null)?.closest?.('a[href]');
          const href = link?.getAttribute('href');
          if (href && !event.defaultPrevented && link?.getAttribute('target') !== '_blank') {
            attempted.current = new URL(href, frameWindow.location.href).href;
          }
        },
        true,
      );
      frameWindow.addEventListener('pagehide', () => {
        // Loads the app asked for have reported their start already; a removed frame has none.
        if (startedByApp.current || !mounted.current) return;
        startLoad(attempted.current);
      });
      frameWindow.addEventListener(
        'scroll',
        () =>
          handlers.current.onScroll?.({
            nativeEvent: { contentOffset: { x: frameWindow.scrollX, y: frameWindow.scrollY } },
          }),
        { passive: true },
      );
      if (script.current) page.eval(script.current);
    };

    // The first page: loaded by the frame's address, then by the frame's own navigation.
    useEffect(() => {
      startLoad(source.uri);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [source.uri]);

    return (
      <View testID={testID} style={[styles.fill, style]}>
        {createElement('iframe', {
          ref: frame,
          src: source.uri,
          title: 'web-view',
          onLoad: onFrameLoad,
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
          'data-testid': testID ? `${testID}-frame` : 'web-view-frame',
        })}
      </View>
    );
  },
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
