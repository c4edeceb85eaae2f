/*
 * Tests the team code at two levels. The role and limit functions are called directly with
 * hand-built teams and leagues, while the hooks are rendered under an ApolloProvider whose client
 * comes from the shared harness. The hook tests name teams and games by fixed ids, wait until the
 * answer shows in the result, and read the harness's list of sent operations to see which requests
 * went out or that none did.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { captainRolesOf, CoCaptainTeamRoles, hasCaptainRoleOn, isTeamCaptainOf, TeamRoles, teamRoleOf } from '../../utils/teamRoles';
import { rosterRulesOf, rsvpCheckOf } from './rosterRules';
import { useHasCaptainRole, useProgramRosterRules, useRsvpCheck, useTeam } from './index';

describe('team roles', () => {
  // The columns are the title, the team, the user id, the expected role, whether the user holds a
  // captain role at all, and whether the user is the team captain proper.
  it.each([
    [
      'all four roles held apart',
      { captainId: 'a', coCaptain: 'b', socialCaptain: 'c', kidsCaptain: 'd' },
      'd',
      'kids_captain',
      true,
      false,
    ],
    ['no captain fields', { captainId: null, coCaptain: '', socialCaptain: null, kidsCaptain: null }, 'a', 'team_member', false, false],
    // The later field wins the role, while the team captain stays the team captain.
    ['captain and social captain at once', { captainId: 'a', socialCaptain: 'a' }, 'a', 'social_captain', true, true],
    ['co and kids captain at once', { captainId: 'x', coCaptain: 'a', kidsCaptain: 'a' }, 'a', 'kids_captain', true, false],
    ['a plain member', { captainId: 'x', coCaptain: 'y' }, 'a', 'team_member', false, false],
    ['the empty id', { captainId: '', coCaptain: 'y' }, '', 'team_member', false, false],
    ['no team', null, 'a', 'team_member', false, false],
  ])('%s', (_, team, userId, role, captainRole, teamCaptain) => {
    expect(teamRoleOf(team, userId)).toBe(role);
    // The empty id row rules out a bare comparison: captainId '' and user id '' are the same
    // string, yet an unset captain must not turn a user without an id into a captain.
    expect(hasCaptainRoleOn(team, userId)).toBe(captainRole);
    expect(isTeamCaptainOf(team, userId)).toBe(teamCaptain);
  });

  it('never derives a drop-in, and lists the roles in the order they are offered', () => {
    // All four captain fields are filled, so every role that a field can give is in the list being
    // searched.
    expect(Object.values(captainRolesOf({ captainId: 'a', coCaptain: 'b', socialCaptain: 'c', kidsCaptain: 'd' }))).not.toContain(
      'drop_in',
    );
    // Object.values gives string keys in the order they were written, so moving an entry inside
    // TeamRoles changes this list and fails here.
    expect(Object.values(TeamRoles).map((r) => r.label)).toEqual([
      'Team Captain',
      'Co Captain',
      'Social Captain',
      'Kids Captain',
      'Team Member',
      'Drop-in',
    ]);
    expect(CoCaptainTeamRoles.map((r) => r.value)).toEqual(['co_captain', 'social_captain', 'kids_captain']);
  });
});

/**
 * The spread comes last so that a row's own fields replace the nulls. A limit a row leaves out
 * stays null and therefore counts as met, and a null drop-in maximum becomes 0.
 */
const league = (fields: object) => ({
  _id: 'lg',
  suggestedMen: null,
  suggestedPlayers: null,
  suggestedWomen: null,
  minMen: null,
  minPlayers: null,
  minWomen: null,
  maxPlayersOnField: null,
  max_dropins_per_game: null,
  formatType: null,
  ...fields,
});
/**
 * Builds yes answers by head count: answers(1, 6) is 7 answers with 1 woman. The 'f' has to equal
 * GenderEnum.FEMALE, or rsvpCheckOf would count 0 women in every row.
 */
const answers = (women: number, others: number) => [
  ...Array.from({ length: women }, () => ({ gender: 'f' })),
  ...Array.from({ length: others }, () => ({ gender: 'm' })),
];

describe('the roster limits and the RSVP check', () => {
  // In the first row 7 >= 6 meets the player minimum while 1 >= 2 misses the women's. A suggested
  // 12 is dropped to null when minPlayers is 0, so 3 answers meet it; with minPlayers 4 the 12
  // stands and 5 answers miss it. Before the rules arrive only the minimums are undefined, so only
  // they come out unmet.
  it.each([
    [
      '7 yes, 1 woman, against 6 players and 2 women',
      league({ minPlayers: 6, minWomen: 2 }),
      answers(1, 6),
      { isMinimumMet: true, isMinimumWomenMet: false },
    ],
    ['no full-field total', league({ minPlayers: 6 }), answers(0, 2), { isFullFieldMet: true, isMinimumMet: false }],
    ['a full field reached', league({ maxPlayersOnField: { total: 7, male: 4, female: null } }), answers(3, 4), { isFullFieldMet: true }],
    ['a full field missed', league({ maxPlayersOnField: { total: 8, male: 4, female: null } }), answers(3, 4), { isFullFieldMet: false }],
    // The women's full field is the suggested number of women, for a league with a women's minimum.
    [
      'women against the suggested women',
      league({ minWomen: 2, suggestedWomen: 4 }),
      answers(3, 4),
      { isFullFieldWomenMet: false, isSuggestWomenMet: true },
    ],
    ['suggested players without a minimum', league({ minPlayers: 0, suggestedPlayers: 12 }), answers(0, 3), { isSuggestedMet: true }],
    [
      'suggested players with a minimum',
      league({ minPlayers: 4, suggestedPlayers: 12 }),
      answers(0, 5),
      { isSuggestedMet: false, isMinimumMet: true },
    ],
    [
      'rules not arrived yet',
      undefined,
      answers(5, 5),
      {
        isMinimumMet: false,
        isMinimumWomenMet: false,
        isFullFieldMet: true,
        isFullFieldWomenMet: true,
        isSuggestedMet: true,
        isSuggestWomenMet: true,
      },
    ],
  ])('%s', (_, rules, yes, expected) => {
    // Runs both functions in a chain, so a row can fail through a wrongly read limit as well as
    // through a wrong comparison. Fields a row does not list are not checked.
    expect(rsvpCheckOf(rosterRulesOf(rules), yes)).toMatchObject(expected);
  });

  // The difference between null and undefined matters in these rows: toMatchObject tells them
  // apart, and meets gives opposite answers for them.
  it.each([
    ['minPlayers 0, suggestedPlayers 12', league({ minPlayers: 0, suggestedPlayers: 12 }), { suggested: { players: null } }],
    ['minWomen 2, suggestedWomen 4', league({ minWomen: 2, suggestedWomen: 4 }), { suggested: { women: 0 }, maxes: { women: 4 } }],
    ['no limits at all', league({}), { mins: { players: null, men: null, women: null }, maxes: { total: null }, maxDropIns: 0 }],
    ['not arrived', undefined, { mins: { players: undefined, men: undefined, women: undefined }, maxDropIns: 0 }],
  ])('limits of a league with %s', (_, rules, expected) => {
    expect(rosterRulesOf(rules)).toMatchObject(expected);
  });
});

/**
 * The checks for zero sent operations come after tests that do send some, so they rely on the
 * harness starting each test with an empty list.
 */
const env = clientHarnessPerFile();
/**
 * The client is read from env when the wrapper renders, not when it is defined, so the hook gets
 * the one the harness holds at that moment.
 */
const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={env.client}>{children}</ApolloProvider>;

describe('useTeam', () => {
  it('reads a team the player belongs to, with its captain, its roles and who is a captain', async () => {
    const { result } = renderHook(() => useTeam({ teamId: 'tm_net_gains' }), { wrapper });
    // The name stands for the whole answer: once it is there, the reads after it see the loaded
    // team and not the empty defaults.
    await waitFor(() => expect(result.current.data.teamName).toBe('Net Gains'));
    expect(result.current.data.captain).toMatchObject({ _id: 'u_captain', fullName: 'Mike Okafor' });
    expect(result.current.data.captainRolesLookup).toMatchObject({
      u_captain: 'Team Captain',
      u_demo: 'Co Captain',
      rp_02: 'Social Captain',
    });
    // A lower bound, so adding players to the team's data does not break the test.
    expect(result.current.data.players.length).toBeGreaterThan(3);
    // A co-captain counts as a captain here, not just the team captain, and the empty id gives
    // false instead of matching an unset role.
    expect([
      result.current.methods.isACaptain('u_demo'),
      result.current.methods.isACaptain('rp_03'),
      result.current.methods.isACaptain(''),
    ]).toEqual([true, false, false]);
  });

  it('reads only the name and roles of a drop-in team the player is not on', async () => {
    const { result } = renderHook(() => useTeam({ teamId: 'dropin-team-a' }), { wrapper });
    await waitFor(() => expect(result.current.data.teamName).toBe('Court Kings'));
    // An empty array and not undefined, because useGameRoster reads players.length without a
    // check.
    expect(result.current.data.players).toEqual([]);
    // The captain comes with the team; the demo player shares another team with him, so sees his phone.
    expect(result.current.data.captain).toEqual({ _id: 'rp_06', fullName: 'Andre Wallace', phone_number: '+1 (410) 555-0107' });
    expect(result.current.data.color).toEqual({ hex: '#c0392b', name: 'Red' });
    // toEqual makes this the full lookup: a third captain, or an entry for an unset role, would
    // fail.
    expect(result.current.data.captainRolesLookup).toEqual({ rp_06: 'Team Captain', rp_07: 'Co Captain' });
  });

  it('sends nothing without a team id', () => {
    const { result } = renderHook(() => useTeam({ teamId: null }), { wrapper });
    // Read straight after the first render, with no wait. If loading were true here, a screen
    // without a team id would wait for an answer to a request that is never sent.
    expect(result.current).toMatchObject({ loading: false, data: { team: null, teamName: '', captainRolesLookup: {} } });
    expect(env.sent).toHaveLength(0);
  });
});

describe('the captain flags of the signed-in player', () => {
  it('tells a co-captain from the team captain', async () => {
    const { result } = renderHook(() => useHasCaptainRole('tm_net_gains'), { wrapper });
    await waitFor(() => expect(result.current.hasCaptainRole).toBe(true));
    // Means something only after the wait above: by then the roles have arrived, so false is an
    // answer and not a starting value. The signed-in player is this team's co-captain.
    expect(result.current.isCaptain).toBe(false);
  });

  it('gives no flag for a team the player is not on, and carries the refusal', async () => {
    const { result } = renderHook(() => useHasCaptainRole('tm_coed_blue'), { wrapper });
    // Waits for the error because two false flags alone would not show that the refusal had come
    // back.
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current).toMatchObject({ hasCaptainRole: false, isCaptain: false });
  });
});

describe('the limits and the check against the development back end', () => {
  it("reads the league's limits through the game and counts the team's yes answers, drop-ins among them", async () => {
    const { result } = renderHook(() => useRsvpCheck({ gameId: 'gm_next', teamId: 'tm_net_gains' }), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Six answers reach the minimum but miss the full field, so this league does set a total and
    // it is above 6; without one isFullFieldMet would be true.
    expect(result.current.data).toMatchObject({ countOfRsvpsYes: 6, isMinimumMet: true, isFullFieldMet: false });
    // arrayContaining leaves the order of the two requests open and allows others beside them.
    expect(env.sent.map((s) => s.operationName)).toEqual(expect.arrayContaining(['RosterRules', 'GameRsvps']));
  });

  it('sends nothing while neither the game nor the program is known', () => {
    const { result } = renderHook(() => useProgramRosterRules({ gameId: null, programId: null }), { wrapper });
    // The same result as for rules that have not arrived, so the minimums read as unmet rather
    // than as waived.
    expect(result.current.data).toMatchObject({ mins: { players: undefined, men: undefined, women: undefined }, maxDropIns: 0 });
    expect(env.sent).toHaveLength(0);
  });
});
