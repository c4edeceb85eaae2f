// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server.ts';
import { graphql } from '../test/support/backendCalls';
import { addFault } from '../test/support/faults';
import { DAILY_CHECKOUT_PLAYERS, DAILY_IDS, DROP_IN_GAME_IDS, SHARED_SLOT_IDS } from './fixtures.ts';

/**
 * One server serves all the tests of the file, and the helpers below read this variable when they
 * are called. They work only once beforeAll has set it, so nothing may call them while the tests
 * are still being declared.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ now: Date.UTC(2026, 5, 1, 16) });
});
afterAll(() => server.close());
// Undoes registrations, drop-ins, charges and added players between tests. The tables below create
// the same player id once per row and count that player's charges, so they depend on it.
beforeEach(() => server.reset());

const REGISTER = `mutation currentUserRegisterForProgram($input: CurrentUserRegisterForProgramInput!) {
  currentUserRegisterForProgram(input: $input) { programRegistration { registrant { _id } } }
}`;
const CONFIRM = `mutation ($input: CurrentUserConfirmDropinInput!) {
  currentUserConfirmDropin(input: $input) { _id team { _id } dropinSpotId errored }
}`;
const SPOTS = `query ($id: ID!) { game(_id: $id) { _id dropInCapacity { f m a } } }`;
/**
 * Reads the leagues back through the API, which shows that a registration reaches what the player
 * sees and not only the server's data.
 */
const MINE = `{ currentUser { _id allLeagues { _id } } }`;

const as = (userId: string) => server.test.signIn(userId);
/**
 * Turns an answer into one word for the tables: the first error's message, or 'ok' when there is
 * none. Refusals and successes can then share one expected column.
 */
const firstMessage = (answer: { errors?: { message: string }[] }) => answer.errors?.[0]?.message ?? 'ok';
/**
 * Reads the charges straight from the server's data, so a test can tell that nothing was charged
 * even when the answer is an error.
 */
const chargesOf = (userId: string) => server.test.data.dailyCheckout.charges.filter((c) => c.userId === userId);
const card = { id: 'card_test_good', last4: '4242', brand: 'Visa', exp_month: 12, exp_year: 2030, isDefault: true };

/** A player made for the test from the demo profile: never a member, in no league. */
function player(_id: string, gender: string, cards = [card]) {
  // A null membershipExpires makes the player a non-member, and the default card lets a charge
  // succeed. Pass another list of cards to change how payment goes.
  server.test.seed.users.user({ _id, username: _id, email: `${_id}@nira.example`, gender, paymentSources: cards, membershipExpires: null });
  return as(_id);
}

/**
 * Extra fields come last and so can override the defaults. The waiver is signed by default, which
 * keeps it from being the reason for a refusal.
 */
const register = (token: string, leagueId: string, extra: Record<string, unknown> = {}) =>
  graphql(server, REGISTER, { token, variables: { input: { leagueId, waiverSigned: true, platform: 'ios', ...extra } } });
/**
 * Names no game of its own: the caller passes a gameId, or a holdId for the hold path. Headers are
 * separate because the attempt key can travel in either place.
 */
const confirm = (token: string, input: Record<string, unknown>, headers: Record<string, string> = {}) =>
  graphql(server, CONFIRM, { token, variables: { input: { waiverSigned: true, platform: 'ios', ...input } }, headers });

describe('registering for a daily program', () => {
  it('charges the quote, adds the program to the player and counts the registrant', async () => {
    const token = player('u_t_pickup', 'f');
    // The count is kept as a number before the registration, so later changes to the league cannot
    // alter it.
    const before = server.test.data.daily.leagues.find((l) => l._id === DAILY_IDS.pickupOpen)!.registrantCount;
    const answer = await register(token, DAILY_IDS.pickupOpen, { donationAmount: 500 });
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.currentUserRegisterForProgram).toEqual({ programRegistration: { registrant: { _id: expect.any(String) } } });
    // 1200 program + 500 donation, and the fees of a charged quote.
    expect(chargesOf('u_t_pickup')).toEqual([expect.objectContaining({ cardId: 'card_test_good', leagueId: DAILY_IDS.pickupOpen })]);
    // Strictly more than 1200 + 500 = 1700, so a quote that left out the fees would fail. The
    // exact fee is not fixed here.
    expect(chargesOf('u_t_pickup')[0]!.amountCents).toBeGreaterThan(1700);
    expect(server.test.data.daily.leagues.find((l) => l._id === DAILY_IDS.pickupOpen)!.registrantCount).toBe(before + 1);
    const mine = await graphql(server, MINE, { token });
    expect(mine.data?.currentUser).toMatchObject({ allLeagues: expect.arrayContaining([{ _id: DAILY_IDS.pickupOpen }]) });

    // The same player and program again, with no attempt key: this is a new registration and is
    // refused. The next line checks that the refusal did not charge a second time.
    expect(firstMessage(await register(token, DAILY_IDS.pickupOpen))).toBe('DUPLICATE_REGISTRANT');
    expect(chargesOf('u_t_pickup')).toHaveLength(1);
  });

  it.each([
    ['no card, something due', 'u_nocard', DAILY_IDS.pickupOpen, 'UNKNOWN_CHARGE_ERROR'],
    ['the card that needs authentication', DAILY_CHECKOUT_PLAYERS.declined, DAILY_IDS.pickupOpen, 'CARD_DECLINED__AUTHENTICATION_REQUIRED'],
    ['no card, nothing due', 'u_nocard', DAILY_IDS.practice, 'ok'],
    ['registration not open yet', 'u_member', DAILY_IDS.clinic, 'REGISTRATION_CLOSED'],
    ['a drop-in league', 'u_member', DAILY_IDS.dropInLeague, 'NOT_A_DAILY_PROGRAM'],
  ])('%s: %s', async (_case, userId, leagueId, expected) => {
    const answer = await register(as(userId), leagueId);
    expect(firstMessage(answer)).toBe(expected);
    // A refused registration must leave the player out of the league as well as answer with the
    // error. The 'ok' row skips this, since there the player does join.
    if (expected !== 'ok') expect(server.test.data.users.find((u) => u._id === userId)!.leagueIds).not.toContain(leagueId);
  });
});

describe('confirming a drop-in spot by game', () => {
  it("takes a spot of the player's bucket, derived from the drop-ins taken, and refuses a second one", async () => {
    const token = player('u_t_woman', 'f');
    const spots = async () => (await graphql(server, SPOTS, { token, variables: { id: DROP_IN_GAME_IDS.mixed } })).data?.game;
    // The starting spots matter for the check after the confirmation: two for women, one for men
    // and three open to anyone.
    expect(await spots()).toMatchObject({ dropInCapacity: { f: 2, m: 1, a: 3 } });
    const answer = await confirm(token, { gameId: DROP_IN_GAME_IDS.mixed, donationCents: 100 });
    expect(answer.errors).toBeUndefined();
    // Confirming by game alone binds the player to no team and no slot, hence the two nulls.
    expect(answer.data?.currentUserConfirmDropin).toEqual({ _id: expect.any(String), team: null, dropinSpotId: null, errored: false });
    // Only f goes down, from 2 to 1, while a stays at 3: a woman takes a spot of her own gender
    // while there is one and leaves the open spots alone.
    expect(await spots()).toMatchObject({ dropInCapacity: { f: 1, m: 1, a: 3 } });
    // The whole list is compared, so exactly one RSVP may exist for the player. Its spotGender
    // records which kind of spot was used up.
    expect(server.test.data.roster.rsvps.filter((r) => r.userId === 'u_t_woman')).toEqual([
      expect.objectContaining({ gameId: DROP_IN_GAME_IDS.mixed, isDropin: true, response: 'YES', teamId: '', spotGender: 'f' }),
    ]);
    expect(chargesOf('u_t_woman')).toHaveLength(1);
    // Without an attempt key this counts as a second drop-in and is refused. A repeat with the
    // same key gets the first answer instead, as the tests of repeats below show.
    expect(firstMessage(await confirm(token, { gameId: DROP_IN_GAME_IDS.mixed }))).toBe('DUPLICATE_DROPIN');
  });

  it('takes a shared slot with its team, and refuses a slot of the other gender', async () => {
    const token = player('u_t_man', 'm');
    expect(firstMessage(await confirm(token, { gameId: DROP_IN_GAME_IDS.mixed, dropInSlotId: SHARED_SLOT_IDS.women }))).toBe(
      'DROPIN_SLOT_UNAVAILABLE',
    );
    // The same player succeeds right after the refusal, so the refused try must not have counted
    // as a drop-in; otherwise this would answer DUPLICATE_DROPIN.
    const answer = await confirm(token, { gameId: DROP_IN_GAME_IDS.mixed, dropInSlotId: SHARED_SLOT_IDS.men, teamId: 'dropin-team-b' });
    expect(answer.data?.currentUserConfirmDropin).toMatchObject({ team: { _id: 'dropin-team-b' }, dropinSpotId: SHARED_SLOT_IDS.men });
    const slot = server.test.data.roster.slots.find((s) => s._id === SHARED_SLOT_IDS.men)!;
    // The slot points to the RSVP that filled it, and following that link has to lead to this
    // player and the chosen team. A slot marked as taken without its RSVP would fail here.
    const rsvp = server.test.data.roster.rsvps.find((r) => r._id === slot.rsvpId);
    expect(rsvp).toMatchObject({ userId: 'u_t_man', teamId: 'dropin-team-b', spotGender: 'm' });
  });

  // The third column holds functions because the table is built while the tests are declared,
  // before the server has started. Each player is made or signed in only when its row runs, after
  // the reset.
  it.each([
    ['a non-member, members-only game', () => player('u_t_nonmember', 'f'), DROP_IN_GAME_IDS.membersOnly, 'NIRA_PASS_REQUIRED'],
    ['a member, members-only game', () => as('u_member'), DROP_IN_GAME_IDS.membersOnly, 'ok'],
    [
      'a player of the league',
      () => {
        // Joining the league in the seed data makes this player a registrant, and the league's own
        // registrants are refused as drop-ins to its games. Only then does DUPLICATE_REGISTRANT
        // apply, and not DUPLICATE_DROPIN.
        server.test.seed.users.user({
          _id: 'u_t_leaguer',
          username: 'leaguer',
          email: 'leaguer@nira.example',
          leagueIds: [DAILY_IDS.dropInLeague],
        });
        return as('u_t_leaguer');
      },
      DROP_IN_GAME_IDS.mixed,
      'DUPLICATE_REGISTRANT',
    ],
    ['no spot left for the gender', () => player('u_t_man2', 'm'), DROP_IN_GAME_IDS.womenOnly, 'NO_DROPIN_SPOT'],
    ['a game that has started', () => player('u_t_late', 'f'), DROP_IN_GAME_IDS.started, 'REGISTRATION_CLOSED'],
    [
      'the card that needs authentication',
      () => as(DAILY_CHECKOUT_PLAYERS.declined),
      DROP_IN_GAME_IDS.mixed,
      'CARD_DECLINED__AUTHENTICATION_REQUIRED',
    ],
  ])('%s', async (_case, tokenOf, gameId, expected) => {
    expect(firstMessage(await confirm(tokenOf(), { gameId }))).toBe(expected);
  });

  it('a confirmation from a hold goes to the group holds, which know no such hold', async () => {
    // There is a holdId and no gameId, and the holdId decides the path: the message is that of the
    // group holds and not a drop-in code such as NO_DROPIN_SPOT.
    expect(firstMessage(await confirm(as('u_member'), { holdId: 'hold-1', leagueId: DAILY_IDS.dropInLeague, waiverSigned: true }))).toBe(
      'This hold on spots is not available anymore.',
    );
  });
});

describe('one answer per attempt, and faults', () => {
  // The key may come as a header or as an input field, and either has to be enough alone; each row
  // leaves the other one out.
  it.each([
    ['the Idempotency-Key header', { headers: { 'Idempotency-Key': 'attempt-1' }, input: {} }],
    ['the input key', { headers: {}, input: { idempotencyKey: 'attempt-1' } }],
  ])('%s: a repeat answers as the first time and charges once', async (_case, { headers, input }) => {
    const token = player('u_t_repeat', 'f');
    const first = await confirm(token, { gameId: DROP_IN_GAME_IDS.mixed, ...input }, headers);
    const again = await confirm(token, { gameId: DROP_IN_GAME_IDS.mixed, ...input }, headers);
    // The data is equal down to the generated _id, so the repeat returns the stored first answer.
    // A second run would have met DUPLICATE_DROPIN.
    expect(again.data).toEqual(first.data);
    expect(chargesOf('u_t_repeat')).toHaveLength(1);
  });

  it.each([['currentUserRegisterForProgram'], ['currentUserConfirmDropin']])(
    '%s can be failed through the control route',
    async (field) => {
      // The fault is aimed at the field, which works whatever the operation is called; CONFIRM has
      // no operation name at all. It fires once.
      await addFault(server, {
        target: `field:${field}`,
        kind: 'error',
        code: 'DUPLICATE_REGISTRANT',
        message: 'DUPLICATE_REGISTRANT',
        times: 1,
      });
      // A fresh player in no league would be accepted without the fault, so the
      // DUPLICATE_REGISTRANT below can only come from it.
      const token = player('u_t_fault', 'f');
      const answer =
        field === 'currentUserRegisterForProgram'
          ? await register(token, DAILY_IDS.pickupOpen)
          : await confirm(token, { gameId: DROP_IN_GAME_IDS.mixed });
      expect(firstMessage(answer)).toBe('DUPLICATE_REGISTRANT');
      // The injected error stops the mutation before any payment, so a failed attempt costs the
      // player nothing.
      expect(chargesOf('u_t_fault')).toEqual([]);
    },
  );
});
