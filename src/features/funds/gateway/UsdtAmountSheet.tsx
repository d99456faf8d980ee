/*
 * Takes a rupee amount and fetches its USDT price before the user can go on. Typing and chip taps
 * both lead to schedule, which clears the old quote, waits QUOTE_DELAY_MS and then calls
 * fetchQuote. The request counter and the open flag decide whether a reply may still change the
 * state. Continue gets its handler only when a usable quote is there and nothing is loading, and
 * it passes the quoted option to onClose.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/ThemeContext';
import type { FundsRepository } from '@/features/funds/api';
import { usdtDisplay } from '@/features/funds/gateway/gatewayReceipt';
import {
  filterUsdtAmount,
  QUOTE_DELAY_MS,
  quotableAmount,
  USDT_CHIPS,
  usdtProblem,
  usdtReady,
} from '@/features/funds/gateway/usdtSheetLogic';
import { DepositOptions, type PaymentOption } from '@/features/funds/models';
import { PayMethodIcon } from '@/features/funds/upi/PayMethodIcon';
import type { Package } from '@/features/packages/models';
import { useL10n } from '@/l10n/LocalizationProvider';
import { AppText } from '@/ui/AppText';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { AppTextField } from '@/ui/fields/AppTextField';
import { type InputFormatter, useTextController } from '@/ui/form';
import { formatInr } from '@/ui/format';
import { Ink } from '@/ui/ink';
import { userMessageFor } from '@/ui/overlay/errors';
import { throttledTap } from '@/ui/throttle';

/**
 * Defined outside the component, so the field receives the same array at each render.
 */
const FORMATTERS: readonly InputFormatter[] = [(next) => filterUsdtAmount(next)];

export interface UsdtAmountSheetProps {
  readonly funds: FundsRepository;
  readonly pkg?: Package | null;
  /** The quoted option (continue), or nothing. */
  readonly onClose: (option?: PaymentOption) => void;
}

/** Asks how many rupees to add and shows what the gateway would charge in USDT. */
export function UsdtAmountSheet({ funds, pkg, onClose }: UsdtAmountSheetProps) {
  const l10n = useL10n();
  const palette = usePalette();
  const amount = useTextController('');
  const [quoted, setQuoted] = useState<PaymentOption | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(null);
  // These are refs because pending timers and replies must see the latest value, not the one from
  // the render that started them, and a change to them needs no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const requests = useRef(0);
  const open = useRef(true);

  useEffect(
    () => () => {
      // A request already sent is not aborted when the sheet goes away; the flag only keeps its
      // reply from setting state. A timer still waiting is cancelled, so no new request starts.
      open.current = false;
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const fetchQuote = async (text: string) => {
    // Each request takes a number, and its reply counts only while that number is the latest. A
    // quote sent as 2 is dropped once the next keystroke has moved the counter to 3.
    const mine = ++requests.current;
    setLoading(true);
    const current = () => open.current && requests.current === mine;
    try {
      // No package id is sent even when pkg is given: the quote is for the amount in the field,
      // and pkg only changes the title.
      const options = await funds.depositOptions(null, text);
      // A reply without a usdt option is stored as null, the same state as having no quote yet.
      if (current()) setQuoted(DepositOptions.optionFor(options, 'usdt') ?? null);
    } catch (e) {
      if (current()) setError(e);
    } finally {
      // An outdated request must leave the spinner alone, as it may now belong to a newer amount.
      if (current()) setLoading(false);
    }
  };

  const schedule = (text: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // a reply still on its way is for an amount no longer in the field
    requests.current += 1;
    // The old price goes at once, so Continue can never hand over an option quoted for an earlier
    // amount.
    setQuoted(null);
    setError(null);
    const trimmed = text.trim();
    const quotable = quotableAmount(trimmed);
    // The spinner starts with the delay, not with the request, so the quote line is not blank
    // while the timer runs. An amount that cannot be quoted turns it off and sets no timer.
    setLoading(quotable);
    if (quotable) {
      timer.current = setTimeout(() => void fetchQuote(trimmed), QUOTE_DELAY_MS);
    }
  };

  const problem = usdtProblem(l10n, quoted);
  const ready = !loading && usdtReady(quoted);
  const display = quoted ? usdtDisplay(quoted) : '';
  // An error comes before a problem with the option, and that before the price; with none of them
  // the line stays empty.
  const quoteText =
    error !== null
      ? userMessageFor(error, l10n)
      : (problem ?? (ready ? l10n.youPayX(display) : ''));
  const quoteColor = error !== null || problem !== undefined ? palette.danger : palette.success;

  return (
    <View style={styles.column} testID="usdt-sheet">
      <View style={styles.titleRow}>
        <PayMethodIcon method="usdt" size={40} />
        <AppText variant="titleMedium" style={styles.title}>
          {pkg ? `${l10n.payByUsdt} ${l10n.forTheXPackage(pkg.name)}` : l10n.addFundsWithUsdt}
        </AppText>
      </View>
      <AppTextField
        controller={amount}
        label={l10n.amount}
        prefixIcon="currency-rupee"
        keyboardType="decimal-pad"
        inputAction="done"
        inputFormatters={FORMATTERS}
        onChanged={schedule}
        testID="usdt-amount-field"
      />
      <View style={styles.chips}>
        {USDT_CHIPS.map((chip) => (
          <UsdtChip
            key={chip}
            amount={chip}
            onTap={() => {
              // The chip fills the field and schedules the very same text, so the quote belongs to
              // what the field shows.
              amount.setValue(String(chip));
              schedule(String(chip));
            }}
          />
        ))}
      </View>
      <View style={styles.quoteLine}>
        {loading ? (
          <ActivityIndicator size="small" color={palette.primary} testID="usdt-quote-loading" />
        ) : (
          <AppText
            variant="labelLarge"
            numberOfLines={2}
            ellipsizeMode="tail"
            color={quoteColor}
            style={styles.quote}
            testID="usdt-quote"
          >
            {quoteText}
          </AppText>
        )}
      </View>
      <PrimaryButton
        label={ready ? l10n.payX(display) : l10n.continueText}
        {...(ready ? { onPressed: () => onClose(quoted) } : {})}
        testID="usdt-continue"
      />
    </View>
  );
}

/**
 * The label shows the amount as rupees without decimals, while the tap handler given by the sheet
 * puts the bare number into the field.
 */
function UsdtChip({ amount, onTap }: { readonly amount: number; readonly onTap: () => void }) {
  const palette = usePalette();
  return (
    <Ink
      radius={17}
      onPress={throttledTap(onTap)}
      testID={`usdt-chip-${amount}`}
      style={[styles.chip, { backgroundColor: palette.surface, borderColor: palette.border }]}
      contentStyle={styles.chipInner}
    >
      <AppText variant="labelMedium" numberOfLines={1} color={palette.text}>
        {formatInr(amount, 0)}
      </AppText>
    </Ink>
  );
}

/**
 * The minimum height of quoteLine keeps its place when the text is empty, so the button below does
 * not jump as a short quote appears. The chip radius of 17 is half its height of 34, which makes
 * the ends fully round.
 */
const styles = StyleSheet.create({
  column: { gap: 14, paddingBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { height: 34, borderRadius: 17, borderWidth: 1 },
  chipInner: { flex: 1, justifyContent: 'center', paddingHorizontal: 14 },
  quoteLine: { minHeight: 22, justifyContent: 'center' },
  quote: { fontWeight: '700' },
});
