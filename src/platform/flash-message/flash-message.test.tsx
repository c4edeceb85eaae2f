/*
 * Shows messages through a mounted host and checks what is drawn, moving a fake clock to reach the
 * moment a banner hides.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { FlashMessageHost, __flashMessageForTests, showMessage } from './index';

describe('flash-message banner', () => {
  beforeEach(async () => {
    // The banner's code comes on demand; with it there, a host draws each message at once.
    await __flashMessageForTests.bannerLoaded();
    // Faked only after the import above has settled, so that loading never depends on a stopped
    // clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Reset comes first because it clears a pending hide timer, which belongs to the fake clock.
    __flashMessageForTests.reset();
    vi.useRealTimers();
  });

  it.each(['success', 'danger', 'warning', 'default'] as const)('draws a %s banner with an empty description left out', (type) => {
    render(<FlashMessageHost />);
    act(() => showMessage({ message: 'Title only', type }));
    expect(screen.getByTestId(`flash-message.${type}`).textContent).toBe('Title only');
  });

  it('a newer message replaces the one shown and restarts the hide timer', async () => {
    render(<FlashMessageHost />);
    act(() => showMessage({ message: 'First', type: 'success', duration: 1000 }));
    // First would hide at 1000, but Second arrives at 800 and moves that to 1800: it still shows
    // at 1600 and is gone at 1900.
    await act(() => vi.advanceTimersByTime(800));
    act(() => showMessage({ message: 'Second', type: 'danger', duration: 1000 }));
    await act(() => vi.advanceTimersByTime(800));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    await act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByText('Second')).toBeNull();
    expect(__flashMessageForTests.shown().map((m) => m.message)).toEqual(['First', 'Second']);
  });
});
