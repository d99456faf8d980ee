/*
 * Lets the user edit a statement filter on a draft and hands back the result when a button closes
 * the sheet. The draft lives in component state seeded from `initial`: chips and the drop-down set
 * keys, the date buttons set days through an asynchronous picker. Apply turns the draft into a
 * filter, while Reset ignores it and returns the empty one. Wallets and types come from a query,
 * but the fixed choices are there without it. Days are `Date` objects inside the sheet and ISO
 * text in the filter, so they are converted on the way in and out.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { parseIsoDate } from '@/core/json/readers';
import { withOpacity } from '@/core/theme/palette';
import { usePalette } from '@/core/theme/ThemeContext';
import { inter } from '@/core/theme/typography';
import {
  INCOME_TXN,
  type StatementDirection,
  StatementFilter,
  StatementFilterOptions,
} from '@/features/wallet/models';
import { useStatementFilters } from '@/features/wallet/queries';
import {
  pickDate as platformPickDate,
  type PickDateOptions,
} from '@/features/wallet/statement/pickDate';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { ChoiceChips } from '@/ui/buttons/ChoiceChips';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { formatDate, formatIsoDate } from '@/ui/format';
import { AppIcon } from '@/ui/icons';
import { Ink } from '@/ui/ink';
import { showAppSheet } from '@/ui/overlay/sheets';

/** The first day the statement's calendar offers. */
export const FIRST_STATEMENT_DAY = new Date(2020, 0, 1);

/**
 * Resolves to undefined when the user leaves the picker without choosing a day.
 */
export type PickDate = (options: PickDateOptions) => Promise<Date | undefined>;

export interface StatementFilterSheetProps {
  readonly initial: StatementFilter;
  /**
   * Gets a complete filter that replaces the old one, not a set of changes to merge.
   */
  readonly onClose: (filter: StatementFilter) => void;
  /**
   * Can be swapped, so tests can answer with a day without loading the native calendar.
   */
  readonly pickDate?: PickDate;
}

/**
 * Text that can't be parsed gives undefined, so the sheet treats a bad day like one that was never
 * set.
 */
const dayOf = (text: string | undefined): Date | undefined =>
  text === undefined ? undefined : parseIsoDate(text);

/**
 * Local midnight, because the picker is given days and the time of day has no meaning there.
 */
function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

function SectionLabel({ text }: { readonly text: string }) {
  return (
    <AppText variant="labelLarge" style={styles.sectionLabel}>
      {text}
    </AppText>
  );
}

/** An outlined box that opens a list of choices beneath it. */
function DropDownField<T>({
  items,
  selected,
  onSelected,
  testID,
}: {
  readonly items: readonly (readonly [value: T, label: string])[];
  /**
   * May be undefined when `T` allows it; that is how the "all" entry is selected.
   */
  readonly selected: T;
  readonly onSelected: (value: T) => void;
  readonly testID: string;
}) {
  const palette = usePalette();
  const [open, setOpen] = useState(false);
  // `Object.is` works for any `T` and matches undefined with undefined, so "all" finds its label.
  // A selected value that is not in `items` shows an empty text: a type from the server has no
  // label until the options have loaded.
  const current = items.find(([value]) => Object.is(value, selected))?.[1] ?? '';
  return (
    <View style={[styles.dropBox, { borderColor: palette.border }]}>
      <Ink
        radius={12}
        onPress={() => setOpen(!open)}
        testID={testID}
        accessibilityLabel={current}
        contentStyle={styles.dropHead}
      >
        <AppText numberOfLines={1} style={styles.dropValue}>
          {current}
        </AppText>
        <AppIcon name={open ? 'arrow-drop-up' : 'arrow-drop-down'} color={palette.textMuted} />
      </Ink>
      {open
        ? items.map(([value, label], i) => {
            // The same test as for the closed box, so the checked row and the text in the head
            // agree.
            const on = Object.is(value, selected);
            return (
              <Ink
                key={i}
                radius={0}
                onPress={() => {
                  // Reports the choice and then folds the list. Rows are keyed by index, since a
                  // value may be undefined; the index also ends the testID, so 'filter-type-1' is
                  // the second entry.
                  onSelected(value);
                  setOpen(false);
                }}
                accessibilityRole="radio"
                accessibilityState={{ selected: on }}
                testID={`${testID}-${i}`}
                style={{ borderTopWidth: 1, borderTopColor: palette.divider }}
                contentStyle={styles.dropItem}
              >
                <AppText
                  numberOfLines={1}
                  style={[
                    styles.dropValue,
                    on ? { color: palette.primary, ...inter('700') } : null,
                  ]}
                >
                  {label}
                </AppText>
                {on ? <AppIcon name="check" size={18} color={palette.primary} /> : null}
              </Ink>
            );
          })
        : null}
    </View>
  );
}

/**
 * Holds no date itself: the caller passes either the formatted day or the placeholder as `label`.
 */
function DateButton({
  label,
  onPress,
  testID,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  const palette = usePalette();
  return (
    <Ink
      radius={12}
      onPress={onPress}
      inkColor={withOpacity(palette.primary, 0.12)}
      accessibilityLabel={label}
      testID={testID}
      style={[styles.dateButton, { borderColor: palette.border }]}
      contentStyle={styles.dateContent}
    >
      <AppIcon name="calendar-today" size={18} color={palette.primary} />
      <AppText numberOfLines={1} style={styles.dateLabel} testID={`${testID}-label`}>
        {label}
      </AppText>
    </Ink>
  );
}

/** Wallet, direction, type and days of the statement; nothing applies until a button closes it. */
export function StatementFilterSheet({
  initial,
  onClose,
  pickDate = platformPickDate,
}: StatementFilterSheetProps) {
  const t = useL10n();
  const palette = usePalette();
  // While the query is loading or after it has failed there is no data, and the empty options
  // leave just the fixed choices. The draft is untouched by this, so a wallet from `initial` is
  // still returned by Apply even if no chip shows it.
  const options = useStatementFilters().data ?? StatementFilterOptions.empty;
  // Each state reads `initial` on the first render only; a later change of the prop would not
  // reach the draft.
  const [wallet, setWallet] = useState(initial.wallet);
  const [direction, setDirection] = useState(initial.direction);
  const [txn, setTxn] = useState(initial.txn);
  // Passed as a function so that the text is parsed once and not on every render. A day that fails
  // to parse is undefined here and so is missing from the applied filter.
  const [from, setFrom] = useState(() => dayOf(initial.from));
  const [to, setTo] = useState(() => dayOf(initial.to));

  // Shared by both date buttons; `apply` is the setter of the day being edited.
  const choose = async (current: Date | undefined, apply: (day: Date) => void) => {
    // Worked out on each press, so a sheet left open past midnight offers the new day.
    const today = startOfToday();
    const day = await pickDate({
      first: FIRST_STATEMENT_DAY,
      last: today,
      initial: current ?? today,
    });
    // A dismissed picker keeps the earlier day.
    if (day !== undefined) apply(day);
  };

  // Unset fields are left out instead of being stored as undefined, so an untouched draft gives
  // `{}`. A draft with wallet 'fund' and 1 March 2025 as its first day gives `{ wallet: 'fund',
  // from: '2025-03-01' }`.
  const applied = (): StatementFilter => ({
    ...(wallet === undefined ? {} : { wallet }),
    ...(direction === undefined ? {} : { direction }),
    ...(txn === undefined ? {} : { txn }),
    ...(from === undefined ? {} : { from: formatIsoDate(from) }),
    ...(to === undefined ? {} : { to: formatIsoDate(to) }),
  });

  // The undefined entry stands for no restriction: selecting it makes `applied` drop the key.
  const walletItems: (readonly [string | undefined, string])[] = [
    [undefined, t.all],
    ...options.wallets.map((o) => [o.key, o.name] as const),
  ];
  // The order matters to the tests, which find the chips by index: 1 is credit and 2 is debit.
  const directionItems: (readonly [StatementDirection | undefined, string])[] = [
    [undefined, t.all],
    ['credit', t.credit],
    ['debit', t.debit],
  ];
  // Income is added by hand ahead of the server's types, so it can be chosen even when the options
  // are missing.
  const typeItems: (readonly [string | undefined, string])[] = [
    [undefined, t.all],
    [INCOME_TXN, t.income],
    ...options.txnTypes.map((o) => [o.key, o.name] as const),
  ];

  // Nothing above reports a change while the user edits; `onClose` is called from the two buttons
  // at the bottom.
  return (
    <View style={styles.column} testID="statement-filter-sheet">
      <SectionLabel text={t.wallet} />
      <ChoiceChips
        items={walletItems}
        selected={wallet}
        onSelected={setWallet}
        testID="filter-wallet"
      />
      <SectionLabel text={t.creditSlashDebit} />
      <ChoiceChips
        items={directionItems}
        selected={direction}
        onSelected={setDirection}
        testID="filter-direction"
      />
      <SectionLabel text={t.type} />
      <DropDownField items={typeItems} selected={txn} onSelected={setTxn} testID="filter-type" />
      <SectionLabel text={t.dates} />
      <View style={styles.pair8}>
        <DateButton
          label={from === undefined ? t.from : formatDate(from)}
          onPress={() => void choose(from, setFrom)}
          testID="filter-from"
        />
        <DateButton
          label={to === undefined ? t.to : formatDate(to)}
          onPress={() => void choose(to, setTo)}
          testID="filter-to"
        />
      </View>
      <View style={styles.buttons}>
        <Ink
          radius={14}
          onPress={() => onClose(StatementFilter.empty)}
          inkColor={withOpacity(palette.danger, 0.12)}
          accessibilityLabel={t.reset}
          testID="filter-clear"
          style={[styles.clear, { borderColor: withOpacity(palette.danger, 0.5) }]}
          contentStyle={styles.clearContent}
        >
          <AppText style={[styles.clearLabel, { color: palette.danger }]}>{t.reset}</AppText>
        </Ink>
        <View style={styles.half}>
          <PrimaryButton
            label={t.apply}
            onPressed={() => onClose(applied())}
            testID="filter-apply"
          />
        </View>
      </View>
    </View>
  );
}

/** Opens the sheet on `initial`; the filter it was closed with, or undefined when dismissed. */
export function showStatementFilterSheet(
  title: string,
  initial: StatementFilter,
): Promise<StatementFilter | undefined> {
  // `close` serves directly as `onClose`, so the button's filter becomes the result of the
  // promise. Reset therefore yields an empty filter, which callers must tell apart from the
  // undefined of a dismissed sheet.
  return showAppSheet<StatementFilter>(
    (close) => <StatementFilterSheet initial={initial} onClose={close} />,
    { title, testID: 'statement-filter' },
  );
}

/**
 * `overflow: 'hidden'` on the drop-down box clips its square rows to the rounded border. Equal
 * `flex` values split the date pair and the button pair into halves.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: 16 },
  sectionLabel: { marginTop: 16, marginBottom: 8, ...inter('700') },
  dropBox: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  dropHead: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingStart: 14,
    paddingEnd: 8,
  },
  dropItem: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingStart: 14,
    paddingEnd: 12,
  },
  dropValue: { flex: 1, fontSize: 15, lineHeight: 20 },
  pair8: { flexDirection: 'row', gap: 8 },
  dateButton: { flex: 1, borderWidth: 1, height: 48 },
  dateContent: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 10,
  },
  dateLabel: { flexShrink: 1, fontSize: 14, lineHeight: 19, ...inter('600') },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  half: { flex: 1 },
  clear: { flex: 1, borderWidth: 1.2, height: 54 },
  clearContent: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  clearLabel: { fontSize: 15, lineHeight: 20, ...inter('700') },
});
