// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Activities, ActivityEnum, ClassesFilterList, EventsAndClasses, EventsFilterList, FilterPresets } from '.';

describe('the activity tables', () => {
  it('ActivityEnum has 46 keys, each its own value', () => {
    // A key added to or dropped from the server's list must change this count too, and the row
    // count of 41 below unless the key has no row (46 - 5 = 41).
    expect(Object.keys(ActivityEnum)).toHaveLength(46);
    expect(Object.entries(ActivityEnum).every(([key, value]) => key === value)).toBe(true);
  });

  it('Activities has a row for every activity but five, named by the words of the key', () => {
    // The filter keeps the key order, so the expected five stand in the order in which the key
    // list declares them.
    const without = Object.keys(ActivityEnum).filter((key) => !(key in Activities));
    expect(without).toEqual(['BASEBALL', 'FOOTBALL', 'LAWN_BOWLING', 'PICKLEBALL', 'RACE']);
    expect(Object.keys(Activities)).toHaveLength(41);
    expect(Activities.AXE_THROWING).toEqual({ name: 'Axe Throwing', value: 'axe_throwing' });
    expect(Activities.SHUFFLE_BOARD).toEqual({ name: 'Shuffle Board', value: 'shuffle_board' });
    expect(Activities.PING_PONG.name).toBe('Ping Pong');
  });

  // Both keys take their name from the special-name table; the word rule would give "E Sports" and
  // "Kanjam". The value is still the key in lower case.
  it.each([
    ['E_SPORTS', 'E-Sports', 'e_sports'],
    ['KANJAM', 'KanJam', 'kanjam'],
  ] as const)('%s is named %j', (key, name, value) => {
    expect(Activities[key]).toEqual({ name, value });
  });

  it('the tab lists and presets are frozen', () => {
    expect(EventsFilterList).toEqual(['Happy Hour', 'Trip']);
    expect(ClassesFilterList).toEqual(['Yoga', 'Bootcamp', 'Spin']);
    expect(EventsAndClasses).toEqual(['Happy Hour', 'Trip', 'Yoga', 'Bootcamp', 'Spin']);
    expect(Object.keys(FilterPresets)).toEqual([
      'DROP_INS',
      'PICKUPS',
      'PRACTICES',
      'TRIVIA',
      'EVENTS',
      'CLASSES',
      'CLINICS',
      'TOURNAMENTS',
    ]);
    // Freezing is shallow, so a row such as YOGA is checked apart from the table that holds it.
    for (const table of [ActivityEnum, Activities, Activities.YOGA, EventsFilterList, ClassesFilterList, EventsAndClasses, FilterPresets]) {
      expect(Object.isFrozen(table)).toBe(true);
    }
  });
});
