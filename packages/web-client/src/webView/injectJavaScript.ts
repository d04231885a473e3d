import { Platform } from 'react-native';

/**
 * The page side of the message bridge, run inside every page the web view loads: title
 * changes, the load report, the app's messages and a fixed viewport.
 */
export function injectJavaScript(os: string = Platform.OS): string {
  // iOS runs injected scripts before the page has loaded; the load report waits for it there.
  const waitsForLoad = os === 'ios';
  return `(function () {
  function post(type, value) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: type, value: value }));
  }
  var title = document.querySelector('title');
  if (title) {
    new MutationObserver(function (changes) {
      var text = changes[0] && changes[0].target.textContent;
      if (text) post('title', text);
    }).observe(title, { childList: true, characterData: true, subtree: true });
  }
  function reportLoad() {
    post('title', document.title);
    post('navigation', window.location.origin + window.location.pathname);
  }
  if (${waitsForLoad}) {
    if (document.readyState === 'complete') reportLoad();
    else window.addEventListener('load', reportLoad);
  } else {
    reportLoad();
  }
  function onAppMessage(event) {
    try {
      var message = JSON.parse(event.data);
      if (message && message.type === 'dismiss-keyboard' && document.activeElement) {
        document.activeElement.blur();
      }
    } catch (error) {}
  }
  document.addEventListener('message', onAppMessage);
  window.addEventListener('message', onAppMessage);
  var viewport = document.createElement('meta');
  viewport.name = 'viewport';
  viewport.content = 'width=device-width, user-scalable=no';
  (document.head || document.documentElement).appendChild(viewport);
  true;
})();`;
}
