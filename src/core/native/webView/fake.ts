export { AppWebView, webViewFake } from './fakeWebView';
export type { AppWebViewProps, WebViewHandle } from './types';
