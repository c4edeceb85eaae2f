// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkIfKeysExistsIn, getFormattedLabel, sumValues, toggle } from './utils';
import { initialFilters } from './state';

describe('toggle', () => {
  // In the duplicate row the value sits at index 0 and again at index 2; only index 0 is cut,
  // which leaves ['a', 'b']. A 0 counts as empty, so [1, 2] does not become [0, 1, 2].
  it.each<[string, (string | number)[], string | number | null | undefined, (string | number)[]]>([
    ['a new value goes first', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['a held value is removed', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['only its first occurrence', ['b', 'a', 'b'], 'b', ['a', 'b']],
    ['an empty text leaves the list', ['a'], '', ['a']],
    ['0 leaves the list', [1, 2], 0, [1, 2]],
    ['an absent value leaves the list', ['a'], undefined, ['a']],
    ['null leaves the list', ['a'], null, ['a']],
  ])('%s', (_, list, value, expected) => {
    const before = [...list];
    const result = toggle(list, value);
    expect(result).toEqual(expected);
    // An unchanged copy equals the input, so only this identity check tells a copy from the list
    // itself on the empty-value rows.
    expect(result).not.toBe(list);
    expect(list).toEqual(before);
  });
});

describe('getFormattedLabel', () => {
  // Fixed labels are looked up before the value is read, so 360 and 1200 share one. A field with
  // no label or case of its own gets sentence casing: 'happy_HOUR' becomes 'happy HOUR', then 'H'
  // plus 'appy hour'.
  it.each<[string, string | number, string]>([
    ['spots', 3, '3 Spots'],
    ['timeLow', 360, 'Time Range'],
    ['timeHigh', 1200, 'Time Range'],
    ['dateLow', '2024-05-01', 'Date Range'],
    ['dateHigh', '2024-05-03', 'Date Range'],
    ['selectedDaysOfWeek', 'M', 'Days of Week'],
    ['selectedGenders', 'f', 'Genders'],
    ['selectedSkillLevels', 'Advanced Beginner', 'Advanced Beginner'],
    ['selectedProgramTypes', 'DROPIN', 'Drop-In'],
    ['selectedProgramTypes', 'VOLUNTEER_LEAGUE', 'Coaching (Volunteer)'],
    ['selectedProgramTypes', 'toString', 'toString'],
    ['selectedNeighborhoodIds', 'n1', 'Neighborhoods'],
    ['selectedVenueIds', 'v1', 'Venues'],
    ['programTagIds', 't1', 'Program Tags'],
    ['selectedSportNames', 'flag_football', 'Flag football'],
    ['selectedSportNames', 'BEACH_VOLLEYBALL', 'Beach volleyball'],
    ['somethingElse', 'happy_HOUR', 'Happy hour'],
  ])('%s %j → %j', (field, value, label) => {
    expect(getFormattedLabel(field, value)).toBe(label);
  });
});

describe('sumValues and checkIfKeysExistsIn', () => {
  // The empty record relies on the reduction starting from 0; without a start value, reduce throws
  // on an empty array.
  it('sums the spots of every gender', () => {
    expect(sumValues({ minimumMen: 1, minimumWomen: 2, minimumNonBinary: 3 })).toBe(6);
    expect(sumValues({})).toBe(0);
  });

  // An empty record passes because no key can fail. The toString row covers a name that plain
  // objects inherit but that is no filter field.
  it.each<[Record<string, unknown>, boolean]>([
    [{ timeLow: 1, timeHigh: 2 }, true],
    [{}, true],
    [{ timeLow: 1, isMapView: true }, false],
    [{ toString: 'x' }, false],
  ])('%j names only filter fields: %s', (record, expected) => {
    expect(checkIfKeysExistsIn(record, initialFilters())).toBe(expected);
  });
});
