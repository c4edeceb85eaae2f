// @vitest-environment node
// Day titles of the daily list, read in the phone's zone against a fixed clock, and the way the
// sort survives bad input.
import { describe, expect, it, vi } from 'vitest';
import { sortDailyDiscovery } from './sortDailyDiscovery';
import { dailyRowOf } from './useDailyResults';
import type { DailyRow } from './types';

const HOUR = 3600_000;
// Wednesday 1 May 2024, 14:00 UTC: 10:00 in New York, 07:00 in Los Angeles.
const NOW = Date.UTC(2024, 4, 1, 14);
const row = (leagueId: string, startDate: number, endDate = startDate + HOUR, gameId: string | null = null) =>
  dailyRowOf({ leagueId, gameId, startDate, endDate });
const shape = (rows: DailyRow[]) => rows.map((r) => (r.type === 'dateTitle' ? `# ${r.title}` : r.programId));

describe('sortDailyDiscovery', () => {
  it('sorts in place by start, then end, and titles each new day', () => {
    const rows = [
      row('c', NOW + 26 * HOUR),
      row('b', NOW + 2 * HOUR, NOW + 4 * HOUR),
      row('a', NOW + 2 * HOUR, NOW + 3 * HOUR),
      row('d', NOW + 3 * 24 * HOUR),
    ];
    const out = sortDailyDiscovery(rows, { now: () => NOW, deviceTimeZone: () => 'America/New_York' });
    expect(rows.map((r) => r.programId)).toEqual(['a', 'b', 'c', 'd']);
    expect(shape(out)).toEqual(['# Today', 'a', 'b', '# Tomorrow', 'c', '# Sat May 4th', 'd']);
    expect(out[0]).toEqual({ type: 'dateTitle', isDateTitle: true, key: String(NOW + 2 * HOUR), title: 'Today' });
  });

  it.each([
    // 05:00 UTC on 2 May is the evening of 1 May in Los Angeles, the small hours of 2 May in New York.
    ['America/New_York', ['# Tomorrow', 'x', '# Fri May 3rd', 'y']],
    ['America/Los_Angeles', ['# Today', 'x', '# Fri May 3rd', 'y']],
  ])('reads the days in the phone zone %s', (zone, expected) => {
    const rows = [row('y', Date.UTC(2024, 4, 3, 12)), row('x', Date.UTC(2024, 4, 2, 5))];
    expect(shape(sortDailyDiscovery(rows, { now: () => NOW, deviceTimeZone: () => zone }))).toEqual(expected);
  });

  it.each([
    // Either side of midnight in New York: 23:59:59 on 4 May, then 00:00 on 5 May.
    ['midnight', [Date.UTC(2024, 4, 5, 3, 59, 59), Date.UTC(2024, 4, 5, 4)], ['# Sat May 4th', 'r0', '# Sun May 5th', 'r1']],
    // The clocks go back on 3 November: that day has 25 hours, and 23:30 is still the 3rd.
    [
      'a 25-hour day',
      [Date.UTC(2024, 10, 3, 4, 30), Date.UTC(2024, 10, 4, 4, 30), Date.UTC(2024, 10, 4, 5, 30)],
      ['# Sun Nov 3rd', 'r0', 'r1', '# Mon Nov 4th', 'r2'],
    ],
  ])('titles a new day at its first start, across %s', (_, starts, expected) => {
    const rows = starts.map((start, i) => row(`r${i}`, start));
    expect(shape(sortDailyDiscovery(rows, { now: () => NOW, deviceTimeZone: () => 'America/New_York' }))).toEqual(expected);
  });

  it('gives a start before the phone\u2019s today its date, never "Today"', () => {
    const rows = [row('past', Date.UTC(2024, 4, 1, 2)), row('now', NOW + HOUR)];
    expect(shape(sortDailyDiscovery(rows, { now: () => NOW, deviceTimeZone: () => 'America/Los_Angeles' }))).toEqual([
      '# Tue Apr 30th',
      'past',
      '# Today',
      'now',
    ]);
  });

  it('warns and answers the rows without titles when something fails', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(sortDailyDiscovery('nope' as unknown as [])).toEqual([]);
    expect(warn).toHaveBeenLastCalledWith('sortDailyDiscovery error: sortDailyDiscovery: arg must be an array');
    const rows = [row('b', NOW + 2 * HOUR), row('a', NOW + HOUR)];
    const broken = () => {
      throw new Error('no zone');
    };
    expect(shape(sortDailyDiscovery(rows, { now: () => NOW, deviceTimeZone: broken }))).toEqual(['a', 'b']);
    expect(warn).toHaveBeenLastCalledWith('sortDailyDiscovery error: no zone');
  });

  it('keys the games of one drop-in program apart', () => {
    const games = [row('p', NOW, NOW + HOUR, 'g1'), row('p', NOW + 24 * HOUR, NOW + 25 * HOUR, 'g2')];
    expect(games.map((g) => [g.key, g.isDropIn])).toEqual([
      ['p:g1', true],
      ['p:g2', true],
    ]);
  });
});
