/*
 * Draws the whole league details screen against the development back end and checks what each tab
 * shows, with and without a team. Faults added on the server make chosen operations fail, which
 * leads the screen through its retry and back to the tabs. The last test runs the standings hook
 * alone, since it looks at a throw and a swallowed failure that the screen does not show directly.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SEASON_IDS } from '../../../dev-server/fixtures';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { addFault, clearFaults } from '../../../test/support/faults';
import { PIECE_SCREEN_ID, showInScreen } from '../../../test/support/pieceScreen';
import { useStandings } from '../../hooks/leagueDetails';
import { LeagueDetails } from './LeagueDetails';

describe('the league details against the development back end', () => {
  const env = clientHarnessPerFile();
  // An empty `teamId` stands for a league opened without a team.
  const show = (leagueId: string, teamId: string) =>
    showInScreen(env, () => <LeagueDetails componentId={PIECE_SCREEN_ID} leagueId={leagueId} teamId={teamId} />);
  const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
  // The list's test id contains the tab's name, so finding it also proves that this tab is the
  // active one.
  const list = (name: string) => screen.findByTestId(`leagueDetails.list.${name}`);

  it('without a team: both game headers with no cards, and no standings row tinted', async () => {
    await show(SEASON_IDS.coedLeague, '');
    const games = await list('Your Games');
    expect(
      within(games)
        .getAllByRole('heading')
        .map((h) => h.textContent),
    ).toEqual(['Upcoming Games', 'Past Games']);
    // The headings come even when their sections are empty, so the absence of cards has to be
    // checked separately.
    expect(within(games).queryByTestId('programCard')).toBeNull();
    // Without a team the games query must not be sent at all, rather than sent with an empty id.
    expect(env.sent.some((s) => s.operationName === 'TeamSchedule')).toBe(false);
    tab('Standings');
    const standings = await list('Standings');
    const row = await within(standings).findByTestId(`standings.row.${SEASON_IDS.netGains}`);
    // The same team's row is tinted in the next test, so white here shows that the tint depends on
    // the player's team and not on the row.
    expect(getComputedStyle(row).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it("tints the player's team in the standings", async () => {
    await show(SEASON_IDS.coedLeague, SEASON_IDS.netGains);
    await list('Your Games');
    tab('Standings');
    const row = await within(await list('Standings')).findByTestId(`standings.row.${SEASON_IDS.netGains}`);
    expect(getComputedStyle(row).backgroundColor).toBe('rgb(246, 253, 253)');
  });

  // The empty text belongs to a list without sections. The games tab keeps its two headed sections
  // and the standings their table, so neither may show it.
  it('a league whose schedule is not out says so on its schedule tab only', async () => {
    await show(SEASON_IDS.upcomingLeague, '');
    await list('Your Games');
    expect(screen.queryByText('No schedule found for this league')).toBeNull();
    tab('Schedule & Scores');
    await within(await list('Schedule & Scores')).findByText('No schedule found for this league');
    tab('Standings');
    // Waiting for a column heading makes sure the table is drawn before the absence of the text is
    // checked.
    await within(await list('Standings')).findByText('Rank');
    expect(screen.queryByText('No schedule found for this league')).toBeNull();
  });

  it('a failed read shows the retry; "Network request failed" is kept as its text; a successful retry clears it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The fault is set before the screen is shown, so the very first schedule read fails.
    await addFault(env.server, { target: 'op:LeagueScheduleConnection', kind: 'error', message: 'Network request failed' });
    await show(SEASON_IDS.coedLeague, SEASON_IDS.netGains);
    await screen.findByTestId('leagueDetails.error');
    // The first failure sets no message of its own, so the general text stands even though the
    // server sent "Network request failed".
    expect(screen.getByTestId('leagueDetails.error.message').textContent).toBe('An error occurred, please try again');
    fireEvent.click(screen.getByTestId('leagueDetails.error.retry'));
    await waitFor(() => expect(screen.getByTestId('leagueDetails.error.message').textContent).toBe('Network request failed'));
    // The second press must come after the first retry has ended, hence the wait for the button to
    // be no longer busy.
    await waitFor(() => expect(screen.getByTestId('leagueDetails.error.retry').getAttribute('aria-busy')).not.toBe('true'));
    expect(warn).toHaveBeenCalledWith('[LeagueDetails]Error - handleRefetchAll => ', 'Network request failed');

    await clearFaults(env.server);
    fireEvent.click(screen.getByTestId('leagueDetails.error.retry'));
    await list('Your Games');
    expect(screen.queryByTestId('leagueDetails.error')).toBeNull();
  });

  it('the standings hook refuses an unknown sheet, and its refetch swallows a failure', async () => {
    const { result } = renderHook(() => useStandings(SEASON_IDS.coedLeague), {
      wrapper: ({ children }: { children: ReactNode }) => <ApolloProvider client={env.client}>{children}</ApolloProvider>,
    });
    // The first read has to finish before the fault is added below, so that the fault meets only
    // the refetch.
    await waitFor(() => expect(result.current.data.formattedStandings[0]?.data.length).toBe(4));
    expect(() => result.current.handleToggle('Colors', { id: 'x', label: 'x' })).toThrow('Unknown key: Colors');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await addFault(env.server, { target: 'op:Standings', kind: 'network' });
    // Would fail the test if `refetch` rejected; the warning is the one trace of the failure
    // looked for here.
    await act(() => result.current.refetch());
    expect(warn).toHaveBeenCalledWith('Error refetching standings: ', expect.any(String));
  });
});
