// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devServerPerFile } from '../test/support/devServer';
import { graphql, outcomeOf } from '../test/support/backendCalls';
import { DAILY_IDS, DROP_IN_GAME_IDS, WAIVER_IDS } from './fixtures';

/**
 * Sends GraphQL queries and mutations to a running development back end and compares the answers
 * with its fixture data. Tokens come from `server.test.signIn`, which writes a session directly
 * instead of going through a login request. The same test API changes a player before a query and
 * reads the stored data after a mutation, so a test can check both the answer and its effect. One
 * `server` handle serves the whole file.
 */
const server = devServerPerFile();
/**
 * Issues a new session on each call, and throws if the data holds no `u_demo`.
 */
const demo = () => server.test.signIn('u_demo');
/**
 * A function, not a constant, so that each call reads the notifications as they stand then.
 */
const prompts = () =>
  server.test.data.pagedLists.notifications.filter((n) => n.kind === 'UnsignedWaiverNotification' && n.userId === 'u_demo');
const SIGN = (registrantId: string) => `mutation { signWaiver(registrantId: "${registrantId}") { registrantId } }`;

describe('waivers on the development back end', () => {
  it("serves a waiver by id and a league's waiver id; a league without one answers null", async () => {
    const answer = await graphql(
      server,
      `{ waiver(_id: "${WAIVER_IDS.long}") { status name content } a: league(_id: "${DAILY_IDS.pickupOpen}") { waiverId } b: league(_id: "${DAILY_IDS.practice}") { waiverId } }`,
      { token: demo() },
    );
    const data = answer.data as { waiver: { name: string; content: string }; a: { waiverId: string }; b: { waiverId: string | null } };
    expect(data.waiver.name).toBe('Pickup Liability Waiver');
    // The script tag comes through in the content, so a client receives the waiver's markup as
    // stored.
    expect(data.waiver.content).toContain('<script>');
    expect(data.a.waiverId).toBe(WAIVER_IDS.long);
    expect(data.b.waiverId).toBeNull();
  });

  it("signs only the player's own due waiver, once, and drops its feed prompt", async () => {
    // Taken before signing, because the mutation removes this notification and its ids are still
    // needed for the checks after it.
    const prompt = prompts()[0]!;
    const token = demo();
    expect(outcomeOf(await graphql(server, SIGN(prompt.registrantId!), { token: null }))).toBe('UNAUTHENTICATED');
    // Another player gets the same outcome as for a waiver already signed. Both refusals run
    // before the valid call, whose success then shows that they left the waiver due.
    expect(outcomeOf(await graphql(server, SIGN(prompt.registrantId!), { token: server.test.signIn('u_captain') }))).toBe('NOT_FOUND');
    const signed = await graphql(server, SIGN(prompt.registrantId!), { token });
    expect(signed.data).toEqual({ signWaiver: { registrantId: prompt.registrantId } });
    expect(server.test.data.pagedLists.notifications.some((n) => n._id === prompt._id)).toBe(false);
    expect(outcomeOf(await graphql(server, SIGN(prompt.registrantId!), { token }))).toBe('NOT_FOUND');
  });

  it('gives the pickup roster with the contact details each player shares, and an empty one for a pickup without players', async () => {
    const ROSTER = (id: string) =>
      `{ pickupRoster(leagueId: "${id}") { userId gender userDisplayInfo { displayName displayEmail displayPhone } } }`;
    // Contact details go to players of the same pickup only.
    server.test.seed.users.change('u_demo', { leagueIds: [DAILY_IDS.pickupOpen] });
    const full = (await graphql(server, ROSTER(DAILY_IDS.pickupOpen), { token: demo() })).data as {
      pickupRoster: { gender: string; userDisplayInfo: { displayEmail: string | null } }[];
    };
    expect(full.pickupRoster.map((p) => p.gender)).toEqual(['f', 'm', 'o']);
    // Same order as the genders above: the second player, `m`, has a null email while the other
    // two show theirs.
    expect(full.pickupRoster.map((p) => p.userDisplayInfo.displayEmail === null)).toEqual([false, true, false]);
    expect((await graphql(server, ROSTER(DAILY_IDS.pickupOn), { token: demo() })).data).toEqual({ pickupRoster: [] });
  });

  it.each([
    ['past', DAILY_IDS.pickupOpen, true],
    ['ahead', DAILY_IDS.clinic, true],
    ['absent', DAILY_IDS.practice, false],
  ])('a daily program whose registration opening is %s', async (when, id, present) => {
    const answer = await graphql(server, `{ league(_id: "${id}") { registration { registration_open } } }`, { token: demo() });
    const opens = (answer.data as { league: { registration: { registration_open: string | null } } }).league.registration.registration_open;
    expect(opens !== null).toBe(present);
    // Compared with the server's clock, which tests can move, not the machine's. For `past` the
    // comparison must be true, for `ahead` false; `absent` has a null opening and skips it.
    if (opens) expect(Date.parse(opens) < server.test.now()).toBe(when === 'past');
  });

  it("shows a drop-in game's team by name and roles to a player not on it, without its players; other teams stay closed", async () => {
    const game = await graphql(server, `{ game(_id: "${DROP_IN_GAME_IDS.mixed}") { teamCapacities { teamId } } }`, { token: demo() });
    const teamIds = (game.data as { game: { teamCapacities: { teamId: string }[] } }).game.teamCapacities.map((t) => t.teamId);
    expect(teamIds).toHaveLength(2);
    const TEAM = (id: string) => `{ team(_id: "${id}") { name captainId coCaptain players { _id } } }`;
    const outsider = server.test.signIn('u_credits');
    // The captain ids are filled in while `players` is empty, so the empty list does not mean a
    // team without people.
    expect((await graphql(server, TEAM(teamIds[0]!), { token: outsider })).data).toEqual({
      team: { name: 'Court Kings', captainId: 'rp_06', coCaptain: 'rp_07', players: [] },
    });
    expect(outcomeOf(await graphql(server, TEAM('tm_net_gains'), { token: outsider }))).toBe('FORBIDDEN');
  });
});
