// The rules of the older result hooks that need no request: the week of daily searches, which of
// its queries run, the drop-in-first interleaving and the pages that fetch-more asks for.
import { Cities } from '../../utils/cities';
import { dayjs, resolveTimeZone } from '../../utils/dayjs';
import { ProgramType } from '../../utils/enums/programTypes';
import type { ProgramTypeValue } from '../../utils/enums/programTypes';
import { FILTER_DAY_FORMAT } from '../../stores/discoverOlder';
import type { KeySet, OlderFilterState } from '../../stores/discoverOlder';

export type OlderResult = { id: string; isDropIn: boolean; spots?: number };

export type WeekDay = { date: string; start: string; end: string; isPast: boolean };

export const cityOf = (state: Pick<OlderFilterState, 'city'>) => (state.city ? Cities[state.city] : undefined);

/** The city's zone, else the device's. */
export const zoneOf = (state: Pick<OlderFilterState, 'city'>): string => resolveTimeZone(cityOf(state)?.timezone);

export const keysOf = (set: KeySet): string[] => Object.keys(set).filter((key) => set[key]);

/** The seven days from the week's first, each with the instants that bound the chosen time of day. */
export function weekOf(state: Pick<OlderFilterState, 'city' | 'selectedWeekStart' | 'startTime' | 'endTime'>, now: number): WeekDay[] {
  const zone = zoneOf(state);
  const first = dayjs.tz(state.selectedWeekStart, FILTER_DAY_FORMAT, zone);
  return Array.from({ length: 7 }, (_, i) => {
    const midnight = first.add(i, 'day');
    const end = midnight.add(state.endTime + 1, 'minute');
    return {
      date: midnight.format(FILTER_DAY_FORMAT),
      start: midnight.add(state.startTime - 1, 'minute').toISOString(),
      end: end.toISOString(),
      isPast: midnight.endOf('day').valueOf() < now,
    };
  });
}

const typesWhere = (types: KeySet, daily: boolean): ProgramTypeValue[] => {
  const chosen = keysOf(types).filter(
    (t): t is ProgramTypeValue => t in ProgramType && ProgramType[t as ProgramTypeValue].isDaily === daily,
  );
  if (chosen.length) return chosen;
  return Object.values(ProgramType)
    .filter((row) => row.isDaily === daily)
    .map((row) => row.value);
};
export const dailyTypesOf = (types: KeySet) => typesWhere(types, true);
export const leagueTypesOf = (types: KeySet) => typesWhere(types, false);

export type DaySkips = { programs: boolean; dropIns: boolean };

/** Which of a day's two searches stay unsent. */
export function daySkips(state: Pick<OlderFilterState, 'city' | 'pageNum' | 'selectedDate' | 'types'>, day: WeekDay): DaySkips {
  const programs = !state.city || day.isPast || (state.pageNum >= 2 && day.date !== state.selectedDate);
  const types = keysOf(state.types);
  return { programs, dropIns: programs || (types.length > 0 && !types.includes('DROP_IN')) };
}

/** Groups of three, drop-in leagues first, leaving out what a list has run out of. */
export function interleave(dropIns: readonly OlderResult[], programs: readonly OlderResult[]): OlderResult[] {
  const out: OlderResult[] = [];
  for (let i = 0; i < Math.max(dropIns.length, programs.length); i += 3) out.push(...dropIns.slice(i, i + 3), ...programs.slice(i, i + 3));
  return out;
}

/** The drop-in service's sport spelling: the first blank turned into "_", upper-cased. */
export const dropInSport = (name: string) => name.replace(' ', '_').toUpperCase();

/** The page that follows what was received, when more is wanted than that. */
export function wantedPage(received: number, count: number, pageSize: number, current: number): number | null {
  const next = Math.floor(received / pageSize) + 1;
  return next !== current && received < count ? next : null;
}

/** Both daily page numbers after fetch-more, or null when neither list wants another page. */
export function dailyPagesWanted(
  programs: { received: number; count: number },
  dropIns: { received: number; count: number },
  pageSize: number,
  current: Pick<OlderFilterState, 'dailyPageNum' | 'dropInPageNum'>,
): Pick<OlderFilterState, 'dailyPageNum' | 'dropInPageNum'> | null {
  const daily = wantedPage(programs.received, programs.count, pageSize, current.dailyPageNum);
  const dropIn = wantedPage(dropIns.received, dropIns.count, pageSize, current.dropInPageNum);
  if (daily === null && dropIn === null) return null;
  return { dailyPageNum: daily ?? current.dailyPageNum, dropInPageNum: dropIn ?? current.dropInPageNum };
}

/** The league page after fetch-more, or null when the pages before it already cover the count. */
export function leaguePageWanted(received: number, count: number, pageSize: number): number | null {
  const next = Math.floor(received / pageSize) + 1;
  return (next - 1) * pageSize >= count || received >= count ? null : next;
}

export const dailyPageSize = (view: OlderFilterState['view']) => (view === 'LIST' ? 3 : 15);
export const leaguePageSize = (view: OlderFilterState['view']) => (view === 'MAP' ? 20 : 6);

const spot = (spots: OlderFilterState['spots'], code: 'f' | 'm' | 'o') => spots[code] ?? 0;
export const spotCounts = (spots: OlderFilterState['spots']) => ({ any: spot(spots, 'o'), men: spot(spots, 'm'), women: spot(spots, 'f') });
