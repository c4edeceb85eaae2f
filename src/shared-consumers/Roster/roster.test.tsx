/*
 * Covers the roster pills at two levels: first the plain functions that give a spot its label,
 * role and frame, then the rendered list and a single team pill against a test back end. The list
 * tests mount the card for a program, open its drawer through a helper and read the pills by test
 * id. The failure test injects a fault by operation name before mounting, since the query goes out
 * when the component mounts. The last group renders one pill directly, to reach the contact icon
 * that the list switches off.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render, screen, waitFor, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DAILY_IDS } from '../../../dev-server/fixtures';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { graphqlRequests } from '../../../test/support/cards';
import { PICKUP_ROSTER } from '../../hooks/usePickupRoster';
import { ROSTER_ITEM_TYPE, rsvpGreen } from '../../utils/rosterConstants';
import { theme } from '../../utils/theme';
import { pillFrameStyle, pillLabel, pillRole } from './rosterPills';
import { NOBODY_YET, ROSTER_ERROR, WhoIsPlayingComponent } from './WhoIsPlayingComponent';
import { PickupRosterPill } from './PickupRosterPill';

// A taken spot reads the player's gender and an open one the gender it is open to. A missing
// player gender drops the suffix, whereas a missing open gender reads as any.
describe('the roster pill', () => {
  it.each([
    ['TAKEN', { displayNameTeams: 'Alex M.', gender: 'f' }, null, 'Alex M. (W)'],
    ['TAKEN', { displayNameTeams: 'Jordan K.', gender: 'm' }, null, 'Jordan K. (M)'],
    ['TAKEN', { displayNameTeams: 'Robin T.', gender: 'o' }, null, 'Robin T. (NB)'],
    ['TAKEN', { gender: 'f' }, null, ' (W)'],
    ['TAKEN', { displayNameTeams: 'Sam' }, null, 'Sam'],
    ['OPEN', {}, 'f', 'Women Only'],
    ['OPEN', {}, 'a', 'Any Gender'],
    ['OPEN', {}, null, 'Any Gender'],
  ] as const)('a %s spot of %o (open to %s) reads "%s"', (status, player, gender, label) => {
    expect(pillLabel(status, player, gender)).toBe(label);
  });

  it.each([
    [{ userId: 'u1', isDropin: true }, 'Drop-In'],
    [{ userId: 'u1' }, 'Team Captain'],
    [{ userId: 'u2' }, 'Team Member'],
    [{}, 'Team Member'],
  ])('the role line of %o is "%s"', (player, role) => {
    // The lookup names only u1 as captain. The first row is that same player as a drop-in, which
    // shows that drop-in outranks the captain role; u2 and a player without an id fall back to
    // member.
    expect(pillRole(player, { u1: 'Team Captain' })).toBe(role);
  });

  it.each([
    [ROSTER_ITEM_TYPE.TEAM, true, { borderColor: theme.greys.medium, borderStyle: 'dashed' }],
    [ROSTER_ITEM_TYPE.TEAM, false, { borderColor: rsvpGreen, borderStyle: 'solid' }],
    [ROSTER_ITEM_TYPE.EMPTY, true, { borderColor: theme.greys.veryLight, borderStyle: 'dashed' }],
    [ROSTER_ITEM_TYPE.DROPIN, true, { borderColor: theme.greys.medium, borderStyle: 'dashed', width: 225 }],
  ])('the frame of a %s row, open %s', (type, open, look) => {
    const style = pillFrameStyle(type, open);
    // toMatchObject ignores extra properties, so the width of the other row types needs its own
    // check below.
    expect(style).toMatchObject({ ...look, borderWidth: 0.75, height: 40 });
    // Only the drop-in row has a fixed width, 225; the others must leave it unset.
    if (type !== ROSTER_ITEM_TYPE.DROPIN) expect(style.width).toBeUndefined();
  });
});

const env = clientHarnessPerFile();
/**
 * Returns the render result, which one test needs in order to unmount the card before showing it
 * again.
 */
const mount = (programId: string) =>
  render(
    <ApolloProvider client={env.client}>
      <WhoIsPlayingComponent programId={programId} />
    </ApolloProvider>,
  );
/**
 * The header is pressed only while the drawer is missing, so a retry does not press it again once
 * it is open. Both steps sit inside waitFor, so a press that had no effect yet is repeated.
 */
async function openCard() {
  await waitFor(() => {
    if (!screen.queryByTestId('whoIsPlaying.card.drawer')) fireEvent.click(screen.getByTestId('whoIsPlaying.card.header'));
    expect(screen.getByTestId('whoIsPlaying.card.drawer')).toBeTruthy();
  });
}

describe("who's playing", () => {
  it('shows one green pill per registered player, named with gender and "Team Member", with no contact icon', async () => {
    mount(DAILY_IDS.pickupOpen);
    await openCard();
    // The key part may hold no dot, so the pattern matches each pill's own label and nothing
    // nested deeper.
    const labels = screen.getAllByTestId(/^whoIsPlaying\.pill\.[^.]+\.label$/).map((l) => l.textContent);
    // The comparison covers order as well as content: the pills must follow the roster's order.
    expect(labels).toEqual(['Alex M. (W)', 'Jordan K. (M)', 'Robin T. (NB)']);
    expect(screen.getAllByText('Team Member')).toHaveLength(3);
    // These players are taken spots, so the icon is absent because the list passes
    // disableContactInfo.
    expect(screen.queryAllByTestId(/\.contact$/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^whoIsPlaying\.pill\.[^.]+\.picture$/)).toHaveLength(3);
  });

  it('invites the reader to be first when nobody registered', async () => {
    mount(DAILY_IDS.pickupOn);
    await openCard();
    // This program's roster is empty without an error, so the invitation shows in place of the
    // grid.
    expect(screen.getByTestId('whoIsPlaying.empty').textContent).toBe(NOBODY_YET);
  });

  it('shows the error message when the roster fails', async () => {
    await addFault(env.server, { target: 'op:PickupRoster', kind: 'error', code: 'INTERNAL_SERVER_ERROR' });
    mount(DAILY_IDS.pickupOpen);
    await openCard();
    await waitFor(() => expect(screen.getByText(ROSTER_ERROR)).toBeTruthy());
    // Matching on the prefix rules out any part of a pill beside the error message.
    expect(screen.queryByTestId(/^whoIsPlaying\.pill\./)).toBeNull();
  });

  it('asks the server again on every new showing, and never asks for contact details', async () => {
    const first = mount(DAILY_IDS.pickupOpen);
    await openCard();
    first.unmount();
    // Counted after the first card is gone and before the second is mounted, so a higher number
    // can only come from a request sent after this point. An answer taken from the cache alone
    // would leave the number as it was and fail the wait.
    const before = graphqlRequests(env.sent);
    mount(DAILY_IDS.pickupOpen);
    await waitFor(() => expect(graphqlRequests(env.sent)).toBeGreaterThan(before));
    // Checks the query's own text, so adding either contact field to it fails here whatever the
    // server answers.
    const printed = PICKUP_ROSTER.loc?.source.body ?? '';
    expect(printed).not.toMatch(/displayEmail|displayPhone/);
  });
});

describe('a team roster pill', () => {
  it("names a captain's role from the team, and its contact icon opens the player's card in an overlay", async () => {
    // There is a team id and no drop-in mark, so the pill loads the team and can find the captain
    // role there.
    const captain = { userId: 'u_captain', teamId: 'tm_net_gains', displayNameTeams: 'Mike O.', gender: 'm' };
    render(
      <ApolloProvider client={env.client}>
        <PickupRosterPill status="TAKEN" player={captain} />
      </ApolloProvider>,
    );
    // The role depends on the team's data, which arrives after the first render, so the text has
    // to be waited for.
    await waitFor(() => expect(screen.getByText('Team Captain')).toBeTruthy());
    // The card must not be in the tree before the icon is pressed.
    expect(screen.queryByTestId('playerContact')).toBeNull();
    fireEvent.click(screen.getByTestId('pickupRosterPill.contact'));
    // The name appears only once the card's own query has answered; until then getByTestId throws
    // and waitFor tries again.
    await waitFor(() => expect(screen.getByTestId('playerContact.name').textContent).toBe('Mike O.'));
    expect(screen.getByTestId('overlay.title').textContent).toContain('Contact Info');
  });

  // No player is passed, so this also covers the empty default player.
  it('an open spot has no picture or contact icon, and says whom it is open to', () => {
    render(
      <ApolloProvider client={env.client}>
        <PickupRosterPill status="OPEN" gender="f" />
      </ApolloProvider>,
    );
    expect(screen.getByTestId('pickupRosterPill.label').textContent).toBe('Women Only');
    expect(screen.queryByTestId('pickupRosterPill.picture')).toBeNull();
    expect(screen.queryByTestId('pickupRosterPill.contact')).toBeNull();
  });
});
