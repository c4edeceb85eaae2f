// The roster screen: its header against the back end (with its fallbacks), the game's past-ness,
// and the pages reached from the tab bar.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { showInScreen } from '../../../test/support/pieceScreen';
import { isPastGame } from '../../features/roster/GameRosterTab';
import { dateLinesOf, OPPONENT_FALLBACK } from './GameHeader';
import { RosterManagement } from './RosterManagement';

describe('the game header and the game roster rules', () => {
  // The last case pins the empty date, which must give two empty lines so that the header can
  // still draw.
  it.each([
    ['Thu, Dec 31st', ['Thu', 'Dec 31st']],
    ['Mon, Jan 1st', ['Mon', 'Jan 1st']],
    ['', ['', '']],
  ])('"%s" is drawn on two lines as %o', (date, lines) => {
    expect(dateLinesOf(date)).toEqual(lines);
  });

  // A fixed instant passed in as the current time keeps the cases independent of the real clock.
  // The first two starts lie one minute either side of it, and a missing or unreadable start must
  // count as not past.
  const NOW = Date.parse('2026-06-01T18:00:00Z');
  it.each([
    ['2026-06-01T17:59:00Z', true],
    ['2026-06-01T18:01:00Z', false],
    [null, false],
    ['not a time', false],
  ])('a game starting at %s is past: %s', (start, past) => {
    expect(isPastGame(start, NOW)).toBe(past);
  });
});

const env = clientHarnessPerFile({ batching: false });
// Replaces console.warn with a silent stub before each test, so expected warnings don't clutter
// the output.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
const show = (teamId = 'tm_net_gains') =>
  showInScreen(env, () => <RosterManagement componentId="piece" gameId="gm_next" teamId={teamId} />);

describe('the roster screen', () => {
  it('names both teams, and opens the team roster from its tab', async () => {
    await show();
    await waitFor(() => expect(screen.getByTestId('gameHeader.myTeam').textContent).toBe('Net Gains vs'), { timeout: 5000 });
    // Both names come from the same teams result, so once the first is there this one needs no
    // wait of its own. It is checked only for not being the fallback, which leaves the opponent's
    // actual name free to change.
    expect(screen.getByTestId('gameHeader.opponent').textContent).not.toBe(OPPONENT_FALLBACK);
    fireEvent.click(screen.getByTestId('rosterManagement.tabs.tab.Team Roster'));
    await waitFor(() => expect(screen.getByTestId('rosterManagement.tabs.tab.Team Roster').getAttribute('aria-selected')).toBe('true'));
    // The roster row depends on data that loads separately, hence a wait longer than the library's
    // default of one second.
    await screen.findByTestId('rosterItem.rp_02', {}, { timeout: 5000 });
  });

  it('a failed teams read hides the header and keeps the pages', async () => {
    // The fault has to be in place before the screen is shown, or the first teams read could
    // succeed.
    await addFault(env.server, { target: 'op:GameTeams', kind: 'error', code: 'INTERNAL_SERVER_ERROR' });
    await show();
    await screen.findByTestId('gameRosterTab', {}, { timeout: 5000 });
    // Waiting for the skeleton to go comes first, because the header is also absent during
    // loading; without this step the next check would pass before the failure had any effect.
    await waitFor(() => expect(screen.queryByTestId('gameHeader.loading')).toBeNull(), { timeout: 5000 });
    expect(screen.queryByTestId('gameHeader')).toBeNull();
  });
});
