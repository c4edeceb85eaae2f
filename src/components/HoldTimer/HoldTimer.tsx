import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SkeletonPlaceholder } from '../../platform/skeleton';
import { theme } from '../../utils/theme';
import { Text } from '../Text/Text';

export type HoldTimerProps = {
  /** When the hold ends, as a date-time text. */
  expirationDate?: string | null;
  /** Just the time, in small text; nothing once the hold is over. */
  onlyTime?: boolean;
  loadingContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const HOLD_EXPIRED = 'hold expired';
export const HOLD_REMAINING = 'hold remaining: ';

/** Milliseconds left until the expiry; none when there is no expiry or it cannot be read as a date. */
export function msUntil(expirationDate: string | null | undefined, now: number): number | null {
  if (!expirationDate) return null;
  const at = Date.parse(expirationDate);
  return Number.isNaN(at) ? null : at - now;
}

/** "m:ss" for a number of seconds. */
export function formatHold(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

type TimerState = { kind: 'waiting' } | { kind: 'running'; seconds: number } | { kind: 'expired' };

/** A hold that is already over (or has no readable expiry) shows as expired at once. */
function startState(expirationDate: string | null | undefined): TimerState {
  const left = msUntil(expirationDate, Date.now());
  return left === null || left <= 0 ? { kind: 'expired' } : { kind: 'waiting' };
}

/** The countdown of a held drop-in spot. */
export function HoldTimer({ expirationDate, onlyTime = false, loadingContainerStyle, testID = 'holdTimer' }: HoldTimerProps) {
  const [state, setState] = useState<TimerState>(() => startState(expirationDate));
  // A new expiry starts over: the placeholder until the first tick, or the expired state at once.
  const [seenExpiry, setSeenExpiry] = useState(expirationDate);
  if (seenExpiry !== expirationDate) {
    setSeenExpiry(expirationDate);
    setState(startState(expirationDate));
  }

  useEffect(() => {
    const start = msUntil(expirationDate, Date.now());
    if (start === null || start <= 0) return undefined;
    const ticker = setInterval(() => {
      const left = msUntil(expirationDate, Date.now()) ?? 0;
      if (left <= 0) {
        setState({ kind: 'expired' });
        clearInterval(ticker);
      } else {
        setState({ kind: 'running', seconds: Math.ceil(left / 1000) });
      }
    }, 1000);
    return () => clearInterval(ticker);
  }, [expirationDate]);

  if (state.kind === 'waiting') {
    const box = onlyTime ? { width: 50, height: 20 } : { width: 100, height: 13 };
    return (
      <SkeletonPlaceholder
        layout={[{ key: 'timer', ...box }]}
        containerStyle={loadingContainerStyle}
        highlightColor={theme.greys.veryLight}
        testID={`${testID}.placeholder`}
      />
    );
  }
  if (state.kind === 'expired') {
    return onlyTime ? null : (
      <Text extraSmall testID={testID}>
        {HOLD_EXPIRED}
      </Text>
    );
  }
  return onlyTime ? (
    <Text small testID={testID}>
      {formatHold(state.seconds)}
    </Text>
  ) : (
    <Text extraSmall testID={testID}>
      {HOLD_REMAINING}
      {formatHold(state.seconds)}
    </Text>
  );
}
