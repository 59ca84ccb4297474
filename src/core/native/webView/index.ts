export { AppWebView } from './phoneWebView';
export type { AppWebViewProps, WebViewHandle } from './types';
