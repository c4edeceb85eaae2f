/*
 * Checks that errors raised before the SDK runs are held, then sent in order once it has started.
 * Each test installs an observer, initialises reporting and reads the observed events back as a
 * list of messages. Start timing is driven by a faked clock and a faked document state. The hooks
 * share module state, so a reset follows every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { __errorReportingForTests, __errorReportingStartForTests, errorReporting } from './index';

type Seen = { exception?: { values?: { value?: string }[] }; environment?: string };

function startObserved(): Seen[] {
  const seen: Seen[] = [];
  // The observer goes in before init, so no event can be sent unobserved.
  __errorReportingForTests.observeSentEvents((event) => void seen.push(event));
  errorReporting.init({ dsn: 'https://public@reports.example.invalid/1', environment: 'local', enableOutOfMemoryTracking: false });
  return seen;
}

/**
 * An event without an exception becomes undefined but keeps its place in the list, so an
 * unexpected event breaks the equality checks instead of vanishing.
 */
const messages = (seen: Seen[]) => seen.map((event) => event.exception?.values?.[0]?.value);

afterEach(() => {
  // Restored here as well as in the test body, so a test that fails while the clock is faked does
  // not pass it on to the next one.
  vi.useRealTimers();
  __errorReportingForTests.reset();
});

describe('error reporting that starts after the first screen', () => {
  it('reports what failed before the SDK ran: handed-in errors and errors that reached the page uncaught', async () => {
    const seen = startObserved();
    expect(__errorReportingStartForTests()).toEqual({ hasDsn: true, environment: 'local' });
    errorReporting.captureException(new Error('launch stopped'));
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('early crash'), message: 'early crash' }));
    // One error was handed in and one arrived as a window event, so a count of 2 shows that both
    // routes hold errors before the start.
    expect(__errorReportingForTests.heldCount()).toBe(2);
    expect(seen).toEqual([]);

    await __errorReportingForTests.whenStarted();
    // Polled because events may reach the observer after the start has resolved. The order must
    // match the order in which the errors were raised.
    await expect.poll(() => messages(seen)).toEqual(['launch stopped', 'early crash']);
    expect(seen[0]!.environment).toBe('local');
    expect(__errorReportingForTests.heldCount()).toBe(0);

    errorReporting.captureException(new Error('later'));
    await expect.poll(() => messages(seen)).toEqual(['launch stopped', 'early crash', 'later']);
  });

  it.each<[string, () => void]>([
    ['when the page has loaded', () => window.dispatchEvent(new Event('load'))],
    ['after ten seconds when the load event never comes', () => vi.advanceTimersByTime(1000)],
  ])('starts %s, not while the page is still loading', async (_label, finish) => {
    vi.useFakeTimers();
    const readyState = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    const seen = startObserved();
    errorReporting.captureException(new Error('while loading'));
    // At 9000 ms nothing may have started. The timeout case adds 1000 ms to reach ten seconds,
    // while the load case stays near 9001 ms, so there only the load event can explain the start.
    vi.advanceTimersByTime(9000);
    expect(__errorReportingForTests.isRunning()).toBe(false);
    readyState.mockRestore();
    finish();
    vi.advanceTimersByTime(1);
    // Real timers return before the awaits, so nothing awaited depends on a clock that no longer
    // advances by itself.
    vi.useRealTimers();
    await __errorReportingForTests.whenStarted();
    expect(__errorReportingForTests.isRunning()).toBe(true);
    await expect.poll(() => messages(seen)).toEqual(['while loading']);
  });

  it('without a DSN fetches no SDK, holds nothing and watches no page error', async () => {
    const seen: Seen[] = [];
    __errorReportingForTests.observeSentEvents((event) => void seen.push(event));
    // The spy is in place before init, so listeners added during init are recorded too.
    const listen = vi.spyOn(window, 'addEventListener');
    errorReporting.init({ dsn: '', environment: 'local', enableOutOfMemoryTracking: false });
    expect(__errorReportingStartForTests()).toEqual({ hasDsn: false, environment: 'local' });
    errorReporting.captureException(new Error('nowhere to go'));
    errorReporting.captureMessage('nor this');
    window.dispatchEvent(new Event('load'));
    await __errorReportingForTests.whenStarted();
    expect(__errorReportingForTests.isRunning()).toBe(false);
    expect(__errorReportingForTests.heldCount()).toBe(0);
    expect(listen.mock.calls.map(([type]) => type)).not.toContain('unhandledrejection');
    expect(seen).toEqual([]);
  });
});
