// Node and type-checking entry; Metro picks index.native.tsx or index.web.tsx.
export type { HtmlWebViewProps } from '@/platform/webview/types';
export { HtmlWebView } from '@/platform/webview/index.web';
