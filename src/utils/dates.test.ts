// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  formatDateString,
  formatPhases,
  formatTimeFrame,
  formatTimeStrFrame,
  formatTimestamp,
  formatUnixTimestamp,
  formattedDate,
  getFormattedMembershipStr,
  getPricePhaseString,
  isNiraPassMember,
  militaryToStandardTime,
  weekdayAbbrFormat,
} from './dates';
import { resolveTimeZone } from './dayjs';

// "The device's zone" in these cases is Chicago, so a helper that ignored the zone would show.
const previousZone = process.env.TZ;
// Set before any case runs. The case tables are built earlier, while tests are collected, which
// does no harm because their instants are written in UTC.
beforeAll(() => {
  process.env.TZ = 'America/Chicago';
});
afterAll(() => {
  process.env.TZ = previousZone;
});
// Many cases freeze the clock; without this the frozen time would carry over into the next case.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Noon in New York: 17:00 UTC less five hours of standard time.
 */
const WINTER_NOON = Date.parse('2024-01-15T17:00:00Z');
/**
 * Also noon in New York, but 16:00 UTC, since daylight time is only four hours behind.
 */
const SUMMER_NOON = Date.parse('2024-07-15T16:00:00Z');

describe('times in the device zone', () => {
  // Chicago is six hours behind UTC in March before the clocks change, so 01:30 on the 6th reads
  // 7:30 PM on the 5th. In July it is five, so 23:05 reads 6:05 PM.
  it.each([
    ['2024-03-06T01:30:00Z', 'Mar 05 7:30 PM'],
    [Date.parse('2024-07-04T23:05:00Z'), 'Jul 04 6:05 PM'],
    ['', ''],
    [null, ''],
  ])('formatTimestamp(%j) is %j', (instant, expected) => {
    expect(formatTimestamp(instant)).toBe(expected);
  });

  it('formatUnixTimestamp reads seconds', () => {
    // The same instant as in the first case above, divided by 1000 to turn milliseconds into
    // seconds.
    expect(formatUnixTimestamp(Date.parse('2024-03-06T01:30:00Z') / 1000)).toBe('Mar 05 7:30 PM');
  });

  // The arguments are the game, tournament and program dates, and the first one present is shown.
  // In the last row the program date is missing, and all three parts are expected to be empty even
  // though a game date is given.
  it.each([
    [[undefined, undefined, '2024-03-05T15:00:00Z'], { dayOfWeek: 'Tue', dayOfMonth: '05', month: 'Mar' }],
    [['2024-04-02T15:00:00Z', '2024-03-20T15:00:00Z', '2024-03-05T15:00:00Z'], { dayOfWeek: 'Tue', dayOfMonth: '02', month: 'Apr' }],
    [[null, '2024-03-20T15:00:00Z', '2024-03-05T15:00:00Z'], { dayOfWeek: 'Wed', dayOfMonth: '20', month: 'Mar' }],
    // 03:00 UTC on the 6th is still the 5th in Chicago
    [[undefined, undefined, '2024-03-06T03:00:00Z'], { dayOfWeek: 'Tue', dayOfMonth: '05', month: 'Mar' }],
    [['2024-04-02T15:00:00Z', undefined, undefined], { dayOfWeek: '', dayOfMonth: '', month: '' }],
  ] as const)('formattedDate(%j) is %j', ([game, tournament, program], expected) => {
    expect(formattedDate(game, tournament, program)).toEqual(expected);
  });
});

describe('formatTimeStrFrame', () => {
  // The clock times are printed as given and are not converted; only the abbreviation depends on
  // the zone and on today's date. Zone names match in any letter case, and a missing or empty one
  // means the device's zone, here CST or CDT.
  it.each([
    [WINTER_NOON, 'America/New_York', '7:00pm - 8:00pm EST'],
    [SUMMER_NOON, 'America/New_York', '7:00pm - 8:00pm EDT'],
    [WINTER_NOON, 'America/LOS_ANGELES', '7:00pm - 8:00pm PST'],
    [SUMMER_NOON, 'america/los_angeles', '7:00pm - 8:00pm PDT'],
    [WINTER_NOON, undefined, '7:00pm - 8:00pm CST'],
    [SUMMER_NOON, '', '7:00pm - 8:00pm CDT'],
  ])('today at %d in %j', (now, zone, expected) => {
    // The clock has to be frozen before the call, because the season is taken from the current
    // date.
    vi.useFakeTimers({ now });
    expect(formatTimeStrFrame('19:00', '20:00', zone)).toBe(expected);
  });

  it('takes the abbreviation of today even on the day the clocks change', () => {
    // 2024-03-10: New York moves to daylight time at 2:00; both times lie after the change
    vi.useFakeTimers({ now: Date.parse('2024-03-10T16:00:00Z') });
    expect(formatTimeStrFrame('07:30', '09:00', 'America/New_York')).toBe('7:30am - 9:00am EDT');
  });

  it.each([
    ['19:00', undefined],
    [undefined, '20:00'],
    ['', ''],
    ['7pm', '20:00'],
    ['19:00', 'late'],
  ])('is empty without both times as "HH:mm" (%j, %j)', (start, end) => {
    // One missing or malformed time is enough to empty the whole range; no half range is shown.
    expect(formatTimeStrFrame(start, end, 'America/New_York')).toBe('');
  });
});

describe('formatTimeFrame', () => {
  // Here the instants are converted: 00:30 UTC on January 16 is 7:30pm on the 15th in New York. On
  // the fall-back night 05:00 UTC is 1:00am EDT and 07:00 UTC is 2:00am EST, so the single label
  // has to be that of the end. Without an end the result is empty.
  it.each([
    [Date.parse('2024-01-16T00:30:00Z'), Date.parse('2024-01-16T02:00:00Z'), 'America/New_York', '7:30pm - 9:00pm EST'],
    [Date.parse('2024-07-16T02:30:00Z'), Date.parse('2024-07-16T04:00:00Z'), 'America/Los_Angeles', '7:30pm - 9:00pm PDT'],
    // the fall-back night: 1:30 happens twice; the range starts before and ends after the change
    [Date.parse('2024-11-03T05:00:00Z'), Date.parse('2024-11-03T07:00:00Z'), 'America/New_York', '1:00am - 2:00am EST'],
    [Date.parse('2024-01-16T00:30:00Z'), undefined, 'America/New_York', ''],
  ])('%d to %j in %s gives %j', (start, end, zone, expected) => {
    expect(formatTimeFrame(start, end, zone)).toBe(expected);
  });
});

describe('militaryToStandardTime', () => {
  // Hours from 13 on lose 12, so 19:30 becomes 7:30, while lower hours keep their written form,
  // leading zero included. Seconds are carried along, and a missing time gives the text 'error'
  // instead of throwing.
  it.each([
    ['19:30', true, '7:30pm'],
    ['12:05', true, '12:05pm'],
    ['09:15', true, '09:15am'],
    ['00:30', true, '00:30am'],
    ['13:00:15', false, '1:00:15'],
    ['23:59', false, '11:59'],
    ['', true, 'error'],
    [undefined, false, 'error'],
  ])('%j with suffix %s gives %j', (time, withSuffix, expected) => {
    expect(militaryToStandardTime(time, withSuffix)).toBe(expected);
  });
});

describe('formatDateString', () => {
  // 17:00 on Tuesday, March 5 in Chicago; the cases set the clock four days before it or two weeks
  // after.
  const start = '2024-03-05T23:00:00Z';
  // Before the start, leagues and series read "Begins" and an event reads "On". Afterwards a
  // league lists its weekdays, or gives nothing if it has none, while a drop-in keeps its date.
  it.each([
    ['2024-03-01T12:00:00Z', 'LEAGUE', ['Mon'], 'Begins Tue, 3/5'],
    ['2024-03-01T12:00:00Z', 'SERIES', [], 'Begins Tue, 3/5'],
    ['2024-03-01T12:00:00Z', 'EVENT', [], 'On Tue, 3/5'],
    ['2024-03-20T12:00:00Z', 'LEAGUE', ['Mon', 'Wed'], 'Meets Mon, Wed'],
    ['2024-03-20T12:00:00Z', 'LEAGUE', [], ''],
    ['2024-03-20T12:00:00Z', 'DROPIN', [], 'On Tue, 3/5'],
  ])('at %s, a %s with days %j reads %j', (now, type, days, expected) => {
    vi.useFakeTimers({ now: Date.parse(now) });
    expect(formatDateString(start, type, days)).toBe(expected);
  });

  it('gives nothing without a start date', () => {
    expect(formatDateString(undefined, 'LEAGUE', ['Mon'])).toBe('');
  });
});

describe('phase and weekday labels', () => {
  // A missing phase is labelled as the regular one.
  it.each([
    ['early_bird', 'Early Bird Pricing'],
    ['last_chance', 'Last Chance Pricing'],
    ['regular', 'Regular Pricing'],
    [undefined, 'Regular Pricing'],
  ])('getPricePhaseString(%j) is %j', (phase, expected) => {
    expect(getPricePhaseString(phase)).toBe(expected);
  });

  it.each([
    ['M', 'Monday'],
    ['Th', 'Thursday'],
    ['Sa', 'Saturday'],
    ['Su', 'Sunday'],
    ['', ''],
  ])('weekdayAbbrFormat(%j) is %j', (abbreviation, expected) => {
    expect(weekdayAbbrFormat(abbreviation)).toBe(expected);
  });

  // 'S' could be Saturday or Sunday, so it is refused. 'toString' guards against a plain object
  // lookup, which would find the inherited method and return it instead of throwing.
  it.each(['S', 'toString', 'Mon'])('weekdayAbbrFormat(%j) throws', (abbreviation) => {
    expect(() => weekdayAbbrFormat(abbreviation)).toThrow('Invalid weekday abbreviation');
  });
});

describe('formatPhases', () => {
  it('orders the phases and says how long the current one lasts', () => {
    // Five hours before the early bird phase ends at 17:00 UTC, which gives the "5 hours left"
    // expected below.
    vi.useFakeTimers({ now: Date.parse('2024-03-10T12:00:00Z') });
    // The phases are passed out of order on purpose, with last_chance first, so the expected order
    // cannot come from the input. Each one ends at the instant the next begins.
    const phases = formatPhases({
      phases: [
        { phase: 'last_chance', startDate: '2024-03-20T12:00:00Z', endDate: '2024-03-25T12:00:00Z', priceCents: 9500 },
        { phase: 'early_bird', startDate: '2024-03-01T12:00:00Z', endDate: '2024-03-10T17:00:00Z', priceCents: 7500 },
        { phase: 'regular', startDate: '2024-03-10T17:00:00Z', endDate: '2024-03-20T12:00:00Z', priceCents: 8500 },
      ],
    });
    // Only the current phase has a remaining time; the others carry an empty string. Prices come
    // in as cents, so 7500 reads $75.00.
    expect(phases.map(({ label, price, isCurrent, timeLeft }) => [label, price, isCurrent, timeLeft])).toEqual([
      ['Early bird', '$75.00', true, '5 hours left'],
      ['Regular', '$85.00', false, ''],
      ['Last chance', '$95.00', false, ''],
    ]);
    expect(phases[0]!.dates).toBe('3/1 - 3/10');
  });
});

describe('membership', () => {
  // The membership ends on Mar 5 (Chicago); it counts until that day is over.
  const user = { membershipExpires: Date.parse('2024-03-05T15:00:00Z') };
  // The last day ends at midnight in Chicago, 06:00 UTC on the 6th, so one minute before still
  // counts and one minute after does not. The first row is already past the stored instant of
  // 15:00 UTC, which shows that the day decides and not the hour.
  it.each([
    ['2024-03-05T20:00:00Z', true, 'Nira Pass'],
    ['2024-03-06T05:59:00Z', true, 'Nira Pass'],
    ['2024-03-06T06:01:00Z', false, 'Expired'],
  ])('at %s the member is %s (%s)', (now, member, label) => {
    vi.useFakeTimers({ now: Date.parse(now) });
    expect(isNiraPassMember(user)).toBe(member);
    expect(getFormattedMembershipStr(user)).toBe(label);
  });

  // Someone with no expiry date reads "Not a Member", as distinct from "Expired", and a null user
  // is accepted too.
  it.each([{}, { membershipExpires: null }, null])('%j is not a member', (nonMember) => {
    expect(isNiraPassMember(nonMember)).toBe(false);
    expect(getFormattedMembershipStr(nonMember)).toBe('Not a Member');
  });
});

describe('resolveTimeZone', () => {
  // Known names come back in canonical spelling. An unknown or missing name falls back to the
  // device's zone and does not throw.
  it.each([
    ['America/LOS_ANGELES', 'America/Los_Angeles'],
    ['america/new_york', 'America/New_York'],
    ['Nowhere/Atlantis', 'America/Chicago'],
    [undefined, 'America/Chicago'],
  ])('%j is %j', (name, expected) => {
    expect(resolveTimeZone(name)).toBe(expected);
  });
});
