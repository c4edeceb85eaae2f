// The header's title values and the footer button's four values over time (fake timers).
import { act, renderHook } from '@testing-library/react';
import type { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DISCOVER_PREFERENCE_STEPS, StepActions } from '../../stores/discoverPreferences';
import { useFooterButtonAnimation } from './useFooterButtonAnimation';
import { useHeaderAnimations } from './useHeaderAnimations';

/**
 * Reads the value at this moment through a method that the public type does not declare, hence the
 * cast.
 */
const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  StepActions.initializeStepper({}, DISCOVER_PREFERENCE_STEPS);
});
afterEach(() => {
  vi.useRealTimers();
  StepActions.resetStore();
});

describe('useHeaderAnimations', () => {
  // After the move to step 2, 420 ms lie between the two durations: the earlier titles have
  // finished at 2 while the current one, which takes 500 ms, is still below 1. Another 100 ms
  // carry it past its end.
  it('brings the current title to 1 in 500 ms, later ones to 0 and earlier ones to 2 in 400 ms', async () => {
    const { result } = renderHook(() => useHeaderAnimations(3));
    await advance(600);
    expect(result.current.values.map(valueOf)).toEqual([1, 0, 0]);
    act(() => StepActions.goToStep(2));
    await advance(420);
    expect(result.current.values.slice(0, 2).map(valueOf)).toEqual([2, 2]);
    expect(valueOf(result.current.values[2]!)).toBeLessThan(1);
    await advance(100);
    expect(valueOf(result.current.values[2]!)).toBe(1);
  });
});

describe('useFooterButtonAnimation', () => {
  it('goes to 1 on the last step, back to 0 when it is left, and resets at once on entering the first step', async () => {
    const { result, rerender } = renderHook((props: { isLastStep: boolean; isFirstStep: boolean }) => useFooterButtonAnimation(props), {
      initialProps: { isLastStep: false, isFirstStep: false },
    });
    // Keeps the order in which the hook creates its values, so the width, the only spring, comes
    // first.
    const all = () => Object.values(result.current.values).map(valueOf);
    rerender({ isLastStep: true, isFirstStep: false });
    await advance(340);
    // The width is left out because its spring may still be moving, while the three 300 ms timings
    // have ended. It is checked after three more seconds, and only approximately.
    expect(all().slice(1)).toEqual([1, 1, 1]);
    await advance(3000);
    expect(all()[0]).toBeCloseTo(1, 3);
    rerender({ isLastStep: false, isFirstStep: true });
    // No time passes before this check: the change of isFirstStep sets all four values to 0, and
    // the animation that follows also aims at 0.
    expect(all()).toEqual([0, 0, 0, 0]);
  });
});
