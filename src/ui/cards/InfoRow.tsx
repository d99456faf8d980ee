import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { AppIcon } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { copyToClipboard } from '@/ui/overlay/clipboard';
import { endTextAlign, useIsRtl } from '@/ui/rtl';

/** A copy icon that copies `value` and confirms with a toast. */
export function CopyButton({
  value,
  testID,
}: {
  readonly value: string;
  readonly testID?: string;
}) {
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <Ink
      radius={8}
      onPress={() => copyToClipboard(value)}
      accessibilityLabel={l10n.copy}
      testID={testID ?? 'copy-button'}
      contentStyle={styles.copy}
    >
      <AppIcon name="content-copy" size={18} color={palette.primary} />
    </Ink>
  );
}

export interface InfoRowProps {
  readonly label: string;
  readonly value?: string;
  readonly copyable?: boolean;
  /** Replaces the value text. */
  readonly valueView?: ReactNode;
  /** Tabular figures and wider spacing, for codes and references. */
  readonly monospace?: boolean;
  readonly testID?: string;
}

/** A label on the start side, its value on the end side (4 : 6). */
export function InfoRow({ label, value, copyable, valueView, monospace, testID }: InfoRowProps) {
  const palette = usePalette();
  const rtl = useIsRtl();
  const text = value === undefined || value === '' ? '-' : value;
  return (
    <View testID={testID} style={styles.row}>
      <AppText variant="bodyMedium" style={[styles.label, { color: palette.textMuted }]}>
        {label}
      </AppText>
      <View style={{ width: 12 }} />
      <View style={styles.valueSide}>
        {valueView ?? (
          <View style={styles.valueRow}>
            <AppText
              variant="bodyMedium"
              selectable
              style={[
                styles.value,
                { textAlign: endTextAlign(rtl) },
                monospace ? styles.mono : null,
              ]}
            >
              {text}
            </AppText>
            {copyable && value ? (
              <>
                <View style={{ width: 4 }} />
                <CopyButton value={value} />
              </>
            ) : null}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 9 },
  // minWidth 0: a long unbroken value (a link) wraps inside its own column instead of
  // widening it over the label
  label: { flex: 4, minWidth: 0 },
  valueSide: { flex: 6, minWidth: 0 },
  valueRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start' },
  value: { flexShrink: 1, minWidth: 0, ...inter('600') },
  mono: { fontVariant: ['tabular-nums'], letterSpacing: 0.6 },
  copy: { padding: 4 },
});
