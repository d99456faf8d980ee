/*
 * Lays out headed blocks of a screen. `SectionHeader` draws the bar, the title and the trailing
 * slot, and the other components reach it with fixed insets of their own, so a change there shows
 * in all of them. `TitledSection` and `SpacedSection` differ in who sets the space: the first
 * takes insets from its caller, the second a top gap, side padding and an optional divider.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import { AppText } from '@/ui/AppText';
import { Divider } from '@/ui/cards/Divider';
import { type Insets, insetsPadding, ltrb, ZERO_INSETS } from '@/ui/insets';

export interface SectionHeaderProps {
  readonly title: string;
  readonly trailing?: ReactNode;
  readonly insets?: Insets;
}

/** A heading with the orange accent bar, and room for a link at the end. */
export function SectionHeader({ title, trailing, insets = ZERO_INSETS }: SectionHeaderProps) {
  const palette = usePalette();
  return (
    <View style={[styles.header, insetsPadding(insets)]}>
      <View style={[styles.bar, { backgroundColor: palette.accent }]} />
      <AppText
        variant="titleMedium"
        numberOfLines={1}
        style={styles.headerTitle}
        accessibilityRole="header"
      >
        {title}
      </AppText>
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </View>
  );
}

export function SectionTitle({ title }: { readonly title: string }) {
  return <SectionHeader title={title} insets={ltrb(2, 12, 0, 10)} />;
}

export interface TitledSectionProps {
  readonly title?: string;
  readonly children?: ReactNode;
  /** Only the top (without a title) and the bottom apply. */
  readonly insets?: Insets;
  /**
   * Part of the header, so it is not drawn when there is no title.
   */
  readonly trailing?: ReactNode;
}

/**
 * With a title the header brings its own space above, so the caller's top is dropped: an
 * `insets.top` of 12 pads the content by 12 without a title and by 0 with one.
 */
export function TitledSection({
  title,
  children,
  insets = ZERO_INSETS,
  trailing,
}: TitledSectionProps) {
  return (
    <View>
      {title !== undefined ? (
        <SectionHeader title={title} trailing={trailing} insets={ltrb(2, 20, 0, 10)} />
      ) : null}
      <View
        style={{
          alignItems: 'stretch',
          paddingTop: title !== undefined ? 0 : insets.top,
          paddingBottom: insets.bottom,
        }}
      >
        {children}
      </View>
    </View>
  );
}

export interface SpacedSectionProps {
  /**
   * Compared with undefined, so an empty string still draws the header and its bar.
   */
  readonly title?: string;
  readonly trailing?: ReactNode;
  readonly children?: ReactNode;
  readonly withDivider?: boolean;
  /** Indents the content 16 px at both sides. */
  readonly insetChild?: boolean;
  readonly topGap?: number;
}

/**
 * The header keeps its 16 px sides even when `insetChild` is false, so content can run edge to
 * edge under a heading that stays in line with the others. The divider's indent is the same 16.
 */
export function SpacedSection({
  title,
  trailing,
  children,
  withDivider = false,
  insetChild = true,
  topGap = 0,
}: SpacedSectionProps) {
  return (
    <View style={{ alignItems: 'stretch', paddingTop: topGap }}>
      {title !== undefined ? (
        <View style={styles.side16}>
          <SectionHeader title={title} trailing={trailing} insets={ltrb(2, 0, 0, 10)} />
        </View>
      ) : null}
      <View style={insetChild ? styles.side16 : null}>{children}</View>
      {withDivider ? (
        <View style={styles.dividerGap}>
          <Divider indent={16} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title's `flex: 1` pushes the trailing part to the end and makes a long title give way to it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 4, height: 18, borderRadius: 4, marginEnd: 8 },
  headerTitle: { flex: 1, ...inter('700') },
  trailing: { height: 32, justifyContent: 'center', alignItems: 'center' },
  side16: { paddingHorizontal: 16 },
  dividerGap: { paddingTop: 14 },
});
