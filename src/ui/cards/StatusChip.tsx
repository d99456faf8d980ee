import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { AppPalette } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { statusLabel } from '@/ui/format';

export type StatusGroup = 'success' | 'danger' | 'warning' | 'info' | 'neutral';

// Looked up in this order; a word in two groups takes the first.
const GROUPS: readonly (readonly [StatusGroup, ReadonlySet<string>])[] = [
  [
    'success',
    new Set([
      'paid',
      'approved',
      'active',
      'credited',
      'recharged',
      'success',
      'completed',
      'confirmed',
      'done',
      'answered',
      'verified',
      'on',
    ]),
  ],
  [
    'danger',
    new Set([
      'rejected',
      'failed',
      'expired',
      'blocked',
      'cancelled',
      'canceled',
      'flushed',
      'reversed',
      'inactive',
      'off',
    ]),
  ],
  [
    'warning',
    new Set([
      'pending',
      'processing',
      'requested',
      'confirming',
      'waiting',
      'review',
      'in_progress',
      'customer_reply',
    ]),
  ],
  ['info', new Set(['open', 'new', 'unread'])],
];

/** The colour group of a server status word: lower-cased, never trimmed. */
export function statusGroupOf(status: string): StatusGroup {
  const word = status.toLowerCase();
  for (const [group, words] of GROUPS) if (words.has(word)) return group;
  return 'neutral';
}

export function statusColors(group: StatusGroup, p: AppPalette): { text: string; fill: string } {
  switch (group) {
    case 'success':
      return { text: p.success, fill: p.successSoft };
    case 'danger':
      return { text: p.danger, fill: p.dangerSoft };
    case 'warning':
      return { text: p.warning, fill: p.warningSoft };
    case 'info':
      return { text: p.primary, fill: p.primarySoft };
    case 'neutral':
      return { text: p.textMuted, fill: p.surfaceMuted };
  }
}

export interface StatusChipProps {
  /** The server's status word; it picks the colours. */
  readonly status: string;
  /** Shown instead of the word's own label; the colours still follow the word. */
  readonly label?: string;
  /** Placement only (alignSelf, margins): the chip takes its parent's alignment. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A coloured pill for a server status. */
export function StatusChip({ status, label, style, testID }: StatusChipProps) {
  const palette = usePalette();
  const l10n = useL10n();
  const colors = statusColors(statusGroupOf(status), palette);
  return (
    <View
      testID={testID}
      style={[
        {
          borderRadius: 99,
          backgroundColor: colors.fill,
          paddingHorizontal: 9,
          paddingVertical: 3.5,
        },
        style,
      ]}
    >
      <AppText
        numberOfLines={1}
        style={{
          color: colors.text,
          fontSize: 11.5,
          lineHeight: 15,
          letterSpacing: 0.1,
          ...inter('700'),
        }}
      >
        {label ?? statusLabel(l10n, status)}
      </AppText>
    </View>
  );
}
