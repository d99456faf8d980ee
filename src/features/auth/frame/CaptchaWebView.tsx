// Node and type-checking entry; Metro picks the .native or .web file.
export type { CaptchaWebViewProps } from '@/features/auth/frame/captchaWebViewTypes';
export { CaptchaWebView } from '@/features/auth/frame/CaptchaWebView.web';
