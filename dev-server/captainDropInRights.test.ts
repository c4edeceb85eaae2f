// @vitest-environment node
// Every captain operation of the game view, for each kind of caller: only a captain of the team the
// operation changes gets through, checked against the session; a refusal changes nothing.
import { describe, expect, it } from 'vitest';
import { devServerPerFile } from '../test/support/devServer';
import { graphql, outcomeOf } from '../test/support/backendCalls';

/**
 * One server serves the whole file, so each test calls reset before it seeds or signs in anyone;
 * otherwise slots, holds and charges of an earlier test would still be there.
 */
const server = devServerPerFile();

// gm_next: Net Gains (captain u_captain, co-captain u_demo) against Green Machine. The teammate plays on
// Net Gains without a role; the other captain captains Green Machine.
type Caller = 'teammate' | 'other captain' | 'co-captain' | 'captain';
/**
 * Adds a new account to an existing team and returns its session token. For example, 'u_teammate'
 * becomes an account named 'teammate' whose id is appended to the playerIds of Net Gains. With
 * captain set, the new id also takes the place of the team's captainId. Run it after a reset,
 * since it builds on the team as it stands in the data at that moment.
 */
function onTeam(id: string, teamId: string, captain = false): string {
  server.test.seed.season.buildAccount(id, id.replace(/^u_/, ''));
  const team = server.test.data.roster.teams.find((t) => t._id === teamId)!;
  // The whole team is spread in first, so only its players, and the captain when asked for, differ
  // from the seed.
  server.test.seed.season.buildTeam({ ...team, playerIds: [...team.playerIds, id], ...(captain ? { captainId: id } : {}) });
  return server.test.signIn(id);
}
/**
 * The entries are functions because the accounts and sessions have to be made after each reset,
 * not once when the module loads. Object.keys of this record also drives the rights test, so a
 * caller added here is tried against every operation, but its expected outcome must be added there
 * by hand.
 */
const TOKENS: Record<Caller, () => string> = {
  teammate: () => onTeam('u_teammate', 'tm_net_gains'),
  'other captain': () => onTeam('u_green_captain', 'tm_coed_green', true),
  'co-captain': () => server.test.signIn('u_demo'),
  captain: () => server.test.signIn('u_captain'),
};

/**
 * Read when called, from the data as it then is. The hold sends this instant as both begins and
 * ends, so its window covers just the start of gm_next.
 */
const gameStart = () => new Date(server.test.data.roster.games.find((g) => g._id === 'gm_next')!.start).toISOString();
const OPEN_SPOTS = `mutation openDropIns($gameId: BsonId!, $anySpots: Int, $femaleSpots: Int, $maleSpots: Int) {
  openLeagueGameSpots(gameId: $gameId, anySpots: $anySpots, femaleSpots: $femaleSpots, maleSpots: $maleSpots) { teamId any female male } }`;
const HOLD = `mutation holdLeagueGameSpots($anySpots: Int, $begins: DateTime!, $ends: DateTime!, $holdSame: ShowSame!, $leagueId: BsonId!) {
  holdLeagueGameSpots(anySpots: $anySpots, begins: $begins, ends: $ends, holdSame: $holdSame, leagueId: $leagueId) }`;

/**
 * The copy matters: filter makes a new array but keeps the same slot objects, so a slot edited in
 * place would alter the "before" picture too and the change would go unnoticed.
 */
const netGainsSlots = () =>
  structuredClone(server.test.data.roster.slots.filter((s) => s.gameId === 'gm_next' && s.teamId === 'tm_net_gains'));

type Op = { name: string; endpoint: 'main' | 'membership'; query: string; variables: () => Record<string, unknown> };
/**
 * The order counts: the hold tests below take the hold's variables as OPS[4], so an entry put in
 * front of the fifth one would send them the wrong input.
 */
const OPS: Op[] = [
  {
    name: 'opening a slot',
    endpoint: 'main',
    query: 'mutation OpenDropInSlot($input: OpenDropInSlotInput!) { openDropInSlot(input: $input) { _id } }',
    variables: () => ({ input: { gameId: 'gm_next', teamId: 'tm_net_gains', gender: 'a' } }),
  },
  {
    name: 'closing a slot',
    endpoint: 'main',
    query: 'mutation CloseDropInSlotById($id: ID!) { closeDropInSlotById(_id: $id) { _id } }',
    variables: () => ({ id: 'ds_open_any' }),
  },
  {
    name: 'sharing a slot',
    endpoint: 'main',
    query: 'mutation ShareDropInSlot($id: ID!) { shareDropInSlot(_id: $id) { _id deepLink } }',
    variables: () => ({ id: 'ds_open_any' }),
  },
  {
    name: "setting the team's spots",
    endpoint: 'membership',
    query: OPEN_SPOTS,
    // These are the wanted numbers of open spots, not additions. They have to differ from what the
    // seed has open, as the test expects both captains of Net Gains to cause a visible change.
    variables: () => ({ gameId: 'gm_next', anySpots: 2, femaleSpots: 2, maleSpots: 0 }),
  },
  {
    name: 'holding a spot for a friend',
    endpoint: 'membership',
    query: HOLD,
    variables: () => ({ anySpots: 1, begins: gameStart(), ends: gameStart(), holdSame: 'TEAM', leagueId: 'lg_coed_soccer' }),
  },
];

describe("the captain's drop-in operations of a team's game", () => {
  it.each(OPS)('$name: only a captain of Net Gains changes its spots', async (op) => {
    const seen: Record<string, string> = {};
    // Each caller starts from a fresh seed. Without the reset, a slot opened or closed by one
    // caller would still be so for the next, whose own call might then change nothing.
    for (const caller of Object.keys(TOKENS) as Caller[]) {
      server.reset();
      const before = netGainsSlots();
      const answer = await graphql(server, op.query, { variables: op.variables(), token: TOKENS[caller](), endpoint: op.endpoint });
      // Only the slots of Net Gains in gm_next are compared, so a change the other captain makes
      // to the slots of Green Machine does not count here.
      const changed = JSON.stringify(netGainsSlots()) !== JSON.stringify(before);
      // Outcome and effect go into one string, such as 'ok (changed)' or 'FORBIDDEN'. A refusal
      // that still altered a slot would read 'FORBIDDEN (changed)' and fail the exact comparison
      // below.
      seen[caller] = `${outcomeOf(answer)}${changed ? ' (changed)' : ''}`;
      if (outcomeOf(answer) === 'FORBIDDEN') expect(answer.errors?.[0]?.message).toBe('Not Allowed');
    }
    // The other team's captain acts only on their own team, where the named slots are not.
    expect(seen.teammate).toBe('FORBIDDEN');
    // Either outcome is accepted for this caller, since some operations name a Net Gains slot and
    // others name only the game or league; what must hold is that the slots of Net Gains stay as
    // they were.
    expect(seen['other captain']).not.toContain('changed');
    expect(seen['other captain']).not.toBe('ok (changed)');
    expect(seen['co-captain']).toBe('ok (changed)');
    expect(seen.captain).toBe('ok (changed)');
  });

  it("a captain's hold keeps one of the team's opened slots for ten minutes, and that slot cannot be closed meanwhile", async () => {
    server.reset();
    const token = TOKENS.captain();
    const held = await graphql(server, HOLD, { variables: OPS[4]!.variables(), token, endpoint: 'membership' });
    const holdId = held.data!.holdLeagueGameSpots as string;
    // The hold is marked on the slot itself: a holdExpiration that is not null means the slot is
    // kept for someone.
    expect(server.test.data.roster.slots.find((s) => s._id === 'ds_open_any')!.holdExpiration).not.toBeNull();
    const hold = await graphql(server, 'query getHold($holdId: String!) { getHold(holdId: $holdId) { holdId anySpots availableAfter } }', {
      variables: { holdId },
      token,
      endpoint: 'membership',
    });
    const answered = hold.data!.getHold as { holdId: string; anySpots: number; availableAfter: string };
    expect(answered).toMatchObject({ holdId, anySpots: 1 });
    // Ten minutes are 600,000 ms, counted on the server's own clock, which tests can move. The
    // margin of under a second allows for the time that passes between making the hold and this
    // line.
    expect(Math.abs(Date.parse(answered.availableAfter) - (server.test.now() + 10 * 60_000))).toBeLessThan(1000);
    const link = await graphql(server, 'query getHoldDeepLink($holdId: ID!) { getHoldDeepLink(holdId: $holdId) }', {
      variables: { holdId },
      token,
    });
    expect(link.data!.getHoldDeepLink).toBe(`https://nira.page.link/refer-a-friend/${holdId}`);
    // Asking for zero "any" spots would mean closing ds_open_any, which is on hold, so the request
    // is refused as bad input although the caller is the captain.
    const close = await graphql(server, OPEN_SPOTS, {
      variables: { gameId: 'gm_next', anySpots: 0, femaleSpots: 2, maleSpots: 0 },
      token,
      endpoint: 'membership',
    });
    expect(outcomeOf(close)).toBe('BAD_USER_INPUT');
    // No second hold finds an "any" slot of the team free.
    const again = await graphql(server, HOLD, { variables: OPS[4]!.variables(), token, endpoint: 'membership' });
    expect(again.errors?.[0]?.message).toBe('not_enough');
  });

  describe("a friend confirms a captain's hold through the held checkout", () => {
    const CONFIRM = `mutation confirm($input: CurrentUserConfirmDropinInput!) {
      currentUserConfirmDropin(input: $input) { _id errored dropinSpotId team { _id } } }`;
    const PRICE = `query price($input: DropinPricingForRegistrationInput!) {
      dropinPricingForRegistration(input: $input) { currentUserPaymentCriteria nonmemberBreakdown { totalChargeCents } } }`;
    // Resets the server and lets the captain hold one spot, then returns the hold's id. Because of
    // the reset, tests call it first and only then sign in the friend or count charges.
    async function shareHold() {
      server.reset();
      const held = await graphql(server, HOLD, { variables: OPS[4]!.variables(), token: TOKENS.captain(), endpoint: 'membership' });
      return held.data!.holdLeagueGameSpots as string;
    }
    // The key is what separates a repeat from a new attempt: the same key with the same hold is
    // one attempt sent twice, a different key is a fresh try.
    const confirm = (holdId: string, token: string, key: string) =>
      graphql(server, CONFIRM, {
        variables: { input: { holdId, leagueId: 'lg_coed_soccer', waiverSigned: true, idempotencyKey: key } },
        token,
      });

    it('takes the held slot for the friend, charging what the checkout showed, once per attempt key', async () => {
      const holdId = await shareHold();
      const friend = server.test.signIn('u_newbie');
      const price = await graphql(server, PRICE, { variables: { input: { leagueId: 'lg_coed_soccer' } }, token: friend });
      const shown = (price.data!.dropinPricingForRegistration as { nonmemberBreakdown: { totalChargeCents: number } }).nonmemberBreakdown;
      // More than 1000 cents makes sure a real price was shown; the comparison with the charge
      // below would prove little if both were zero.
      expect(shown.totalChargeCents).toBeGreaterThan(1000);
      // The number of charges so far serves as a mark: slice from it later yields just the charges
      // made by this confirmation.
      const charges = server.test.data.dailyCheckout.charges.length;
      const answer = await confirm(holdId, friend, 'k-1');
      expect(answer.errors).toBeUndefined();
      expect(answer.data!.currentUserConfirmDropin).toMatchObject({
        errored: false,
        dropinSpotId: 'ds_open_any',
        team: { _id: 'tm_net_gains' },
      });
      const made = server.test.data.dailyCheckout.charges.slice(charges);
      expect(made.map((c) => [c.userId, c.amountCents, c.gameId])).toEqual([['u_newbie', shown.totalChargeCents, 'gm_next']]);
      // The slot points to the RSVP through rsvpId, so this follows the link from the taken slot
      // to the friend's place in the game.
      const slot = server.test.data.roster.slots.find((s) => s._id === 'ds_open_any')!;
      const rsvp = server.test.data.roster.rsvps.find((r) => r._id === slot.rsvpId);
      expect(rsvp).toMatchObject({ userId: 'u_newbie', gameId: 'gm_next', teamId: 'tm_net_gains', isDropin: true, response: 'YES' });
      expect(slot.holdExpiration).toBeNull();
      // The same attempt again answers from its record; a new attempt is refused; neither charges.
      expect((await confirm(holdId, friend, 'k-1')).data!.currentUserConfirmDropin).toMatchObject({ dropinSpotId: 'ds_open_any' });
      expect(outcomeOf(await confirm(holdId, friend, 'k-2'))).toBe('ALREADY_CONFIRMED');
      // Three confirmations were sent, k-1 twice and k-2 once, and together they add exactly one
      // charge.
      expect(server.test.data.dailyCheckout.charges.length).toBe(charges + 1);
    });

    // The sign-ins are functions because this table is built before any test runs, whereas the
    // accounts are needed after the reset in shareHold.
    it.each([
      ['a player of the team', () => TOKENS.teammate(), 'DUPLICATE_REGISTRANT'],
      ['a second friend once the one spot is taken', () => server.test.signIn('u_member'), 'NOT_ENOUGH_SPOTS'],
    ])('refuses %s, charging and taking nothing', async (_who, signIn, code) => {
      const holdId = await shareHold();
      // Only the second row needs the spot gone first. This runs before the counts are taken, so
      // the first friend's charge and RSVP are part of the baseline and not mistaken for effects
      // of the refused attempt.
      if (code === 'NOT_ENOUGH_SPOTS') expect(outcomeOf(await confirm(holdId, server.test.signIn('u_newbie'), 'k-first'))).toBe('ok');
      const charges = server.test.data.dailyCheckout.charges.length;
      const rsvps = server.test.data.roster.rsvps.length;
      expect(outcomeOf(await confirm(holdId, signIn(), 'k-other'))).toBe(code);
      expect(server.test.data.dailyCheckout.charges.length).toBe(charges);
      expect(server.test.data.roster.rsvps.length).toBe(rsvps);
    });
  });
});
