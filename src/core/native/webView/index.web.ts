export { AppWebView } from './webFrame';
export type { AppWebViewProps, WebViewHandle } from './types';
