/*
 * Drives one opened-spot row through the life of its hold on a fake clock: waiting, counting down,
 * ended, or held with no known end. Each test renders the row with a hold that ends a chosen
 * number of seconds after a fixed start, advances the timers and reads the status text again.
 * Clicks on close and share are checked through spies, which also show when a close is refused.
 * The timer count shows whether the row's interval is still running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoredHold } from '../gameHoldsStorage';
import { OpenSpotItem, type OpenSpotItemProps } from './OpenSpotItem';

const NOW = Date.parse('2026-03-02T18:00:00.000Z');
const endsIn = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
/**
 * Wrapped in act so that the state set by the interval is rendered before the next assertion reads
 * the row.
 */
const tick = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
/**
 * A null availableAfter stands for a hold whose end has not been read.
 */
const hold = (availableAfter: string | null): StoredHold => ({
  _id: 'h1',
  spotType: 'female',
  key: 'female-0',
  availableAfter,
  mapGenderIndex: 0,
});

/**
 * Overrides are spread last and win over the defaults. The index is 2 and the position 0, so a
 * callback that swapped the two would fail its assertion.
 */
function renderRow(over: Partial<OpenSpotItemProps> = {}) {
  const props = { onDelete: vi.fn(), onShare: vi.fn(), handleRemoveFromAsyncStorage: vi.fn() };
  const view = render(<OpenSpotItem id="female-0" gender="female" mapGenderIndex={0} idx={2} {...props} {...over} />);
  // status is a function because the text changes between ticks; a string taken here would go
  // stale.
  return { ...props, ...view, status: () => screen.getByTestId('openSpot.female-0.status').textContent };
}

beforeEach(() => {
  // Fake timers also replace Date, so the time set next is the clock that advancing the timers
  // moves on. Date.now() in the row and the hold's end therefore stay in step.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('an opened spot with a shared hold', () => {
  // Each hold lasts one second more than its text shows. With 61 * 60 + 1 seconds, 3660 are left
  // after the first tick; that is 61 minutes, and 61 % 60 gives 1:00.
  it.each([
    // The first tick is a second after the row appears.
    ['59 seconds', 60, 'Women spot held: 0:59'],
    ['61 minutes (whole hours are not shown)', 61 * 60 + 1, 'Women spot held: 1:00'],
    ['nine minutes and five seconds', 9 * 60 + 6, 'Women spot held: 9:05'],
  ])('left for %s waits a second, then reads its countdown', (_name, seconds, text) => {
    const row = renderRow({ hold: hold(endsIn(seconds)) });
    expect(screen.getByTestId('openSpot.female-0.waiting')).toBeTruthy();
    tick(1000);
    expect(row.status()).toBe(text);
  });

  it('stops at zero: the hold is dropped once, the row reads "opened" and can be closed again', () => {
    // With an end two seconds away, the ticks give 0:01, then 0:00, since the exact end still
    // counts as running, and only the third finds the hold over. That is why two more seconds pass
    // before the row reads "opened".
    const row = renderRow({ hold: hold(endsIn(2)) });
    tick(1000);
    expect(row.status()).toBe('Women spot held: 0:01');
    fireEvent.click(screen.getByTestId('openSpot.female-0.close'));
    expect(row.onDelete).not.toHaveBeenCalled();
    tick(2000);
    expect(row.status()).toBe('Women spot opened');
    // Five more seconds would bring further removals if the interval were still alive; one call
    // and no pending timers show that it stopped.
    tick(5000);
    expect(row.handleRemoveFromAsyncStorage).toHaveBeenCalledTimes(1);
    expect(row.handleRemoveFromAsyncStorage).toHaveBeenCalledWith('h1');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('clears its timer when the row goes away', () => {
    const row = renderRow({ hold: hold(endsIn(600)) });
    tick(1000);
    // The one pending timer is the row's interval, and the count after unmounting shows that the
    // effect's cleanup cleared it.
    expect(vi.getTimerCount()).toBe(1);
    row.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a hold whose end is not known yet keeps the spot from being closed, and shares its own link again', () => {
    // With a null end no interval starts, so the three seconds change nothing and the row stays
    // "held" without a countdown.
    const row = renderRow({ hold: { ...hold(null), deepLink: 'https://nira.page.link/refer-a-friend/h1' } });
    tick(3000);
    expect(row.status()).toBe('Women spot held');
    fireEvent.click(screen.getByTestId('openSpot.female-0.close'));
    expect(row.onDelete).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('openSpot.female-0.share'));
    // The arguments are type, key, the hold's stored link, row index and position, in that order.
    expect(row.onShare).toHaveBeenCalledWith('female', 'female-0', 'https://nira.page.link/refer-a-friend/h1', 2, 0);
  });

  it('without a hold reads "opened" and closes with its type, index and position', () => {
    const row = renderRow();
    expect(row.status()).toBe('Women spot opened');
    fireEvent.click(screen.getByTestId('openSpot.female-0.close'));
    expect(row.onDelete).toHaveBeenCalledWith('female', 2, 0);
  });
});
