import type { SiteConfig } from '@/core/config/siteConfig';
import { log } from '@/core/log';
import { currentL10n } from '@/l10n/current';
import { showAppSheet } from '@/ui/overlay/sheets';
import { captchaPageAllowed } from '@/features/auth/frame/captchaRules';
import { CaptchaView } from '@/features/auth/frame/CaptchaView';

/** What the sign-in calls merge into their bodies: nothing, or the captcha token. */
import type { CaptchaFields } from '@/features/auth/api';

export type { CaptchaFields };

// Development and test builds may serve the page over plain http from this machine.
const allowLoopbackHttp = __DEV__ || process.env.EXPO_PUBLIC_TEST_BUILD === '1';

const NO_CAPTCHA: CaptchaFields = Object.freeze({});

/**
 * Asks the member to pass the configured captcha. Resolves to the fields to send: empty when
 * the site has no captcha, {captcha_token} once passed, or null when the member closed the
 * sheet (the caller then stops without a message).
 */
export async function requestCaptcha(
  config: Pick<SiteConfig, 'captchaEnabled' | 'captchaPageUrl'>,
  options: { allowLoopbackHttp?: boolean } = {},
): Promise<CaptchaFields | null> {
  const pageUrl = config.captchaPageUrl;
  if (!config.captchaEnabled || !pageUrl) return NO_CAPTCHA;
  if (!captchaPageAllowed(pageUrl, options.allowLoopbackHttp ?? allowLoopbackHttp)) {
    // scripts from a plain-http page never run in the app; the server then names the
    // missing check in its own reply
    log('CAPTCHA: page refused (not https)');
    return NO_CAPTCHA;
  }
  const token = await showAppSheet<string>(
    (close) => <CaptchaView pageUrl={pageUrl} onToken={close} />,
    { title: currentL10n().securityCheck, testID: 'captcha-sheet' },
  );
  return token ? { captcha_token: token } : null;
}
