/*
 * Keeps a busy flag around an action, which may be synchronous or return a promise.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

/** Runs a refresh action and reports whether it is still running; failures are swallowed. */
export function useRefreshing(action: () => Promise<unknown> | unknown): [boolean, () => void] {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const actionRef = useRef(action);
  useEffect(() => {
    // Refreshed after each render, so `run` can keep one identity and still call the newest
    // action.
    actionRef.current = action;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(() => {
    setRefreshing(true);
    // Calling the action inside `then` turns a synchronous throw into a rejection, so the flag
    // still comes down.
    Promise.resolve()
      .then(() => actionRef.current())
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, []);
  return [refreshing, run];
}
