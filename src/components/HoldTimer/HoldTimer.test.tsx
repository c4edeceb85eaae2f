/*
 * Checks the hold countdown under a fake clock: each test renders the timer with an expiry set
 * relative to one fixed moment, and most then move time on and read the text. The clock is faked
 * before each test and restored after it, so the interval and Date.now advance together inside the
 * component.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HoldTimer } from './HoldTimer';

const NOW = Date.parse('2026-03-02T18:00:00.000Z');
const inSeconds = (s: number) => new Date(NOW + s * 1000).toISOString();
/**
 * Wrapped in act so that the state set by the interval is on the screen before the next line reads
 * it.
 */
const tick = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('HoldTimer', () => {
  it('with 65.2 seconds left shows the placeholder for a second, then counts down', () => {
    render(<HoldTimer expirationDate={inSeconds(65.2)} />);
    expect(screen.getByTestId('holdTimer.placeholder')).toBeTruthy();
    tick(1000);
    // One second on, 64.2 seconds remain and are rounded up to 65, hence 1:05.
    expect(screen.getByTestId('holdTimer').textContent).toBe('hold remaining: 1:05');
    tick(1000);
    expect(screen.getByTestId('holdTimer').textContent).toBe('hold remaining: 1:04');
  });

  it.each([
    ['an expiry in the past', inSeconds(-5)],
    ['no expiry', undefined],
    ['an expiry that is no date', 'soon'],
  ])('%s reads "hold expired" at once, never the placeholder', (_name, expirationDate) => {
    render(<HoldTimer expirationDate={expirationDate} />);
    expect(screen.queryByTestId('holdTimer.placeholder')).toBeNull();
    expect(screen.getByTestId('holdTimer').textContent).toBe('hold expired');
  });

  it('with onlyTime shows just the time, and nothing once over', () => {
    render(<HoldTimer expirationDate={inSeconds(2.5)} onlyTime />);
    tick(1000);
    expect(screen.getByTestId('holdTimer').textContent).toBe('0:02');
    // Two more ticks: 0.5 seconds left still counts as running, then the expiry is 0.5 seconds
    // past and the text goes.
    tick(2000);
    expect(screen.queryByTestId('holdTimer')).toBeNull();
  });

  it('with 0.4 seconds left shows the placeholder for a second, then the expired state', () => {
    render(<HoldTimer expirationDate={inSeconds(0.4)} />);
    expect(screen.getByTestId('holdTimer.placeholder')).toBeTruthy();
    tick(1000);
    expect(screen.getByTestId('holdTimer').textContent).toBe('hold expired');
  });

  it('a new expiry starts the count again', () => {
    const { rerender } = render(<HoldTimer expirationDate={inSeconds(-1)} />);
    // The same mounted timer must leave its expired state; after one tick 124 seconds remain,
    // which reads 2:04.
    rerender(<HoldTimer expirationDate={inSeconds(125)} />);
    expect(screen.getByTestId('holdTimer.placeholder')).toBeTruthy();
    tick(1000);
    expect(screen.getByTestId('holdTimer').textContent).toBe('hold remaining: 2:04');
  });
});
