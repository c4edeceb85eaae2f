// The finishing button of the held checkout's confirmation: while spots are left to share, the first
// press only asks again, and a second press within 3,000 ms leaves.
import { useCallback, useEffect, useRef, useState } from 'react';

export const FINISH_CONFIRM_MS = 3000;

export function useFinishPress(askTwice: boolean, leave: () => void): { confirming: boolean; press: () => void } {
  const [confirming, setConfirming] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const press = useCallback(() => {
    if (!confirming && askTwice) {
      setConfirming(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        setConfirming(false);
      }, FINISH_CONFIRM_MS);
      return;
    }
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setConfirming(false);
    leave();
  }, [askTwice, confirming, leave]);
  return { confirming, press };
}
