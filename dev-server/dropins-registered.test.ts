// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { graphql, outcomeOf } from '../test/support/backendCalls';
import { addFault } from '../test/support/faults';
import { startDevServer, type DevServer } from './server.ts';
import { CANCEL_GAME_IDS as G, CANCEL_LEAGUE_ID, CANCEL_TEAM_IDS, OVERVIEW_LEAGUE_IDS } from './fixtures.ts';

// Noon in New York: the next midnight there is 04:00 UTC tomorrow.
const NOW = Date.UTC(2026, 5, 1, 16);

const BY_DAY = `query byDay($input: UserGamesByDayInput!) { getUserGamesByDay(input: $input) {
  games { _id start_time league { _id } } dropins { _id start_time league { _id } } unreleasedLeagueIds
} }`;
const BY_RANGE = `query byRange($input: UserGamesByDateRangeInput!) { getUserGamesByDateRange(input: $input) {
  dates games { _id start_time end_time league { _id } } dropins { _id start_time end_time league { _id } }
  unreleasedLeagues { _id start_date } unreleasedLeagueIds
} }`;
/**
 * The operation name matters: the fault test below targets "op:Unrsvp", and fault targets are
 * matched as exact text. Under another name the fault would not apply and the cancellation would
 * go through.
 */
const UNRSVP = `mutation Unrsvp($gameId: ID!) { unrsvp(gameId: $gameId) { _id } }`;
const CONTACT = `query League($id: ID!) { league(_id: $id) {
  _id notes contact { phoneNumber name } staffUsers { _id fullName phone_number roles }
} }`;
const PROGRAM_INFO = `query dropinLeagueInfo($leagueId: ID!) { league(_id: $leagueId) {
  _id venue { _id name maps_url_query timezone location { lat lng } } neighborhood { name }
} }`;
const TEAM = `query team($teamId: ID!) { team(_id: $teamId) { _id name color { hex name } captain { fullName email phone_number } } }`;

describe('registered drop-ins on the development back end', () => {
  let server: DevServer;
  let demo: string;
  beforeAll(async () => {
    // One server with a fixed clock serves all the tests here, so "today" is 1 June 2026 on every
    // run and the expected days below hold.
    server = await startDevServer({ now: NOW });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // The reset comes first so that the sign-in belongs to the fresh data. Tests that cancel a
    // spot therefore do not affect the ones after them.
    server.reset();
    demo = server.test.signIn('u_demo');
  });
  // The default token is read at each call, so it is the one from the latest beforeEach. A default
  // replaces only undefined, so passing null really sends a signed-out request.
  const ask = (query: string, variables: Record<string, unknown>, token: string | null = demo) =>
    graphql(server, query, { variables, token });
  // A missing list becomes an empty one, so a failed request shows up as a plain mismatch in the
  // comparison instead of a TypeError.
  const ids = (list: unknown) => ((list ?? []) as { _id: string }[]).map((g) => g._id);

  // The zone decides the day. G.beforeMidnight is on 1 June in New York but already on 2 June in
  // UTC, so it moves between the lists. The last row passes an instant: 02:00 UTC on 2 June is
  // 22:00 on 1 June in New York, so it gives the same answer as the first row.
  it.each([
    ['New York, today', '2026-06-01', 'America/New_York', [G.soon, G.beforeMidnight]],
    ['New York, tomorrow', '2026-06-02', 'America/New_York', [G.afterMidnight]],
    ['UTC, today', '2026-06-01', 'UTC', [G.soon]],
    ['UTC, tomorrow: both games past New York midnight', '2026-06-02', 'UTC', [G.beforeMidnight, G.afterMidnight]],
    ['an instant, read in the zone', '2026-06-02T02:00:00.000Z', 'America/New_York', [G.soon, G.beforeMidnight]],
  ])('lists the drop-ins of one day by the zone (%s)', async (_, date, timezone, expected) => {
    const { data } = await ask(BY_DAY, { input: { date, timezone } });
    const day = data?.getUserGamesByDay as { dropins: { league: { _id: string } }[]; games: unknown[] };
    // The comparison includes the order, so the day's games must come in the order of the table as
    // well as be the right ones.
    expect(ids(day.dropins)).toEqual(expected);
    // This check would pass on an empty list, but the line above has already fixed which games are
    // there.
    expect(day.dropins.every((g) => g.league._id === CANCEL_LEAGUE_ID)).toBe(true);
  });

  it("lists a range's days, the player's team games and drop-ins, earliest first", async () => {
    const input = { startDate: '2026-05-28', endDate: '2026-06-04', timezone: 'America/New_York' };
    const { data } = await ask(BY_RANGE, { input });
    const range = data?.getUserGamesByDateRange as Record<string, unknown>;
    expect(ids(range.dropins)).toEqual([G.past, G.soon, G.beforeMidnight, G.afterMidnight, G.later]);
    expect(ids(range.games)).toEqual(['gm_past', 'gm_pickup', 'gm_next']);
    // The range spans eight days but six are answered: 29 and 30 May are missing, so the dates are
    // not simply every day between the bounds. Both bounds can appear, as 28 May and 4 June do.
    expect(range.dates).toEqual(['2026-05-28', '2026-05-31', '2026-06-01', '2026-06-02', '2026-06-03', '2026-06-04']);
    // The demo player's upcoming league has no schedule yet and starts after the range.
    expect(range).toMatchObject({ unreleasedLeagues: [], unreleasedLeagueIds: [OVERVIEW_LEAGUE_IDS.registered] });
  });

  it.each([
    ['an unknown zone', BY_DAY, { input: { date: '2026-06-01', timezone: 'Mars/Olympus' } }, 'BAD_USER_INPUT'],
    ['an unreadable day', BY_DAY, { input: { date: 'tomorrow', timezone: 'UTC' } }, 'BAD_USER_INPUT'],
    ['a range ending before it starts', BY_RANGE, { input: { startDate: '2026-06-05', endDate: '2026-06-01' } }, 'BAD_USER_INPUT'],
  ])('refuses %s', async (_, query, variables, code) => {
    expect(outcomeOf(await ask(query, variables))).toBe(code);
  });

  it('refuses the lists and the cancellation to a signed-out caller', async () => {
    expect(outcomeOf(await ask(BY_DAY, { input: { date: '2026-06-01' } }, null))).toBe('UNAUTHENTICATED');
    expect(outcomeOf(await ask(UNRSVP, { gameId: G.soon }, null))).toBe('UNAUTHENTICATED');
  });

  it('frees the drop-in spot: the RSVP goes, its slot opens and the game leaves the lists; a second try is refused', async () => {
    // This looks the row up anew on each call, so the same helper proves that the RSVP exists
    // before the cancellation and is gone after it.
    const rsvpOf = () => server.test.data.roster.rsvps.find((r) => r.gameId === G.soon && r.userId === 'u_demo');
    const taken = rsvpOf();
    expect(taken).toMatchObject({ isDropin: true, response: 'YES', teamId: CANCEL_TEAM_IDS.colored, spotGender: 'f' });
    // The slot must point at the RSVP beforehand. Otherwise the later check that no slot does
    // would pass without the cancellation having done anything.
    expect(server.test.data.roster.slots.find((s) => s.rsvpId === taken!._id)?.gameId).toBe(G.soon);

    // The mutation answers with the id of the game, not of the RSVP that was removed.
    expect((await ask(UNRSVP, { gameId: G.soon })).data).toEqual({ unrsvp: { _id: G.soon } });
    expect(rsvpOf()).toBeUndefined();
    // The id comes from the row fetched before the cancellation, as the RSVP can no longer be
    // looked up by now.
    expect(server.test.data.roster.slots.some((s) => s.rsvpId === taken!._id)).toBe(false);
    const { data } = await ask(BY_DAY, { input: { date: '2026-06-01', timezone: 'America/New_York' } });
    // The day's list was G.soon and G.beforeMidnight in the first test, so exactly the cancelled
    // game has left it.
    expect(ids((data?.getUserGamesByDay as { dropins: unknown } | undefined)?.dropins)).toEqual([G.beforeMidnight]);

    const again = await ask(UNRSVP, { gameId: G.soon });
    expect(outcomeOf(again)).toBe('NOT_FOUND');
    expect(again.errors?.[0]?.message).toBe('You do not hold a drop-in spot in this game');
  });

  it("refuses a game the player holds no drop-in in, and another player's drop-in stays", async () => {
    expect(outcomeOf(await ask(UNRSVP, { gameId: 'gm_next' }))).toBe('NOT_FOUND');
    // Someone's drop-in in gm_next is still stored, so the refusal above does not come from a game
    // without drop-ins, and that row was not removed in the caller's place.
    expect(server.test.data.roster.rsvps.some((r) => r.gameId === 'gm_next' && r.isDropin)).toBe(true);
    // The reverse case: G.soon does have a drop-in, but it belongs to u_demo, so u_captain gets
    // the same NOT_FOUND.
    expect(outcomeOf(await ask(UNRSVP, { gameId: G.soon }, server.test.signIn('u_captain')))).toBe('NOT_FOUND');
  });

  it('fails the cancellation through the control route and keeps the spot', async () => {
    // No "times" is given, so the fault is not used up by the first matching request.
    await addFault(server, { target: 'op:Unrsvp', kind: 'error', code: 'INTERNAL_SERVER_ERROR' });
    expect(outcomeOf(await ask(UNRSVP, { gameId: G.later }))).toBe('INTERNAL_SERVER_ERROR');
    // The stored row is checked too, because an error answer alone would not show that the spot
    // was kept.
    expect(server.test.data.roster.rsvps.some((r) => r.gameId === G.later && r.userId === 'u_demo')).toBe(true);
  });

  it("answers a league's notes, contact and staff; a program without notes has a contact without a number", async () => {
    const league = (await ask(CONTACT, { id: CANCEL_LEAGUE_ID })).data?.league;
    // toMatchObject ignores extra fields, so the staff's phone_number is asked for but not
    // compared. The array must still hold exactly these two people in this order.
    expect(league).toMatchObject({
      notes: expect.stringContaining('front desk'),
      contact: { name: 'Jordan Ellis', phoneNumber: '(410) 555-0142' },
      staffUsers: [
        { _id: 'rp_theo', fullName: 'Theo Grant', roles: ['STAFF', 'REFEREE'] },
        { _id: 'rp_nora', fullName: 'Nora Quinn', roles: ['VOLUNTEER'] },
      ],
    });
    expect((await ask(CONTACT, { id: 'daily-pickup-open' })).data?.league).toMatchObject({
      notes: null,
      contact: { name: 'Casey Fox', phoneNumber: '' },
      staffUsers: [],
    });
    // Two kinds of absence are kept apart: a contact without a number has an empty phoneNumber, as
    // above, while a league without a contact has null for the whole object. The staff list is
    // empty in both cases, not null.
    expect((await ask(CONTACT, { id: 'lg_coed_soccer' })).data?.league).toMatchObject({ notes: null, contact: null, staffUsers: [] });
  });

  it("answers a drop-in league's venue and neighbourhood", async () => {
    // Unlike the partial matches above, toEqual compares the whole answer, so a field added to the
    // query has to be added here too.
    expect((await ask(PROGRAM_INFO, { leagueId: CANCEL_LEAGUE_ID })).data?.league).toEqual({
      _id: CANCEL_LEAGUE_ID,
      venue: {
        _id: 'venue-rec-center',
        name: 'Locust Point Rec Center',
        maps_url_query: 'Locust+Point+Rec',
        timezone: 'America/New_York',
        location: { lat: 39.2697, lng: -76.5942 },
      },
      neighborhood: { name: 'Locust Point' },
    });
  });

  it.each([
    [
      'with a colour and a reachable captain',
      CANCEL_TEAM_IDS.colored,
      { hex: '#e67e22', name: 'Orange' },
      { fullName: 'Theo Grant', email: 'theo.grant@nira.example', phone_number: '+1 (410) 555-0150' },
    ],
    [
      'without a colour, whose captain has no phone',
      CANCEL_TEAM_IDS.plain,
      null,
      { fullName: 'Nora Quinn', email: 'nora.quinn@nira.example', phone_number: '' },
    ],
  ])("answers a drop-in team's colour and captain to its drop-in player (%s)", async (_, teamId, color, captain) => {
    // The missing values differ in form: a team without a colour has null, while a captain without
    // a phone has an empty text. In the next test a null phone number stands for one that is
    // withheld.
    expect((await ask(TEAM, { teamId })).data?.team).toMatchObject({ color, captain });
  });

  it("keeps the captain's contact from a player without a drop-in on the team", async () => {
    const outsider = server.test.signIn('u_credits');
    const team = (await ask(TEAM, { teamId: CANCEL_TEAM_IDS.colored }, outsider)).data?.team;
    // The request itself succeeds and still gives the names. Just the two contact fields are
    // blanked, so a client must expect null in them.
    expect(team).toMatchObject({ name: 'Blaze', captain: { fullName: 'Theo Grant', email: null, phone_number: null } });
  });
});
