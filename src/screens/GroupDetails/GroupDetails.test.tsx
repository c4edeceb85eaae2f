// The group page against the back end: the group's members, a contact card asked with the group,
// and the error view with its retry.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SEASON_IDS } from '../../../dev-server/fixtures';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { showInScreen } from '../../../test/support/pieceScreen';
import { DEFAULT_REFETCH_ERROR } from '../../components/Loading/RefetchQueryScreen';
import { GroupDetails } from './GroupDetails';

const env = clientHarnessPerFile({ batching: false });
// The page warns on a failed read, which the second test provokes on purpose.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

const show = () =>
  showInScreen(env, () => <GroupDetails componentId="piece" leagueId={SEASON_IDS.coedLeague} groupId={SEASON_IDS.netGainsGroup} />);

describe('the group page', () => {
  it("lists the group's members; a member's button opens their card, asked with the group", async () => {
    await show();
    await screen.findByTestId('leagueWithTeamHeader.name', {}, { timeout: 5000 });
    expect(screen.getByTestId('leagueWithTeamHeader.name').textContent).toBe('Net Gains');
    fireEvent.click(await screen.findByTestId('rosterItem.rp_02.contact'));
    await waitFor(() => expect(screen.getByTestId('playerContact.name').textContent).toBe('Tom B.'));
    // The latest card request is taken, in case the harness recorded earlier ones. Comparing the
    // whole `variables` object proves that the group id travels with the user id.
    const sent = env.sent.filter((s) => s.operationName === 'PlayerContactCard').at(-1);
    expect(sent?.variables).toEqual({ input: { userId: 'rp_02', groupId: SEASON_IDS.netGainsGroup } });
  });

  it('a failed read shows the error view; a retry that succeeds shows the group', async () => {
    // The fault is used up after one request: the page's first read fails and the retry gets a
    // real answer. It must be set before the page is shown, or that first read would succeed.
    await addFault(env.server, { target: 'op:GroupRegistrants', kind: 'error', code: 'INTERNAL_SERVER_ERROR', times: 1 });
    await show();
    // The default text is expected because the page passes a message of its own only after a
    // failed retry whose error is the network failure.
    const message = await screen.findByTestId('groupDetails.error.message', {}, { timeout: 5000 });
    expect(message.textContent).toBe(DEFAULT_REFETCH_ERROR);
    fireEvent.click(screen.getByTestId('groupDetails.error.retry'));
    // The header belongs to the loaded page and not to the error view, so finding it shows that
    // the retry brought the group back.
    await screen.findByTestId('leagueWithTeamHeader.name', {}, { timeout: 5000 });
  });
});
