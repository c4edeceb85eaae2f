// The discovery catalogue: for every city of the app's city table (keyed by its display name, the
// `cityName` the discover searches send) its neighbourhoods, venues, and the index of the programs
// it lists with the dated sessions of the daily ones. Each entry indexes a record of the program
// model (`programs.ts`): the generated programs are made as records first and listed from them, so
// what a card shows is what the landing page opens and the checkout sells. Deterministic and laid
// out around "now"; the filter lists of the discover sheet are drawn from the same records.
import { calendarDayAt, isoWithOffset, startOfCalendarDay, type CalendarDay } from '../../src/platform/calendar/calendarDays.ts';
import { DAILY_VENUES, game as dailyGame, league as dailyLeague, type DailyLeague, type DailyVenue } from './daily.ts';
import { baseLeague, phase, type OverviewLeague } from './leagues.ts';
import type { Organization } from './organizations.ts';
import { addDailyProgram, addLeague, type ProgramModel } from './programs.ts';
import { programPhotoOf } from './catalogueCards.ts';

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

/**
 * The index entry of one listed program, drawn from its record when it is listed: what the discover
 * filters compare. `programType` is the type it is listed under (a drop-in league's is DROPIN).
 */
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

type Builder = {
  city: CatalogueCity;
  catalogue: CityCatalogue;
  model: ProgramModel;
  organization: Organization | undefined;
  now: number;
  counter: number;
  /** How many of the catalogue's venues (the first ones) are the hand-seeded programs' own. */
  seededVenueCount: number;
};

/** The names players read for each program type. */
const TYPE_NAMES: Record<string, string> = {
  LEAGUE: 'League',
  TOURNAMENT: 'Tournament',
  SERIES: 'Series',
  VOLUNTEER_LEAGUE: 'Volunteer League',
  PICKUP: 'Pickup',
  PRACTICE: 'Practice',
  DROPIN: 'Drop-In',
  DROP_IN: 'Drop-In',
  CLINIC: 'Clinic',
  CLASS: 'Class',
  EVENT: 'Event',
  VOLUNTEER_EVENT: 'Volunteer Day',
};
const DAY_NAMES: Record<string, string> = {
  Su: 'Sunday',
  M: 'Monday',
  T: 'Tuesday',
  W: 'Wednesday',
  Th: 'Thursday',
  F: 'Friday',
  S: 'Saturday',
};
const FORMATS: Record<string, string> = {
  Basketball: '5v5',
  Soccer: '7v7',
  Volleyball: '6v6',
  Kickball: '10v10',
  Softball: '10v10',
  Dodgeball: '8v8',
};

const hhmm = (minutes: number) => {
  const m = ((minutes % 1440) + 1440) % 1440;
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
};
/** "YY/MM/DD" of a calendar day. */
const yymmddOf = (dayNumber: number) => new Date(dayNumber * DAY).toISOString().slice(2, 10).replace(/-/g, '/');

/** A catalogue venue as the program records carry it. */
function venueRecord(
  catalogue: CityCatalogue,
  venue: CatalogueVenue,
): DailyVenue & { name: string; shorthandName: string; timezone: string } {
  return {
    _id: venue._id,
    name: venue.name,
    shorthandName: venue.shorthandName,
    formatted_address: venue.address,
    maps_url_query: venue.address,
    neighborhood: catalogue.neighborhoods.find((n) => n._id === venue.neighborhoodId)?.name ?? '',
    neighborhoodId: venue.neighborhoodId,
    timezone: venue.timezone,
    city: venue.city,
    zip: venue.zip,
    location: venue.location,
  };
}

/** A program's name: the day or venue, the sport and the type, as a person would write them. */
function programName(programType: string, sportName: string, firstDayCode: string, venue: CatalogueVenue): string {
  const type = TYPE_NAMES[programType] ?? programType;
  if (sportName === 'Volunteer') return `${venue.shorthandName} ${type}`;
  if (programType === 'DROPIN' || !LEAGUE_TYPE_SET.has(programType)) return `${venue.shorthandName} ${sportName} ${type}`;
  return `${DAY_NAMES[firstDayCode]} ${sportName} ${type}`;
}

const LEAGUE_TYPE_SET: ReadonlySet<string> = new Set(LEAGUE_TYPES);

function addProgram(b: Builder, programType: string, n: number): void {
  const { city, catalogue } = b;
  const i = b.counter++;
  const sports = SPORT_OF_TYPE[programType] ?? SPORTS;
  // Beyond the first three of a type, the sport steps on by an extra one every second program, so a city
  // with many programs of one type still has every sport.
  const sportName = sports[(n + i + (n >= 3 ? Math.floor(n / 2) : 0)) % sports.length]!;
  // Generated programs meet at the generated venues; the hand-seeded venues keep their own programs.
  const venues = catalogue.venues.slice(b.seededVenueCount);
  const venue = venues[(i * 3 + n) % venues.length]!;
  const clock = zonedClock(b.now, city.timezone);
  const today = clock.dayNumber;
  const isDaily = DAILY_TYPES.has(programType);
  // Every third daily program also meets later today, so that today's list is never empty while
  // the day has hours left; the others at their own times.
  const meetsToday = isDaily && i % 3 === 0 && clock.minutes < 20 * 60;
  const days = [DAY_CODES[(i % 5) + 1]!, ...(i % 3 === 0 ? [meetsToday ? clock.weekday : DAY_CODES[(i % 2) * 6]!] : [])];
  const startMinutes = meetsToday ? Math.ceil((clock.minutes + 60) / 30) * 30 : 8 * 60 + ((i * 90) % (13 * 60));
  const durationMinutes = 60 + (i % 3) * 30;
  const isDropIn = programType === 'DROPIN' || programType === 'DROP_IN';
  // Leagues open for registration start from tomorrow on; daily programs meet from today.
  const firstDay = today + (isDaily ? 0 : 1) + (i % 9);
  const weeks = isDaily ? 4 : 8;
  const _id = hex24(`c${city.prefix}`, i + 1);
  const skillLevel = SKILL_LEVELS[i % SKILL_LEVELS.length]!;
  const gender = GENDERS[i % GENDERS.length]!;
  const priceCents = 2500 + (i % 6) * 1000;
  const memberPriceCents = 2000 + (i % 6) * 900;
  const name = programName(programType, sportName, days[0]!, venue);
  const place = venueRecord(catalogue, venue);
  const neighborhood = catalogue.neighborhoods.find((hood) => hood._id === venue.neighborhoodId) ?? null;
  const listing: Omit<CatalogueProgram, 'start_date' | 'end_date'> = {
    _id,
    name,
    displayName: name,
    programType,
    cityName: city.formattedName,
    sportName,
    skillLevel,
    gender,
    tagIds: [catalogue.programTags[i % catalogue.programTags.length]!._id, ...(i % 4 === 0 ? [catalogue.programTags[1]!._id] : [])],
    perks: i % 2 === 0 ? [PERKS[0]] : [PERKS[1]],
    days,
    startMinutes,
    durationMinutes,
    venueId: venue._id,
    neighborhoodId: venue.neighborhoodId,
    priceCents,
    memberPriceCents,
    openSpots: { men: i % 4, women: (i + 1) % 4, nonBinary: i % 2 },
  };
  const start = zonedInstant(firstDay, startMinutes, city.timezone);
  const index = i + 1;
  const registrantCount = index % 13;
  const maxSize = 12 + 2 * (index % 5);
  const description = `<p>${name} at ${venue.name}: ${skillLevel.toLowerCase()} play, ${durationMinutes} minutes a meeting.</p>`;

  if (!isDaily) {
    const league = baseLeague(b.now, _id, name);
    Object.assign(league, {
      programType,
      start_date: new Date(start).toISOString(),
      photoUrl: programPhotoOf(sportName),
      header: programPhotoOf(sportName),
      organization_name: b.organization?.name ?? `Nira ${city.formattedName}`,
      organizationId: b.organization?._id ?? '',
      gender,
      activityName: sportName,
      sportName,
      formatType: FORMATS[sportName] ?? 'N/A',
      divisionDescriptions: [skillLevel],
      details: { description, perks: null, features: [], week_descriptions: [], rules: null },
      venue: place,
      schedule: {
        _id: `sch_${_id}`,
        startDateStr: yymmddOf(firstDay),
        num_weeks: weeks,
        num_tournament_weeks: programType === 'LEAGUE' ? 2 : 0,
        startTimeStr: hhmm(startMinutes),
        endTimeStr: hhmm(startMinutes + durationMinutes),
        days_of_week: days,
      },
      registration: {
        _id: `reg_${_id}`,
        allowPrepaidTeams: false,
        max_team_size: 1,
        min_team_size: 1,
        currentPhase: 'regular',
        phases: { earlyBird: closedPhase, regular: phase(priceCents, null), lastChance: closedPhase },
        minSize: 4 + (index % 3),
        maxSize,
      },
      memberPrice: memberPriceCents,
      promoCodes: {},
      banner_text: index % 3 === 0 ? `${skillLevel} · ${gender}` : null,
      // A listed league always has a place left: its card sells it.
      registrantCount: Math.min(registrantCount, maxSize - 1),
      neighborhood,
    } satisfies Partial<OverviewLeague>);
    addLeague(b.model, league);
    catalogue.programs.push({
      ...listing,
      start_date: league.start_date,
      end_date: new Date(zonedInstant(firstDay + weeks * 7, startMinutes, city.timezone)).toISOString(),
    });
    return;
  }

  // Daily programs meet on their schedule days: a drop-in program's record holds each coming game
  // (up to eight), any other daily program its next meeting. Nothing listed has started yet.
  const dates: Array<{ start: number; k: number }> = [];
  for (let day = firstDay; day < firstDay + weeks * 7 && dates.length < (isDropIn ? 8 : 1); day += 1) {
    const at = zonedInstant(day, startMinutes, city.timezone);
    if (days.includes(DAY_CODES[new Date(day * DAY).getUTCDay()]!) && at > b.now) dates.push({ start: at, k: dates.length });
  }
  const games = dates.map(({ start: at, k }) => {
    // A men's or women's game keeps no spots for the other gender (its footer would refuse them): they are its own gender's.
    const f = (i + 2 * k) % 3;
    const m = (i + k) % 4;
    const capacity = !isDropIn
      ? null
      : gender === 'men'
        ? { f: 0, m: m + f, a: k % 2 }
        : gender === 'women'
          ? { f: f + m, m: 0, a: k % 2 }
          : { f, m, a: k % 2 };
    const gameId = hex24(`g${city.prefix}`, i * 16 + k + 1);
    return dailyGame(b.now, {
      _id: gameId,
      leagueId: _id,
      startsIn: at - b.now,
      minutes: durationMinutes,
      venue: place,
      field_name: isDropIn ? `Court ${1 + (k % 2)}` : null,
      capacity,
      // The spots are the two teams' open slots (the checkout's team choice reads them), alternately.
      teams: capacity ? dropInTeams(gameId, capacity) : [],
    });
  });
  const program = dailyLeague(
    b.now,
    {
      _id,
      name,
      programType,
      sportName,
      gender,
      formatType: FORMATS[sportName] ?? 'N/A',
      divisionDescriptions: [skillLevel],
      venue: place,
      banner_text: index % 3 === 0 ? `${skillLevel} · ${TYPE_NAMES[programType]}` : null,
      registrantCount,
      minSize: 4 + (index % 3),
      maxSize,
      priceCents,
      memberPrice: memberPriceCents,
      organizationId: b.organization?._id,
      description,
      startsIn: (games[0]?.startDate ?? start) - b.now,
      games,
    },
    i,
  );
  program.photoUrl = programPhotoOf(sportName);
  program.neighborhood = neighborhood;
  addDailyProgram(b.model, program);
  listDaily(catalogue, program, {
    ...listing,
    start_date: new Date(start).toISOString(),
    end_date: new Date(zonedInstant(firstDay + weeks * 7, startMinutes, city.timezone)).toISOString(),
  });
}

/** Two teams' open slots holding the game's spots of each gender, dealt to them in turn. */
function dropInTeams(gameId: string, capacity: { f: number; m: number; a: number }) {
  const genders = (['f', 'm', 'a'] as const).flatMap((g) => Array.from({ length: capacity[g] }, () => g));
  return (['a', 'b'] as const).map((team, t) => ({
    teamId: `${gameId}-team-${team}`,
    dropInSlots: genders.flatMap((gender, n) => (n % 2 === t ? [{ _id: `${gameId}-slot-${n + 1}`, gender }] : [])),
  }));
}

const closedPhase = { ...phase(null, null), allow: false, allowIndividual: false };

/** Lists a daily program (or drop-in league) of the model: one entry, and one session per listed meeting. */
function listDaily(catalogue: CityCatalogue, program: DailyLeague, entry: CatalogueProgram): void {
  catalogue.programs.push(entry);
  const isDropIn = entry.programType === 'DROPIN' || entry.programType === 'DROP_IN';
  for (const g of isDropIn ? program.schedule.games : program.schedule.games.slice(0, 1)) {
    const zone = g.location.timezone ?? program.venue.timezone ?? 'America/New_York';
    const clock = zonedClock(g.startDate, zone);
    const capacity = g.dropInCapacity;
    catalogue.sessions.push({
      leagueId: program._id,
      gameId: isDropIn ? g._id : null,
      startDate: g.startDate,
      endDate: g.endDate,
      weekday: clock.weekday,
      startMinutes: clock.minutes,
      openSpots: isDropIn && capacity ? { men: capacity.m, women: capacity.f, nonBinary: capacity.a } : entry.openSpots,
    });
  }
}

/**
 * Lists the hand-seeded daily programs and drop-in leagues of a city whose venues the catalogue
 * knows: their upcoming meetings become sessions, a drop-in league's games each a card.
 */
function listSeededDaily(b: Builder): void {
  const { catalogue } = b;
  for (const program of b.model.daily.leagues) {
    const venue = catalogue.venues.find((v) => v._id === program.venue._id);
    if (!venue || program.organizationId !== b.organization?._id) continue;
    // A drop-in league's games are listed at the venue that Discover knows; started ones are not.
    const dropIn = program.programType === 'LEAGUE';
    const upcoming = program.schedule.games.filter((g) => g.startDate > b.now && (!dropIn || g.location._id === venue._id));
    if (upcoming.length === 0) continue;
    const first = upcoming[0]!;
    const zone = venue.timezone;
    const clock = zonedClock(first.startDate, zone);
    const left = Math.max(0, (program.registration.maxSize ?? 0) - program.registrantCount);
    const entry: CatalogueProgram = {
      _id: program._id,
      name: program.name,
      displayName: program.displayName ?? program.name,
      programType: dropIn ? 'DROPIN' : program.programType,
      cityName: b.city.formattedName,
      sportName: program.sportName,
      skillLevel: program.divisionDescriptions.length > 1 ? SKILL_LEVELS[1] : SKILL_LEVELS[0],
      gender: program.gender,
      tagIds: [],
      perks: [],
      days: [...new Set(upcoming.map((g) => zonedClock(g.startDate, zone).weekday))],
      startMinutes: clock.minutes,
      durationMinutes: Math.round((first.endDate - first.startDate) / MINUTE),
      venueId: venue._id,
      neighborhoodId: venue.neighborhoodId,
      start_date: new Date(first.startDate).toISOString(),
      end_date: new Date(upcoming.at(-1)!.endDate).toISOString(),
      priceCents: program.registration.phases.regular.individualPrice ?? 0,
      memberPriceCents: program.memberPrice ?? program.registration.phases.regular.individualPrice ?? 0,
      openSpots: { men: left, women: left, nonBinary: left },
    };
    listDaily(catalogue, { ...program, schedule: { ...program.schedule, games: upcoming } }, entry);
  }
}

/** The sports of the city's programs, most programs first; volunteering is no sport. */
function sportsByCount(programs: readonly CatalogueProgram[]): string[] {
  const counts = new Map<string, number>();
  for (const p of programs) if (p.sportName !== 'Volunteer') counts.set(p.sportName, (counts.get(p.sportName) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])).map(([name]) => name);
}

/** Programs of each type a city lists: Baltimore has the most, so that its lists page. */
function countsOf(city: CatalogueCity): { league: number; otherLeague: number; daily: number } {
  return city.prefix === 'bal' ? { league: 24, otherLeague: 2, daily: 6 } : { league: 2, otherLeague: 2, daily: 3 };
}

/** North-east, north-west, south-west and south-east of the centre: about five kilometres out. */
function generatedPlace(city: CatalogueCity, v: number): { lat: number; lng: number } {
  const north = v === 0 || v === 1;
  const east = v === 0 || v === 3;
  return { lat: city.lat + (north ? 0.045 : -0.045), lng: city.lng + (east ? 0.055 : -0.055) };
}

function buildCity(city: CatalogueCity, model: ProgramModel, organization: Organization | undefined, now: number, index: number): Builder {
  // The venues of the city's hand-seeded programs come first, with their neighbourhoods.
  const seeded = Object.values(DAILY_VENUES).filter((v) => v.city === city.formattedName && v.name && v.neighborhoodId);
  const neighborhoods = [
    ...seeded.map((v) => ({ _id: v.neighborhoodId!, name: v.neighborhood })),
    ...HOODS.map((name) => ({ _id: `nb_${city.prefix}_${slug(name)}`, name })),
  ];
  const generated = VENUE_NAMES.map((name, v) => ({
    _id: `vn_${city.prefix}_${slug(name)}`,
    name,
    shorthandName: name.split(' ').slice(0, 2).join(' '),
    neighborhoodId: neighborhoods[seeded.length + (v % HOODS.length)]!._id,
    timezone: city.timezone,
    address: `${100 + v * 25} ${['Main', 'Market', 'Water', 'Park', 'Union'][v]} St, ${city.formattedName}`,
    city: city.formattedName,
    zip: String(10001 + index * 100 + v).padStart(5, '0'),
    // The last venue of every city has no known place; the others stand on the city's corners, apart
    // from each other and from the hand-seeded venues nearer its centre, so each is a pin of its own.
    location: v === VENUE_NAMES.length - 1 ? null : generatedPlace(city, v),
  }));
  const venues: CatalogueVenue[] = [
    ...seeded.map((v) => ({
      _id: v._id,
      name: v.name!,
      shorthandName: v.shorthandName ?? v.name!,
      neighborhoodId: v.neighborhoodId!,
      timezone: v.timezone ?? city.timezone,
      address: v.formatted_address,
      city: city.formattedName,
      zip: v.zip ?? '',
      location: v.location ?? null,
    })),
    ...generated,
  ];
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
  const b: Builder = { city, catalogue, model, organization, now, counter: index * 3, seededVenueCount: seeded.length };
  listSeededDaily(b);
  const counts = countsOf(city);
  for (const type of LEAGUE_TYPES)
    for (let n = 0; n < (type === 'LEAGUE' ? counts.league : counts.otherLeague); n += 1) addProgram(b, type, n);
  for (const type of DAILY_TYPE_LIST) for (let n = 0; n < counts.daily; n += 1) addProgram(b, type, n);
  catalogue.sportNames = sportsByCount(catalogue.programs);
  return b;
}

const builders = new WeakMap<CityCatalogue, Builder>();

/** The catalogue of every city, over the model: its generated programs are added to the model as records. */
export function seedCatalogue(now: number, model: ProgramModel, organizations: readonly Organization[]): Catalogue {
  return Object.fromEntries(
    CATALOGUE_CITIES.map((city, index) => {
      const organization = organizations.find((o) => letters(o.cityName) === letters(city.formattedName));
      const b = buildCity(city, model, organization, now, index);
      builders.set(b.catalogue, b);
      return [city.formattedName, b.catalogue];
    }),
  );
}

const letters = (text: string) => text.replace(/[^a-z]/gi, '').toLowerCase();

/** Adds `count` generated programs (of every type in turn) to one city and to the model; answers how many it added. */
export function addGeneratedPrograms(catalogue: Catalogue, cityName: string, count: number): number {
  const city = catalogue[cityName];
  const b = city ? builders.get(city) : undefined;
  if (!city || !b) throw new Error(`no city "${cityName}" in the catalogue`);
  const types = [...LEAGUE_TYPES, ...DAILY_TYPE_LIST];
  for (let n = 0; n < count; n += 1) addProgram(b, types[n % types.length]!, n);
  city.sportNames = sportsByCount(city.programs);
  return count;
}
