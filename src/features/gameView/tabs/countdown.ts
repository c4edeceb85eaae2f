// The time left on a shared hold, as its row shows it.

export type Countdown = { minutes: number; seconds: number };

/**
 * The minutes (0 to 59: whole hours are not shown) and seconds left until `end`; null once it has
 * passed or when there is no end.
 */
export function countdownTo(end: string | null | undefined, now: number): Countdown | null {
  const at = end ? Date.parse(end) : NaN;
  if (Number.isNaN(at) || now > at) return null;
  const left = Math.floor((at - now) / 1000);
  return { minutes: Math.floor(left / 60) % 60, seconds: left % 60 };
}

export const heldText = ({ minutes, seconds }: Countdown) => `held: ${minutes}:${String(seconds).padStart(2, '0')}`;
