/*
 * Shows a full-screen card after a successful registration, from which the member can copy the new
 * user code and, when one is passed, the password. showRegisterSuccess hands the card to
 * showFullScreen and passes the overlay's close function in as onDone, so pressing the Done button
 * is what ends the wait for a caller that awaits the promise. Each value sits in its own row,
 * which keeps its own hidden or shown state; the card itself holds nothing but the fade-in value.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { IconTile } from '@/ui/cards/IconTile';
import { AppIcon } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { copyToClipboard } from '@/ui/overlay/clipboard';
import { showFullScreen } from '@/ui/overlay/sheets';

/**
 * A fixed run of bullets, so the masked row does not give away how long the password is.
 */
const BULLETS = '••••••••';

/**
 * One labelled value with a copy button, and an eye button when it is secret. The ids of the inner
 * parts are built from testID, so "register-success-password" yields
 * "register-success-password-value", "-toggle" and "-copy".
 */
function CopyRow({
  label,
  value,
  secret = false,
  testID,
}: {
  readonly label: string;
  readonly value: string;
  readonly secret?: boolean;
  readonly testID: string;
}) {
  const { palette } = useAppTheme();
  const l10n = useL10n();
  // The prop is read on the first render only; after that the toggle owns the state. A row that is
  // not secret starts shown and has no toggle, so it stays shown.
  const [hidden, setHidden] = useState(secret);
  return (
    <View testID={testID} style={[styles.row, { backgroundColor: palette.surfaceMuted }]}>
      <View style={styles.rowText}>
        <AppText variant="labelSmall" color={palette.textMuted}>
          {label}
        </AppText>
        <AppText variant="titleMedium" numberOfLines={1} testID={`${testID}-value`}>
          {hidden ? BULLETS : value}
        </AppText>
      </View>
      {secret ? (
        <Ink
          radius={20}
          onPress={() => setHidden((h) => !h)}
          accessibilityLabel={hidden ? l10n.showPassword : l10n.hidePassword}
          testID={`${testID}-toggle`}
          contentStyle={styles.iconButton}
        >
          <AppIcon
            name={hidden ? 'mc:eye-outline' : 'mc:eye-off-outline'}
            size={20}
            color={palette.textMuted}
          />
        </Ink>
      ) : null}
      {/* the value itself, also while it shows as bullets */}
      <Ink
        radius={20}
        onPress={() => copyToClipboard(value)}
        accessibilityLabel={l10n.copy}
        testID={`${testID}-copy`}
        contentStyle={styles.iconButton}
      >
        <AppIcon name="content-copy" size={20} color={palette.primary} />
      </Ink>
    </View>
  );
}

export interface RegisterSuccessProps {
  /**
   * Undefined and the empty string both leave the row out, because the card tests for truthiness.
   * The password row tests for undefined instead.
   */
  readonly userCode?: string;
  /** Shown (hidden at first) only when the site allows it. */
  readonly password?: string;
  readonly onDone: () => void;
}

/** The welcome card with the new User ID (and password) to copy; only "Done" closes it. */
export function RegisterSuccessDialog({ userCode, password, onDone }: RegisterSuccessProps) {
  const { palette, paper } = useAppTheme();
  const l10n = useL10n();
  // The initializer function makes a single animated value that survives re-renders. A fresh one
  // on each render would restart the effect below and the fade with it.
  const [appear] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Fades from 0 to 1 in 220 ms, fast at first and slowing towards the end. Opacity can run on
    // the native driver, which the web platform does not have.
    Animated.timing(appear, {
      toValue: 1,
      duration: 220,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [appear]);

  // The backdrop covers its parent and the scroll view centres the card inside it; a card taller
  // than the screen scrolls, so Done stays reachable.
  return (
    <Animated.View
      style={[styles.backdrop, { backgroundColor: paper.colors.backdrop, opacity: appear }]}
    >
      <ScrollView contentContainerStyle={styles.center} keyboardShouldPersistTaps="handled">
        <View
          testID="register-success-dialog"
          accessibilityViewIsModal
          style={[styles.card, { backgroundColor: palette.surface }]}
        >
          <View style={styles.icon}>
            <IconTile
              icon="check"
              iconColor={palette.success}
              fill={palette.successSoft}
              size={56}
            />
          </View>
          <AppText variant="headlineSmall" style={styles.title}>
            {l10n.welcomeToTallomi}
          </AppText>
          <View style={{ height: 12 }} />
          <AppText variant="bodyMedium" color={palette.textMuted} style={styles.centerText}>
            {l10n.yourAccountIsReadySaveYour}
          </AppText>
          <View style={{ height: 16 }} />
          {userCode ? (
            <CopyRow label={l10n.userId} value={userCode} testID="register-success-user-id" />
          ) : null}
          {password !== undefined ? (
            <>
              <View style={{ height: 8 }} />
              <CopyRow
                label={l10n.password}
                value={password}
                secret
                testID="register-success-password"
              />
            </>
          ) : null}
          <View style={{ height: 20 }} />
          <PrimaryButton label={l10n.done} onPressed={onDone} testID="register-success-done" />
        </View>
      </ScrollView>
    </Animated.View>
  );
}

/** Shows the welcome card; settles when it is closed. */
export function showRegisterSuccess(props: Omit<RegisterSuccessProps, 'onDone'>): Promise<void> {
  // onDone comes after the spread, so the overlay's close function wins even if props carried a
  // handler of that name at run time.
  return showFullScreen((close) => <RegisterSuccessDialog {...props} onDone={close} />);
}

/**
 * The card fills the width less 24 on either side, up to 420: a 360 wide screen gives 312, while
 * an 800 wide one is capped at 420. In a row, the text column takes the space left by the 40 wide
 * buttons and may shrink, so a long value is cut to one line.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  center: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  card: {
    borderRadius: 28,
    paddingStart: 24,
    paddingTop: 24,
    paddingEnd: 24,
    paddingBottom: 20,
    alignSelf: 'center',
    width: '100%',
    maxWidth: 420,
  },
  icon: { alignItems: 'center', marginBottom: 14 },
  title: { textAlign: 'center', ...inter('800') },
  centerText: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingStart: 14,
    paddingTop: 8,
    paddingEnd: 4,
    paddingBottom: 8,
  },
  rowText: { flex: 1, minWidth: 0 },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
