// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { graphql, outcomeOf } from '../test/support/backendCalls';
import { startDevServer, type DevServer } from './server.ts';
import { GROUP_DROP_IN_GAME_IDS, GROUP_DROP_IN_LEAGUE_ID, groupProgramDay, HOLD_MS, zonedInstant } from './fixtures.ts';
import { fits } from './rules/dropInHolds.ts';

/**
 * Noon in New York on 1 June 2026. The server gets the same instant as its clock, so the tests can
 * expect exact times such as NOW + HOLD_MS.
 */
const NOW = Date.UTC(2026, 5, 1, 16);
const ZONE = 'America/New_York';

const DISCOVER = `query find($leagueId: BsonId!, $maleSpots: Int, $femaleSpots: Int, $anySpots: Int, $beginsRange: BeginsRange, $showSame: ShowSame) {
  discoverDropIns(leagueId: $leagueId, maleSpots: $maleSpots, femaleSpots: $femaleSpots, anySpots: $anySpots, beginsRange: $beginsRange,
    pagination: { numPerPage: 20, pageNum: 1 }, showSame: $showSame) {
    count discoveredDropIns { begins ends numSpotsAvailable { any female male } }
  }
}`;
/**
 * A hold names a start and an end, not a game. The server picks where the group sits, and holdSame
 * says whether the spots must share a team, a game or only the time.
 */
const HOLD = `mutation hold($leagueId: BsonId!, $begins: DateTime!, $ends: DateTime!, $maleSpots: Int, $femaleSpots: Int, $anySpots: Int, $holdSame: ShowSame!) {
  holdLeagueGameSpots(leagueId: $leagueId, begins: $begins, ends: $ends, maleSpots: $maleSpots, femaleSpots: $femaleSpots, anySpots: $anySpots, holdSame: $holdSame)
}`;
const GET_HOLD = `query hold($holdId: String!) { getHold(holdId: $holdId) { holdId leagueId maleSpots femaleSpots anySpots availableAfter begins ends holdSame } }`;
const LINK = `query link($holdId: ID!) { getHoldDeepLink(holdId: $holdId) }`;
const CONFIRM = `mutation confirm($input: CurrentUserConfirmDropinInput!) {
  currentUserConfirmDropin(input: $input) { game { _id } league { _id } team { _id } registrant { _id } dropinSpotId errored }
}`;

describe('group holds on drop-in spots', () => {
  let server: DevServer;
  let demo: string;
  let mike: string;
  const day = groupProgramDay(NOW);
  // Turns minutes after midnight on the program's day, on New York's clock, into a UTC timestamp:
  // 19 * 60 = 1140 is 19:00 there. Going through the zone keeps the expected times right under
  // daylight saving.
  const at = (minutes: number) => new Date(zonedInstant(day.year, day.month, day.day, minutes, ZONE)).toISOString();
  const seven = at(19 * 60);
  // Ninety minutes after 19:00 is 20:30, which is also when the third seeded game starts.
  const ends = new Date(Date.parse(seven) + 90 * 60_000).toISOString();

  beforeAll(async () => {
    server = await startDevServer({ now: NOW });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // The reset must come first: the sign-ins and the card are laid over the fresh data and would
    // not belong to it otherwise.
    server.reset();
    demo = server.test.signIn('u_demo');
    // Every spot is paid for: the friend needs a card too.
    server.test.seed.users.change('u_captain', {
      paymentSources: [{ id: 'card_mike', last4: '4242', brand: 'Visa', exp_month: 12, exp_year: 2030, isDefault: true }],
    });
    mike = server.test.signIn('u_captain');
  });

  // Without a range the variable is sent as null, which means no start window. An answer without
  // data reads as an empty list here.
  const discover = async (showSame: string, spots: Record<string, number>, range?: { start: string; end: string }) => {
    const answer = await graphql(server, DISCOVER, {
      endpoint: 'membership',
      token: demo,
      variables: { leagueId: GROUP_DROP_IN_LEAGUE_ID, showSame, ...spots, beginsRange: range ?? null },
    });
    return (
      (answer.data?.discoverDropIns as { discoveredDropIns: { begins: string; numSpotsAvailable: object }[] } | undefined)
        ?.discoveredDropIns ?? []
    );
  };
  // Defaults to the 19:00 slot and to u_demo. The variables are spread last, so a test can
  // override the times.
  const hold = (variables: Record<string, unknown>, token = demo) =>
    graphql(server, HOLD, {
      endpoint: 'membership',
      token,
      variables: { leagueId: GROUP_DROP_IN_LEAGUE_ID, begins: seven, ends, ...variables },
    });
  // For a refused hold this is undefined in spite of the cast, so use it only where the hold is
  // expected to succeed.
  const holdId = async (variables: Record<string, unknown>) => (await hold(variables)).data?.holdLeagueGameSpots as string;
  const confirm = (token: string, input: Record<string, unknown>) =>
    graphql(server, CONFIRM, { token, variables: { input: { leagueId: GROUP_DROP_IN_LEAGUE_ID, waiverSigned: true, ...input } } });

  it('seeds games at 19:00 in the venue zone, on two teams, with every kind of spot', () => {
    const games = server.test.data.daily.games.filter((g) => g.leagueId === GROUP_DROP_IN_LEAGUE_ID);
    expect(games.map((g) => g._id)).toEqual([...GROUP_DROP_IN_GAME_IDS]);
    expect(games.map((g) => g.startTimeStr)).toEqual(['19:00', '19:00', '20:30']);
    expect(new Set(games.flatMap((g) => g.teamCapacities.map((t) => t.teamId)))).toEqual(new Set(['dropin-team-a', 'dropin-team-b']));
  });

  it.each([
    // A team with 1 woman's, 1 man's and 2 any spots seats the group; the game sums both teams; the time sums both games.
    ['TEAM', { femaleSpots: 1, anySpots: 2 }, [{ any: 2, female: 1, male: 1 }]],
    ['GAME', { femaleSpots: 1, anySpots: 2 }, [{ any: 3, female: 2, male: 3 }]],
    ['TIME', { femaleSpots: 1, anySpots: 2 }, [{ any: 4, female: 4, male: 3 }]],
    // Three women: one team's single women's spot overflows onto its any-gender spots.
    ['TEAM', { femaleSpots: 3 }, [{ any: 2, female: 1, male: 1 }]],
    // Seven men: the first game seats only six (three men's and three any spots).
    ['GAME', { maleSpots: 7 }, []],
  ])('finds %s times for %o', async (showSame, spots, expected) => {
    // The expected figures are the open spots of the matching team, game or time before the group
    // sits down, not what is left afterwards. At 19:00 the first team has 2 any, 1 female and 1
    // male, and the first game 3, 2 and 3, which leaves 1, 1 and 2 for the second team. The time
    // total of 4, 4 and 3 adds the other game's 1, 2 and 0.
    const found = await discover(showSame, spots);
    expect(found.map((f) => f.numSpotsAvailable)).toEqual(expected);
  });

  it('keeps to the start window', async () => {
    const found = await discover('TIME', { femaleSpots: 1 }, { start: at(20 * 60), end: at(21 * 60) });
    // The window runs from 20:00 to 21:00, so the two 19:00 games drop out and the one at 20:30
    // remains.
    expect(found.map((f) => f.begins)).toEqual([at(20 * 60 + 30)]);
  });

  it('answers "not_enough" when no team can seat the group, and a hold takes its spots from others for ten minutes', async () => {
    // Four men fit no single team: the first has 1 male and 2 any spots, the second 2 male and 1
    // any, three seats each. The first game as a whole could seat six, so it is the TEAM rule that
    // refuses them.
    expect((await hold({ maleSpots: 4, holdSame: 'TEAM' })).errors?.[0]?.message).toBe('not_enough');
    const id = await holdId({ femaleSpots: 1, anySpots: 2, holdSame: 'TEAM' });
    // Team A's two any-gender spots at 19:00 are held, and no other team has two.
    expect((await discover('TEAM', { anySpots: 2 })).length).toBe(0);
    // Another player reads the hold, as a friend who was sent the link would. The count left out
    // when holding comes back as 0.
    const { data } = await graphql(server, GET_HOLD, { endpoint: 'membership', token: mike, variables: { holdId: id } });
    expect(data?.getHold).toMatchObject({ holdId: id, femaleSpots: 1, anySpots: 2, maleSpots: 0, holdSame: 'TEAM', begins: seven });
    expect(Date.parse((data?.getHold as { availableAfter: string } | undefined)?.availableAfter ?? '')).toBe(NOW + HOLD_MS);
    // One second past the end, so the result does not hang on whether the last instant still
    // counts as held.
    server.test.advance(HOLD_MS + 1000);
    expect((await discover('TEAM', { anySpots: 2 })).length).toBe(1);
  });

  it("a live hold's spots leave the game's open spots that the daily checkout reads, until the hold ends", async () => {
    const capacity = async () =>
      (
        await graphql(
          server,
          `
            query g($id: ID!) {
              game(_id: $id) {
                dropInCapacity {
                  f
                  m
                  a
                }
              }
            }
          `,
          {
            token: demo,
            variables: { id: GROUP_DROP_IN_GAME_IDS[0] },
          },
        )
      ).data?.game;
    expect(await capacity()).toEqual({ dropInCapacity: { f: 2, m: 3, a: 3 } });
    await holdId({ femaleSpots: 1, anySpots: 2, holdSame: 'TEAM' });
    // One female and two any spots are gone from 2, 3 and 3, while the male count stays. The next
    // step only moves the clock: no call releases the hold, it runs out by time.
    expect(await capacity()).toEqual({ dropInCapacity: { f: 1, m: 3, a: 1 } });
    server.test.advance(HOLD_MS + 1000);
    expect(await capacity()).toEqual({ dropInCapacity: { f: 2, m: 3, a: 3 } });
  });

  it('answers null for an unknown hold, and no link for it', async () => {
    const { data } = await graphql(server, GET_HOLD, { endpoint: 'membership', token: demo, variables: { holdId: 'nohold' } });
    // Reading an unknown hold or its link gives null without complaint, but confirming with it is
    // an error, because that would take a spot.
    expect(data?.getHold).toBeNull();
    expect((await graphql(server, LINK, { token: demo, variables: { holdId: 'nohold' } })).data?.getHoldDeepLink).toBeNull();
    expect(outcomeOf(await confirm(demo, { holdId: 'nohold' }))).toBe('HOLD_NOT_FOUND');
  });

  it('gives each player of the link one spot their gender may take, and refuses a second', async () => {
    // Holds exactly two spots of different kinds, so that the order in which players take them
    // decides who still fits.
    const id = await holdId({ femaleSpots: 1, anySpots: 1, holdSame: 'TEAM' });
    const link = (await graphql(server, LINK, { token: demo, variables: { holdId: id } })).data?.getHoldDeepLink as string;
    expect(new URL(link).pathname).toBe(`/refer-a-friend/${id}`);
    // u_demo could sit on either spot but gets the women's one, as the rsvp list at the end shows
    // with "f". That keeps the any-gender spot free for the friend, who could not take the other.
    const first = await confirm(demo, { holdId: id, idempotencyKey: 'k1' });
    expect(first.data?.currentUserConfirmDropin).toMatchObject({
      registrant: { _id: `reg_u_demo_${GROUP_DROP_IN_GAME_IDS[0]}` },
      team: { _id: 'dropin-team-a' },
      errored: false,
    });
    // The same attempt again answers the same; another attempt by the same player is refused.
    expect((await confirm(demo, { holdId: id, idempotencyKey: 'k1' })).data).toEqual(first.data);
    // The idempotency key tells a repeat from a new attempt: k1 again returns the first answer,
    // while k2 is a second claim by the same player.
    expect(outcomeOf(await confirm(demo, { holdId: id, idempotencyKey: 'k2' }))).toBe('ALREADY_CONFIRMED');
    // The friend, a man, takes the any-gender spot; a third player finds none left.
    expect(outcomeOf(await confirm(mike, { holdId: id }))).toBe('ok');
    const third = server.test.signIn('u_member');
    expect(outcomeOf(await confirm(third, { holdId: id }))).toBe('NO_SPOT_FOR_GENDER');
    const rsvps = server.test.data.roster.rsvps.filter((r) => r.isDropin && r.gameId === GROUP_DROP_IN_GAME_IDS[0]);
    // Two entries after five confirm calls: neither the repeat nor the two refusals left a record.
    expect(rsvps.map((r) => [r.userId, r.spotGender, r.response])).toEqual([
      ['u_demo', 'f', 'YES'],
      ['u_captain', 'a', 'YES'],
    ]);
  });

  it('refuses a man the women-only spots of a hold', async () => {
    const id = await holdId({ femaleSpots: 1, holdSame: 'TEAM' });
    expect(outcomeOf(await confirm(mike, { holdId: id }))).toBe('NO_SPOT_FOR_GENDER');
  });

  it('after the hold ends, confirms only while a spot is still free', async () => {
    const id = await holdId({ maleSpots: 1, holdSame: 'TEAM' });
    server.test.advance(HOLD_MS + 1000);
    // Someone else holds every men's and any spot of that team; the ended hold has nothing left to give.
    const other = server.test.signIn('u_member');
    // One male and two any spots are precisely what the first team has open at 19:00, and the
    // second team has only one any spot, so this hold can land nowhere else.
    expect(outcomeOf(await hold({ maleSpots: 1, anySpots: 2, holdSame: 'TEAM' }, other))).toBe('ok');
    // The ended hold is still known, so the answer is about spots and not HOLD_NOT_FOUND. Once the
    // other hold has run out as well, the same id confirms.
    expect(outcomeOf(await confirm(mike, { holdId: id }))).toBe('NOT_ENOUGH_SPOTS');
    server.test.advance(HOLD_MS + 1000);
    expect(outcomeOf(await confirm(mike, { holdId: id }))).toBe('ok');
  });

  it.each([
    [{ m: 0, f: 0, a: 3 }, { maleSpots: 1, femaleSpots: 1, anySpots: 1 }, true],
    [{ m: 1, f: 0, a: 1 }, { maleSpots: 2, femaleSpots: 0, anySpots: 1 }, false],
    [{ m: 2, f: 2, a: 0 }, { maleSpots: 2, femaleSpots: 2, anySpots: 0 }, true],
  ])('seats men and women on their own spots first, the rest on any-gender spots (%o, %o)', (open, req, expected) => {
    // Worked through: one man and one woman without own spots need 2 any spots, plus 1 asked for,
    // which makes 3 of 3. In the second row one of two men overflows, and with the 1 asked for
    // that needs 2 any spots where only 1 is open. In the third each group just fills its own
    // spots.
    expect(fits(open, req)).toBe(expected);
  });
});
