import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportFrameworkError } from '@/core/telemetry/telemetry';
import { usePalette } from '@/core/theme/ThemeContext';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { IconTile } from '@/ui/cards/IconTile';

interface Props {
  readonly children: ReactNode;
  /** For tests; the app reports through telemetry. */
  readonly report?: (error: unknown) => void;
}

interface State {
  readonly failed: boolean;
  /** Bumped on restart so the routed app is built afresh from "/". */
  readonly run: number;
}

/**
 * A render error anywhere in the routed app: reported as non-fatal, then a plain page with a
 * way back in place of a blank app. Restarting builds the routes again from the splash.
 */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, run: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    (this.props.report ?? reportFrameworkError)(error);
  }

  private restart = () => this.setState((s) => ({ failed: false, run: s.run + 1 }));

  override render() {
    if (this.state.failed) return <RecoveryPage onRestart={this.restart} />;
    return (
      <View key={this.state.run} style={styles.fill}>
        {this.props.children}
      </View>
    );
  }
}

function RecoveryPage({ onRestart }: { onRestart: () => void }) {
  const l10n = useL10n();
  const p = usePalette();
  return (
    <View
      testID="app-error"
      style={[styles.fill, styles.center, { backgroundColor: p.background }]}
    >
      <IconTile icon="error-outline" size={64} iconColor={p.danger} fill={p.dangerSoft} />
      <AppText variant="titleMedium" style={styles.text}>
        {l10n.somethingWentWrongPleaseTryAgain}
      </AppText>
      <View style={styles.button}>
        <PrimaryButton label={l10n.tryAgain} onPressed={onRestart} testID="app-error-restart" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { marginTop: 20, textAlign: 'center' },
  button: { marginTop: 24, width: 220 },
});
