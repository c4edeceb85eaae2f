// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server.ts';
import { graphql } from '../test/support/backendCalls';
import { SEASON_IDS, SEEDED_PREPAID_PASSWORD } from './fixtures.ts';
import { DEFAULT_SETTINGS } from './settings.ts';

let server: DevServer;
beforeAll(async () => {
  // Months count from zero in Date.UTC, so this instant is 1 June 2026, 16:00 UTC, which is noon
  // in New York. With `now` fixed, the seed and the answers read the same moment on every run, and
  // only `server.test.advance` moves it.
  server = await startDevServer({ now: Date.UTC(2026, 5, 1, 16) });
});
afterAll(() => server.close());
// The tests share one server, so the seed is built anew before each of them: users, registrations
// and charges of the last test go, and a clock moved by `advance` returns to the fixed instant.
// That is why a row of an `it.each` can reuse the player id of the row before.
beforeEach(() => server.reset());

const REGISTER = `mutation currentUserRegisterForProgram($input: CurrentUserRegisterForProgramInput!) {
  currentUserRegisterForProgram(input: $input) { programRegistration { registrant { _id group { _id } } } }
}`;
const JOIN = `mutation currentUserJoinPrepaidTeam($input: CurrentUserJoinPrepaidTeamInput!) {
  currentUserJoinPrepaidTeam(input: $input) { registrant { _id group { _id } } }
}`;
const CONNECTION = `query CurrentUserLeagueConnection($input: CurrentUserLeagueConnectionInput) {
  currentUserLeagueConnection(input: $input) {
    league { _id name displayName deepLink sport { _id name } schedule_approved }
    team { _id captainId coCaptain socialCaptain kidsCaptain name color { hex } }
    group { _id name deepLink }
  }
}`;
const CONNECTIONS = `query currentUserLeagueConnections($input: CurrentUserLeagueConnectionsInput!) {
  currentUserLeagueConnections(input: $input) {
    league { _id status stage archived schedule_approved teams_approved start_date seasonName activityName formatType gender }
    team { _id }
  }
}`;
const BY_WEEK = `query getUserGamesByDateRange($input: UserGamesByDateRangeInput!) {
  getUserGamesByDateRange(input: $input) {
    dates games { _id start_time end_time league { _id } } dropins { _id start_time end_time league { _id } }
    unreleasedLeagues { _id start_date } unreleasedLeagueIds
  }
}`;
const TEAM = `query Team($id: ID!) { team(_id: $id) { _id players { _id fullName } } }`;
const SCHEDULE = `query TeamSchedule($input: TeamScheduleInput!) { teamSchedule(input: $input) { games { start_time end_time _id } } }`;
const RSVP = `mutation teamUpdateGameRsvp($input: teamUpdateGameRsvpInput!) {
  teamUpdateGameRsvp(input: $input) { games { _id rsvp { playerResponse playerTeam { YES NO MAYBE } opponentTeam { YES NO MAYBE } all { userId response } } } }
}`;
const ROLE = `mutation RegistrantUpdateTeamRole($input: RegistrantUpdateTeamRoleInput!) {
  registrantUpdateTeamRole(input: $input) { _id captainId coCaptain socialCaptain kidsCaptain players { _id fullName } }
}`;
const BARCODE = `query playerGetCheckinBarcode($input: PlayerGetCheckinBarcodeInput!) { playerGetCheckinBarcode(input: $input) { code } }`;
const GROUP = `query group($groupId: ID!) {
  group(_id: $groupId) { _id name isLocked stats { count } prepaid private password_hint deepLink color { name hex } captain { _id fullName } league { _id } }
}`;
const CHECK_PASSWORD = `query checkGroupPassword($input: CheckGroupPasswordInput!) { checkGroupPassword(input: $input) }`;

const card = { id: 'card_season_good', last4: '4242', brand: 'Visa', exp_month: 12, exp_year: 2035, isDefault: true };
/**
 * Differs from `card` by its id and by `chargeFailure`, whose text is the very message the refusal
 * test expects back from the registration.
 */
const declined = { ...card, id: 'card_season_declined', chargeFailure: 'CARD_DECLINED__AUTHENTICATION_REQUIRED' };

/**
 * Seeds the user first and then signs it in, returning the token that the requests send. With no
 * second argument the player has one working card; an empty list gives a player who cannot pay.
 * The id doubles as username and as the local part of the e-mail, so distinct ids keep the players
 * of one test apart.
 */
function player(_id: string, cards: object[] = [card], gender = 'f') {
  server.test.seed.users.user({
    _id,
    username: _id,
    email: `${_id}@nira.example`,
    gender,
    paymentSources: cards as never,
    membershipExpires: null,
  });
  return server.test.signIn(_id);
}
/**
 * `extra` is spread last, so it replaces the defaults key by key: `{ customResponsesList:
 * [POSITION] }` takes the place of the empty list, while `waiverSigned` stays true. With no
 * `extra` the input is that of a lone player who picks no division, group or waitlist. `headers`
 * is there for the attempt key.
 */
const register = (token: string, leagueId: string, extra: Record<string, unknown> = {}, headers: Record<string, string> = {}) =>
  graphql(server, REGISTER, {
    token,
    headers,
    variables: {
      input: {
        platform: 'ios',
        leagueId,
        divisionSelection: null,
        creditAmount: 0,
        customResponsesList: [],
        promoCodeStr: null,
        waiverSigned: true,
        ...extra,
      },
    },
  });
/** The answer's root field, failing the test when the answer has none. */
function field<T>(answer: { data?: Record<string, unknown> | null }, name: string): T {
  const value = answer.data?.[name];
  // A null root field is what a failed operation leaves, so the test stops here with the field's
  // name instead of failing later on a property of null.
  if (value === undefined || value === null) throw new Error(`no ${name} in the answer`);
  // The cast is not checked at run time: `T` only says which parts the caller means to read.
  return value as T;
}
/**
 * Gives 'ok' for an answer without errors, so success and refusal can be compared as plain
 * strings, and the outcomes of two racing requests can be sorted and matched as a pair.
 */
const firstMessage = (answer: { errors?: { message: string }[] }) => answer.errors?.[0]?.message ?? 'ok';

/** Everything a registration may change, for "nothing changed" comparisons. */
const footprint = () => {
  const d = server.test.data;
  // A string freezes the state at this moment, where a kept reference to the live records would
  // change along with them. Groups are reduced to their ids and teams to their player ids, so a
  // renamed group would go unnoticed; registrants and charges are compared whole. Order counts
  // too, since the lists are written as they stand.
  return JSON.stringify({
    r: d.season.registrants,
    g: d.season.groups.map((g) => g._id),
    c: d.dailyCheckout.charges,
    t: d.roster.teams.map((t) => t.playerIds),
  });
};

/**
 * The league `SEASON_IDS.open` demands this answer: the refusal row that leaves it out expects
 * MISSING_CUSTOM_RESPONSE. Tests that register there for another reason must send it, or they
 * would meet that refusal first.
 */
const POSITION = { questionTitle: 'Which position do you like?', response: 'Receiver' };

describe('league registration', () => {
  // A row holds the label, the league, the input beyond the defaults, and whether the player has a
  // team straight after registering. Only the new pre-paid team gives one at once; a free agent, a
  // group member and a waitlisted player have none yet.
  it.each([
    ['a free agent', SEASON_IDS.open, { customResponsesList: [POSITION], divisionSelection: 'Intermediate', whyYouPlay: 'fitness' }, false],
    [
      'a new group',
      SEASON_IDS.open,
      { customResponsesList: [POSITION], newGroup: { name: 'Tuesday Crew', sizeEstimate: 6, color: { name: 'Blue', hex: '#2f6fd6' } } },
      false,
    ],
    ['joining a group', SEASON_IDS.open, { customResponsesList: [POSITION], joiningGroupId: SEASON_IDS.openGroup }, false],
    [
      'a new pre-paid team',
      SEASON_IDS.prepaidOpen,
      {
        newPrepaidTeam: {
          name: 'Net Worth',
          sizeEstimate: 8,
          color: { name: 'Red', hex: '#d4484c' },
          password: 'ace-serve',
          passwordHint: 'a serve',
        },
      },
      true,
    ],
    ['the waitlist', SEASON_IDS.waitlist, { isWaitlist: true }, false],
  ])(
    'registers %s: charged the quote when a place is taken, seen in the connections and the Dashboard',
    async (_, leagueId, extra, hasTeam) => {
      const token = player('u_t_reg');
      const answer = await register(token, leagueId, extra);
      expect(answer.errors).toBeUndefined();
      const registrant = field<{ programRegistration: { registrant: { _id: string; group: { _id: string } | null } } }>(
        answer,
        'currentUserRegisterForProgram',
      ).programRegistration.registrant;
      // Filtered by player, so charges that belong to other users cannot disturb the count.
      const charges = server.test.data.dailyCheckout.charges.filter((c) => c.userId === 'u_t_reg');
      // The test looks for the key `isWaitlist`, not its value, so a row that set it to false
      // would also be expected to pay nothing. For the other rows the list must hold exactly one
      // charge, on the league and the card the player was seeded with.
      if ('isWaitlist' in extra) expect(charges).toEqual([]);
      else expect(charges).toEqual([expect.objectContaining({ leagueId, cardId: card.id, amountCents: expect.any(Number) })]);
      // Amounts are whole cents above zero. On the waitlist the list is empty and `every` is true
      // of it, so the line holds for that row as well.
      expect(charges.every((c) => Number.isInteger(c.amountCents) && c.amountCents > 0)).toBe(true);

      const connection = field<{ league: { _id: string }; team: { _id: string } | null; group: { _id: string; deepLink: string } | null }>(
        await graphql(server, CONNECTION, { token, variables: { input: { leagueId } } }),
        'currentUserLeagueConnection',
      );
      expect(connection.league._id).toBe(leagueId);
      // Both sides fall back to null, so a registration without a group agrees with a connection
      // without one; otherwise the two ids must be equal.
      expect(connection.group?._id ?? null).toBe(registrant.group?._id ?? null);
      // Only the path of the link is compared, which leaves its host free to differ.
      if (connection.group) expect(new URL(connection.group.deepLink).pathname).toBe(`/g/${connection.group._id}`);
      expect(connection.team !== null).toBe(hasTeam);
      if (connection.team) {
        const team = await graphql(server, TEAM, { token, variables: { id: connection.team._id } });
        // `toMatchObject` still compares the length of arrays, so the registrant must be the only
        // player on the new team.
        expect(team.data?.team).toMatchObject({ players: [{ _id: 'u_t_reg' }] });
      }
      const all = await graphql(server, CONNECTIONS, {
        token,
        variables: { input: { daysOfWeek: ['M', 'T', 'W', 'Th', 'F', 'S', 'Su'] } },
      });
      // The expected list has one element, so the player must have this connection and no other.
      // The waitlist row passes here too: a waitlisted player is connected to the league like a
      // registered one.
      expect(all.data?.currentUserLeagueConnections).toEqual([
        expect.objectContaining({ league: expect.objectContaining({ _id: leagueId, stage: 'upcoming' }) }),
      ]);
      // The dates are written year/month/day with a two-digit year, and the range spans June 2026,
      // the month of the fixed clock. The league must be reported among the unreleased ones, and
      // alone there.
      const week = await graphql(server, BY_WEEK, {
        token,
        variables: { input: { startDate: '26/06/01', endDate: '26/06/30', timezone: 'America/New_York' } },
      });
      expect(week.data?.getUserGamesByDateRange).toMatchObject({ unreleasedLeagueIds: [leagueId] });
    },
  );

  it('joins a pre-paid team with its password, free of charge, onto its roster', async () => {
    const token = player('u_t_join');
    const wrong = await graphql(server, JOIN, {
      token,
      variables: { input: { platform: 'ios', prepaidGroupId: SEASON_IDS.prepaidTeam, password: 'nope', waiverSigned: true } },
    });
    // This refusal must leave no trace: the next call by the same player succeeds, whereas a
    // player already registered gets DUPLICATE_REGISTRANT, as the third call shows.
    expect(firstMessage(wrong)).toBe('INVALID_PREPAID_TEAM_PASSWORD');
    const input = { platform: 'ios', prepaidGroupId: SEASON_IDS.prepaidTeam, password: SEEDED_PREPAID_PASSWORD, waiverSigned: true };
    const joined = await graphql(server, JOIN, { token, variables: { input } });
    expect(joined.data?.currentUserJoinPrepaidTeam).toMatchObject({ registrant: { group: { _id: SEASON_IDS.prepaidTeam } } });
    expect(firstMessage(await graphql(server, JOIN, { token, variables: { input } }))).toBe('DUPLICATE_REGISTRANT');
    expect(server.test.data.dailyCheckout.charges.filter((c) => c.userId === 'u_t_join')).toEqual([]);
    // The roster is read with the captain's token, which shows that the new player is visible to
    // somebody else on the team. `toContain` leaves room for those who were on it before.
    const captain = server.test.signIn('u_captain');
    const team = await graphql(server, TEAM, { token: captain, variables: { id: 'tm_prepaid_spikers' } });
    expect(field<{ players: { _id: string }[] }>(team, 'team').players.map((p) => p._id)).toContain('u_t_join');
  });

  // The fourth column is the player's cards. Rows about leagues, answers, divisions and names
  // carry a working card, so payment cannot be the cause of their refusal. The sold-out league
  // appears twice: without the flag it answers PROGRAM_FULL, with `isWaitlist` it answers
  // WAITLIST_NOT_ALLOWED. The name in the last row differs from the taken one by its outer spaces
  // as well as its case, and neither makes it a new name.
  it.each([
    ['a declined card', SEASON_IDS.open, { customResponsesList: [POSITION] }, [declined], 'CARD_DECLINED__AUTHENTICATION_REQUIRED'],
    ['no card', SEASON_IDS.open, { customResponsesList: [POSITION] }, [], 'UNKNOWN_CHARGE_ERROR'],
    ['a sold-out league', SEASON_IDS.soldOut, {}, [card], 'PROGRAM_FULL'],
    ['a waitlist the league has not', SEASON_IDS.soldOut, { isWaitlist: true }, [card], 'WAITLIST_NOT_ALLOWED'],
    ['a blocked type', SEASON_IDS.blockedTypes, {}, [card], 'REGISTRATION_TYPE_BLOCKED'],
    ['a closed registration', SEASON_IDS.closed, {}, [card], 'REGISTRATION_CLOSED'],
    ['a missing answer', SEASON_IDS.open, {}, [card], 'MISSING_CUSTOM_RESPONSE'],
    ['an unknown division', SEASON_IDS.open, { customResponsesList: [POSITION], divisionSelection: 'Elite' }, [card], 'INVALID_DIVISION'],
    [
      'a taken group name in another case',
      SEASON_IDS.open,
      { customResponsesList: [POSITION], newGroup: { name: '  flag FRIENDS ' } },
      [card],
      'GROUP_NAME_TAKEN',
    ],
  ])('refuses %s and changes nothing', async (_, leagueId, extra, cards, code) => {
    const token = player('u_t_refused', cards);
    // Taken after the player is seeded and before the request, so any difference found afterwards
    // comes from the registration alone.
    const before = footprint();
    expect(firstMessage(await register(token, leagueId, extra))).toBe(code);
    expect(footprint()).toBe(before);
  });

  it('refuses a second registration of the same player', async () => {
    const token = player('u_t_twice');
    expect(firstMessage(await register(token, SEASON_IDS.open, { customResponsesList: [POSITION] }))).toBe('ok');
    // The second attempt asks for a new group, unlike the first. It is refused all the same, so
    // another choice does not make it another registration, and the unchanged group ids show that
    // no empty 'Second Try' was left behind.
    const before = footprint();
    expect(
      firstMessage(await register(token, SEASON_IDS.open, { customResponsesList: [POSITION], newGroup: { name: 'Second Try' } })),
    ).toBe('DUPLICATE_REGISTRANT');
    expect(footprint()).toBe(before);
  });

  it('repeats an attempt key without registering or charging twice', async () => {
    const token = player('u_t_key');
    const headers = { 'Idempotency-Key': 'season-attempt-1' };
    // Both requests go out together with the same key, the same player and the same body, so the
    // second may arrive while the first is still being worked on. Had it run by itself it would
    // have answered DUPLICATE_REGISTRANT, and the two answers would differ.
    const [a, b] = await Promise.all([
      register(token, SEASON_IDS.open, { customResponsesList: [POSITION] }, headers),
      register(token, SEASON_IDS.open, { customResponsesList: [POSITION] }, headers),
    ]);
    expect(a).toEqual(b);
    // Equal answers alone would not rule out a second payment, so the charges are counted too.
    expect(server.test.data.dailyCheckout.charges.filter((c) => c.userId === 'u_t_key')).toHaveLength(1);
  });

  it('gives the last place to one of two racing players', async () => {
    // A league made for this test, with room for one free agent, so the two registrations compete
    // for the same place. It is seeded without custom questions, which lets `register` go without
    // `extra`.
    server.test.seed.season.buildLeague(
      { _id: '1eaf000000000000000000f1', name: 'Last Place League' },
      { registration: { freeAgentLimitsEnabled: true, freeAgentsAllowed: 1 } },
    );
    const answers = await Promise.all(['u_t_race_a', 'u_t_race_b'].map((id) => register(player(id), '1eaf000000000000000000f1')));
    // Either player may win, so the outcomes are sorted before comparing. Capitals sort ahead of
    // small letters, which puts 'PROGRAM_FULL' before 'ok'.
    expect(answers.map(firstMessage).sort()).toEqual(['PROGRAM_FULL', 'ok']);
    expect(server.test.data.season.registrants.filter((r) => r.leagueId === '1eaf000000000000000000f1')).toHaveLength(1);
    // One registrant and one charge in the league: the loser of the race is neither kept on the
    // list nor made to pay.
    expect(server.test.data.dailyCheckout.charges.filter((c) => c.leagueId === '1eaf000000000000000000f1')).toHaveLength(1);
  });

  it('gives one name to one of two racing groups, whatever the case', async () => {
    // The two names are equal once case is ignored, and the requests overlap. A name check
    // separated from the storing of the group would let both through, and the sorted outcomes
    // would be two times 'ok'.
    const answers = await Promise.all(
      [
        ['u_t_name_a', 'Sunday Best'],
        ['u_t_name_b', 'SUNDAY best'],
      ].map(([id, name]) => register(player(id!), SEASON_IDS.open, { customResponsesList: [POSITION], newGroup: { name } })),
    );
    expect(answers.map(firstMessage).sort()).toEqual(['GROUP_NAME_TAKEN', 'ok']);
  });
});

describe('groups', () => {
  it('never answers a password, and checks one without telling it', async () => {
    const token = player('u_t_group');
    const group = await graphql(server, GROUP, { token, variables: { groupId: SEASON_IDS.prepaidTeam } });
    expect(group.data?.group).toMatchObject({ prepaid: true, private: true, password_hint: expect.any(String), stats: { count: 1 } });
    // The whole answer is searched, errors included, and the next line searches the stored groups:
    // the password must not stand there in readable form either.
    expect(JSON.stringify(group)).not.toContain(SEEDED_PREPAID_PASSWORD);
    expect(JSON.stringify(server.test.data.season.groups)).not.toContain(SEEDED_PREPAID_PASSWORD);
    const check = (password: string) =>
      graphql(server, CHECK_PASSWORD, { token, variables: { input: { groupId: SEASON_IDS.prepaidTeam, password } } });
    expect((await check(SEEDED_PREPAID_PASSWORD)).data?.checkGroupPassword).toBe(true);
    // A wrong password is an ordinary answer of false, not an error.
    expect((await check('spikeIt')).data?.checkGroupPassword).toBe(false);
    // Asks for the field by name. The request must fail with an error that mentions it, rather
    // than answer null or the value.
    const asked = await graphql(server, `query { group(_id: "${SEASON_IDS.prepaidTeam}") { _id password } }`, { token });
    expect(asked.errors?.[0]?.message).toMatch(/password/);
  });
});

describe('group password checks', () => {
  // Goes through `fetch` because these tests read the HTTP status and the `retry-after` header.
  // The time limit turns a request that is never answered into a failure after five seconds.
  const checkAs = (token: string, groupId: string, password: string) =>
    fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify({ query: CHECK_PASSWORD, variables: { input: { groupId, password } } }),
      signal: AbortSignal.timeout(5000),
    });
  // The server was started without a value of its own for this setting, so the default is the
  // limit in force, and the loops follow if it changes.
  const limit = () => DEFAULT_SETTINGS.maxFailedGroupPasswordChecks;

  it('answers 429 with the seconds to wait after a handful of wrong passwords, per player and group, until the window has passed', async () => {
    const token = player('u_t_guesser');
    const group = SEASON_IDS.prepaidTeam;
    // Exactly as many wrong guesses as the limit are still answered, with 200 and false. The one
    // after them is refused, even though it carries the right password.
    for (let i = 0; i < limit(); i += 1) {
      const answer = await checkAs(token, group, `guess${i}`);
      expect(answer.status).toBe(200);
      expect(((await answer.json()) as { data: { checkGroupPassword: boolean } }).data.checkGroupPassword).toBe(false);
    }
    const refused = await checkAs(token, group, SEEDED_PREPAID_PASSWORD);
    expect(refused.status).toBe(429);
    // A missing header gives `Number(null)`, which is 0, so the next line fails for it as well as
    // for a wait of zero.
    const wait = Number(refused.headers.get('retry-after'));
    expect(wait).toBeGreaterThan(0);
    const body = (await refused.json()) as { errors: { message: string; extensions: { code: string; retryAfterSeconds: number } }[] };
    // The header, the extensions and the message must name the same number of seconds, whichever
    // of them a client reads.
    expect(body.errors[0]?.extensions).toMatchObject({ code: 'RATE_LIMITED', retryAfterSeconds: wait });
    expect(body.errors[0]?.message).toBe(`Too many wrong passwords. Try again in ${wait} seconds.`);
    expect(JSON.stringify(body)).not.toContain(SEEDED_PREPAID_PASSWORD);

    // Another player is not held back by the guesser.
    const other = await checkAs(player('u_t_member'), group, SEEDED_PREPAID_PASSWORD);
    expect(((await other.json()) as { data: { checkGroupPassword: boolean } }).data.checkGroupPassword).toBe(true);

    // The header counts seconds and the clock milliseconds: a wait of 60 moves it by 60000,
    // without the test really waiting. The announced time must be enough by itself, so a wait
    // rounded down would fail below.
    server.test.advance(wait * 1000);
    const later = await checkAs(token, group, SEEDED_PREPAID_PASSWORD);
    expect(later.status).toBe(200);
    expect(((await later.json()) as { data: { checkGroupPassword: boolean } }).data.checkGroupPassword).toBe(true);
  });

  it('the right password clears the count of wrong ones', async () => {
    const token = player('u_t_forgetful');
    const group = SEASON_IDS.prepaidTeam;
    for (let i = 0; i < limit() - 1; i += 1) await checkAs(token, group, `nope${i}`);
    expect((await checkAs(token, group, SEEDED_PREPAID_PASSWORD)).status).toBe(200);
    // With a limit of 5, for example, this makes 4 wrong, 1 right and 4 wrong. Were the count not
    // cleared, the first wrong one here would be the fifth and still pass, and the second would
    // get 429. The limit must be at least 3 for the test to tell the difference.
    for (let i = 0; i < limit() - 1; i += 1) expect((await checkAs(token, group, `again${i}`)).status).toBe(200);
  });
});

describe('teams and games', () => {
  // Functions rather than constants: the body of `describe` runs before `beforeAll` has set
  // `server`, and signing in has to follow the reset that precedes each test.
  const demo = () => server.test.signIn('u_demo');
  const captain = () => server.test.signIn('u_captain');

  it('changes the player own answer and counts it on the team', async () => {
    const answer = await graphql(server, RSVP, {
      token: demo(),
      variables: { input: { gameId: 'gm_next', teamId: SEASON_IDS.netGains, response: 'NO' } },
    });
    const game = field<{ games: { _id: string; rsvp: { playerResponse: string; all: { userId: string; response: string }[] } }[] }>(
      answer,
      'teamUpdateGameRsvp',
    ).games.find((g) => g._id === 'gm_next');
    expect(game?.rsvp.playerResponse).toBe('NO');
    // The player's answer must also stand in the list of the game's answers under their id, not
    // just in their own `playerResponse`.
    expect(game?.rsvp.all).toContainEqual({ userId: 'u_demo', response: 'NO' });
  });

  it('lets the team captain alone give roles', async () => {
    // The same input is sent twice and only the signed-in user differs, so the refusal cannot come
    // from the team, the player or the role.
    const input = { teamId: SEASON_IDS.netGains, playerId: 'rp_01', teamRole: 'kids_captain' };
    expect(firstMessage(await graphql(server, ROLE, { token: demo(), variables: { input } }))).toMatch(/team captain/);
    const answer = await graphql(server, ROLE, { token: captain(), variables: { input } });
    expect(answer.data?.registrantUpdateTeamRole).toMatchObject({ kidsCaptain: 'rp_01', captainId: 'u_captain' });
  });

  it('ranks the league by its scores', async () => {
    const answer = await graphql(
      server,
      `
        query Standings($input: LeagueStandingsInput!) {
          leagueStandings(input: $input) {
            standings {
              rank
              team {
                _id
              }
              WIN
              LOSE
              TIE
              FORFEIT
              pointsFor
              pointsAgainst
              pointsDifferential
            }
          }
        }
      `,
      {
        token: demo(),
        variables: { input: { leagueId: SEASON_IDS.coedLeague, divisionId: 'div_coed_rec' } },
      },
    );
    const rows = field<{ standings: { team: { _id: string }; WIN: number; LOSE: number; TIE: number }[] }>(
      answer,
      'leagueStandings',
    ).standings;
    // Net Gains: 3-1, 2-2, 0-4, 5-2, 1-0 against the league; only the two teams of the division are ranked.
    expect(rows.map((r) => r.team._id).sort()).toEqual([SEASON_IDS.netGains, SEASON_IDS.opponents[0]].sort());
    // The scores listed above give 3 wins, 1 loss and 1 tie, with 3+2+0+5+1 = 11 points for and
    // 1+2+4+2+0 = 9 against. The check of the ids before this sorts both sides, so it tells who is
    // ranked, not in which order.
    expect(rows.find((r) => r.team._id === SEASON_IDS.netGains)).toMatchObject({
      WIN: 3,
      LOSE: 1,
      TIE: 1,
      pointsFor: 11,
      pointsAgainst: 9,
    });
  });

  it.each([
    ['a stranger', 'u_t_stranger', SCHEDULE, { input: { teamId: SEASON_IDS.netGains } }],
    ['a player of the other team', 'u_t_blue', SCHEDULE, { input: { teamId: SEASON_IDS.netGains } }],
    [
      'a stranger asking for a check-in code',
      'u_t_stranger',
      BARCODE,
      { input: { gameId: 'gm_next', teamId: SEASON_IDS.netGains, isDropin: false } },
    ],
    [
      'a player of the other team asking for the answers',
      'u_t_blue',
      `query ($id: ID!) { game(_id: $id) { _id rsvped { userId response } } }`,
      { id: 'gm_next' },
    ],
  ])('refuses %s', async (_, userId, document, variables) => {
    player(userId);
    // The blue player is put on the roster of an opponent in the same league. Being in the league
    // is thus shown not to be enough to read another team's schedule or answers.
    if (userId === 'u_t_blue')
      server.test.seed.season.buildTeam({
        _id: SEASON_IDS.opponents[0],
        leagueId: SEASON_IDS.coedLeague,
        name: 'Blue Thunder',
        captainId: 'rp_07',
        playerIds: ['rp_08', userId],
      });
    const answer = await graphql(server, document, { token: server.test.signIn(userId), variables });
    // Compares the code in the extensions, so the wording of the message may change freely.
    expect(answer.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });

  it('gives a team member a check-in code of their own for the game', async () => {
    const code = async (token: string) =>
      field<{ code: string }>(
        await graphql(server, BARCODE, {
          token,
          variables: { input: { gameId: 'gm_next', teamId: SEASON_IDS.netGains, isDropin: false } },
        }),
        'playerGetCheckinBarcode',
      ).code;
    const [mine, theirs] = [await code(demo()), await code(captain())];
    // The fixed prefix is followed by exactly 20 capital hexadecimal digits, 25 characters in all.
    // Demo player and captain ask for the same game and team and must still get different codes.
    expect(mine).toMatch(/^NIRA-[0-9A-F]{20}$/);
    expect(mine).not.toBe(theirs);
  });
});

describe('the player’s league connections on their own record', () => {
  const CHAT_CONNECTIONS = `query getUserLeagueConnections {
    currentUser { _id leagueConnections { league { _id name stage sport { _id name } } team { _id name color { hex } } group { _id name } } }
  }`;
  // Names only the parts read below. The cast to it checks nothing at run time.
  type Answer = {
    currentUser: {
      leagueConnections: {
        league: { name: string | null; sport: { name: string } | null };
        team: { _id: string; name: string | null } | null;
      }[];
    };
  };

  it('answers each league and team with its records, as the Chat tab lists them', async () => {
    const answer = await graphql(server, CHAT_CONNECTIONS, { token: server.test.signIn('u_demo') });
    const connections = (answer.data as Answer).currentUser.leagueConnections;
    // A connection may have no team, hence the optional access. If none matches, `netGains` is
    // undefined and the next check fails.
    const netGains = connections.find((c) => c.team?._id === 'tm_net_gains');
    expect(netGains).toMatchObject({ league: { name: 'Coed 7v7 Soccer', sport: { name: 'Soccer' } }, team: { name: 'Net Gains' } });
    // `every` would pass on an empty list, but the match above has already required one
    // connection.
    expect(connections.every((c) => c.league.name)).toBe(true);
  });
});
