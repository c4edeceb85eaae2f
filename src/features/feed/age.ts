// How old a feed entry is, in words ("2 hours ago"), by the common English relative-time rule.
import { useState } from 'react';
import relativeTime from 'dayjs/plugin/relativeTime';
import { dayjs } from '../../utils/dayjs';

dayjs.extend(relativeTime);

/**
 * The age of an entry created at `created` (epoch milliseconds in decimal). The list says "Just now"
 * for the first seconds; the options sheet (`justNow` false) always counts ("a few seconds ago").
 * An unreadable instant gives no age rather than a wrong one.
 */
export function feedAge(created: string | number | null | undefined, now: number, justNow = true): string {
  const instant = typeof created === 'number' ? created : Number.parseInt(created ?? '', 10);
  if (!Number.isFinite(instant)) return '';
  const words = dayjs(instant).from(dayjs(now), true);
  return justNow && words === 'a few seconds' ? 'Just now' : `${words} ago`;
}

/** The age as a row draws it: counted from when the row appeared (rows are keyed by entry), not ticking after. */
export function useFeedAge(created: string | number | null | undefined, justNow = true): string {
  const [now] = useState(() => Date.now());
  return feedAge(created, now, justNow);
}
