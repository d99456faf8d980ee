import { useCallback, useEffect, useRef, useState } from 'react';

import { type MemberLookup, normalizeMemberCode } from '@/features/transfers/models';

export const LOOKUP_DELAY_MS = 500;
export const LOOKUP_MIN_CHARS = 3;

export interface RecipientLookup {
  readonly result: MemberLookup | null;
  readonly running: boolean;
  /** Every edit of the code field. */
  onCodeChanged(text: string): void;
  /** Forgets the result (after a transfer went out). */
  drop(): void;
}

/**
 * Looks the typed member code up once typing pauses. Only the last code counts: each edit
 * cancels the pending lookup, and a reply is kept only while the field still holds its code
 * (the field's controller is read at edit time, a step behind, so the hook keeps its own copy).
 */
export function useRecipientLookup(
  lookup: (code: string) => Promise<MemberLookup>,
  mounted: { readonly current: boolean },
): RecipientLookup {
  const [result, setResult] = useState<MemberLookup | null>(null);
  const [running, setRunning] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // every edit comes through onCodeChanged, so this is what the field holds
  const latest = useRef('');

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);

  const run = useCallback(
    async (text: string) => {
      setRunning(true);
      try {
        const reply = await lookup(text);
        if (mounted.current && normalizeMemberCode(latest.current) === normalizeMemberCode(text)) {
          setResult(reply);
        }
      } catch {
        // the server checks the code again on send
      } finally {
        if (mounted.current) setRunning(false);
      }
    },
    [lookup, mounted],
  );

  const onCodeChanged = useCallback(
    (text: string) => {
      cancel();
      latest.current = text;
      setResult(null);
      if (text.trim().length >= LOOKUP_MIN_CHARS) {
        timer.current = setTimeout(() => {
          timer.current = null;
          void run(text);
        }, LOOKUP_DELAY_MS);
      }
    },
    [cancel, run],
  );

  const drop = useCallback(() => {
    cancel();
    latest.current = '';
    setResult(null);
  }, [cancel]);

  return { result, running, onCodeChanged, drop };
}

/** A held result that forbids sending: nobody has the code, or it is the member's own. */
export function lookupBlocksSend(result: MemberLookup | null): boolean {
  return result !== null && (!result.found || result.isSelf);
}
