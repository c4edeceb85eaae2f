/*
 * Runs the group steps' pure rules on plain values, with nothing rendered or mocked. The search
 * cases share one small list of groups, the size cases pass the computed range on to the
 * description and the slider value, and the last block covers full teams and free colours.
 * Expected lists are compared in order, so a rule that reordered its input would fail.
 */
import { describe, expect, it } from 'vitest';
import { startGroupDescription } from '../../state/registrationTypes';
import { freeColours, groupIsFull, groupSizeRange, matchingGroups, searchLetters, sliderValue } from './groupRules';

const groups = [
  { _id: 'a', name: '  Team Comet  ' },
  { _id: 'b', name: 'Comets United' },
  { _id: 'c', name: 'Blockers' },
];

describe('the group search', () => {
  // "com" occurs in two names but is one letter short of the minimum of four, so it finds nothing.
  // "a b c d" has seven characters and four letters: it is searched, and no name contains it.
  it.each([
    ['com', [], 3],
    ['a b c d', [], 4],
    ['comet', ['a', 'b'], 5],
    ['  COMET ', ['a', 'b'], 5],
    ['team comet', ['a'], 9],
    ['zzzz', [], 4],
    ['', [], 0],
  ])('%j matches %j with %i letters', (text, ids, letters) => {
    expect(searchLetters(text)).toBe(letters);
    expect(matchingGroups(groups, text).map((g) => g._id)).toEqual(ids);
  });
});

describe('the size range and description', () => {
  it.each([
    [null, 2, 'For playing with 1 friend. Each player pays individually.'],
    [1, 2, 'For playing with 1 friend. Each player pays individually.'],
    [2, 2, 'For playing with 1 friend. Each player pays individually.'],
    [20, 20, 'For playing with 1-19 friends. Each player pays individually.'],
  ])('max_team_size %j: slider 2 to %i, %s', (max, top, description) => {
    const range = groupSizeRange(max);
    expect(range).toEqual({ min: 2, max: top });
    expect(range.min).toBeLessThanOrEqual(range.max);
    // The player counts towards the team, so a top of 20 means 19 friends and a top of 2 means
    // one.
    expect(startGroupDescription(range.max - 1)).toBe(description);
  });

  // A missing size falls to the start, 1 is raised to 2 and 99 is lowered to 20.
  it.each([
    [undefined, 2],
    [1, 2],
    [6, 6],
    [99, 20],
  ])('size %j shows at %i on a slider to 20', (size, shown) => {
    expect(sliderValue(size, groupSizeRange(20))).toBe(shown);
  });
});

describe('capacity and colours', () => {
  // Five members in a team of four still count as full, and a null team size is never full.
  it.each([
    [3, 4, false],
    [4, 4, true],
    [5, 4, true],
    [0, null, false],
  ])('%i members with teams of %j: full %j', (count, max, full) => {
    expect(groupIsFull({ _id: 'g', stats: { count } }, max)).toBe(full);
  });

  it('offers only the colours no group wears, in the league order', () => {
    const colours = [
      { name: 'Red', hex: '#f00' },
      { name: 'Blue', hex: '#00f' },
      { name: 'Green', hex: '#0f0' },
    ];
    // A group without a colour and a null group take nothing, so Red alone is removed.
    expect(freeColours(colours, [{ color: { name: 'Red' } }, { color: null }, null])).toEqual([colours[1], colours[2]]);
    expect(
      freeColours(
        colours,
        colours.map((c) => ({ color: c })),
      ),
    ).toEqual([]);
    expect(freeColours(null, [])).toEqual([]);
  });
});
