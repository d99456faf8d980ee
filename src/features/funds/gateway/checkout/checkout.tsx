import { log } from '@/core/log';
import { CheckoutFallbackPage } from '@/features/funds/gateway/checkout/CheckoutFallbackPage';
import { CheckoutPage } from '@/features/funds/gateway/checkout/CheckoutPage';
import {
  CheckoutCancelled,
  type CheckoutOptions,
  type CheckoutResult,
  checkoutOptions,
  CheckoutValidationError,
} from '@/features/funds/gateway/checkout/checkoutRules';
import { showFullScreen } from '@/ui/overlay/sheets';

// Development and test builds may serve the checkout over plain http from this machine.
const allowLocalHttp = __DEV__ || process.env.EXPO_PUBLIC_TEST_BUILD === '1';

export const CheckoutWebView = {
  /** The checkout page over everything; cancelled when it closes without a result. */
  async open(options: CheckoutOptions): Promise<CheckoutResult> {
    let result: CheckoutResult = CheckoutCancelled;
    await showFullScreen((close) => (
      <CheckoutPage
        options={options}
        onFinish={(r) => {
          result = r;
          close();
        }}
      />
    ));
    return result;
  },
} as const;

async function openFallback(rawUrl: string): Promise<CheckoutResult> {
  await showFullScreen((close) => (
    <CheckoutFallbackPage rawUrl={rawUrl} allowLocalHttp={allowLocalHttp} onClose={close} />
  ));
  return CheckoutCancelled;
}

/** Opens a gateway checkout; an address that fails the checks gets the plain fallback page. */
export async function openCheckout(
  checkoutUrl: string,
  locale?: string | null,
): Promise<CheckoutResult> {
  let options: CheckoutOptions;
  try {
    options = checkoutOptions(checkoutUrl, locale, allowLocalHttp);
  } catch (error) {
    if (!(error instanceof CheckoutValidationError)) throw error;
    log(`CHECKOUT: fallback page (${error.message})`);
    return openFallback(checkoutUrl);
  }
  return CheckoutWebView.open(options);
}

export type CheckoutLauncher = (
  checkoutUrl: string,
  locale?: string | null,
) => Promise<CheckoutResult>;

let launcher: CheckoutLauncher = openCheckout;

/** Where the gateway flow gets its launcher; tests and previews put another one in place. */
export const checkoutLauncherProvider = {
  read(): CheckoutLauncher {
    return launcher;
  },
  /** Replaces the launcher; the returned function puts the previous one back. */
  override(next: CheckoutLauncher): () => void {
    const previous = launcher;
    launcher = next;
    return () => {
      launcher = previous;
    };
  },
} as const;
