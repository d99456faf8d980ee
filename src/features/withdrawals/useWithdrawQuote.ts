/*
 * Fetches a fee quote once typing has paused for half a second. Each call to request replaces the
 * waiting timer; when the timer fires, the trimmed amount is sent and the reply is kept if the
 * field still holds that amount. Refs carry the timer and the newest callbacks between renders, so
 * request keeps a stable identity.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { moneyIsPositive } from '@/core/json/models';
import type { WithdrawQuote } from '@/features/withdrawals/models';
import { useMounted } from '@/ui/useMounted';

export const QUOTE_DELAY_MS = 500;

export interface WithdrawQuoteState {
  readonly quote: WithdrawQuote | null;
  readonly quoting: boolean;
  /** Call on every change of the amount text; asks once typing has paused. */
  readonly request: (text: string) => void;
  readonly drop: () => void;
}

/**
 * The fee quote of the amount being typed. `currentText` reads the field at reply time: a
 * reply for an amount the member has since changed is dropped.
 */
export function useWithdrawQuote(
  fetchQuote: (amount: string) => Promise<WithdrawQuote>,
  currentText: () => string,
): WithdrawQuoteState {
  const mounted = useMounted();
  const [quote, setQuote] = useState<WithdrawQuote | null>(null);
  const [quoting, setQuoting] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Read when the timer fires or a reply lands, so those late steps see the callbacks of the
  // latest committed render instead of the ones captured when typing happened.
  const latest = useRef({ fetchQuote, currentText });
  useEffect(() => {
    latest.current = { fetchQuote, currentText };
  });

  useEffect(
    () => () => {
      // Without this, a timer still waiting at unmount would send a request for a screen that is
      // gone.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const request = useCallback(
    (text: string) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      if (!moneyIsPositive({ value: text })) {
        setQuote(null);
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        const amount = text.trim();
        setQuoting(true);
        latest.current
          .fetchQuote(amount)
          .then(
            (reply) => {
              // If "500" was asked and the field now reads "5000", the reply is ignored.
              if (mounted.current && latest.current.currentText().trim() === amount) {
                setQuote(reply);
              }
            },
            () => {
              if (mounted.current) setQuote(null);
            },
          )
          .finally(() => {
            if (mounted.current) setQuoting(false);
          });
      }, QUOTE_DELAY_MS);
    },
    [mounted],
  );

  const drop = useCallback(() => setQuote(null), []);

  return { quote, quoting, request, drop };
}
