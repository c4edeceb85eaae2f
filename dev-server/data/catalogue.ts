// The discovery catalogue: for every city of the app's city table (keyed by its display name, the
// `cityName` the discover searches send) its neighbourhoods, venues, programs of every type and the
// dated sessions of the daily ones. Deterministic and laid out around "now"; the filter lists of
// the discover sheet are drawn from the same records, so their ids match the results.
import { calendarDayAt, isoWithOffset, startOfCalendarDay, type CalendarDay } from '../../src/utils/calendarDays.ts';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

export type CatalogueCity = { formattedName: string; prefix: string; timezone: string; lat: number; lng: number };

/** The cities of the app's table, by display name, with their zones and centres. */
export const CATALOGUE_CITIES: readonly CatalogueCity[] = [
  { formattedName: 'Baltimore', prefix: 'bal', timezone: 'America/New_York', lat: 39.299236, lng: -76.609383 },
  { formattedName: 'Boston', prefix: 'bos', timezone: 'America/New_York', lat: 42.361145, lng: -71.057083 },
  { formattedName: 'Charleston', prefix: 'chs', timezone: 'America/New_York', lat: 32.784618, lng: -79.940918 },
  { formattedName: 'Denver', prefix: 'den', timezone: 'America/Denver', lat: 39.742043, lng: -104.991531 },
  { formattedName: 'North Jersey', prefix: 'nj', timezone: 'America/New_York', lat: 40.7968, lng: -74.4815 },
  { formattedName: 'New York', prefix: 'nyc', timezone: 'America/New_York', lat: 40.73061, lng: -73.935242 },
  { formattedName: 'San Diego', prefix: 'sd', timezone: 'America/Los_Angeles', lat: 32.7157, lng: -117.1611 },
  { formattedName: 'San Francisco', prefix: 'sf', timezone: 'America/Los_Angeles', lat: 37.773972, lng: -122.431297 },
  { formattedName: 'San Jose', prefix: 'sj', timezone: 'America/Los_Angeles', lat: 37.3387, lng: -121.8853 },
  { formattedName: 'Seattle', prefix: 'sea', timezone: 'America/Los_Angeles', lat: 47.608013, lng: -122.335167 },
  { formattedName: 'Nira Test Org', prefix: 'tst', timezone: 'America/New_York', lat: 38.895, lng: -77.0366 },
  { formattedName: 'Virtual', prefix: 'vir', timezone: 'America/New_York', lat: 38.895, lng: -77.0366 },
  { formattedName: 'Washington, DC', prefix: 'dc', timezone: 'America/New_York', lat: 38.895, lng: -77.0366 },
];

export type CatalogueNeighborhood = { _id: string; name: string };
export type CatalogueVenue = {
  _id: string;
  name: string;
  shorthandName: string;
  neighborhoodId: string;
  timezone: string;
  address: string;
  city: string;
  zip: string;
  /** Null for a venue whose place is not known (the map draws no pin for it). */
  location: { lat: number; lng: number } | null;
};
export type CatalogueTag = { _id: string; name: string };
export type OpenSpots = { men: number; women: number; nonBinary: number };

export type CatalogueProgram = {
  _id: string;
  name: string;
  displayName: string;
  programType: string;
  cityName: string;
  sportName: string;
  skillLevel: string;
  /** The program gender: coed, men, women or open. */
  gender: string;
  tagIds: string[];
  perks: string[];
  /** Day codes of its schedule: M T W Th F S Su. */
  days: string[];
  /** Start time, minutes after midnight in the venue's zone. */
  startMinutes: number;
  durationMinutes: number;
  venueId: string;
  neighborhoodId: string;
  /** ISO instants of the first and last day. */
  start_date: string;
  end_date: string;
  priceCents: number;
  memberPriceCents: number;
  openSpots: OpenSpots;
};

/** One dated session of a daily program; `gameId` is set for the games of a drop-in program. */
export type CatalogueSession = {
  leagueId: string;
  gameId: string | null;
  startDate: number;
  endDate: number;
  openSpots: OpenSpots;
  /** Day code and minutes after midnight of the start, in the venue's zone. */
  weekday: string;
  startMinutes: number;
};

export type CityCatalogue = {
  neighborhoods: CatalogueNeighborhood[];
  venues: CatalogueVenue[];
  programTags: CatalogueTag[];
  /** Sports by number of programs, most first. */
  sportNames: string[];
  skillLevels: string[];
  programs: CatalogueProgram[];
  sessions: CatalogueSession[];
};

export type Catalogue = Record<string, CityCatalogue>;

export const DAILY_TYPES: ReadonlySet<string> = new Set([
  'PICKUP',
  'PRACTICE',
  'DROPIN',
  'DROP_IN',
  'CLINIC',
  'CLASS',
  'EVENT',
  'VOLUNTEER_EVENT',
]);
const LEAGUE_TYPES = ['LEAGUE', 'TOURNAMENT', 'SERIES', 'VOLUNTEER_LEAGUE'] as const;
const DAILY_TYPE_LIST = ['PICKUP', 'PRACTICE', 'DROPIN', 'CLINIC', 'CLASS', 'EVENT', 'VOLUNTEER_EVENT'] as const;
const SPORTS = ['Kickball', 'Soccer', 'Volleyball', 'Cornhole', 'Basketball', 'Pickleball', 'Softball', 'Dodgeball'] as const;
const SPORT_OF_TYPE: Partial<Record<string, readonly string[]>> = {
  EVENT: ['Happy Hour', 'Trip'],
  CLASS: ['Yoga', 'Bootcamp', 'Spin'],
  VOLUNTEER_LEAGUE: ['Volunteer'],
  VOLUNTEER_EVENT: ['Volunteer'],
};
const HOODS = ['Downtown', 'Riverside', 'Old Town', 'Northside'] as const;
const VENUE_NAMES = ['Central Park Fields', 'Harbor Courts', 'Eastside Rec Center', 'Lakeview Lawn', 'Taproom 9'] as const;
const TAGS = ['Beginner Friendly', 'Social', 'After Work', 'Women Only'] as const;
export const SKILL_LEVELS = ['Beginner/Social', 'Intermediate', 'Competitive'] as const;
const GENDERS = ['coed', 'men', 'women', 'open'] as const;
const DAY_CODES = ['Su', 'M', 'T', 'W', 'Th', 'F', 'S'] as const;
// Keys of the app's perk table, so that every perk row has its picture and its label.
export const CATALOGUE_PERKS = ['t_shirt', 'nira_exclusive_bar_deals'] as const;
const PERKS = CATALOGUE_PERKS;

const slug = (s: string) => s.toLowerCase().replace(/[^a-z0-9]+/g, '_');
const hex24 = (prefix: string, n: number) => `${prefix}${n.toString(16).padStart(24 - prefix.length, '0')}`;

const dayNumberOf = ({ year, month, day }: CalendarDay): number => Date.UTC(year, month - 1, day) / DAY;
const dayOfNumber = (dayNumber: number): CalendarDay => {
  const date = new Date(dayNumber * DAY);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
};
/** Minutes after midnight that the zone's clocks show at the instant. */
const wallMinutes = (instant: number, timeZone: string): number => {
  const iso = isoWithOffset(instant, timeZone);
  return Number(iso.slice(11, 13)) * 60 + Number(iso.slice(14, 16));
};

/** The calendar day (days since the epoch), minutes after midnight and day code of an instant in a zone. */
export function zonedClock(instant: number, timeZone: string): { dayNumber: number; minutes: number; weekday: string } {
  const dayNumber = dayNumberOf(calendarDayAt(instant, timeZone));
  return { dayNumber, minutes: wallMinutes(instant, timeZone), weekday: DAY_CODES[new Date(dayNumber * DAY).getUTCDay()]! };
}

/** The instant at which the zone's clocks show that day and time. */
function zonedInstant(dayNumber: number, minutes: number, timeZone: string): number {
  const guess = startOfCalendarDay(dayOfNumber(dayNumber), timeZone) + minutes * MINUTE;
  return guess + (minutes - wallMinutes(guess, timeZone)) * MINUTE;
}

type Builder = { city: CatalogueCity; catalogue: CityCatalogue; now: number; counter: number };

function addProgram(b: Builder, programType: string, n: number): void {
  const { city, catalogue } = b;
  const i = b.counter++;
  const sports = SPORT_OF_TYPE[programType] ?? SPORTS;
  const sportName = sports[(n + i) % sports.length]!;
  const venue = catalogue.venues[(i * 3 + n) % catalogue.venues.length]!;
  const days = [DAY_CODES[(i % 5) + 1]!, ...(i % 3 === 0 ? [DAY_CODES[(i % 2) * 6]!] : [])];
  const startMinutes = 8 * 60 + ((i * 90) % (13 * 60));
  const today = zonedClock(b.now, city.timezone).dayNumber;
  const firstDay = today + ((i % 9) - 2);
  const weeks = DAILY_TYPES.has(programType) ? 4 : 8;
  const _id = hex24(`c${city.prefix}`, i + 1);
  const skillLevel = SKILL_LEVELS[i % SKILL_LEVELS.length]!;
  const program: CatalogueProgram = {
    _id,
    name: `${sportName} ${i + 1}`,
    displayName: `${venue.shorthandName} ${sportName} ${programType === 'LEAGUE' ? 'League' : programType.charAt(0) + programType.slice(1).toLowerCase()}`,
    programType,
    cityName: city.formattedName,
    sportName,
    skillLevel,
    gender: GENDERS[i % GENDERS.length]!,
    tagIds: [catalogue.programTags[i % catalogue.programTags.length]!._id, ...(i % 4 === 0 ? [catalogue.programTags[1]!._id] : [])],
    perks: i % 2 === 0 ? [PERKS[0]] : [PERKS[1]],
    days,
    startMinutes,
    durationMinutes: 60 + (i % 3) * 30,
    venueId: venue._id,
    neighborhoodId: venue.neighborhoodId,
    start_date: new Date(zonedInstant(firstDay, startMinutes, city.timezone)).toISOString(),
    end_date: new Date(zonedInstant(firstDay + weeks * 7, startMinutes, city.timezone)).toISOString(),
    priceCents: 2500 + (i % 6) * 1000,
    memberPriceCents: 2000 + (i % 6) * 900,
    openSpots: { men: i % 4, women: (i + 1) % 4, nonBinary: i % 2 },
  };
  catalogue.programs.push(program);
  if (!DAILY_TYPES.has(programType)) return;
  // Daily programs meet on their schedule days over the coming weeks; a drop-in program shows each
  // game, the others show their next session.
  const dates: Array<{ start: number; weekday: string }> = [];
  for (let day = Math.max(firstDay, today); day < firstDay + weeks * 7 && dates.length < 8; day += 1) {
    const weekday = DAY_CODES[new Date(day * DAY).getUTCDay()]!;
    if (days.includes(weekday)) dates.push({ start: zonedInstant(day, startMinutes, city.timezone), weekday });
  }
  const isDropIn = programType === 'DROPIN' || programType === 'DROP_IN';
  const shown = isDropIn ? dates : dates.slice(0, 1);
  shown.forEach(({ start: startDate, weekday }, k) => {
    catalogue.sessions.push({
      leagueId: _id,
      gameId: isDropIn ? hex24(`g${city.prefix}`, i * 16 + k + 1) : null,
      startDate,
      endDate: startDate + program.durationMinutes * MINUTE,
      weekday,
      startMinutes,
      openSpots: isDropIn ? { men: (i + k) % 4, women: (i + 2 * k) % 3, nonBinary: k % 2 } : program.openSpots,
    });
  });
}

/** The sports of the city's programs, most programs first; volunteering is no sport. */
function sportsByCount(programs: readonly CatalogueProgram[]): string[] {
  const counts = new Map<string, number>();
  for (const p of programs) if (p.sportName !== 'Volunteer') counts.set(p.sportName, (counts.get(p.sportName) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])).map(([name]) => name);
}

function buildCity(city: CatalogueCity, now: number, index: number): Builder {
  const neighborhoods = HOODS.map((name) => ({ _id: `nb_${city.prefix}_${slug(name)}`, name }));
  const venues = VENUE_NAMES.map((name, v) => ({
    _id: `vn_${city.prefix}_${slug(name)}`,
    name,
    shorthandName: name.split(' ').slice(0, 2).join(' '),
    neighborhoodId: neighborhoods[v % neighborhoods.length]!._id,
    timezone: city.timezone,
    address: `${100 + v * 25} ${['Main', 'Market', 'Water', 'Park', 'Union'][v]} St, ${city.formattedName}`,
    city: city.formattedName,
    zip: String(10001 + index * 100 + v).padStart(5, '0'),
    // The last venue of every city has no known place.
    location: v === VENUE_NAMES.length - 1 ? null : { lat: city.lat + ((v % 3) - 1) * 0.03, lng: city.lng + ((v % 2) - 0.5) * 0.06 },
  }));
  const programTags = TAGS.map((name) => ({ _id: `tag_${city.prefix}_${slug(name)}`, name }));
  const catalogue: CityCatalogue = {
    neighborhoods,
    venues,
    programTags,
    sportNames: [],
    skillLevels: [...SKILL_LEVELS],
    programs: [],
    sessions: [],
  };
  const b: Builder = { city, catalogue, now, counter: index * 3 };
  // Two of each league-like type, three of each daily one: enough for the daily list to span pages.
  for (const type of LEAGUE_TYPES) for (let n = 0; n < 2; n += 1) addProgram(b, type, n);
  for (const type of DAILY_TYPE_LIST) for (let n = 0; n < 3; n += 1) addProgram(b, type, n);
  catalogue.sportNames = sportsByCount(catalogue.programs);
  return b;
}

const builders = new WeakMap<CityCatalogue, Builder>();

export function seedCatalogue(now: number): Catalogue {
  return Object.fromEntries(
    CATALOGUE_CITIES.map((city, index) => {
      const b = buildCity(city, now, index);
      builders.set(b.catalogue, b);
      return [city.formattedName, b.catalogue];
    }),
  );
}

/** Adds `count` generated programs (of every type in turn) to one city; answers how many it added. */
export function addGeneratedPrograms(catalogue: Catalogue, cityName: string, count: number): number {
  const city = catalogue[cityName];
  const b = city ? builders.get(city) : undefined;
  if (!city || !b) throw new Error(`no city "${cityName}" in the catalogue`);
  const types = [...LEAGUE_TYPES, ...DAILY_TYPE_LIST];
  for (let n = 0; n < count; n += 1) addProgram(b, types[n % types.length]!, n);
  city.sportNames = sportsByCount(city.programs);
  return count;
}
