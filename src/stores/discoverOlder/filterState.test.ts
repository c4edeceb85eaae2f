// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FilterPresets } from '../../utils/enums/activities';
import { discoverFilterActionTypes as A, discoverFilterReducer, FilterPresetSettings, initialState } from '.';
import type { OlderFilterState } from '.';

/**
 * The pages are 4, 3 and 2, and the spots differ from their defaults, so a value that should reset
 * and one that should carry over cannot be confused with the state at rest. The tests share this
 * object, so the reducer must not change it.
 */
const busy: OlderFilterState = {
  ...initialState,
  selectedTab: 'Classes',
  selectedSubTab: 'SERIES',
  view: 'MAP',
  city: 'BOSTON',
  startTime: 300,
  activities: { Soccer: true },
  types: { CLASS: true },
  spots: { f: 3, m: 0, o: 0 },
  defaultSpots: { f: 1, m: 0, o: 0 },
  pageNum: 4,
  dailyPageNum: 3,
  dropInPageNum: 2,
  selectedDate: '30/01/02',
  selectedWeekStart: '29/12/30',
  level: 'Advanced',
};

describe('discoverFilterReducer', () => {
  // The result depends on the order of the spreads: state, then first pages, then update. In the
  // last row the pages go from 4, 3, 2 to 1, 1, 1 and then to 2, 1, 7.
  it.each([
    ['only the daily page', { dailyPageNum: 5 }, { pageNum: 1, dailyPageNum: 5, dropInPageNum: 1 }],
    ['a filter and no page', { startTime: 60 }, { pageNum: 1, dailyPageNum: 1, dropInPageNum: 1, startTime: 60 }],
    ['two pages', { pageNum: 2, dropInPageNum: 7 }, { pageNum: 2, dailyPageNum: 1, dropInPageNum: 7 }],
  ])('UPDATE_FILTER with %s lays the update over and sends the pages it leaves out to 1', (_, update, expected) => {
    const next = discoverFilterReducer(busy, { type: A.UPDATE_FILTER, update });
    expect(next).toEqual({ ...busy, ...expected });
  });

  it.each([
    ['adds a missing member', 'activities', 'Tennis', { Soccer: true, Tennis: true }],
    ['removes a held member', 'activities', 'Soccer', {}],
    ['starts an empty set', 'days', 'MONDAY', { MONDAY: true }],
  ] as const)('TOGGLE_FILTER %s and sends every page to 1', (_, key, value, expected) => {
    const next = discoverFilterReducer(busy, { type: A.TOGGLE_FILTER, key, value });
    expect(next[key]).toEqual(expected);
    expect([next.pageNum, next.dailyPageNum, next.dropInPageNum]).toEqual([1, 1, 1]);
    // Toggling builds a new set; changing the held one in place would alter the starting state of
    // later tests.
    expect(busy.activities).toEqual({ Soccer: true });
  });

  it.each(Object.values(FilterPresets))('UPDATE_PRESET %s starts over from rest, keeping the city', (preset) => {
    // The expected object is layered as in the reducer, with the preset last, so a preset that
    // names its own city wins over the kept 'BOSTON'.
    const next = discoverFilterReducer(busy, { type: A.UPDATE_PRESET, preset });
    expect(next).toEqual({ ...initialState, city: 'BOSTON', ...FilterPresetSettings[preset] });
  });

  it('UPDATE_PRESET with trivia moves to the virtual city', () => {
    // This preset sets no types, so the empty set comes from the state at rest and the CLASS type
    // held before is dropped.
    const next = discoverFilterReducer(busy, { type: A.UPDATE_PRESET, preset: 'TRIVIA' });
    expect(next).toMatchObject({
      selectedTab: 'Events',
      selectedSubTab: 'VIRTUAL',
      city: 'VIRTUAL',
      activities: { Trivia: true },
      types: {},
    });
  });

  it('CLEAR_FILTERS keeps the view, tab, city and days and puts the player spots back to their defaults', () => {
    // Spots of 3 with a default of 1 must end at 1: a 3 would mean they were kept, a 0 that the
    // defaults were lost.
    const next = discoverFilterReducer(busy, { type: A.CLEAR_FILTERS });
    expect(next).toEqual({
      ...initialState,
      selectedTab: 'Classes',
      selectedSubTab: 'SERIES',
      view: 'MAP',
      city: 'BOSTON',
      selectedDate: '30/01/02',
      selectedWeekStart: '29/12/30',
      spots: { f: 1, m: 0, o: 0 },
      defaultSpots: { f: 1, m: 0, o: 0 },
    });
  });

  it('refuses a type it does not handle', () => {
    // The cast gets an action outside the union past the type check, which is the way to reach the
    // default branch.
    expect(() => discoverFilterReducer(busy, { type: 'RESET' } as never)).toThrow('Unhandled action type: RESET');
  });

  it('keeps its days in the short day format', () => {
    // Both days come from the clock at load, so only their shape can be asserted.
    expect([initialState.selectedDate, initialState.selectedWeekStart]).toEqual([
      expect.stringMatching(/^\d\d\/\d\d\/\d\d$/),
      expect.stringMatching(/^\d\d\/\d\d\/\d\d$/),
    ]);
  });
});
