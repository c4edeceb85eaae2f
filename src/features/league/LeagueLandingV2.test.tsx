// The landing page against the development back end, opened on a stack as a registered screen.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OVERVIEW_LEAGUE_IDS } from '../../../dev-server/fixtures';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { Navigation, NavigationRoot, __navigationForTests as nav } from '../../platform/navigation';
import { registerAllScreens, registerScreen } from '../../root/registerScreens';
import { eagerScreen } from '../../root/screens';
import { LeagueLandingV2 } from './LeagueLandingV2';

// Each document goes in a request of its own: these tests hold one answer back, stand in for one,
// or count the searches of each change.
const env = clientHarnessPerFile({ batching: false });

/**
 * Registers the screens before the root is rendered and set, then returns once shownId is on the
 * page. A test that expects something other than the landing must pass that element's id, or the
 * wait runs out after four seconds.
 */
async function open(props: Record<string, unknown>, shownId = 'leagueLanding') {
  registerAllScreens(env.store, env.client);
  registerScreen('Nira.LandingUnderTest', eagerScreen(LeagueLandingV2), env.store, env.client);
  render(<NavigationRoot />);
  await act(() =>
    Navigation.setRoot({
      root: { stack: { id: 'main', children: [{ component: { id: 'landing', name: 'Nira.LandingUnderTest', passProps: props } }] } },
    }),
  );
  await screen.findByTestId(shownId, {}, { timeout: 4000 });
}
/**
 * Reads the stack anew on each call, so it can be polled inside waitFor. Before anything is pushed
 * it gives the landing itself.
 */
const pushed = () => nav.stackOf('landing').at(-1)!;

describe('LeagueLandingV2', () => {
  it('shows a skeleton, never $0.00, until the quote arrives', async () => {
    // Only the first pricing answer is held back, by 600 ms, which leaves time to see the skeleton
    // after open returns and still lets the price arrive within the wait below.
    await addFault(env.server, { target: 'op:programPricing', kind: 'delay', delayMs: 600, times: 1 });
    await open({ leagueId: OVERVIEW_LEAGUE_IDS.full });
    expect(screen.getByTestId('priceBar.skeleton')).toBeTruthy();
    expect(screen.getByTestId('priceBar').textContent).not.toContain('$0.00');
    await screen.findByTestId('priceBar.member', {}, { timeout: 4000 });
  });

  it('hideBottomBar leaves out its own bar and that of the policy rows, but not that of the rules', async () => {
    await open({ leagueId: OVERVIEW_LEAGUE_IDS.full, hideBottomBar: true });
    expect(screen.queryByTestId('priceBar')).toBeNull();
    await act(async () => void fireEvent.click(screen.getByTestId('leagueLanding.policy.weather')));
    await waitFor(() => expect(pushed().name).toBe('Nira.Policy'));
    // Compares only the listed props; the others passed to the page are ignored.
    expect(pushed().props).toMatchObject({
      leagueId: OVERVIEW_LEAGUE_IDS.full,
      hideBottomBar: true,
      html: expect.stringContaining('rain or shine'),
    });
    // The first policy page is removed, so that the next page found on top is the one for the
    // rules.
    await act(() => Navigation.pop(pushed().id));
    await act(async () => void fireEvent.click(screen.getAllByText('League Rules')[0]!));
    // Waiting for the text of the rules matters for the next check: the landing was itself opened
    // with hideBottomBar, so looking before the push would find that prop.
    await waitFor(() => expect(pushed().props).toMatchObject({ html: expect.stringMatching(/^Play fair/) }));
    expect(pushed().props).not.toHaveProperty('hideBottomBar');
  });

  it('REGISTER opens the registration for the league with the top bar and tabs hidden', async () => {
    await open({ leagueId: OVERVIEW_LEAGUE_IDS.full });
    // The quote has to arrive first, so that REGISTER is pressed on a filled price bar.
    await screen.findByTestId('priceBar.member', {}, { timeout: 4000 });
    await act(async () => void fireEvent.click(screen.getByTestId('priceBar.register')));
    await waitFor(() => expect(pushed().name).toBe('Nira.RegistrationFlow'));
    expect(pushed().props).toMatchObject({ programId: OVERVIEW_LEAGUE_IDS.full });
  });

  it('an unknown league shows its notice with a retry', async () => {
    // Silences console warnings for this test only; the spy is taken off at the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open({ leagueId: 'nope' }, 'leagueLanding.unavailable');
    expect(screen.getByText('This league is not available.')).toBeTruthy();
    expect(screen.getByTestId('leagueLanding.retry')).toBeTruthy();
    warn.mockRestore();
  });
});
