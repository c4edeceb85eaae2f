// Countdown of a player's hold on a drop-in spot during checkout.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { KitText } from '../kit/components';

/**
 * Expects whole seconds, not negative. 65 gives "1:05"; there is no hour part, so 3600 gives
 * "60:00".
 */
export function formatHold(secondsLeft: number): string {
  return `${Math.floor(secondsLeft / 60)}:${String(secondsLeft % 60).padStart(2, '0')}`;
}

type State = { loading: boolean; secondsLeft: number; expired: boolean };
/**
 * A missing or unreadable date arrives as NaN, which is never greater than now and so counts as
 * expired.
 */
const startState = (at: number): State =>
  at > Date.now() ? { loading: true, secondsLeft: 0, expired: false } : { loading: false, secondsLeft: 0, expired: true };

export function HoldTimer({ expirationDate, onlyTime = false }: { expirationDate?: string | number | Date | null; onlyTime?: boolean }) {
  const at = expirationDate === undefined || expirationDate === null ? NaN : new Date(expirationDate).getTime();
  // A hold already over when shown goes straight to "expired", without the placeholder bar.
  const [state, setState] = useState<State>(() => startState(at));
  // A new expiration starts the countdown afresh: placeholder bar until its first tick.
  const [startedFor, setStartedFor] = useState(at);
  // `Object.is` treats NaN as equal to itself. With `!==`, a missing date would differ on every
  // render and set state without end.
  if (!Object.is(startedFor, at)) {
    setStartedFor(at);
    setState(startState(at));
  }

  useEffect(() => {
    // Written as a negation so that NaN lands here too. It also catches a hold that ran out
    // between render and effect, which would otherwise stay on the placeholder bar.
    if (!(at > Date.now())) {
      const id = setTimeout(() => setState({ loading: false, secondsLeft: 0, expired: true }), 0);
      return () => clearTimeout(id);
    }
    const timer = setInterval(() => {
      // Measured from the clock on each tick, so late ticks add up to no drift. Rounding up shows
      // 200 ms as "0:01", and zero switches to expired.
      const left = at - Date.now();
      setState(
        left > 0
          ? { loading: false, secondsLeft: Math.ceil(left / 1000), expired: false }
          : { loading: false, secondsLeft: 0, expired: true },
      );
      if (left <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [at]);

  if (state.expired) {
    return onlyTime ? null : (
      <KitText testID="holdTimer" style={{ color: '#A0A0A0', fontSize: 14 }}>
        {'    hold expired'}
      </KitText>
    );
  }
  if (state.loading)
    return <View testID="holdTimer.loading" style={{ width: 100, height: 13, backgroundColor: '#d6d6d6', borderRadius: 3 }} />;
  return (
    <KitText testID="holdTimer" style={{ color: '#A0A0A0', fontSize: 14 }}>
      {`   ${onlyTime ? '' : 'hold remaining: '}${formatHold(state.secondsLeft)}`}
    </KitText>
  );
}
