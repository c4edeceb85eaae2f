// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { onePerTitle, openStaffPick, presetDiscover, suggestionTab, suggestionTitle } from './logic';
import type { CardRecord } from './logic';

// The two spellings of drop-in are held apart on purpose: a daily DROPIN takes the fixed plural
// "Drop-Ins", a daily DROP_IN the singular name from the type table. Volunteer types are settled
// before `isDaily` is looked at, so a daily volunteer event has no "Daily". An unknown type has an
// empty name, which leaves no trailing space.
describe('suggestion titles', () => {
  it.each([
    [{ programType: 'PICKUP', activityName: 'Soccer', isDaily: true }, 'Daily Soccer Pickup'],
    [{ programType: 'DROPIN', activityName: 'Soccer', isDaily: true }, 'Daily Soccer Drop-Ins'],
    [{ programType: 'DROP_IN', activityName: 'Soccer', isDaily: true }, 'Daily Soccer Drop-In'],
    [{ programType: 'LEAGUE', activityName: 'Soccer', isDaily: false }, 'Soccer Leagues'],
    [{ programType: 'CLASS', activityName: 'Yoga', isDaily: false }, 'Yoga Classes'],
    [{ programType: 'SERIES', activityName: 'Yoga', isDaily: false }, 'Yoga Series'],
    [{ programType: 'EVENT', activityName: 'Trivia', isDaily: false }, 'Trivia Events'],
    [{ programType: 'VOLUNTEER_LEAGUE', activityName: 'Soccer', __typename: 'League' }, 'Volunteer for Soccer Leagues'],
    [{ programType: 'VOLUNTEER_EVENT', activityName: 'Soccer', isDaily: true }, 'Volunteer for Soccer Events'],
    [{ programType: 'MYSTERY', activityName: 'Soccer', isDaily: true }, 'Daily Soccer'],
    [{ programType: 'MYSTERY', activityName: 'Soccer', isDaily: false }, 'Soccer'],
  ])('%o is titled %s', (entry, title) => expect(suggestionTitle(entry)).toBe(title));
});

describe('what a suggestion presets', () => {
  // Each row gives the type, its target, the types toggled and the sports toggled. An empty third
  // column means that no type may be toggled: LEAGUE and SERIES sit on tabs with a single type,
  // and PLAYOFFS has no row in the table and falls back to the leagues. DROP_IN must be toggled
  // under the id DROPIN.
  it.each([
    ['LEAGUE', { tab: 'SPORTS', subtab: 'LEAGUES' }, [], ['Soccer']],
    ['CLINIC', { tab: 'CLASSES', subtab: 'DAILY' }, ['CLINIC'], ['Soccer']],
    ['PICKUP', { tab: 'SPORTS', subtab: 'DAILY' }, ['PICKUP'], ['Soccer']],
    ['DROP_IN', { tab: 'SPORTS', subtab: 'DAILY' }, ['DROPIN'], ['Soccer']],
    ['VOLUNTEER_EVENT', { tab: 'VOLUNTEER' }, ['VOLUNTEER_EVENT'], ['Soccer']],
    ['SERIES', { tab: 'CLASSES', subtab: 'SERIES' }, [], ['Soccer']],
    ['PLAYOFFS', { tab: 'SPORTS', subtab: 'LEAGUES' }, [], ['Soccer']],
  ])('%s: tab %o, types %o, sports %o', (programType, target, types, sports) => {
    // Both toggles write to one list, so the comparison at the end also checks their order, type
    // before sport.
    const calls: string[] = [];
    // The stub runs `thenRun` at once. The toggles happen inside that callback, so a stub that
    // ignored it would leave `calls` empty.
    const deps = {
      updateFiltersFromHomeCard: vi.fn((_: unknown, thenRun?: () => void) => thenRun?.()),
      toggleProgramType: ({ id }: { id: string }) => calls.push(`type:${id}`),
      toggleSelectedSportNames: ({ id }: { id: string }) => calls.push(`sport:${id}`),
    };
    expect(suggestionTab(programType)).toEqual(target);
    presetDiscover({ programType, activityName: 'Soccer' }, deps);
    expect(deps.updateFiltersFromHomeCard).toHaveBeenCalledWith(target, expect.any(Function));
    // Exact equality also catches extra calls. For CLINIC the list is type:CLINIC, sport:Soccer;
    // for LEAGUE it is sport:Soccer alone.
    expect(calls).toEqual([...types.map((t) => `type:${t}`), ...sports.map((s) => `sport:${s}`)]);
  });

  // The id travels under a different prop name for each screen, `programId` or `leagueId`, so the
  // props are checked along with the route.
  it.each([
    ['PICKUP', 'DailyLanding', { programId: 'p1' }],
    ['LEAGUE', 'LeagueLandingV2', { leagueId: 'p1' }],
    ['PLAYOFFS', 'LeagueLandingV2', { leagueId: 'p1' }],
  ])('a staff pick of type %s opens %s', (programType, screen, props) => {
    const navigate = vi.fn();
    openStaffPick({ _id: 'p1', programType }, navigate);
    expect(navigate).toHaveBeenCalledWith(screen, props);
  });
});

describe('one card per title', () => {
  // `programType` repeats the key, so after a merge it still tells which card the contents came
  // from.
  const card = (key: string, title: string): CardRecord => ({ key, title, isPhotoUrl: false, programType: key, onRedirect: () => {} });
  it('keeps the first place and takes the last card of the title, with a key of its own', () => {
    // Card c replaces the contents of a but takes over its key and its place, giving X from c
    // under key a, then Y untouched.
    const cards = onePerTitle([card('a', 'X'), card('b', 'Y'), card('c', 'X')]);
    expect(cards.map((c) => [c.key, c.title, c.programType])).toEqual([
      ['a', 'X', 'c'],
      ['b', 'Y', 'b'],
    ]);
  });
});
