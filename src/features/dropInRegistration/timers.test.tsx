/*
 * Checks two timer hooks on a fake clock that stands still until a test advances it. Hold ends are
 * written as offsets from one shared start, so each expected reading is plain subtraction. The
 * clock is moved inside act so that React applies the state set by timer callbacks, and
 * result.current is read again afterwards because each render replaces it.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatRemaining } from './holdRules';
import { FINISH_CONFIRM_MS, useFinishPress } from './useFinishPress';
import { useHoldCountdown } from './useHoldCountdown';

const START = Date.UTC(2026, 5, 1, 16);
const at = (ms: number) => new Date(START + ms).toISOString();

// The system time is set after the fake timers are installed, so Date.now() in the hook and the
// offsets built by at() share one origin.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => vi.useRealTimers());

describe('the hold countdown', () => {
  it('reads 10:00 until the first tick, then the real time left, then ends and stops', () => {
    const { result } = renderHook(() => useHoldCountdown(at(4 * 60_000 + 6_000)));
    const shown = () => [formatRemaining(result.current.remaining), result.current.expired];
    expect(shown()).toEqual(['10:00', false]);
    act(() => void vi.advanceTimersByTime(1000));
    expect(shown()).toEqual(['4:05', false]);
    // 245 s have now passed of a 246 s hold, so one second is left.
    act(() => void vi.advanceTimersByTime(4 * 60_000 + 4_000));
    expect(shown()).toEqual(['0:01', false]);
    act(() => void vi.advanceTimersByTime(2000));
    expect(result.current.expired).toBe(true);
    // Zero pending timers shows that the interval cleared itself at the end, without an unmount.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts when the end becomes known, and counts afresh when it changes', () => {
    const { result, rerender } = renderHook(({ end }) => useHoldCountdown(end), { initialProps: { end: null as string | null } });
    act(() => void vi.advanceTimersByTime(3000));
    expect([formatRemaining(result.current.remaining), result.current.expired]).toEqual(['10:00', false]);
    // The clock stands at 3 s and the end at 68 s; one tick later 64 s are left, hence 1:04.
    rerender({ end: at(3000 + 65_000) });
    act(() => void vi.advanceTimersByTime(1000));
    expect(formatRemaining(result.current.remaining)).toBe('1:04');
    // The last tick belonged to the old end, so its 1:04 is dropped and 10:00 shows until the new
    // interval fires.
    rerender({ end: at(4000 + 30_000) });
    expect(formatRemaining(result.current.remaining)).toBe('10:00');
    act(() => void vi.advanceTimersByTime(1000));
    expect(formatRemaining(result.current.remaining)).toBe('0:29');
  });

  it('an end already past as the screen shows counts as ended from the start', () => {
    expect(renderHook(() => useHoldCountdown(at(-1))).result.current.expired).toBe(true);
  });

  it('an end that arrives past shows 10:00 for up to a second, then ends', () => {
    const { result, rerender } = renderHook(({ end }) => useHoldCountdown(end), { initialProps: { end: undefined as string | undefined } });
    // The expired state is initialised only on the first render, when no end was known, so it
    // takes a tick to notice the past end.
    rerender({ end: at(-60_000) });
    expect([formatRemaining(result.current.remaining), result.current.expired]).toEqual(['10:00', false]);
    act(() => void vi.advanceTimersByTime(1000));
    expect(result.current.expired).toBe(true);
  });
});

describe('the finishing press', () => {
  it('with spots left to share asks twice: a second press within 3 s leaves', () => {
    const leave = vi.fn();
    const { result } = renderHook(() => useFinishPress(true, leave));
    act(() => result.current.press());
    expect([result.current.confirming, leave.mock.calls.length]).toEqual([true, 0]);
    act(() => void vi.advanceTimersByTime(FINISH_CONFIRM_MS - 1));
    act(() => result.current.press());
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('falls back to asking after 3 s', () => {
    const leave = vi.fn();
    const { result } = renderHook(() => useFinishPress(true, leave));
    act(() => result.current.press());
    act(() => void vi.advanceTimersByTime(FINISH_CONFIRM_MS));
    expect(result.current.confirming).toBe(false);
    // The confirmation has lapsed, so this press counts as a first one again and does not leave.
    act(() => result.current.press());
    expect(leave).not.toHaveBeenCalled();
  });

  it('a hold of one spot, or one that has ended, leaves on the first press', () => {
    const leave = vi.fn();
    const { result } = renderHook(() => useFinishPress(false, leave));
    act(() => result.current.press());
    expect(leave).toHaveBeenCalledTimes(1);
    expect(result.current.confirming).toBe(false);
  });
});
