// @vitest-environment node
// The discover searches over the discovery catalogue: every filter narrows the result, counts and
// cursors page the way the app compares them, and the filter lists name the same records.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server.ts';
import { graphql } from '../test/support/backendCalls.ts';
import { zonedClock } from './data/catalogue.ts';

let server: DevServer;
beforeAll(async () => {
  // The month is zero-based, so this is 1 June 2026, 16:00 UTC, noon in Washington. The date
  // filter below names 5 to 10 June, so it depends on this fixed clock. Port 0 lets the system
  // pick a free port.
  server = await startDevServer({ port: 0, now: Date.UTC(2026, 5, 1, 16) });
});
afterAll(() => server.close());
// The tests share one server, and some add programs to its catalogue, so each starts from a reset
// to keep the counts comparable.
beforeEach(() => server.reset());

const CITY = 'Washington, DC';
const DAILY_TYPES = ['PICKUP', 'PRACTICE', 'DROPIN', 'CLINIC', 'CLASS', 'EVENT', 'VOLUNTEER_EVENT'];
type Row = { leagueId: string; gameId: string | null; startDate: number; endDate: number };
type League = { _id: string; programType: string; start_date: string };

/**
 * The spread replaces top-level keys whole: a test that passes its own pagination must give both
 * pageNum and numPerPage. The default page of 500 is meant to hold the complete result, because
 * tests filter the returned rows and compare them with a narrowed search.
 */
const daily = async (input: Record<string, unknown>) => {
  const answer = await graphql(
    server,
    'query($input: DiscoverInput!) { discoverDaily(input: $input) { count endCursor programs { leagueId gameId startDate endDate } } }',
    {
      variables: { input: { cityName: CITY, programTypes: DAILY_TYPES, pagination: { pageNum: 1, numPerPage: 500 }, ...input } },
    },
  );
  // Checked before the data is read, so a failing query shows its GraphQL errors instead of a type
  // error on missing data.
  expect(answer.errors).toBeUndefined();
  return answer.data!.discoverDaily as { count: number; endCursor: string; programs: Row[] };
};
/**
 * An empty programTypes list does not mean "nothing": the search then answers the four league-like
 * types that the first discoverPrograms test names. An empty perks list does not narrow.
 */
const leagues = async (input: Record<string, unknown>) => {
  const answer = await graphql(
    server,
    'query($input: DiscoverInput!) { discoverPrograms(input: $input) { count endCursor leagues { _id programType start_date } } }',
    {
      variables: { input: { cityName: CITY, programTypes: [], perks: [], pagination: { pageNum: 1, numPerPage: 500 }, ...input } },
    },
  );
  expect(answer.errors).toBeUndefined();
  return answer.data!.discoverPrograms as { count: number; endCursor: string; leagues: League[] };
};

/**
 * A function and not a constant, because the server exists only after beforeAll has run. Each call
 * reads the catalogue as it stands at that moment.
 */
const city = () => server.test.data.discover[CITY]!;
const programOf = (id: string) => city().programs.find((p) => p._id === id)!;
/**
 * The game id is part of the key because a drop-in program has several rows under one leagueId;
 * matching on the program alone could read the open spots of another game.
 */
const sessionOf = (row: Row) => city().sessions.find((s) => s.leagueId === row.leagueId && s.gameId === row.gameId)!;
/**
 * Goes from the row's program to its venue for the time zone. Weekday and time of day are judged
 * on the venue's clock: a late evening start in Washington is already the next day in UTC.
 */
const venueZone = (id: string) => city().venues.find((v) => v._id === programOf(id).venueId)!.timezone;

describe('discoverDaily', () => {
  it('answers the sessions of the daily programs by start, with the whole count and a cursor of the rows delivered so far', async () => {
    const all = await daily({});
    // More than 20 rows means at least three pages of 10, so the first page below is full and is
    // not also the last.
    expect(all.count).toBeGreaterThan(20);
    const starts = all.programs.map((p) => p.startDate);
    // Sorts a copy, since sort works in place and would otherwise make the comparison true by
    // itself. The comparator keeps the order numeric.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    const first = await daily({ pagination: { pageNum: 1, numPerPage: 10 } });
    // Rounding up reaches the partly filled page: with 23 rows, 23 / 10 gives page 3, which holds
    // 3 rows and has the cursor "23".
    const last = await daily({ pagination: { pageNum: Math.ceil(all.count / 10), numPerPage: 10 } });
    expect([first.count, first.endCursor, first.programs.length]).toEqual([all.count, '10', 10]);
    expect(last.endCursor).toBe(String(all.count));
    // The end-of-list condition: the cursor is a string, so it is turned into a number before it
    // is compared with the count. After page one it is 10, still below the count, so there is more
    // to load.
    expect(Number(last.endCursor) >= last.count).toBe(true);
  });

  it('shows every game of a drop-in program, each with its own game id', async () => {
    const { programs } = await daily({ programTypes: ['DROPIN'] });
    // Fewer distinct programs than rows shows that at least one program has several games. The
    // next check shows that no pair of program and game is delivered twice.
    expect(new Set(programs.map((p) => p.leagueId)).size).toBeLessThan(programs.length);
    expect(new Set(programs.map((p) => `${p.leagueId}:${p.gameId}`)).size).toBe(programs.length);
    expect(programs.every((p) => p.gameId)).toBe(true);
  });

  // The filter rows take their values from a record of the catalogue, so the search has at least
  // one program to match without fixed ids in the test.
  const pick = () => {
    const p = city().programs.find((x) => x.programType === 'PICKUP')!;
    return p;
  };
  // The table is built while tests are collected, before the server starts, so inputs that read
  // the catalogue must be functions called inside the test. In the date row the bounds carry the
  // offset -04:00: midnight on 5 June is 04:00 UTC, and the last millisecond of 10 June is
  // 03:59:59.999 UTC on 11 June.
  it.each<[string, () => Record<string, unknown>, (row: Row) => boolean]>([
    ['programTypes', () => ({ programTypes: ['CLASS'] }), (r) => programOf(r.leagueId).programType === 'CLASS'],
    ['sportNames', () => ({ sportNames: [pick().sportName] }), (r) => programOf(r.leagueId).sportName === pick().sportName],
    ['venueIds', () => ({ venueIds: [pick().venueId] }), (r) => programOf(r.leagueId).venueId === pick().venueId],
    [
      'neighborhoodIds',
      () => ({ neighborhoodIds: [pick().neighborhoodId] }),
      (r) => programOf(r.leagueId).neighborhoodId === pick().neighborhoodId,
    ],
    ['skillLevels', () => ({ skillLevels: ['Competitive'] }), (r) => programOf(r.leagueId).skillLevel === 'Competitive'],
    ['genders', () => ({ genders: ['women'] }), (r) => programOf(r.leagueId).gender === 'women'],
    [
      'daysOfWeek',
      () => ({ daysOfWeek: ['T', 'Th'] }),
      (r) => ['T', 'Th'].includes(zonedClock(r.startDate, venueZone(r.leagueId)).weekday),
    ],
    [
      'timeLow and timeHigh',
      () => ({ timeLow: '600', timeHigh: '900' }),
      (r) => {
        // The query sends the bounds as strings, while the check compares numbers. Both ends
        // belong to the range, so a start at exactly 600 or 900 fits.
        const { minutes } = zonedClock(r.startDate, venueZone(r.leagueId));
        return minutes >= 600 && minutes <= 900;
      },
    ],
    [
      'dateLow and dateHigh',
      () => ({ dateLow: '2026-06-05T00:00:00.000-04:00', dateHigh: '2026-06-10T23:59:59.999-04:00' }),
      (r) => r.startDate >= Date.parse('2026-06-05T04:00:00Z') && r.startDate <= Date.parse('2026-06-11T03:59:59.999Z'),
    ],
    [
      'minimum open spots',
      () => ({ minimumMen: 2, minimumWomen: 1 }),
      (r) => sessionOf(r).openSpots.men >= 2 && sessionOf(r).openSpots.women >= 1,
    ],
    [
      'programTagIds',
      () => ({ programTagIds: [city().programTags[2]!._id] }),
      (r) => programOf(r.leagueId).tagIds.includes(city().programTags[2]!._id),
    ],
  ])('%s narrows the result to the rows that fit', async (_name, input, fits) => {
    const all = await daily({});
    const some = await daily(input());
    // Without this an empty answer would pass the "every row fits" check. The upper bound after it
    // catches a filter that the search ignores.
    expect(some.programs.length).toBeGreaterThan(0);
    expect(some.programs.length).toBeLessThan(all.programs.length);
    expect(some.programs.every(fits)).toBe(true);
    // The check before shows that no wrong row came back; this one shows that no fitting row is
    // missing and that narrowing keeps the order.
    expect(all.programs.filter(fits)).toEqual(some.programs);
  });
});

describe('discoverPrograms', () => {
  it('answers the league-like programs by start date; the tab types pick volunteer programs', async () => {
    const { leagues: all, count } = await leagues({});
    expect(count).toBe(all.length);
    // Comparing sets demands both directions: each of the four types occurs, and no other type
    // slips in when the search names none.
    expect(new Set(all.map((l) => l.programType))).toEqual(new Set(['LEAGUE', 'TOURNAMENT', 'SERIES', 'VOLUNTEER_LEAGUE']));
    // Default sort compares as strings, which is what start_date holds. The second map makes a new
    // array, so sorting it leaves the answer untouched.
    expect(all.map((l) => l.start_date)).toEqual(all.map((l) => l.start_date).sort());
    // This list mixes a league-like type with a daily one, so an explicit list replaces the
    // default types instead of narrowing them.
    const volunteer = await leagues({ programTypes: ['VOLUNTEER_LEAGUE', 'VOLUNTEER_EVENT'] });
    expect(new Set(volunteer.leagues.map((l) => l.programType))).toEqual(new Set(['VOLUNTEER_LEAGUE', 'VOLUNTEER_EVENT']));
  });

  it('pages by 10 and narrows by sport, perks and the Virtual city', async () => {
    const all = await leagues({ programTypes: ['LEAGUE', 'TOURNAMENT', 'SERIES', 'CLASS', 'PICKUP'] });
    const second = await leagues({
      programTypes: ['LEAGUE', 'TOURNAMENT', 'SERIES', 'CLASS', 'PICKUP'],
      pagination: { pageNum: 2, numPerPage: 10 },
    });
    // Page 2 of 10 is rows 10 to 19 counted from zero. The cursor counts rows delivered up to the
    // end of that page, capped at the total: with 17 rows it would be "17", not "20".
    expect(second.leagues).toEqual(all.leagues.slice(10, 20));
    expect(second.endCursor).toBe(String(Math.min(20, all.count)));
    const sport = city().programs[0]!.sportName;
    const narrowed = await leagues({ sportNames: [sport], perks: ['t_shirt'] });
    // Two filters combine with "and": a program that has the perk but another sport must not
    // appear.
    expect(narrowed.leagues.every((l) => programOf(l._id).sportName === sport && programOf(l._id).perks.includes('t_shirt'))).toBe(true);
    expect((await leagues({ cityName: 'Virtual' })).count).toBeGreaterThan(0);
    // An unknown city is an empty result and no error, since the helper fails on errors. The
    // control route below treats the same name differently and refuses it.
    expect((await leagues({ cityName: 'Atlantis' })).count).toBe(0);
  });
});

describe('the filter lists and the benchmark option', () => {
  it('lists sports, venues, neighbourhoods and skill levels of the same records', async () => {
    const answer = await graphql(
      server,
      `
        query ($input: DiscoverInput!) {
          discoverTopSports(input: $input) {
            sportNames
          }
          discoverVenues(input: $input) {
            venues {
              _id
            }
          }
          discoverNeighborhoods(input: $input) {
            neighborhoods {
              _id
            }
          }
          discoverSkillLevels(input: $input) {
            skillLevels
          }
        }
      `,
      { variables: { input: { cityName: CITY, limit: 3 } } },
    );
    const data = answer.data as Record<string, Record<string, unknown[]>>;
    expect(data.discoverTopSports!.sportNames).toHaveLength(3);
    // Other skill levels may be listed too; only these two are required.
    expect(data.discoverSkillLevels!.skillLevels).toEqual(expect.arrayContaining(['Beginner/Social', 'Competitive']));
    // Each listed venue must belong to a program of the city. The neighbourhood check below is
    // looser: one used neighbourhood is enough, so the list may also name some without programs.
    const venueIds = new Set(city().programs.map((p) => p.venueId));
    expect((data.discoverVenues!.venues as { _id: string }[]).every((v) => venueIds.has(v._id))).toBe(true);
    const hoodIds = new Set(city().programs.map((p) => p.neighborhoodId));
    expect((data.discoverNeighborhoods!.neighborhoods as { _id: string }[]).some((n) => hoodIds.has(n._id))).toBe(true);
  });

  it('adds generated programs to one city through the control route, and refuses a city it lacks', async () => {
    const before = (await leagues({})).count;
    const post = (body: unknown) =>
      fetch(`${server.url}/__dev/catalogue/programs`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await post({ cityName: CITY, count: 110 })).status).toBe(200);
    // Only part of the added programs shows up in this search: 40 of 110, which is 4 of every 11.
    // That fits an even spread over the eleven types, four league-like and seven daily. Changing
    // how programs are generated changes this number.
    expect((await leagues({})).count).toBe(before + 40);
    expect((await post({ cityName: 'Atlantis', count: 5 })).status).toBe(400);
    server.reset();
    expect((await leagues({})).count).toBe(before);
  });

  it.each([
    [
      'the control route',
      () => fetch(`${server.url}/__dev/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' }),
    ],
    ['the test handle', async () => server.reset()],
  ])('added programs answer by id in both searches and lookups, and a reset through %s removes them', async (_, reset) => {
    // Both searches are counted before anything is added, because the reset must bring back
    // exactly these totals.
    const seeded = { leagues: (await leagues({})).count, daily: (await daily({})).count };
    const seededLeagues = new Set((await leagues({})).leagues.map((l) => l._id));
    const seededGames = new Set((await daily({})).programs.map((r) => r.gameId));
    const add = (count: number) =>
      fetch(`${server.url}/__dev/catalogue/programs`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ cityName: CITY, count }),
      });
    // Added twice: the lookups follow the catalogue as it grows.
    expect((await add(11)).status).toBe(200);
    expect((await add(11)).status).toBe(200);
    // New ids are found by leaving out those seen before. The searches order by start, so this is
    // the latest new row and not necessarily one from the second batch.
    const lastLeague = (await leagues({})).leagues.map((l) => l._id).findLast((id) => !seededLeagues.has(id))!;
    const lastGame = (await daily({})).programs.map((r) => r.gameId).findLast((id) => id !== null && !seededGames.has(id))!;
    // The non-null assertions above only quiet the type checker. This stops the test here if
    // either search returned nothing new.
    expect([lastLeague, lastGame].every(Boolean)).toBe(true);
    const lookup = async () =>
      (
        await graphql(server, 'query($l: ID!, $g: ID!) { league(_id: $l) { _id } game(_id: $g) { _id } }', {
          variables: { l: lastLeague, g: lastGame },
        })
      ).data as { league: { _id: string } | null; game: { _id: string } | null };
    expect(await lookup()).toEqual({ league: { _id: lastLeague }, game: { _id: lastGame } });
    // Two batches of 11 add 4 league-like programs each. The daily count is only expected to grow,
    // since one program can bring several games.
    expect((await leagues({})).count).toBe(seeded.leagues + 8);
    expect((await daily({})).count).toBeGreaterThan(seeded.daily);

    await reset();
    expect({ leagues: (await leagues({})).count, daily: (await daily({})).count }).toEqual(seeded);
    // The same ids must be gone from the lookups too, not just from the searches, so a reset may
    // not leave old entries behind.
    expect(await lookup()).toEqual({ league: null, game: null });
  });
});
