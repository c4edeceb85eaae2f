// A cancel that needs a second press within 3 seconds. The first press arms it; the second calls
// the cancel once and disarms at once, and further presses are ignored while that cancel runs.
import { useCallback, useEffect, useRef, useState } from 'react';

export const CONFIRM_WINDOW_MS = 3000;

export function useTwoStepCancel(cancel: () => void | Promise<unknown>) {
  const [confirming, setConfirmingState] = useState(false);
  const armed = useRef(false);
  const busy = useRef(false);
  const setConfirming = useCallback((value: boolean) => {
    armed.current = value;
    setConfirmingState(value);
  }, []);

  // Every change of the state starts the window anew; it ends by disarming.
  useEffect(() => {
    const timer = setTimeout(() => setConfirming(false), CONFIRM_WINDOW_MS);
    return () => clearTimeout(timer);
  }, [confirming, setConfirming]);

  const press = useCallback(() => {
    if (busy.current) return;
    if (!armed.current) {
      setConfirming(true);
      return;
    }
    setConfirming(false);
    busy.current = true;
    void Promise.resolve()
      .then(cancel)
      .catch((failure: unknown) =>
        console.warn('[DropInListItem] cancel failed: ', failure instanceof Error ? failure.message : String(failure)),
      )
      .finally(() => {
        busy.current = false;
      });
  }, [cancel, setConfirming]);

  return { confirming, press };
}
