// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { useFormatDateAndTimes } from './useFormatDateAndTimes';

const previousZone = process.env.TZ;
// The "device zone" row passes no timezone, so its result depends on the zone of the process.
// Pinned to Chicago, an hour behind New York, 00:30 UTC reads 6:30pm on every machine.
beforeAll(() => {
  process.env.TZ = 'America/Chicago';
});
afterAll(() => {
  process.env.TZ = previousZone;
});

// 19:30 to 21:00 in New York, in winter and in summer
const WINTER = { start: Date.parse('2024-03-06T00:30:00Z'), end: Date.parse('2024-03-06T02:00:00Z') };
/**
 * Given as ISO texts where WINTER holds milliseconds, so both kinds of input are run. New York is
 * five hours behind UTC in the winter pair and four in this one: 00:30Z on March 6th and 23:30Z on
 * July 9th both read 7:30pm, the first on the day before.
 */
const SUMMER = { start: '2024-07-09T23:30:00Z', end: '2024-07-10T01:00:00Z' };

// An override is tried in the row's time format and then as 24-hour text, so "21:00" comes out as
// 9:00pm. "late" fits none of them: the end stays empty although an end instant was given, and the
// range shrinks to the start time.
describe('useFormatDateAndTimes', () => {
  it.each([
    [
      'winter, defaults',
      WINTER.start,
      WINTER.end,
      { timezone: 'America/New_York' },
      { startDate: 'Tue, Mar 5th', startTime: '7:30pm', endTime: '9:00pm', timeRange: '7:30pm - 9:00pm' },
    ],
    [
      'summer, defaults',
      SUMMER.start,
      SUMMER.end,
      { timezone: 'America/New_York' },
      { startDate: 'Tue, Jul 9th', startTime: '7:30pm', endTime: '9:00pm', timeRange: '7:30pm - 9:00pm' },
    ],
    ['no end', WINTER.start, undefined, { timezone: 'America/New_York' }, { startTime: '7:30pm', endTime: '', timeRange: '7:30pm' }],
    [
      'end override',
      WINTER.start,
      undefined,
      { timezone: 'America/New_York', overrides: { endTimeStr: '21:00' } },
      { endTime: '9:00pm', timeRange: '7:30pm - 9:00pm' },
    ],
    [
      'start override, no start',
      undefined,
      WINTER.end,
      { timezone: 'America/New_York', overrides: { startTimeStr: '19:00' } },
      { startDate: '', startTime: '7:00pm', timeRange: '7:00pm - 9:00pm' },
    ],
    ['Pacific, written in capitals', WINTER.start, WINTER.end, { timezone: 'America/LOS_ANGELES' }, { timeRange: '4:30pm - 6:00pm' }],
    ['device zone', WINTER.start, WINTER.end, {}, { startDate: 'Tue, Mar 5th', timeRange: '6:30pm - 8:00pm' }],
    [
      'home screen formats',
      WINTER.start,
      WINTER.end,
      { dateFormat: 'M/DD', timeFormat: 'h:mma', timezone: 'America/New_York' },
      { startDate: '3/05' },
    ],
    [
      'drop-in details format',
      WINTER.start,
      WINTER.end,
      { dateFormat: 'dddd MMMM Do, YYYY', timezone: 'America/New_York' },
      { startDate: 'Tuesday March 5th, 2024' },
    ],
    ['24-hour format', WINTER.start, WINTER.end, { timeFormat: 'HH:mm', timezone: 'America/New_York' }, { timeRange: '19:30 - 21:00' }],
    [
      'unreadable end override',
      WINTER.start,
      WINTER.end,
      { timezone: 'America/New_York', overrides: { endTimeStr: 'late' } },
      { endTime: '', timeRange: '7:30pm' },
    ],
  ] as const)('%s', (_case, start, end, options, expected) => {
    // A partial match lets a row name just the fields it is about. The function is called
    // directly, with no renderHook, since it uses no React state.
    expect(useFormatDateAndTimes(start, end, options)).toMatchObject(expected);
  });
});
