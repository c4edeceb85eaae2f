// The game view's Roster tab against the back end: the team's players, then the game's drop-in
// players under "Drop-ins", each row opening that player's contact card, and the captains' way to
// the Manage Drop-Ins tab.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile, signIn } from '../../../../test/support/clientHarness';
import { showInScreen } from '../../../../test/support/pieceScreen';
import { GameViewRosterTab } from './GameViewRosterTab';

const env = clientHarnessPerFile({ batching: false });

beforeEach(() => {
  // Keeps warnings logged during a test out of the output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Signs in before rendering, so the tab's first requests already belong to that user. It waits for
 * a known team row, but data from other requests, such as drop-ins or captains, may still be on
 * its way when it returns.
 */
async function showAs(userId: string, toManage = vi.fn()) {
  signIn(env.server, env.store, userId);
  await showInScreen(env, () => (
    <GameViewRosterTab gameId="gm_next" teamId="tm_net_gains" setManageDropInsTabActive={toManage} gameViewRefresh={async () => {}} />
  ));
  await screen.findByTestId('rosterItem.rp_02', {}, { timeout: 5000 });
  return toManage;
}

/**
 * The variables of the contact card requests sent so far, oldest first.
 */
const contactRequests = () => env.sent.filter((s) => s.operationName === 'PlayerContactCard').map((s) => s.variables);

describe("the game view's roster", () => {
  it('lists the drop-in player after the team under "Drop-ins", without a role strip even for the team captain', async () => {
    await showAs('u_captain');
    await screen.findByText('Drop-ins');
    // The pattern allows no further dot after the id, so it matches whole rows and skips inner
    // parts such as the role or contact elements.
    const rows = screen.getAllByTestId(/^rosterItem\.[^.]+$/).map((r) => r.getAttribute('data-testid'));
    expect(rows.at(-1)).toBe('rosterItem.rp_07');
    expect(screen.getByTestId('rosterItem.rp_07.role').textContent).toBe('Drop-in');
    // No role attribute means the strip is plain text and cannot be pressed.
    expect(screen.getByTestId('rosterItem.rp_07.role').getAttribute('role')).toBeNull();
    // A team player's role does become a button for the captain, but only once the needed data has
    // arrived, hence the wait.
    await waitFor(() => expect(screen.getByTestId('rosterItem.rp_04.role').getAttribute('role')).toBe('button'));
  });

  // The drop-in player's request differs by the isDropIn flag, which a teammate's request does not
  // carry.
  it.each([
    ['a teammate', 'rp_02', { userId: 'rp_02', teamId: 'tm_net_gains' }],
    ['the drop-in player', 'rp_07', { userId: 'rp_07', teamId: 'tm_net_gains', isDropIn: true }],
  ])("a player opens %s's contact card from the game view", async (_who, userId, input) => {
    await showAs('u_demo');
    fireEvent.click(screen.getByTestId(`rosterItem.${userId}.contact`));
    await screen.findByTestId('playerContact.name');
    // The last request is taken, since that is the one the click has just caused.
    expect(contactRequests().at(-1)).toEqual({ input });
  });

  it('a co captain changes no role but is shown the way to Manage Drop-Ins', async () => {
    const toManage = await showAs('u_demo');
    // The way to Manage Drop-Ins shows once the team's captains and the player are known.
    const toSubs = await screen.findByTestId('gameViewRoster.needMoreSubs.link', {}, { timeout: 5000 });
    // Checked after the link has appeared, when the captains and the player are known, so the
    // missing button is not just a matter of loading.
    expect(screen.getByTestId('rosterItem.rp_04.role').getAttribute('role')).toBeNull();
    fireEvent.click(toSubs);
    expect(toManage).toHaveBeenCalledTimes(1);
  });
});
