// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { graphql, outcomeOf } from '../test/support/backendCalls';
import { startDevServer, type DevServer } from './server.ts';
import { GROUP_DROP_IN_GAME_IDS, GROUP_DROP_IN_LEAGUE_ID } from './fixtures.ts';

const NOW = Date.UTC(2026, 5, 1, 16);
/**
 * Has the form of an ObjectId, 24 hex digits, but must belong to no seeded game or league.
 */
const UNKNOWN = 'ffffffffffffffffffffffff';

const GAME = `query dropInGame($gameId: BsonId!) { dropInGame(gameId: $gameId) {
  gameId begins ends
  teamCapacities { teamId team { teamId } any female male }
  rsvps { spotType team { teamId } user { userId firstName lastName gender } }
} }`;
const GAME_WITH_TEAMS = `query dropInGameTeams($gameId: BsonId!) { dropInGame(gameId: $gameId) {
  gameId league { leagueId } rsvps { team { teamId captain name } user { userId } }
} }`;
const LEAGUE = `query league($leagueId: BsonId!) { league(leagueId: $leagueId) { leagueId maxDropinsPerGame } }`;
/**
 * The counts default to 0 and are totals to reach, so leaving one out asks for no spots of that
 * kind; it does not mean "leave as is".
 */
const OPEN = `mutation openDropIns($gameId: BsonId!, $anySpots: Int = 0, $femaleSpots: Int = 0, $maleSpots: Int = 0) {
  openLeagueGameSpots(gameId: $gameId, anySpots: $anySpots, femaleSpots: $femaleSpots, maleSpots: $maleSpots) { any female male }
}`;
const DISCOVER = `query find($leagueId: BsonId!, $femaleSpots: Int, $anySpots: Int) {
  discoverDropIns(leagueId: $leagueId, femaleSpots: $femaleSpots, anySpots: $anySpots, pagination: { numPerPage: 20, pageNum: 1 }, showSame: TEAM) {
    discoveredDropIns { begins numSpotsAvailable { any female male } }
  }
}`;
/**
 * This query and the slots query go to the default endpoint, while the drop-in service answers on
 * "membership". Reading through both shows that they work on the same state.
 */
const CHECKOUT_SPOTS = `query spots($id: ID!) { game(_id: $id) { _id dropInCapacity { f m a } } }`;
const SLOTS = `query slots($gameId: ID!) { dropInSlotsByGameId(gameId: $gameId) { slots { _id gender teamId rsvpId closedBy } } }`;

type Capacity = { teamId: string; any: number; female: number; male: number };

describe('the drop-in service: games, leagues and the spots captains open', () => {
  let server: DevServer;
  const as = (userId: string) => server.test.signIn(userId);
  const membership = (query: string, variables: Record<string, unknown>, token: string | null) =>
    graphql(server, query, { variables, token, endpoint: 'membership' });
  /** A signed-in account; `onTeam` adds it to that team as a plain player. */
  const account = (id: string, onTeam?: string) => {
    // The second argument is the id without its prefix: "u_court" gives "court".
    server.test.seed.season.buildAccount(id, id.replace(/^u_/, ''));
    const team = server.test.data.roster.teams.find((t) => t._id === onTeam);
    // The team is built again from its own fields with one more player, so captain and name stay
    // as they were. Without onTeam no team matches and the account joins none.
    if (team) server.test.seed.season.buildTeam({ ...team, playerIds: [...team.playerIds, id] });
    return as(id);
  };
  const firstMessage = (answer: { errors?: { message: string }[] }) => answer.errors?.[0]?.message;

  beforeAll(async () => {
    server = await startDevServer({ now: NOW });
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  it("answers a team game with each team's spots per type and its drop-in players to a player of the game", async () => {
    const answer = await membership(GAME, { gameId: 'gm_next' }, as('u_captain'));
    expect(answer.errors).toBeUndefined();
    const game = answer.data!.dropInGame as { begins: string; ends: string; teamCapacities: Capacity[]; rsvps: unknown[] };
    expect(Date.parse(game.begins)).toBeGreaterThan(NOW);
    expect(Date.parse(game.ends)).toBeGreaterThan(Date.parse(game.begins));
    // Open, held and taken slots count as opened; the closed one does not.
    expect(game.teamCapacities).toEqual([
      { teamId: 'tm_net_gains', team: { teamId: 'tm_net_gains' }, any: 1, female: 2, male: 0 },
      { teamId: 'tm_coed_green', team: { teamId: 'tm_coed_green' }, any: 0, female: 0, male: 0 },
    ]);
    // The held women's slot counts in the totals above but has no player yet, so only the taken
    // one appears here.
    expect(game.rsvps).toEqual([
      {
        spotType: 'female',
        team: { teamId: 'tm_net_gains' },
        user: { userId: 'rp_07', firstName: 'Kim', lastName: 'Nguyen', gender: 'f' },
      },
    ]);
  });

  it('answers the variant with the league and the team of each drop-in, and no drop-in players to a stranger', async () => {
    const answer = await membership(GAME_WITH_TEAMS, { gameId: 'gm_next' }, as('u_demo'));
    expect(answer.data!.dropInGame).toEqual({
      gameId: 'gm_next',
      league: { leagueId: 'lg_coed_soccer' },
      rsvps: [{ team: { teamId: 'tm_net_gains', captain: 'u_captain', name: 'Net Gains' }, user: { userId: 'rp_07' } }],
    });
    // A new user on no team of the game. The query still succeeds for them; only the list of
    // drop-in players comes back empty.
    server.test.seed.users.user({ _id: 'u_stranger', username: 'stranger', email: 'stranger@nira.example' });
    const stranger = await membership(GAME_WITH_TEAMS, { gameId: 'gm_next' }, as('u_stranger'));
    expect((stranger.data!.dropInGame as { rsvps: unknown[] }).rsvps).toEqual([]);
  });

  it.each([
    ['dropInGame', GAME, { gameId: UNKNOWN }],
    ['league', LEAGUE, { leagueId: UNKNOWN }],
    ['openLeagueGameSpots', OPEN, { gameId: UNKNOWN, anySpots: 1 }],
  ])('%s of an id the service does not know fails with "Event not found"', async (_name, query, variables) => {
    const answer = await membership(query, variables, as('u_captain'));
    expect(firstMessage(answer)).toBe('Event not found');
    // The one requested field must be present and null. An answer with no data at all would give
    // an empty array and fail here.
    expect(Object.values(answer.data ?? {})).toEqual([null]);
  });

  it.each([
    ['a team league', 'lg_coed_soccer', undefined, 4],
    ['a daily program without a rule', GROUP_DROP_IN_LEAGUE_ID, undefined, 0],
    ['a daily program whose season sets one', GROUP_DROP_IN_LEAGUE_ID, 6, 6],
  ])("answers %s's drop-in limit", async (_name, leagueId, seasonMax, expected) => {
    // Only the last row sets a rule, and it raises the limit of the same program from 0 to 6. The
    // team league already has its 4 from the seed.
    if (seasonMax !== undefined) server.test.seed.season.buildLeagueSeason(leagueId, { rosterRules: { max_dropins_per_game: seasonMax } });
    // Asked without a token: the limit can be read signed out.
    const answer = await membership(LEAGUE, { leagueId }, null);
    expect(answer.data!.league).toEqual({ leagueId, maxDropinsPerGame: expected });
  });

  it("sets the captain's team totals in a daily game, which the daily checkout and the hold search then see", async () => {
    // Without a season rule this program's limit is 0. The totals asked for below, 3 + 2 + 1, use
    // up the 6 exactly.
    server.test.seed.season.buildLeagueSeason(GROUP_DROP_IN_LEAGUE_ID, { rosterRules: { max_dropins_per_game: 6 } });
    const [g1] = GROUP_DROP_IN_GAME_IDS;
    const search = async () =>
      (
        (await membership(DISCOVER, { leagueId: GROUP_DROP_IN_LEAGUE_ID, femaleSpots: 2, anySpots: 3 }, as('u_demo'))).data!
          .discoverDropIns as { discoveredDropIns: { numSpotsAvailable: unknown }[] }
      ).discoveredDropIns;
    const checkout = async () =>
      ((await graphql(server, CHECKOUT_SPOTS, { variables: { id: g1 } })).data!.game as { dropInCapacity: unknown }).dropInCapacity;
    // No team seats this group yet: it needs five spots for 2 women and 3 any, and the first team
    // has 1 female and 2 any. The same search finds that team once its captain has raised the
    // totals.
    expect(await search()).toEqual([]);
    expect(await checkout()).toEqual({ f: 2, m: 3, a: 3 });

    // dropin-team-a had opened 2 any, 1 female and 1 male spot in that game.
    const captain = account('u_court');
    // Makes the new account captain of the seeded team, which opening spots requires. The account
    // is created first so that the captain's id refers to a user.
    server.test.seed.season.buildTeam({ _id: 'dropin-team-a', leagueId: 'dropin-league', name: 'Court Kings', captainId: 'u_court' });
    const answer = await membership(OPEN, { gameId: g1, anySpots: 3, femaleSpots: 2, maleSpots: 1 }, captain);
    // The answer repeats the totals asked for, which shows that they replace the earlier 2, 1 and
    // 1 and are not added to them.
    expect(answer.data!.openLeagueGameSpots).toEqual({ any: 3, female: 2, male: 1 });

    const game = (await membership(GAME, { gameId: g1 }, captain)).data!.dropInGame as { teamCapacities: Capacity[] };
    expect(game.teamCapacities.find((t) => t.teamId === 'dropin-team-a')).toMatchObject({ any: 3, female: 2, male: 1 });
    // The checkout sums both teams: female goes from 2 to 3 and any from 3 to 4, while male stays
    // at 3 because that total did not change.
    expect(await checkout()).toEqual({ f: 3, m: 3, a: 4 });
    expect(await search()).toEqual([{ begins: expect.any(String), numSpotsAvailable: { any: 3, female: 2, male: 1 } }]);
  });

  it("opens and closes a team game's slots to reach the totals, keeping the taken and held ones", async () => {
    const captain = as('u_captain');
    // The game starts with 1 any, 2 female and 0 male. Reaching these totals means closing the any
    // slot, leaving the women's slots alone and opening two for men; the sum of 4 is just the
    // league's limit.
    const opened = await membership(OPEN, { gameId: 'gm_next', anySpots: 0, femaleSpots: 2, maleSpots: 2 }, captain);
    expect(opened.data!.openLeagueGameSpots).toEqual({ any: 0, female: 2, male: 2 });
    const { slots } = (await graphql(server, SLOTS, { variables: { gameId: 'gm_next' }, token: captain })).data!.dropInSlotsByGameId as {
      slots: { _id: string; gender: string; closedBy: string | null }[];
    };
    // A closed slot is not removed: it stays in the list with the id of the captain who closed it,
    // so counts of open slots must look at closedBy.
    expect(slots.find((s) => s._id === 'ds_open_any')?.closedBy).toBe('u_captain');
    expect(slots.filter((s) => s.gender === 'm' && s.closedBy === null)).toHaveLength(2);
    // Comparing ids and not just the number shows that the held and taken slots were kept, not
    // closed and replaced by new ones.
    expect(slots.filter((s) => s.gender === 'f' && s.closedBy === null).map((s) => s._id)).toEqual(['ds_held_women', 'ds_taken_kim']);
  });

  it.each([
    ['past the league max', { anySpots: 1, femaleSpots: 2, maleSpots: 2 }, /max/],
    ['below the spots taken or held', { anySpots: 1, femaleSpots: 1 }, /taken or held/],
    ['with a negative count', { anySpots: -1 }, /whole numbers/],
  ])('refuses totals %s and changes nothing', async (_name, counts, message) => {
    const captain = as('u_captain');
    // A deep copy is needed: with a plain reference a change made in place would show on both
    // sides and go unnoticed. The refused rows are 1 + 2 + 2 = 5 against a limit of 4, one women's
    // spot where two are taken or held, and a negative count.
    const before = structuredClone(server.test.data.roster.slots);
    const answer = await membership(OPEN, { gameId: 'gm_next', ...counts }, captain);
    expect(firstMessage(answer)).toMatch(message);
    // A refusal may come back with the field null or with no data at all; both are accepted.
    expect(answer.data?.openLeagueGameSpots ?? null).toBeNull();
    expect(server.test.data.roster.slots).toEqual(before);
  });

  it.each([
    ['signed out', null, 'UNAUTHENTICATED'],
    ['a player of a team of the game who is no captain', 'tm_coed_green', 'FORBIDDEN'],
    ['a player of no team of the game', 'tm_pickup', 'FORBIDDEN'],
  ])('refuses %s opening spots', async (_name, onTeam, code) => {
    // The first row has no team and therefore no token. The other two sign in as a new plain
    // player, once on a team that plays in this game and once on one that does not.
    const token = onTeam ? account('u_player', onTeam) : null;
    const before = structuredClone(server.test.data.roster.slots);
    const answer = await membership(OPEN, { gameId: 'gm_next', anySpots: 2 }, token);
    // The permission is settled before the counts. These totals ask for no women's spots although
    // two are taken or held, so a captain would be refused as well, but with the message about
    // taken spots.
    expect(outcomeOf(answer)).toBe(code);
    expect(server.test.data.roster.slots).toEqual(before);
  });
});
