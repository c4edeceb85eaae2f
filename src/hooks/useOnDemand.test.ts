/*
 * Follows one useOnDemand hook through a failed fetch, a retry and a later press that reuses the
 * loaded value.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useOnDemand } from './useOnDemand';

describe('useOnDemand', () => {
  it('fetches once on the first load, hands the result to each press, and after a failure tells it and asks again', async () => {
    const fetch = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('menu');
    const failed = vi.fn();
    const { result } = renderHook(() => useOnDemand(fetch, failed));
    expect(fetch).not.toHaveBeenCalled();

    // Both presses share one pending promise; the first rejection handler clears it, so the second
    // stays silent and failed runs once.
    act(() => result.current.load());
    act(() => result.current.load());
    await waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
    expect(result.current.loaded).toBeNull();

    const opened = vi.fn();
    act(() => result.current.load(opened));
    await waitFor(() => expect(result.current.loaded).toBe('menu'));
    expect(opened).toHaveBeenCalledWith('menu');
    act(() => result.current.load(opened));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
    // Four presses, two fetches: one rejected, one kept.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
