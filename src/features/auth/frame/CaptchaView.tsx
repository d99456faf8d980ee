/*
 * Shows a captcha page in an embedded frame and hands its token to the caller. The page talks back
 * over a named channel: a token message ends the exchange, and any other kind raises the expiry
 * notice. Navigation requests are sorted by captchaNavigation into staying in the frame, opening
 * outside, or being dropped. Load failures cover the frame with a retry button, which resets the
 * state and bumps reloadKey.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { log } from '@/core/log';
import { usePalette } from '@/core/theme/ThemeContext';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { SecondaryButton } from '@/ui/buttons/SecondaryButton';
import { NoticeBanner } from '@/ui/cards/NoticeBanner';
import { openExternally } from '@/platform/launcher';
import {
  CAPTCHA_CHANNEL,
  captchaNavigation,
  captchaPageHost,
  captchaPageOrigin,
  readCaptchaMessage,
} from '@/features/auth/frame/captchaRules';
import { ChannelFrame, type FrameChannel } from '@/platform/webview';

export interface CaptchaViewProps {
  readonly pageUrl: string;
  /** Closes the sheet with the page's token. */
  readonly onToken: (token: string) => void;
  /** Opens an address outside the app; the system launcher unless a test gives another. */
  readonly openOutside?: (url: string) => void;
}

/**
 * Defined once at module level so its identity is stable; an inline default would be a new
 * function on each render and would defeat the memo of onNavigate.
 */
const defaultOpenOutside = (url: string) => void openExternally(url);

/** The captcha page in the sheet: instruction, expiry notice, the page, and its retry cover. */
export function CaptchaView({
  pageUrl,
  onToken,
  openOutside = defaultOpenOutside,
}: CaptchaViewProps) {
  const palette = usePalette();
  const l10n = useL10n();
  const pageHost = useMemo(() => captchaPageHost(pageUrl), [pageUrl]);
  const [loading, setLoading] = useState(true);
  const [expired, setExpired] = useState(false);
  const [failed, setFailed] = useState(false);
  // Only a change of the number matters: it tells the frame to load the page again although the
  // address is the same.
  const [reloadKey, setReloadKey] = useState(0);
  // a token arriving twice (a double post) closes the sheet once
  const done = useRef(false);

  const onChannelMessage = useCallback(
    (text: string) => {
      // Once a token has been handed over, later messages are ignored, a late expiry included. The
      // flag is a ref so that it takes effect before any re-render.
      if (done.current) return;
      const message = readCaptchaMessage(text);
      if (message.kind === 'token') {
        done.current = true;
        onToken(message.token);
      } else {
        setExpired(true);
      }
    },
    [onToken],
  );

  // Memoized so the frame gets the same channel object until pageUrl or onToken changes. A caller
  // passing a fresh onToken on each render loses that.
  const channel = useMemo<FrameChannel>(
    () => ({
      name: CAPTCHA_CHANNEL,
      origin: captchaPageOrigin(pageUrl),
      onMessage: onChannelMessage,
    }),
    [pageUrl, onChannelMessage],
  );

  const onNavigate = useCallback(
    (url: string, isTopFrame: boolean) => {
      // True lets the frame load the address. Both other decisions return false: "outside" also
      // hands the address to openOutside, while "drop" leaves only a log line, without the
      // address.
      const decision = captchaNavigation(url, pageHost, isTopFrame);
      if (decision === 'outside') openOutside(url);
      if (decision === 'drop') log('CAPTCHA: navigation dropped');
      return decision === 'inside';
    },
    [pageHost, openOutside],
  );

  // Clears the failure so the cover goes, and turns loading back on so the spinner shows until the
  // page finishes.
  const retry = () => {
    setFailed(false);
    setExpired(false);
    setLoading(true);
    setReloadKey((k) => k + 1);
  };

  // A failed page may still report that it finished; that only ends loading, and the cover stays
  // until retry. The spinner lets touches through to the page, while the failure cover is opaque
  // and takes them.
  return (
    <View testID="captcha-view">
      <AppText variant="bodyMedium" color={palette.textMuted}>
        {l10n.pleaseCompleteTheCheckBelowTo}
      </AppText>
      {expired ? (
        <>
          <View style={{ height: 12 }} />
          <NoticeBanner
            icon="timer-off"
            message={l10n.theCheckExpiredPleaseCompleteIt}
            testID="captcha-expired"
          />
        </>
      ) : null}
      <View style={{ height: 12 }} />
      <View style={[styles.box, { backgroundColor: palette.surface }]}>
        <ChannelFrame
          url={pageUrl}
          channel={channel}
          backgroundColor={palette.surface}
          reloadKey={reloadKey}
          onNavigate={onNavigate}
          onPageFinished={() => setLoading(false)}
          onMainFrameError={() => setFailed(true)}
          onHttpError={() => setFailed(true)}
          testID="captcha-frame"
        />
        {loading && !failed ? (
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.center]}>
            <ActivityIndicator color={palette.primary} testID="captcha-loading" />
          </View>
        ) : null}
        {failed ? (
          <View
            style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: palette.surface }]}
          >
            <SecondaryButton
              label={l10n.tryAgain}
              icon="refresh"
              onPressed={retry}
              testID="captcha-retry"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The fixed height keeps the sheet from jumping between loading, page and retry cover, which all
 * fill this same box.
 */
const styles = StyleSheet.create({
  box: { height: 330, borderRadius: 16, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center', padding: 20 },
});
