// The roster pieces: the role rules, the contact card against the back end's answers, and the team
// captain's role change on the team roster page (confirmation, one change per confirmation, refusal).
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile, signIn } from '../../../test/support/clientHarness';
import { toastMessages } from '../../../test/support/cards';
import { showInScreen } from '../../../test/support/pieceScreen';
import { throwawayClient } from '../../navigation/testSupport';
import { __linksForTests } from '../../platform/links';
import { __navigationForTests as nav } from '../../platform/navigation';
import { TeamRoles, type TeamRole } from '../../utils/teamRoles';
import { toastCodeReady } from '../../utils/toast/toastCode';
import { registerToast } from '../notifications';
import { ContactInfo, HIDDEN_CONTACT_TEXT } from '../../shared-consumers/Roster/ContactInfo';
import { canChangeRole, roleChoicesFor, roleQuestion, roleSuccessText, rosterEntriesOf, rsvpLookupOf } from './rosterRules';
import { TeamRoster } from './TeamRoster';

describe('role rules', () => {
  // `toEqual` compares order too: the choices follow the order of the TeamRoles table, with the
  // held role dropped out. A co captain is therefore offered social captain, kids captain and then
  // team member.
  it.each<[TeamRole, TeamRole[]]>([
    ['team_member', ['co_captain', 'social_captain', 'kids_captain']],
    ['co_captain', ['social_captain', 'kids_captain', 'team_member']],
    ['social_captain', ['co_captain', 'kids_captain', 'team_member']],
    ['kids_captain', ['co_captain', 'social_captain', 'team_member']],
  ])('a %s is offered %o', (role, offered) => {
    expect(roleChoicesFor(role).map((r) => r.value)).toEqual(offered);
  });

  // The viewer must be team captain and the row must carry a role other than team captain or
  // drop-in. A row without a role, as in a group list, stays closed even for the captain.
  it.each<[TeamRole | undefined, boolean, boolean]>([
    ['team_member', true, true],
    ['kids_captain', true, true],
    ['team_member', false, false],
    ['co_captain', false, false],
    ['team_captain', true, false],
    ['drop_in', true, false],
    [undefined, true, false],
  ])('a %s row opens for a viewer who is team captain (%s): %s', (role, isCaptain, opens) => {
    expect(canChangeRole(role ? TeamRoles[role] : undefined, isCaptain)).toBe(opens);
  });

  // Ann holds two posts, team captain and kids captain, and the row must show the second, so this
  // fixes which one wins. The null player is skipped without leaving a gap.
  it('joins the team and the answers in the team order, a player without one at no response', () => {
    const team = {
      captainId: 'a',
      coCaptain: 'b',
      socialCaptain: null,
      kidsCaptain: 'a',
      players: [
        { _id: 'a', fullName: 'Ann Lee', displayNameTeams: 'Ann L.' },
        null,
        { _id: 'b', fullName: 'Bo Ray', displayNameTeams: '' },
        { _id: 'c', fullName: 'Cy', displayNameTeams: 'Cy' },
      ],
    };
    // Only Ann enters the lookup, which becomes { a: 'YES' }: Cy's null response and the null
    // entry are both passed over. Bo has no entry at all, so he and Cy reach NO_RESPONSE by
    // different routes.
    const lookup = rsvpLookupOf([{ userId: 'a', response: 'YES' }, { userId: 'c', response: null }, null]);
    expect(rosterEntriesOf(team, lookup).map((e) => [e._id, e.role?.value, e.rsvp])).toEqual([
      ['a', 'kids_captain', 'YES'],
      ['b', 'co_captain', 'NO_RESPONSE'],
      ['c', 'team_member', 'NO_RESPONSE'],
    ]);
  });

  // A name of several words is cut at its first blank, and a single word is kept whole, so
  // "Prince" must not come out empty.
  it.each([
    ['Jane Mary Doe', 'kids_captain', 'Jane'],
    ['Prince', 'co_captain', 'Prince'],
  ] as const)('asks about %s by the first word of the name', (fullName, role, first) => {
    expect(roleQuestion(fullName, role)).toBe(`Are you sure you would like to update ${first}'s role to ${TeamRoles[role].label}?`);
    expect(roleSuccessText(fullName, role)).toBe(`You updated ${first}'s role to ${TeamRoles[role].label}`);
  });
});

/**
 * The tests below share this client, server and store, and `env.sent` is where they look up which
 * operations went out.
 */
const env = clientHarnessPerFile({ batching: false });

// Toasts are registered and their code awaited first, because the role tests read toast messages.
// The `console.warn` spy silences expected warnings and also lets a test assert on one.
beforeEach(async () => {
  registerToast(throwawayClient());
  await toastCodeReady();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the contact card', () => {
  // Renders the card alone under the Apollo provider, typed by the card's own props so that a test
  // can open it by team or by group.
  const show = (props: Parameters<typeof ContactInfo>[0]) =>
    render(
      <ApolloProvider client={env.client}>
        <ContactInfo {...props} />
      </ApolloProvider>,
    );

  // Tom shares both; Priya keeps her phone back; Luis keeps both back.
  it.each([
    ['rp_02', 'Tom B.', false, false, false],
    ['rp_01', 'Priya S.', false, true, true],
    ['rp_03', 'Luis M.', true, true, true],
  ])('%s: %s, e-mail off %s, call off %s, hiding note %s', async (userId, name, mailOff, callOff, note) => {
    show({ userId, teamId: 'tm_net_gains' });
    // The name marks the moment the answer has arrived; the checks after it read the screen at
    // once and would otherwise run too early.
    await waitFor(() => expect(screen.getByTestId('playerContact.name').textContent).toBe(name));
    // A missing attribute compares as false, so an enabled button passes whether it carries
    // aria-disabled="false" or nothing.
    expect(screen.getByTestId('playerContact.email').getAttribute('aria-disabled') === 'true').toBe(mailOff);
    expect(screen.getByTestId('playerContact.call').getAttribute('aria-disabled') === 'true').toBe(callOff);
    // One withheld detail is enough for the note: Priya's e-mail works, yet her hidden phone
    // brings it up.
    expect(screen.queryByText(HIDDEN_CONTACT_TEXT) !== null).toBe(note);
  });

  it('dials the number with its country code, and sends only the ids it was opened with', async () => {
    __linksForTests.record();
    show({ userId: 'rp_02', groupId: 'grp_net_gains' });
    await screen.findByTestId('playerContact.name');
    fireEvent.click(screen.getByTestId('playerContact.call'));
    fireEvent.click(screen.getByTestId('playerContact.email'));
    // The whole list is compared, so each press must open exactly one link, in the order pressed:
    // the call first, then the e-mail.
    await waitFor(() => expect(__linksForTests.calls.map((c) => c.url)).toEqual(['tel:+14105550103', 'mailto:tom.becker@nira.example']));
    const sent = env.sent.filter((s) => s.operationName === 'PlayerContactCard');
    // The card was opened with a group and no team, so the input must hold no team id. The last
    // matching operation is the one checked.
    expect(sent.at(-1)?.variables).toEqual({ input: { userId: 'rp_02', groupId: 'grp_net_gains' } });
  });

  it('shows nothing when the player cannot be read', async () => {
    show({ userId: 'rp_nobody', teamId: 'tm_net_gains' });
    // The warning is awaited first because the card is also absent before the read has finished;
    // checking at once would pass without proving anything.
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('[ERROR getUserDetails]: ', expect.any(String)));
    expect(screen.queryByTestId('playerContact')).toBeNull();
  });
});

describe('the team captain changes a role', () => {
  // A function rather than a constant, so that each call filters what has been sent up to that
  // moment.
  const roleChanges = () => env.sent.filter((s) => s.operationName === 'RegistrantUpdateTeamRole');
  // Signs in before rendering, so the page opens with the captain as viewer. The row's appearance
  // and its turning into a button are awaited separately, since a tap on a row that is not yet a
  // button would open no strip.
  async function showAsCaptain() {
    signIn(env.server, env.store, 'u_captain');
    await showInScreen(env, () => <TeamRoster gameId="gm_next" teamId="tm_net_gains" />);
    await screen.findByTestId('rosterItem.rp_04.role', {}, { timeout: 5000 });
    await waitFor(() => expect(screen.getByTestId('rosterItem.rp_04.role').getAttribute('role')).toBe('button'));
  }

  it('a second tap on the chosen role clears it; the third asks again; a double press sends one change', async () => {
    await showAsCaptain();
    // The captain's own row is plain text even for the captain, as `canChangeRole` refuses the
    // team captain role.
    expect(screen.getByTestId('rosterItem.u_captain.role').getAttribute('role')).toBeNull();
    fireEvent.click(screen.getByTestId('rosterItem.rp_04.role'));
    fireEvent.click(screen.getByTestId('roleRow.rp_04.kids_captain'));
    await screen.findByTestId('updateRoleModal.question');
    // Cancel only hides the confirmation. The chosen role stays selected, which is why the row is
    // still pressed afterwards and the next tap counts as the second one.
    fireEvent.click(screen.getByTestId('updateRoleModal.cancel'));
    await waitFor(() => expect(screen.queryByTestId('updateRoleModal.question')).toBeNull());
    expect(screen.getByTestId('roleRow.rp_04.kids_captain').getAttribute('aria-pressed')).toBe('true');
    // This tap matches the selected role, so `handleRoleUpdate` clears the selection and returns
    // before it reaches the modal.
    fireEvent.click(screen.getByTestId('roleRow.rp_04.kids_captain'));
    expect(screen.getByTestId('roleRow.rp_04.kids_captain').getAttribute('aria-pressed')).toBe('false');
    expect(screen.queryByTestId('updateRoleModal.question')).toBeNull();
    // With the selection now null, the same tap counts as a new choice and opens the question
    // again.
    fireEvent.click(screen.getByTestId('roleRow.rp_04.kids_captain'));
    const question = await screen.findByTestId('updateRoleModal.question');
    expect(question.textContent).toBe(roleQuestion('Sam', 'kids_captain'));

    const confirm = screen.getByTestId('updateRoleModal.confirm');
    fireEvent.click(confirm);
    // The second press meets two guards: the `sending` ref, set before the first await, and the
    // modal's withheld `onPress` while loading.
    fireEvent.click(confirm);
    await waitFor(() => expect(toastMessages()).toContain(roleSuccessText('Sam', 'kids_captain')));
    // Counted after the success toast, when the change has been answered, so a second request from
    // the double press would show up here.
    expect(roleChanges()).toHaveLength(1);
    // No refetch follows the change: the mutation returns the team's id and captain fields, which
    // Apollo merges into the cached team.
    await waitFor(() => expect(screen.getByTestId('rosterItem.rp_04.role').textContent).toContain('Kids Captain'));
    // Success also resets the open row, so the strip goes away along with the confirmation.
    expect(screen.queryByTestId('roleRow.rp_04')).toBeNull();
  });

  it('a refusal keeps the confirmation open with its choice and says "Not Allowed"', async () => {
    await showAsCaptain();
    fireEvent.click(screen.getByTestId('rosterItem.rp_04.role'));
    fireEvent.click(screen.getByTestId('roleRow.rp_04.co_captain'));
    // The question has to be open before the session changes, because the strip can only be
    // reached as captain.
    await screen.findByTestId('updateRoleModal.question');
    // The session is now the co captain's: the server, not the screen, refuses the change.
    act(() => void signIn(env.server, env.store, 'u_demo'));
    fireEvent.click(screen.getByTestId('updateRoleModal.confirm'));
    // The text comes from the first GraphQL error in the server's answer; only the title is the
    // app's own.
    await waitFor(() => expect(toastMessages()).toContain('Only the team captain can change roles on this team'));
    const toast = nav.state().overlays.find((o) => o.name === 'Nira.Toast');
    expect(toast?.props).toMatchObject({ type: 'error', title: 'Not Allowed' });
    // A refusal returns before the lines that close the modal and clear the selection, so both the
    // question and the pressed role must remain.
    expect(screen.getByTestId('updateRoleModal.question')).toBeTruthy();
    expect(screen.getByTestId('roleRow.rp_04.co_captain').getAttribute('aria-pressed')).toBe('true');
  });

  it('"Chat with team" opens the team chat under the team name', async () => {
    await showAsCaptain();
    fireEvent.click(screen.getByTestId('teamRoster.chat'));
    await waitFor(() => expect(nav.stackOf('main').at(-1)?.name).toBe('Nira.GroupChat'));
    // `toMatchObject` checks these two props and tolerates others on the chat screen.
    expect(nav.stackOf('main').at(-1)?.props).toMatchObject({ teamId: 'tm_net_gains', teamName: 'Net Gains' });
  });
});
