/*
 * Checks the card record in two stages: first the pure `cardDataOf` with hand-made reads, then
 * `useDashboardData` with a real Apollo client against the development back end. The first stage
 * varies one full set of reads case by case and compares only the fields a case is about. The
 * second renders the hook inside the client's provider and looks both at the data it gathers and
 * at the log of operations sent. That log is what shows that skipped queries send nothing and that
 * polling ends on unmount.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SEASON_IDS } from '../../../dev-server/data/season/seed';
import { clientHarnessPerFile, signIn } from '../../../test/support/clientHarness';
import { cardDataOf, type CardData } from './cardData';
import { CARD_POLL_MS, useDashboardData } from './index';

/**
 * Derived from the function's own parameter, so a change to what `cardDataOf` takes shows up here
 * as a type error in the fixtures.
 */
type Reads = Parameters<typeof cardDataOf>[0];
/**
 * The playoff days are out of order on purpose of the sort check: 20 July stands before 13 July.
 * `name` and `displayName` differ, which tells the check-in sheet's program name from the card's
 * title, and the venue differs from the game's location.
 */
const LEAGUE = {
  _id: 'lg',
  name: 'Coed Soccer',
  displayName: 'Monday Coed Soccer',
  programType: 'LEAGUE',
  start_date: '2026-05-04T23:00:00.000Z',
  schedule_approved: true,
  teams_approved: true,
  registration: { _id: 'r', registration_close: '2026-04-30T04:00:00.000Z' },
  tournamentDays: [
    { _id: 't2', date: '2026-07-20T23:00:00.000Z' },
    { _id: 't1', date: '2026-07-13T23:00:00.000Z' },
  ],
  teams: [],
  venue: { _id: 'v', name: 'Riverside Park', formatted_address: '1 River Rd', timezone: 'America/New_York' },
};
/**
 * The player 'me' holds only the co-captain role, so the captain flag in the first case cannot
 * come from `captainId`.
 */
const TEAM = {
  _id: 'mine',
  name: 'Net Gains',
  captainId: 'cap',
  coCaptain: 'me',
  socialCaptain: null,
  kidsCaptain: null,
  color: { hex: '#111' },
};
const CONNECTION = {
  league: { _id: 'lg', name: 'x', displayName: 'x', deepLink: 'https://l', sport: null, schedule_approved: true },
  team: TEAM,
  group: { _id: 'g', name: 'G', deepLink: 'https://g' },
};
/**
 * The player's team is listed first, so a league card must find its opponent by id and not by
 * position. The drop-in case expects that same first team, Net Gains, as the opponent.
 */
const GAME = {
  _id: 'gm',
  start_time: '2026-06-01T23:00:00.000Z',
  end_time: '2026-06-02T00:00:00.000Z',
  startTimeStr: '19:00',
  endTimeStr: '20:00',
  field_name: 'Field 2',
  is_tournament: false,
  location: { _id: 'loc', name: 'North Field', formatted_address: '2 North St' },
  teams: [
    { _id: 'mine', name: 'Net Gains', color: { hex: '#111' } },
    { _id: 'theirs', name: 'Blue Thunder', color: { hex: '#00f' } },
  ],
};
/**
 * Without changes this is a league card with its own game. `over` replaces whole top-level reads,
 * so a case that alters one league field has to spread `LEAGUE` itself.
 */
const reads = (over: Partial<Reads>): Reads => ({
  gameId: 'gm',
  isDropIn: false,
  userId: 'me',
  league: LEAGUE,
  connection: CONNECTION,
  game: GAME,
  nextGame: undefined,
  dropInGame: undefined,
  ...over,
});

describe('the data of a program card', () => {
  // The drop-in case links three reads: the answer names 'theirs', the drop-in game gives that
  // team's name and captain, and `GAME` gives its colour '#00f'. In the unapproved case the game
  // is still at North Field, yet Riverside Park is expected.
  it.each<[string, Partial<Reads>, Partial<CardData> | Record<string, unknown>]>([
    [
      'a league game',
      {},
      {
        programType: 'LEAGUE',
        teamId: 'mine',
        teamColor: '#111',
        hasCaptainRole: true,
        opponentName: 'Blue Thunder',
        opponentColor: '#00f',
        hasPlayoffs: true,
        dates: {
          gameStartTime: GAME.start_time,
          gameEndTime: GAME.end_time,
          firstDateOfTournament: '2026-07-13T23:00:00.000Z',
          programStartDate: LEAGUE.start_date,
        },
        location: { venueName: 'North Field', venueAddress: '2 North St', timezone: 'America/New_York' },
        footerData: {
          QRdata: {
            gameId: 'gm',
            programName: 'Coed Soccer',
            teamId: 'mine',
            isDropIn: false,
            teamName: 'Net Gains',
            locationName: 'North Field',
            fieldName: 'Field 2',
          },
        },
      },
    ],
    ['a playoff game, whatever the league', { game: { ...GAME, is_tournament: true } }, { programType: 'PLAYOFFS', isTournament: true }],
    ['a game of the player’s team alone', { game: { ...GAME, teams: [GAME.teams[0]!] } }, { opponentName: 'TBD', opponentColor: null }],
    [
      'no game and no next game',
      { gameId: null, game: undefined, nextGame: null },
      { hasNextGameScheduled: false, dates: { gameStartTime: null, gameEndTime: null }, opponentName: 'TBD' },
    ],
    [
      'the next game without a game id',
      {
        gameId: null,
        game: undefined,
        nextGame: {
          _id: 'n',
          start_time: GAME.start_time,
          end_time: null,
          startTimeStr: '19:00',
          endTimeStr: null,
          location: { name: 'South', formatted_address: '3 S' },
        },
      },
      {
        gameId: 'n',
        hasNextGameScheduled: true,
        gameTimeFrames: { gameStartTimeStr: '19:00', gameEndTimeStr: null },
        location: { venueName: 'South', venueAddress: '3 S' },
        footerData: { QRdata: { gameId: 'n' } },
      },
    ],
    [
      'a schedule not yet approved: the league venue, even with a game',
      { league: { ...LEAGUE, schedule_approved: false } },
      { location: { venueName: 'Riverside Park', venueAddress: '1 River Rd', timezone: 'America/New_York' } },
    ],
    [
      'a player in two captain roles',
      { connection: { ...CONNECTION, team: { ...TEAM, captainId: 'me', coCaptain: 'me' } } },
      { hasCaptainRole: true },
    ],
    ['a plain member', { userId: 'other' }, { hasCaptainRole: false }],
    [
      'a drop-in',
      {
        isDropIn: true,
        connection: undefined,
        dropInGame: {
          _id: 'gm',
          rsvped: [{ _id: 'r', isDropin: true, userId: 'me', teamId: 'theirs' }],
          teams: [{ _id: 'theirs', captain: 'c2', name: 'Blue Thunder' }],
        },
      },
      {
        programType: 'DROP_IN',
        teamId: 'theirs',
        teamName: 'Blue Thunder',
        teamColor: '#00f',
        dropInTeamCaptainId: 'c2',
        hasCaptainRole: false,
        opponentName: 'Net Gains',
      },
    ],
    [
      'a drop-in without the player among the answers',
      { isDropIn: true, connection: undefined, dropInGame: { _id: 'gm', rsvped: [], teams: [] } },
      { teamId: null, teamName: null, teamColor: null },
    ],
    [
      'a league without venue, registration or playoff days',
      { league: { ...LEAGUE, schedule_approved: false, venue: null, registration: null, tournamentDays: null } },
      { location: { venueName: null, venueAddress: null, timezone: null }, registrationClose: null, hasPlayoffs: false },
    ],
  ])('%s', (_, over, expected) => {
    // The match is partial, also inside nested objects, so a field that a case leaves out is not
    // checked; null has to be listed to be tested.
    expect(cardDataOf(reads(over))).toMatchObject(expected);
  });
});

const env = clientHarnessPerFile();
const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={env.client}>{children}</ApolloProvider>;
/**
 * Counts by the operation name written in the query documents, so renaming a query there changes
 * what is counted. The checks for exactly 0 or 1 below need a log that is empty when their test
 * begins.
 */
const sentOf = (name: string) => env.sent.filter((s) => s.operationName === name).length;
// Runs after a failed test too; fake timers left in place would hold up the timers that later
// tests wait on.
afterEach(() => vi.useRealTimers());

describe('useDashboardData against the development back end', () => {
  it("gathers a league card's program, team and game", async () => {
    const { result } = renderHook(() => useDashboardData({ programId: SEASON_IDS.coedLeague, gameId: 'gm_next', userId: 'u_demo' }), {
      wrapper,
    });
    // Both flags must be down before the data is checked, because the record is already filled
    // with nulls and defaults while reads are under way.
    await waitFor(() => expect(result.current.programsLoading || result.current.gamesLoading).toBe(false));
    expect(result.current.error).toBeUndefined();
    expect(result.current.data).toMatchObject({
      teamId: SEASON_IDS.netGains,
      teamName: 'Net Gains',
      hasCaptainRole: true,
      hasNextGameScheduled: true,
    });
    expect(result.current.data.groupId).toBe(SEASON_IDS.netGainsGroup);
    expect(result.current.data.opponentName).not.toBe('Net Gains');
  });

  it("takes a drop-in's team from the game's answers and asks nothing of a league connection", async () => {
    // Kim dropped in on the next game of Net Gains; here she has an account to sign in with.
    env.server.test.seed.users.user({ _id: 'rp_07', username: 'kimdropin', email: 'kimdropin@nira.example', gender: 'f' });
    // Signing in comes after the account is seeded and before the hook renders, so its first
    // requests already go out as this player.
    signIn(env.server, env.store, 'rp_07');
    const { result } = renderHook(
      () => useDashboardData({ programId: SEASON_IDS.coedLeague, gameId: 'gm_next', isDropIn: true, userId: 'rp_07' }),
      {
        wrapper,
      },
    );
    // The team name is null until the drop-in answers arrive, so waiting for it also waits for the
    // read under test.
    await waitFor(() => expect(result.current.data.teamName).toBe('Net Gains'));
    expect(result.current.data).toMatchObject({ programType: 'DROP_IN', hasCaptainRole: false, dropInTeamCaptainId: 'u_captain' });
    // Both queries are skipped when `isDropIn` is true, even though a program id is given; a count
    // above 0 would mean a skip condition was lost.
    expect([sentOf('currentUserLeagueConnection'), sentOf('CardNextGame')]).toEqual([0, 0]);
  });

  it('reads the games again once per poll period while mounted, and never after', async () => {
    // Only timeouts and intervals are faked, leaving dates and promises real. `shouldAdvanceTime`
    // lets the fake clock also move with real time, so `waitFor` and the client's own timers still
    // make progress.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'], shouldAdvanceTime: true });
    const { result, unmount } = renderHook(
      () => useDashboardData({ programId: SEASON_IDS.coedLeague, gameId: 'gm_next', userId: 'u_demo' }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.gamesLoading).toBe(false));
    // Taken after the first load, so the checks below count only what polling adds. The next game
    // is read as well although the card has a game id.
    const before = [sentOf('CardGame'), sentOf('CardNextGame')];
    // One period is 300,000 ms, enough for a single poll of each game query. `act` lets React
    // apply the resulting updates, and the poll is skipped unless `AppState` reads 'active'.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(CARD_POLL_MS);
    });
    await waitFor(() => expect([sentOf('CardGame'), sentOf('CardNextGame')]).toEqual([before[0]! + 1, before[1]! + 1]));
    // The league query has no poll interval, so its count stays at the one request of the first
    // load.
    expect(sentOf('CardLeague')).toBe(1);
    unmount();
    await act(async () => {
      // Three more periods pass after the unmount. A poll still running would add up to three
      // requests per query, so unchanged counts show that it stopped.
      await vi.advanceTimersByTimeAsync(3 * CARD_POLL_MS);
    });
    expect([sentOf('CardGame'), sentOf('CardNextGame')]).toEqual([before[0]! + 1, before[1]! + 1]);
  });
});
