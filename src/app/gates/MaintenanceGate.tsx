/*
 * Shows the maintenance page and lets the user ask whether the service is back. MaintenanceView is
 * layout alone, while MaintenanceGate picks the text, runs the retry and keeps the busy flag. The
 * page does not close itself: a retry works on the shared notifier, and AppGates takes the page
 * away once neither the notifier nor the configuration calls for it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useServices } from '@/core/ServicesProvider';
import { withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { IconTile } from '@/ui/cards/IconTile';
import type { IconName } from '@/ui/icons';
import { useMounted } from '@/ui/useMounted';

export interface MaintenanceViewProps {
  readonly icon: IconName;
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
  /** None disables the button. */
  readonly onRetry?: () => void;
  readonly color: string;
}

/**
 * One colour drives the whole tile: the icon is drawn in it and the fill is the same colour at 10%
 * opacity.
 */
export function MaintenanceView({
  icon,
  title,
  message,
  buttonLabel,
  onRetry,
  color,
}: MaintenanceViewProps) {
  const p = usePalette();
  return (
    <View style={styles.view}>
      <IconTile icon={icon} size={72} iconColor={color} fill={withOpacity(color, 0.1)} />
      <AppText variant="titleLarge" style={styles.title}>
        {title}
      </AppText>
      <AppText variant="bodyMedium" color={p.textMuted} style={styles.message}>
        {message}
      </AppText>
      <View style={styles.button}>
        <PrimaryButton label={buttonLabel} onPressed={onRetry} testID="maintenance-retry" />
      </View>
    </View>
  );
}

/** The page that stands in for every route while the service is under maintenance. */
export function MaintenanceGate() {
  const p = usePalette();
  const l10n = useL10n();
  const { maintenance, siteConfig } = useServices();
  const raised = useStore(maintenance.store, (s) => s.message);
  const configured = useStore(siteConfig.store, (s) => s.config.maintenanceMessage);
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();

  const retry = async () => {
    // Set before the wait, so the next render drops onRetry and changes the label; further presses
    // then start no second retry.
    setBusy(true);
    try {
      await maintenance.retry();
    } finally {
      // This runs after a failed retry too, or the button would stay disabled. A successful retry
      // can lift the gate and unmount this page before the wait ends, hence the check.
      if (mounted.current) setBusy(false);
    }
  };

  // The message is chosen with ||, so an empty text counts as none: a raised "" with a configured
  // "Planned works" shows "Planned works", and with neither the built-in sentence appears.
  return (
    <SafeAreaView
      testID="maintenance-gate"
      style={[styles.screen, { backgroundColor: p.background }]}
    >
      <MaintenanceView
        icon="construction"
        title={l10n.wellBeBackSoon}
        message={raised || configured || l10n.theAppIsBeingUpdatedPlease}
        buttonLabel={busy ? l10n.pleaseWaitAMoment : l10n.tryAgain}
        onRetry={busy ? undefined : () => void retry()}
        color={p.warning}
      />
    </SafeAreaView>
  );
}

/**
 * The button's box keeps a width of 220, so it does not change size when the label switches to the
 * longer waiting text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  view: { margin: 32, alignItems: 'center' },
  title: { marginTop: 22, textAlign: 'center' },
  message: { marginTop: 8, textAlign: 'center' },
  button: { marginTop: 26, width: 220 },
});
