// STAND-IN entry of the web view until the real one lands; same component name and props.
export { WebView } from './WebView';
export { type WebViewProps } from './WebView.types';
