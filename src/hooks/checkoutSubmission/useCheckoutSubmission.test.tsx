/*
 * Drives `useCheckoutSubmission` through rendered hooks with work the test controls, and
 * `withDeadline` on its own with fake timers. The cases follow two things the hook keeps in refs:
 * whether a press is running, and the key of the current attempt with the cart it was made for.
 * Work that answers false or throws must leave the key alone, while work that answers true or a
 * changed cart must lead to a new one.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SubmissionTimeout, useCheckoutSubmission, withDeadline } from './useCheckoutSubmission';

/** Runs one submission whose work records its key and answers `done`. */
function submitter(initialCart: unknown) {
  const keys: string[] = [];
  const view = renderHook(({ cart }) => useCheckoutSubmission(cart), { initialProps: { cart: initialCart } });
  // `view.result.current` is read at the press, so the `submit` used belongs to the latest render
  // and compares the latest cart.
  const press = (done: boolean) =>
    act(() =>
      view.result.current.submit(async ({ keyFor }) => {
        keys.push(keyFor('registration'));
        return done;
      }),
    );
  return { keys, view, press };
}

describe('useCheckoutSubmission', () => {
  it('keeps the key while the cart stays the same and the attempt is not done; a success or a new cart makes a new one', async () => {
    const { keys, view, press } = submitter(['game', 500]);
    await press(false);
    await press(false);
    // A new array with equal contents: carts are compared as JSON, so this counts as unchanged.
    view.rerender({ cart: ['game', 500] });
    await press(true);
    await press(false);
    view.rerender({ cart: ['game', 0] });
    await press(false);
    expect(keys[0]).toMatch(/:registration$/);
    expect(new Set(keys.slice(0, 3)).size).toBe(1);
    // The fourth press follows the success, and the fifth follows the change from 500 to 0.
    expect(keys[3]).not.toBe(keys[0]);
    expect(keys[4]).not.toBe(keys[3]);
  });

  it('a press while one runs does nothing, decided before anything is awaited', async () => {
    const { result } = renderHook(() => useCheckoutSubmission('cart'));
    let finish: (done: boolean) => void = () => {};
    const work = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.submit(work);
      // No render has happened since the first press, so only a ref set synchronously can stop
      // this one.
      void result.current.submit(work);
    });
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current.submitting).toBe(true);
    await act(async () => {
      finish(true);
      await first;
    });
    expect(result.current.submitting).toBe(false);
    act(() => void result.current.submit(work));
    expect(work).toHaveBeenCalledTimes(2);
    await act(async () => finish(true));
  });

  it('a thrown error ends the press and keeps the key for the retry', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = renderHook(() => useCheckoutSubmission('cart'));
    const keys: string[] = [];
    const failing = async ({ key }: { key: string }) => {
      keys.push(key);
      throw new Error('refused');
    };
    await act(() => result.current.submit(failing));
    await act(() => result.current.submit(failing));
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(result.current.submitting).toBe(false);
  });

  it('a step without an answer by the deadline fails with SubmissionTimeout', async () => {
    vi.useFakeTimers();
    const late = withDeadline(new Promise(() => {}), 30_000);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const failed = expect(late).rejects.toBeInstanceOf(SubmissionTimeout);
    await vi.advanceTimersByTimeAsync(30_000);
    await failed;
  });
});
