// The floating Nira Pass pill against the development back end, its shrinking on fake animation timers.
import { act, render, screen, waitFor } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { cardScreenSetup } from '../../../../../test/support/cards';
import { clientHarnessPerFile, signIn } from '../../../../../test/support/clientHarness';
import { addFault } from '../../../../../test/support/faults';
import { FloatingNiraPassButton } from '../FloatingNiraPassButton';
import { CIRCLE_SIZE, PILL_WIDTH, SHRINK_MS } from '.';

/**
 * Each test signs a seeded user in on the harness's server and mounts the button inside Providers,
 * so whether the pill appears depends on the membership answer. Tests that measure the shrinking
 * move to fake timers and read the width from the rendered style.
 */
const env = clientHarnessPerFile();
const Providers = cardScreenSetup(env);

const width = () => Number.parseFloat(screen.getByTestId('floatingNiraPassButton').style.width);
/**
 * Turns true once the status is in the Apollo cache, whichever way it was answered: a stored false
 * counts as well, since only undefined means no answer yet.
 */
const membershipAnswered = () =>
  (env.client.cache.extract() as { ROOT_QUERY?: Record<string, unknown> }).ROOT_QUERY?.userIsActiveMember !== undefined;

describe('the floating Nira Pass pill', () => {
  it('a never-member: "Explore" from a full pill, a circle from 80 points, a pill again below', async () => {
    signIn(env.server, env.store, 'u_newbie');
    const scrollY = new Animated.Value(0);
    render(<FloatingNiraPassButton scrollY={scrollY} />, { wrapper: Providers });
    expect((await screen.findByTestId('floatingNiraPassButton.label', {}, { timeout: 4000 })).textContent).toBe('Explore');
    expect(width()).toBe(PILL_WIDTH);

    // The label was awaited on real time above; from here the animation advances only through
    // advanceTimersByTime.
    vi.useFakeTimers();
    // Two separate acts: the first lets the flag's render and its effect start the animation, the
    // second then moves the clock along it.
    const scrollTo = (offset: number, ms: number) => {
      act(() => scrollY.setValue(offset));
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    };
    // 79 keeps the flag false, so no animation starts, although 600 ms would be enough to finish
    // one.
    scrollTo(79, SHRINK_MS * 2);
    expect(width()).toBe(PILL_WIDTH);
    // 150 ms of the 300 ms run, so the width is checked as a range between 150 and 50 and not as
    // an exact number.
    scrollTo(80, SHRINK_MS / 2);
    // Halfway: the pill is on its way to the circle.
    expect(width()).toBeLessThan(PILL_WIDTH);
    expect(width()).toBeGreaterThan(CIRCLE_SIZE);
    const halfway = width();
    // Back under 80 before the shrinking ends: it grows back from where it stood.
    scrollTo(40, 16);
    // After 16 ms the width may differ from the halfway one by a small step, hence the 5 points of
    // slack; a jump to the circle's 50 or to the full 150 would fail one of these two checks.
    expect(width()).toBeGreaterThanOrEqual(halfway - 5);
    expect(width()).toBeLessThan(PILL_WIDTH);
    scrollTo(200, SHRINK_MS * 2);
    expect(width()).toBe(CIRCLE_SIZE);
    scrollTo(10, SHRINK_MS * 2);
    expect(width()).toBe(PILL_WIDTH);
    vi.useRealTimers();
  });

  it('a list already scrolled when the pill arrives: it goes to the circle at once', async () => {
    signIn(env.server, env.store, 'u_newbie');
    // The status in the cache first, so that the pill below arrives with it.
    const first = render(<FloatingNiraPassButton scrollOffset={0} />, { wrapper: Providers });
    await screen.findByTestId('floatingNiraPassButton', {}, { timeout: 4000 });
    // Unmounted so that the test id matches one pill only, and the next one mounts with its own
    // progress at 0.
    first.unmount();
    vi.useFakeTimers();
    render(<FloatingNiraPassButton scrollOffset={120} />, { wrapper: Providers });
    // Vitest's own waitFor advances the fake clock between its checks, so waiting here does not
    // hang on frozen timers.
    await vi.waitFor(() => expect(screen.getByTestId('floatingNiraPassButton')).toBeTruthy(), { timeout: 4000 });
    act(() => {
      vi.advanceTimersByTime(SHRINK_MS * 2);
    });
    expect(width()).toBe(CIRCLE_SIZE);
    vi.useRealTimers();
  });

  it.each([
    ['a member', 'u_member'],
    ['a renewal-off member', 'u_lapsing'],
  ])('%s never sees it, before or after the status arrives', async (_name, userId) => {
    signIn(env.server, env.store, userId);
    render(<FloatingNiraPassButton scrollY={0} />, { wrapper: Providers });
    expect(screen.queryByTestId('floatingNiraPassButton')).toBeNull();
    // Before the answer the pill is hidden because of loading; only after it does the second check
    // prove that membership hides it.
    await waitFor(() => expect(membershipAnswered()).toBe(true));
    expect(screen.queryByTestId('floatingNiraPassButton')).toBeNull();
  });

  it('nothing while the status is still loading; then one named button', async () => {
    signIn(env.server, env.store, 'u_newbie');
    // The delay holds the status back for 300 ms, so the check straight after the render falls
    // within loading.
    await addFault(env.server, { target: 'op:getMembershipStatus', kind: 'delay', delayMs: 300, times: 1 });
    render(<FloatingNiraPassButton />, { wrapper: Providers });
    expect(screen.queryByTestId('floatingNiraPassButton')).toBeNull();
    const press = await screen.findByTestId('floatingNiraPassButton.press', {}, { timeout: 4000 });
    expect(press.getAttribute('aria-label')).toBe('Explore Nira Pass');
    expect(press.getAttribute('role')).toBe('button');
  });
});
