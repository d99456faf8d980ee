/*
 * Formats an amount with a sign taken from the credit flag and shows it in tabular figures.
 */
import type { MoneyAmount } from '@/core/json/models';
import { usePalette } from '@/core/theme/ThemeContext';
import { AppText } from '@/ui/AppText';

/** The sign an amount gets: "+" for a credit, "-" for a debit, none when unknown. */
export function signedAmount(amount: MoneyAmount, credit: boolean | undefined): string {
  // Strict comparisons keep an undefined flag apart from false. The amount text should come
  // unsigned: "5.00" as a debit gives "-5.00", but "-5.00" would give "--5.00".
  const sign = credit === true ? '+' : credit === false ? '-' : '';
  return sign + (amount.display ?? amount.value);
}

export function SignedAmountText({
  amount,
  credit,
  testID,
}: {
  readonly amount: MoneyAmount;
  readonly credit?: boolean;
  readonly testID?: string;
}) {
  const palette = usePalette();
  return (
    <AppText
      testID={testID}
      variant="titleSmall"
      color={credit === true ? palette.success : undefined}
      style={{ fontVariant: ['tabular-nums'] }}
    >
      {signedAmount(amount, credit)}
    </AppText>
  );
}
