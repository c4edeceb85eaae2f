// The held checkout's countdown: one 1,000 ms timer per open screen, started when the hold's end is
// known and stopped when it passes, when the end changes or when the screen closes.
import { useEffect, useState } from 'react';
import { FRESH_HOLD, remainingUntil } from './holdRules';
import type { Remaining } from './holdRules';

export const COUNTDOWN_TICK_MS = 1000;

const endOf = (availableAfter: string | null | undefined): number | null => {
  const end = availableAfter ? Date.parse(availableAfter) : NaN;
  return Number.isFinite(end) ? end : null;
};

/**
 * The time left and whether the hold has ended. Until the first tick the time reads 10:00, a fresh
 * hold's length; the hold counts as ended from the start only when its end is known and past as the
 * screen first shows (an answer from the cache).
 */
export function useHoldCountdown(availableAfter: string | null | undefined): { remaining: Remaining; expired: boolean } {
  const end = endOf(availableAfter);
  const [expired, setExpired] = useState(() => end !== null && Date.now() > end);
  const [ticked, setTicked] = useState<{ end: number; remaining: Remaining } | null>(null);
  useEffect(() => {
    if (end === null) return undefined;
    const timer = setInterval(() => {
      const remaining = remainingUntil(end, Date.now());
      if (!remaining) {
        clearInterval(timer);
        setExpired(true);
        return;
      }
      setExpired(false);
      setTicked({ end, remaining });
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [end]);
  return { remaining: ticked && ticked.end === end ? ticked.remaining : FRESH_HOLD, expired };
}
