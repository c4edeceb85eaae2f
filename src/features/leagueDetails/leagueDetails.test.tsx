/*
 * Draws the league header against the development back end and checks which name, date and heading
 * level it shows. Each case waits for the league's name first, because the header shows a spinner
 * until its connection arrives and the checks for absent parts would pass too early.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SEASON_IDS } from '../../../dev-server/fixtures';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { showInScreen } from '../../../test/support/pieceScreen';
import { LeagueWithTeamHeader } from './LeagueWithTeamHeader';

describe('the league header against the development back end', () => {
  const env = clientHarnessPerFile();
  // Gives null for an element that is not drawn, so a missing name or date can be compared
  // directly.
  const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

  // The columns after the label are the league, showGroup, the expected name and whether a date is
  // due.
  it.each([
    ['the team', SEASON_IDS.coedLeague, false, 'Net Gains', false],
    ['the group with the first day', SEASON_IDS.coedLeague, true, 'Net Gains', true],
    ['no group: the league alone, no date', SEASON_IDS.upcomingLeague, true, null, false],
  ])('names %s', async (_, leagueId, showGroup, name, dated) => {
    await showInScreen(env, () => <LeagueWithTeamHeader leagueId={leagueId} showGroup={showGroup} />);
    await waitFor(() => expect(text('leagueWithTeamHeader.league')).toBeTruthy());
    expect(text('leagueWithTeamHeader.name')).toBe(name);
    expect(screen.getByTestId('leagueWithTeamHeader.league').getAttribute('aria-level')).toBe('2');
    // The pattern fits the header's "ddd, MMM DD" format, for example "Sat, Mar 07".
    if (dated) expect(text('leagueWithTeamHeader.date')).toMatch(/^[A-Z][a-z]{2}, [A-Z][a-z]{2} \d\d$/);
    else expect(text('leagueWithTeamHeader.date')).toBeNull();
  });
});
