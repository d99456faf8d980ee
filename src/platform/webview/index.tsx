// Node and type-checking entry; Metro picks index.native.tsx or index.web.tsx.
export type {
  ChannelFrameHandle,
  ChannelFrameProps,
  FrameChannel,
} from '@/platform/webview/channelFrameTypes';
export type { HtmlWebViewProps } from '@/platform/webview/types';
export { ChannelFrame, HtmlWebView } from '@/platform/webview/index.web';
