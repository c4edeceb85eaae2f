// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devServerPerFile } from '../test/support/devServer';
import { graphql, outcomeOf } from '../test/support/backendCalls';

/**
 * The tests send GraphQL requests to this server and also read its stored rows through
 * server.test, so a check can compare what a caller was answered with what really changed.
 */
const server = devServerPerFile();

// u_captain captains tm_net_gains (gm_next); "teammate" plays on it without a captain role,
// "rival" plays on the other team of that league, "stranger" on no team at all.
type Caller = 'signed out' | 'stranger' | 'rival' | 'teammate' | 'captain';
/**
 * This list drives the loop in outcomes. The record built there is Partial, so the compiler would
 * not notice a caller left out here.
 */
const CALLERS: Caller[] = ['signed out', 'stranger', 'rival', 'teammate', 'captain'];

/**
 * Signing in has side effects: apart from the signed-out caller and the captain, it builds the
 * account first and, for two callers, adds it to a team. "teammate" becomes u_teammate in
 * tm_net_gains, "rival" becomes u_rival in tm_coed_green. Call it after a reset, or the added rows
 * are left to that reset.
 */
function tokenOf(caller: Caller): string | null {
  if (caller === 'signed out') return null;
  if (caller === 'captain') return server.test.signIn('u_captain');
  const id = `u_${caller}`;
  server.test.seed.season.buildAccount(id, caller);
  const teamId = caller === 'teammate' ? 'tm_net_gains' : caller === 'rival' ? 'tm_coed_green' : null;
  // A stranger's teamId is null and matches no team, so the step below is skipped. A mistyped team
  // id would be skipped just as quietly and turn a teammate into a stranger.
  const team = server.test.data.roster.teams.find((t) => t._id === teamId);
  if (team) server.test.seed.season.buildTeam({ ...team, playerIds: [...team.playerIds, id] });
  return server.test.signIn(id);
}

const SLOTS =
  'query DropInSlotsByGameId { dropInSlotsByGameId(gameId: "gm_next") { slots { _id gender holdExpiration teamId rsvpId closedBy } } }';
const SLOT = 'query DropInSlot { dropInSlot(_id: "ds_open_any") { _id gameId teamId gender holdExpiration } }';
const OPEN =
  'mutation OpenDropInSlot { openDropInSlot(input: { gameId: "gm_next", teamId: "tm_net_gains", gender: "m" }) { _id holdExpiration gender } }';
const CLOSE = 'mutation CloseDropInSlotById { closeDropInSlotById(_id: "ds_open_any") { _id } }';
const SHARE = 'mutation ShareDropInSlot { shareDropInSlot(_id: "ds_open_any") { _id deepLink } }';

/**
 * Callers go one after another because they share one server: run in parallel, one caller's reset
 * would wipe the data under another's request.
 */
const outcomes = async (query: string) => {
  const seen: Partial<Record<Caller, string>> = {};
  for (const caller of CALLERS) {
    // The reset comes before tokenOf runs, so each caller's account lands in fresh data and no
    // caller sees a slot that an earlier one opened, closed or shared.
    server.reset();
    seen[caller] = outcomeOf(await graphql(server, query, { token: tokenOf(caller) }));
  }
  return seen;
};

describe('who reads and changes drop-in slots', () => {
  const readers = { 'signed out': 'UNAUTHENTICATED', stranger: 'FORBIDDEN', rival: 'ok', teammate: 'ok', captain: 'ok' };
  // Playing on the team is not enough to change its slots: the teammate is refused just like the
  // rival.
  const captainOnly = { 'signed out': 'UNAUTHENTICATED', stranger: 'FORBIDDEN', rival: 'FORBIDDEN', teammate: 'FORBIDDEN', captain: 'ok' };
  it.each([
    ["the game's slots", SLOTS, readers],
    ['one slot', SLOT, readers],
    ['opening a slot', OPEN, captainOnly],
    ['closing a slot', CLOSE, captainOnly],
    ['sharing a slot', SHARE, captainOnly],
  ])('%s', async (_name, query, expected) => {
    expect(await outcomes(query)).toEqual(expected);
  });

  it.each([
    ['opening', OPEN],
    ['closing', CLOSE],
    ['sharing', SHARE],
  ])('a refused %s leaves the slots as they were', async (_name, query) => {
    server.reset();
    // The copy is needed because the roster is live data. Without it, a slot changed in place
    // would be compared with itself and the test would pass.
    const before = structuredClone(server.test.data.roster.slots);
    expect(outcomeOf(await graphql(server, query, { token: tokenOf('teammate') }))).toBe('FORBIDDEN');
    expect(server.test.data.roster.slots).toEqual(before);
  });

  it('gives a shared slot to whoever holds its link while it is open, and not once it is taken', async () => {
    server.reset();
    const stranger = tokenOf('stranger');
    // The same read is refused before the share, which ties the later success to the captain's
    // mutation.
    expect(outcomeOf(await graphql(server, SLOT, { token: stranger }))).toBe('FORBIDDEN');
    const shared = await graphql(server, SHARE, { token: tokenOf('captain') });
    expect((shared.data!.shareDropInSlot as { deepLink: string }).deepLink).toMatch(/\/drop-in\/ds_open_any$/);
    const read = await graphql(server, SLOT, { token: stranger });
    expect(read.data?.dropInSlot).toEqual({
      _id: 'ds_open_any',
      gameId: 'gm_next',
      teamId: 'tm_net_gains',
      gender: 'a',
      holdExpiration: null,
    });
    // A slot that a player holds in checkout was passed on too.
    const held = 'query DropInSlot { dropInSlot(_id: "ds_held_women") { _id } }';
    expect(outcomeOf(await graphql(server, held, { token: stranger }))).toBe('ok');
    const taken = 'query DropInSlot { dropInSlot(_id: "ds_taken_kim") { _id } }';
    expect(outcomeOf(await graphql(server, taken, { token: stranger }))).toBe('FORBIDDEN');
  });

  it('refuses opening a slot for a team that does not play the game', async () => {
    server.reset();
    // The captain does hold the rights for tm_net_gains, so the refusal comes from pairing that
    // team with gm_pickup.
    const other = 'mutation OpenDropInSlot { openDropInSlot(input: { gameId: "gm_pickup", teamId: "tm_net_gains", gender: "a" }) { _id } }';
    expect(outcomeOf(await graphql(server, other, { token: tokenOf('captain') }))).toBe('FORBIDDEN');
  });
});
