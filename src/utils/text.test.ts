// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  capitalizeFormatter,
  commaSeparatedList,
  constructBlurbText,
  getTypingMessage,
  pluralize,
  possessive,
  fullGenderStrWithIcon,
  fullShirtSizeStr,
} from './text';

describe('commaSeparatedList', () => {
  // With two items the Oxford option changes nothing, because that case returns before any comma
  // is built. From three items on, the head is joined first and the option decides one more comma:
  // "A, B", then ",", then " and C".
  it.each([
    [[], {}, ''],
    [['Soccer'], {}, 'Soccer'],
    [['men', 'women'], { joiner: 'or' }, 'men or women'],
    [['men', 'women'], { includeOxfordComma: true }, 'men and women'],
    [['A', 'B', 'C'], {}, 'A, B, and C'],
    [['A', 'B', 'C'], { includeOxfordComma: false }, 'A, B and C'],
    [['A', 'B', 'C', 'D'], { joiner: 'or' }, 'A, B, C, or D'],
  ])('%j with %j gives %j', (items, options, expected) => {
    expect(commaSeparatedList(items, options)).toBe(expected);
  });
});

describe('names and counts', () => {
  // The check for a final s is case-sensitive, so JAMES takes the full ending. An empty name
  // returns early instead of giving a lone ending.
  it.each([
    ['James', "James'"],
    ['JAMES', "JAMES's"],
    ['Ann', "Ann's"],
    ['', ''],
  ])('possessive of %j is %j', (name, expected) => {
    expect(possessive(name)).toBe(expected);
  });

  it.each([
    ['spot', 1, 'spot'],
    ['spot', 0, 'spots'],
    ['spot', 2, 'spots'],
    ['', 3, ''],
  ])('pluralize(%j, %d) is %j', (word, count, expected) => {
    expect(pluralize(word, count)).toBe(expected);
  });

  // "words" raises the first letter of each word and leaves the rest alone, so mIxed becomes
  // MIxed, not Mixed. "sentence" is not a known format and falls to the default, which returns the
  // text unchanged.
  it.each([
    ['drop-In', 'uppercase', 'DROP-IN'],
    ['Drop-In', 'lowercase', 'drop-in'],
    ['flag football mIxed', 'words', 'Flag Football MIxed'],
    ['As Is', 'sentence', 'As Is'],
    ['As Is', '', 'As Is'],
  ])('capitalizeFormatter(%j, %j) is %j', (text, format, expected) => {
    expect(capitalizeFormatter(text, format)).toBe(expected);
  });

  // Only a name of exactly two words is cut to its first; Ann Marie Lee has three and stays whole.
  // From two names on, just their count is shown.
  it.each([
    [[], ''],
    [['Ann Lee'], 'Ann is typing'],
    [['Ann Marie Lee'], 'Ann Marie Lee is typing'],
    [['Ann'], 'Ann is typing'],
    [['Ann Lee', 'Bo'], '2 people are typing'],
  ])('getTypingMessage(%j) is %j', (names, expected) => {
    expect(getTypingMessage(names)).toBe(expected);
  });

  // Unlike the typing message, the preview takes the first word however many the name has.
  it('previews a chat message with the first name of its sender', () => {
    expect(constructBlurbText({ name: 'Ann Marie Lee' }, 'See you at 7')).toBe('Ann: See you at 7');
  });
});

describe('code tables', () => {
  const none = { title: 'N/A', icon: 'transgender-outline' };
  // Used as property keys, undefined and null turn into the strings "undefined" and "null".
  // Neither is in the table, so they take the same fallback as "zz".
  it.each<[string, string | null | undefined]>([
    ['the empty code', ''],
    ['a missing value', undefined],
    ['a null value', null],
    ['an unknown code', 'zz'],
  ])('%s reads as the N/A row', (_label, code) => {
    expect(fullGenderStrWithIcon[code as string]).toEqual(none);
    expect(fullShirtSizeStr[code as string]).toBe('N/A');
  });

  it('known codes keep their rows, and the tables list only them', () => {
    expect(fullGenderStrWithIcon.f).toEqual({ title: 'Female', icon: 'female-outline' });
    expect(fullShirtSizeStr.xxl).toBe('XX Large');
    // The proxy intercepts reads only, so listing the keys gives the real rows in the order
    // written, the empty code last.
    expect(Object.keys(fullShirtSizeStr)).toEqual(['xs', 's', 'm', 'l', 'xl', 'xxl', '']);
  });
});
