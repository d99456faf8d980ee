// Node and type-checking entry; Metro picks the .native or .web file.
export type {
  CheckoutFrameHandle,
  CheckoutFrameProps,
} from '@/features/funds/gateway/checkout/checkoutFrameTypes';
export { CheckoutFrame } from '@/features/funds/gateway/checkout/CheckoutFrame.web';
