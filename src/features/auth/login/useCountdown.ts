import { useCallback, useEffect, useRef, useState } from 'react';

/** Whole seconds counting down to 0 once started; `start` begins again from `seconds`. */
export function useCountdown(seconds: number): { secondsLeft: number; start: () => void } {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(0);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    left.current = seconds;
    setSecondsLeft(seconds);
    timer.current = setInterval(() => {
      left.current = Math.max(0, left.current - 1);
      setSecondsLeft(left.current);
      if (left.current === 0) stop();
    }, 1000);
  }, [seconds, stop]);

  // an unmounted screen leaves no timer behind
  useEffect(() => stop, [stop]);

  return { secondsLeft, start };
}
