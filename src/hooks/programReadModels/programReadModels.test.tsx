/*
 * Checks the pure rules on literal inputs first, then renders the hooks against a served back end
 * and waits for their answers. The first part needs neither React nor a client. The second shares
 * one harness across its tests: each mounts one or more hooks under the Apollo provider, waits for
 * a value that can only come from an answer, and compares the rest. Faults added before mounting
 * delay or fail a single operation, chosen by its name.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { DAILY_IDS, DROP_IN_GAME_IDS } from '../../../dev-server/fixtures';
import {
  dropInCountsOf,
  gendersOfGame,
  gendersOfProgram,
  programTitleOf,
  programTypeOf,
  skillText,
  useEligibleGenderForProgram,
  useGetDailyProgrammingDetails,
  useGetLeagueIdFromGameId,
  useGetProgramGist,
  useGetProgramTitleImage,
  useGetProgramType,
  useTimezone,
} from '.';

/**
 * The order counts, because toEqual compares arrays position by position. The men's row below
 * therefore spells out its own list: it holds the same three genders in another order.
 */
const ANY = ['o', 'f', 'm'];
const WOMEN = ['o', 'f'];

describe('the plain rules', () => {
  it.each([
    [[], 'Any Level'],
    [null, 'Any Level'],
    [['Beginner'], 'Beginner'],
    [['Beginner', 'Intermediate'], 'Beginner and Intermediate'],
    [['Beginner', 'Intermediate', 'Advanced'], 'Beginner, Intermediate, and Advanced'],
  ])('the skill text of %j is %s', (divisions, text) => {
    // The copy is taken before the call, since comparing the list with itself afterwards would
    // pass even if skillText had changed it in place. Null has nothing to copy.
    const before = divisions ? [...divisions] : divisions;
    expect(skillText(divisions)).toBe(text);
    expect(divisions).toEqual(before);
  });

  // "mixed" and null are not keys of the gender table, so they give an empty list and not a
  // fallback to everyone.
  it.each([
    ['women', WOMEN],
    ['men', ['o', 'm', 'f']],
    ['coed', ANY],
    ['open', ANY],
    ['mixed', []],
    [null, []],
  ])('a %s program admits %j', (gender, genders) => expect(gendersOfProgram(gender)).toEqual(genders));

  // Spots for anyone or for men are looked at before women's spots, so { f: 2, a: 1 } admits
  // everyone while { f: 2 } alone admits women. With no spot the result is undefined and not an
  // empty list, which lets the hook keep the genders it already holds.
  it.each([
    [{ f: 2, m: 0, a: 0 }, WOMEN],
    [{ f: 2, m: 0, a: 1 }, ANY],
    [{ f: 0, m: 1, a: 0 }, ANY],
    [{ f: 0, m: 0, a: 0 }, undefined],
    [null, undefined],
  ])('a game with spots %j admits %j (undefined: unchanged)', (capacity, genders) => expect(gendersOfGame(capacity)).toEqual(genders));

  // A fractional count is left out of the total whole, not rounded: 1.5, 2 and 3 give 2 + 3 = 5. A
  // null count becomes 0, so null, 2 and null give 2.
  it.each([
    [{ f: 1, m: 2, a: 3 }, 6],
    [{ f: 1.5, m: 2, a: 3 }, 5],
    [{ f: null, m: 2, a: null }, 2],
    [null, 0],
  ])('spots %j total %i', (capacity, total) => expect(dropInCountsOf(capacity).total).toBe(total));

  // The blanks are part of the expected text. "N/A" drops the format but not the blank before it,
  // so the title ends in "Coed ". With sport and gender missing too, " Drop-In - " is followed by
  // one more blank. The first column only names the case.
  it.each([
    [
      'a coed basketball game whose format is N/A',
      { sport: { name: 'Basketball' }, gender: 'coed', formatType: 'N/A' },
      true,
      'Basketball Drop-In - Coed ',
    ],
    ['a women soccer game in 7v7', { sport: { name: 'Soccer' }, gender: 'women', formatType: '7v7' }, true, 'Soccer Drop-In - Women 7v7'],
    ['a game without sport or gender', { formatType: null }, true, ' Drop-In -  '],
    ['a program', { displayName: 'Sunset Pickup' }, false, 'Sunset Pickup'],
    ['a program without a title', { displayName: null }, false, 'Daily'],
  ])('the title of %s', (_, league, isGame, title) => expect(programTitleOf(league, isGame)).toBe(title));

  // A game ignores the league type, even a missing one, while a program without a type gets two
  // empty strings. The const assertion keeps the literal types, so the format column fits the
  // parameter of programTypeOf.
  it.each([
    [true, 'PICKUP', 'words', 'DROPIN', 'Drop-In'],
    [true, undefined, 'words', 'DROPIN', 'Drop-In'],
    [false, 'PICKUP', 'words', 'PICKUP', 'Pickup'],
    [false, 'VOLUNTEER_EVENT', 'lowercase', 'VOLUNTEER_EVENT', 'one day (volunteer)'],
    [false, null, 'words', '', ''],
  ] as const)('a game %s of league type %s (%s) is %s "%s"', (isGame, type, format, programType, name) =>
    expect(programTypeOf(isGame, type, format)).toEqual({ programType, programTypeName: name }),
  );
});

// Each document goes in a request of its own: these tests hold one answer back, stand in for one,
// or count the searches of each change.
const env = clientHarnessPerFile({ batching: false });
const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={env.client}>{children}</ApolloProvider>;

describe('the read models against the back end', () => {
  it('find a game league, a venue time zone and a fresh description', async () => {
    const { result } = renderHook(
      () => ({
        league: useGetLeagueIdFromGameId(DROP_IN_GAME_IDS.mixed),
        zone: useTimezone(DAILY_IDS.class),
        gist: useGetProgramGist({ gameId: DROP_IN_GAME_IDS.mixed }),
      }),
      { wrapper },
    );
    // The description takes two reads in turn, first the game's league and then that league's
    // text. Once it is here, the league id checked next must be known as well.
    await waitFor(() => expect(result.current.gist.gist).toContain('Thursday Night Basketball'));
    expect(result.current.league.leagueId).toBe(DAILY_IDS.dropInLeague);
    expect(result.current.zone.timezone).toBe('America/New_York');
  });

  it.each([
    ['a women program', { programId: DAILY_IDS.clinic }, WOMEN],
    ['a game with women spots only', { gameId: DROP_IN_GAME_IDS.womenOnly }, WOMEN],
    ['a game with spots for anyone', { gameId: DROP_IN_GAME_IDS.mixed }, ANY],
    ['a game with no open spot', { gameId: DROP_IN_GAME_IDS.none }, []],
  ])('eligible genders of %s', async (_, ids, genders) => {
    const { result } = renderHook(() => useEligibleGenderForProgram(ids), { wrapper });
    // Loading has to end first. The list starts empty, so the game with no open spot would match
    // its expected [] on the first render, before its answer had been taken in.
    await waitFor(() => expect(result.current.loading).toBe(false));
    await waitFor(() => expect(result.current.validGenders).toEqual(genders));
  });

  it('with both ids the read that arrives last sets the genders', async () => {
    // The women's program answers late, after the game whose spots admit anyone.
    await addFault(env.server, { target: 'op:LeagueGender', kind: 'delay', delayMs: 300 });
    const { result } = renderHook(() => useEligibleGenderForProgram({ programId: DAILY_IDS.clinic, gameId: DROP_IN_GAME_IDS.mixed }), {
      wrapper,
    });
    // The game's answer comes first and sets all three genders. Loading joins both reads, so it
    // stays true until the delayed program answers. The hook returns the new list in the same
    // render that takes the answer in, so the last check needs no wait of its own.
    await waitFor(() => expect(result.current.validGenders).toEqual(ANY));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.validGenders).toEqual(WOMEN);
  });

  it('a daily program without a game id shows its first game, no spots, and its prices in cents', async () => {
    const { result } = renderHook(() => useGetDailyProgrammingDetails({ programId: DAILY_IDS.class }), { wrapper });
    // The field name comes from the game read, which can start only when the program's answer has
    // given the id of its first game. The price read runs beside them, and the wait for loading
    // covers it.
    await waitFor(() => expect(result.current.data.fieldName).toBe('Court 1'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The spots are all 0 because capacity is read only for a game id passed by the caller, never
    // for the first game found through the program.
    expect(result.current.data).toMatchObject({
      venueName: 'Locust Point Rec Center',
      neighborhood: 'Locust Point',
      sportName: 'Volleyball',
      leagueSkillLevel: 'Beginner',
      memberPrice: 1500,
      nonMemberPrice: 2500,
      banner_text: 'New this season',
      daily: { dailyRegistrantCount: 12, dailyRegistrationMax: 24, dailyRegistrationMin: 6, formattedRegistrationCount: '12/24' },
      dropIn: { capacityBreakdown: { any: 0, female: 0, male: 0 }, totalCapacity: 0 },
    });
    // The start time is that of the game, which goes before the program's own start date.
    expect(result.current.data.startTime).toBe(env.server.test.data.daily.games.find((g) => g.leagueId === DAILY_IDS.class)?.start_time);
  });

  // Null from the game counts as missing, so the venue's short name takes its place. A missing
  // maximum becomes 0 and is still printed, which turns 12 registrants into "12/0".
  it('a game whose location has no name shows the venue short name; a program without a maximum counts n/0', async () => {
    const { result } = renderHook(
      () => ({
        clinic: useGetDailyProgrammingDetails({ programId: DAILY_IDS.clinic }),
        practice: useGetDailyProgrammingDetails({ programId: DAILY_IDS.practice }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.clinic.data.venueName).toBe('Field 7'));
    await waitFor(() => expect(result.current.practice.data.daily.formattedRegistrationCount).toBe('12/0'));
    expect(result.current.clinic.data.leagueSkillLevel).toBe('Beginner, Intermediate, and Advanced');
  });

  it('a drop-in game counts its open spots by gender', async () => {
    const { result } = renderHook(() => useGetDailyProgrammingDetails({ gameId: DROP_IN_GAME_IDS.mixed }), { wrapper });
    // The total itself is awaited, because the hook's loading flag leaves the capacity read out.
    // Here 3 + 2 + 1 = 6.
    await waitFor(() => expect(result.current.data.dropIn.totalCapacity).toBe(6));
    expect(result.current.data.dropIn.capacityBreakdown).toEqual({ any: 3, female: 2, male: 1 });
  });

  it('titles and types: a game is a drop-in even before its league is known; a program has its own', async () => {
    const { result } = renderHook(
      () => ({
        gameTitle: useGetProgramTitleImage({ gameId: DROP_IN_GAME_IDS.mixed }),
        gameType: useGetProgramType({ gameId: DROP_IN_GAME_IDS.mixed }),
        programTitle: useGetProgramTitleImage({ programId: DAILY_IDS.class }),
        programType: useGetProgramType({ programId: DAILY_IDS.pickupOpen }, 'uppercase'),
      }),
      { wrapper },
    );
    // No wait comes before this check: the type follows from the presence of a game id, so it is
    // right on the first render.
    expect(result.current.gameType).toMatchObject({ programType: 'DROPIN', programTypeName: 'Drop-In' });
    await waitFor(() => expect(result.current.gameTitle.title).toBe('Basketball Drop-In - Coed '));
    await waitFor(() => expect(result.current.programType.programTypeName).toBe('PICKUP'));
    // "Daily" means that the program has arrived and has no display name; until then the title is
    // an empty string.
    expect(result.current.programTitle.title).toBe('Daily');
    expect(result.current.programTitle.imageUrl).toMatch(/^data:image\/svg\+xml/);
  });

  it('a failed read reports its error and keeps the defaults', async () => {
    await addFault(env.server, { target: 'op:DailyProgram', kind: 'error', code: 'INTERNAL_SERVER_ERROR' });
    const { result } = renderHook(() => useGetDailyProgrammingDetails({ programId: DAILY_IDS.class }), { wrapper });
    await waitFor(() => expect(result.current.error).toBeDefined());
    // Without the program there is no first game to read, so the values come from the defaults: no
    // divisions read as "Any Level", and 0 registrants of 0 as "0/0".
    expect(result.current.data).toMatchObject({
      leagueSkillLevel: 'Any Level',
      banner_text: '',
      daily: { formattedRegistrationCount: '0/0' },
    });
  });
});
