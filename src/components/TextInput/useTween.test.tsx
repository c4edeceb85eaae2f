/*
 * Follows the value of `useTween` on a fake clock, both for a full move and for one that is turned
 * round halfway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useTween } from './useTween';

/**
 * Kept outside the tests because the easing is an effect dependency: a new function per render
 * would restart the move at each frame.
 */
const linear = (t: number) => t;

describe('useTween', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('starts at its target, then eases each new target in over the time and stops there', async () => {
    const { result, rerender } = renderHook(({ target }) => useTween(target, 200, linear), { initialProps: { target: 0 } });
    expect(result.current).toBe(0);
    rerender({ target: 1 });
    await wait(100);
    // Halfway through 200 ms the value is near 0.5; the range allows for frame timing.
    expect(result.current).toBeGreaterThan(0.3);
    expect(result.current).toBeLessThan(0.7);
    await wait(150);
    expect(result.current).toBe(1);
  });

  it('a new target on the way starts from where the value is, without a jump', async () => {
    const { result, rerender } = renderHook(({ target }) => useTween(target, 200, linear), { initialProps: { target: 0 } });
    rerender({ target: 1 });
    await wait(100);
    const midway = result.current;
    rerender({ target: 0 });
    await wait(20);
    expect(result.current).toBeLessThanOrEqual(midway);
    // 20 of 200 ms covers about a tenth of the way back, so a jump to either end fails.
    expect(result.current).toBeGreaterThan(midway - 0.3);
    await wait(250);
    expect(result.current).toBe(0);
  });
});
