// The rules behind the room and player operations: the badge text, which room holds exactly the
// chosen players, the addition's message, the one mute option and the search's sections.
import { describe, expect, it } from 'vitest';
import { addedCopy, badgeText, ONE_MUTE_OPTION, roomWithExactly, searchSections, silenceVariables, withBlocked } from './index';

// The cases sit on both sides of each limit: zero and below give no text, 99 is the last exact
// number and 100 is the first to be cut to "99+".
describe('the Chat tab badge', () => {
  it.each([
    [-3, ''],
    [0, ''],
    [1, '1'],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('a total of %i shows "%s"', (total, text) => expect(badgeText(total)).toBe(text));
});

describe('the room that holds exactly the chosen players and me', () => {
  const room = (id: string, ...users: string[]) => ({ id, users: users.map((userId) => ({ userId })) });
  // The order is part of the test. Choosing "a" allows only {a, me}, so "bigger" is passed over
  // because of b and "pair" is found. Choosing a and c allows {a, c, me}: "pair" fits inside but
  // has two members instead of three, so the answer is an empty object and its id is undefined.
  const rooms = [room('bigger', 'me', 'a', 'b'), room('pair', 'me', 'a'), room('other', 'me', 'c')];
  it.each([
    ['one id', 'a', 'pair'],
    ['a list', ['a', 'b'], 'bigger'],
    ['nobody such', ['a', 'c'], undefined],
  ])('with %s', (_name, selected, id) => expect((roomWithExactly(rooms, selected, 'me') as { id?: string }).id).toBe(id));

  it('takes the first room within the set, and answers nothing when that one has fewer members', () => {
    // "me only" lies within {a, me} and comes first, so it decides the answer; its one member is
    // fewer than two, and the matching "pair" behind it is not reached.
    expect(roomWithExactly([room('me only', 'me'), room('pair', 'me', 'a')], 'a', 'me')).toEqual({});
  });
});

describe('what an addition says', () => {
  // One id is looked up among the members for a first name, several are only counted. An id that
  // is not among them gives an empty name, which leaves the leading space in the third text.
  it.each([
    [['u1'], 'Dana was added to the chat room'],
    [['u1', 'u2', 'u3'], '3 users were added to the chat room'],
    [['gone'], ' was added to the chat room'],
  ])('adding %j', (ids, text) => expect(addedCopy(ids, [{ userId: 'u1', firstName: 'Dana' }, null])).toBe(text));
});

describe('the mute options', () => {
  it.each([
    [{ forever: true }, { roomId: 'r', forever: true }],
    [{ all: true }, { roomId: 'r', all: true }],
    [{ timeInSeconds: 3600 }, { roomId: 'r', timeInSeconds: 3600 }],
    [{}, { roomId: 'r' }],
  ])('%j sends only the option set', (options, variables) => expect(silenceVariables('r', options)).toEqual(variables));

  // The check throws synchronously, so the call is wrapped in a function for `toThrow` to catch
  // it.
  it.each([[{ forever: true, timeInSeconds: 60 }], [{ forever: true, all: true }], [{ all: true, timeInSeconds: 5 }]])(
    '%j is refused before anything is sent',
    (options) => expect(() => silenceVariables('r', options)).toThrow(ONE_MUTE_OPTION),
  );
});

describe('the blocked list in the cache', () => {
  const dana = { userId: 'u1', firstName: 'Dana', lastName: 'Rivera' };
  it('blocking adds once, unblocking takes out', () => {
    // Blocking someone already listed leaves one entry.
    expect(withBlocked([dana], dana, true)).toEqual([dana]);
    expect(withBlocked([], dana, true)).toEqual([dana]);
    // The two entries share a name and differ in `userId`, which shows that the id alone decides
    // who is removed.
    expect(withBlocked([dana, { ...dana, userId: 'u2' }], dana, false)).toEqual([{ ...dana, userId: 'u2' }]);
  });
});

describe('the search sections', () => {
  const user = (_id: string, firstName: string | null, lastName: string | null, username: string | null) => ({
    _id,
    firstName,
    lastName,
    username,
  });
  // Each player but the searcher matches "anna" in exactly one field: a by first name, b through
  // "Hanna", c through "annagram". The null names also check that a missing field counts as no
  // match.
  const found = [
    user('me', 'Anna', 'Andrews', 'anna'),
    user('a', 'Anna', 'Smith', null),
    user('b', 'Ben', 'Hanna', 'bh'),
    user('c', null, 'Ng', 'annagram'),
  ];

  it('groups by what matched, ignoring case, never lists the searcher, and lists everyone last', () => {
    // The text is upper case while the names are not, so a case-sensitive comparison would find
    // nobody.
    const sections = searchSections(found, 'ANNA', 'me');
    expect(sections.map((s) => [s.key, s.data.map((u) => u._id)])).toEqual([
      ['firstName', ['a']],
      ['lastName', ['b']],
      ['username', ['c']],
      ['all', ['a', 'b', 'c']],
    ]);
    expect(sections.map((s) => s.title)).toEqual(['First Name Matches', 'Last Name Matches', 'Username Matches', 'All Search Results']);
    expect(sections[3]!.subtitle).toMatch(/^if the user you are looking for is not here/);
  });

  // In these cases even the section for all results is left out, so the answer is an empty list
  // and not a list of empty sections.
  it.each([
    ['an empty text', found, ''],
    ['only the searcher found', [found[0]!], 'anna'],
    ['nothing found', [], 'anna'],
  ])('is empty for %s', (_name, users, text) => expect(searchSections(users, text, 'me')).toEqual([]));
});
