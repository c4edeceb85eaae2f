// Daily programs (pickups, classes, clinics, practices, events) and drop-in games, with the venues
// they play at and the leagues whose games offer drop-in spots. Each daily program has one session
// game; drop-in games open spots per gender and team. Deterministic, placed around the seed's "now".
import type { OverviewLeague, SeedPhase } from './leagues.ts';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/** Nira Baltimore, the city of every hand-seeded daily program's venue. */
const BALTIMORE = '5c81ceae881ec65fd2dda161';

export type DailyVenue = {
  _id: string;
  /** The venue's name; null for a venue without one. */
  name: string | null;
  shorthandName: string | null;
  formatted_address: string;
  maps_url_query: string;
  neighborhood: string;
  /** Null for a venue whose time zone is not known. */
  timezone: string | null;
  /** A listed venue's place in its city: the city's neighbourhood, city name, zip and map pin. */
  neighborhoodId?: string;
  city?: string;
  zip?: string;
  location?: { lat: number; lng: number } | null;
};

export type DailyGame = {
  _id: string;
  leagueId: string;
  is_tournament: boolean;
  start_time: string;
  end_time: string;
  /** The same start and end in epoch ms. */
  startDate: number;
  endDate: number;
  /** Times of day (HH:mm) in the venue's zone. */
  startTimeStr: string;
  endTimeStr: string;
  field_name: string | null;
  location: Omit<DailyVenue, 'shorthandName' | 'maps_url_query' | 'neighborhoodId' | 'city' | 'zip' | 'location'>;
  /** Open drop-in spots for women, men and anyone; null for a game that opens none. */
  dropInCapacity: { f: number; m: number; a: number } | null;
  teamCapacities: { teamId: string; dropInSlots: { _id: string; gender: 'f' | 'm' | 'a' }[] }[];
};

export type DailyLeague = Pick<OverviewLeague, 'memberPrice' | 'promoCodes'> & {
  _id: string;
  name: string;
  /** Null: the program has no title of its own. */
  displayName: string | null;
  programType: string;
  isDaily: boolean;
  start_date: string;
  header: string;
  banner_text: string | null;
  registrantCount: number;
  sportName: string;
  activityName: string;
  gender: string;
  formatType: string;
  divisionDescriptions: string[];
  organizationId: string;
  details: { description: string };
  venue: DailyVenue;
  schedule: { _id: string; startTimeStr: string; endTimeStr: string; games: DailyGame[] };
  /** A league's registration, with the registrant limits of a daily program. */
  registration: OverviewLeague['registration'] & { maxSize: number | null; minSize: number | null; registration_open: string | null };
  /** Drop-ins of this league are for Nira Pass members only. */
  membersOnly: boolean;
  /** A listed program's photo and neighbourhood, as its city's catalogue names them. */
  photoUrl?: string;
  neighborhood?: { _id: string; name: string } | null;
};

export type DailyData = { leagues: DailyLeague[]; games: DailyGame[] };

export const DAILY_IDS = {
  pickupOpen: 'daily-pickup-open',
  pickupOn: 'daily-pickup-on',
  class: 'daily-class',
  clinic: 'daily-clinic',
  practice: 'daily-practice',
  event: 'daily-event',
  dropInLeague: 'dropin-league-basketball',
  membersOnlyLeague: 'dropin-league-members',
  freeLeague: 'dropin-league-free',
} as const;

/** Drop-in games: 24-hex ids, so the drop-in service takes them too. */
export const DROP_IN_GAME_IDS = {
  mixed: 'da11e0000000000000000001',
  womenOnly: 'da11e0000000000000000002',
  menAndAny: 'da11e0000000000000000003',
  none: 'da11e0000000000000000004',
  started: 'da11e0000000000000000005',
  membersOnly: 'da11e0000000000000000006',
  free: 'da11e0000000000000000007',
  oneSpot: 'da11e0000000000000000008',
} as const;

/** The drop-in league's games of the coming six weeks. */
export const DROP_IN_WEEK_GAME_IDS = [1, 2, 3, 4, 5, 6].map((week) => `da11e00000000000000001${String(week).padStart(2, '0')}`);

const ZONE = 'America/New_York';

/** Markup that would run or reach out if drawn as a browser draws it: a script, an image with a handler, a script link. */
export const HOSTILE_FRAGMENT =
  '<script>window.__hostile = "script";</script>' +
  '<img src="x" onerror="window.__hostile = \'image\'">' +
  '<p>Questions? <a href="javascript:window.__hostile=\'link\'">Hostile link</a> or ' +
  '<a href="mailto:waivers@nira.example">e-mail us</a>.</p>';

/** The hand-seeded programs' venues in Baltimore; the city's catalogue lists the first two with its own. */
export const DAILY_VENUES: Record<'park' | 'gym' | 'unnamed', DailyVenue> = {
  park: {
    _id: 'venue-patterson',
    name: 'Patterson Park',
    shorthandName: 'Patterson',
    formatted_address: '27 S Patterson Park Ave, Baltimore, MD 21231',
    maps_url_query: 'Patterson+Park',
    neighborhood: 'Canton',
    timezone: ZONE,
    neighborhoodId: 'nb_bal_canton',
    city: 'Baltimore',
    zip: '21231',
    location: { lat: 39.2889, lng: -76.5818 },
  },
  gym: {
    _id: 'venue-rec-center',
    name: 'Locust Point Rec Center',
    shorthandName: 'Locust Rec',
    formatted_address: '1627 E Fort Ave, Baltimore, MD 21230',
    maps_url_query: 'Locust+Point+Rec',
    neighborhood: 'Locust Point',
    timezone: ZONE,
    neighborhoodId: 'nb_bal_locust_point',
    city: 'Baltimore',
    zip: '21230',
    location: { lat: 39.2697, lng: -76.5942 },
  },
  unnamed: {
    _id: 'venue-field-7',
    name: null,
    shorthandName: 'Field 7',
    formatted_address: '3100 Swann Dr, Baltimore, MD 21230',
    maps_url_query: 'Swann+Park',
    neighborhood: 'Federal Hill',
    timezone: null,
  },
};

const colours = ['#2f8f46', '#0a3355', '#b5522b', '#6a3d9a', '#1f78b4', '#c0392b'];
/** A drawn header picture, so the card needs no file or outside address. */
const headerPicture = (colour: string) =>
  'data:image/svg+xml;utf8,' +
  `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300" viewBox="0 0 600 300"><rect width="600" height="300" fill="${colour}"/>` +
  '<circle cx="300" cy="150" r="60" fill="none" stroke="#fff" stroke-width="6"/></svg>';

function timeOfDay(instant: number, zone: string | null): string {
  return new Intl.DateTimeFormat('en-GB', { timeZone: zone ?? ZONE, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(instant);
}

const phase = (individualPrice: number | null): SeedPhase => ({
  allow: true,
  allowIndividual: true,
  allowPrepaidTeam: false,
  individualPrice,
  prepaidTeamPrice: null,
});

export type GameSeed = {
  _id: string;
  leagueId: string;
  startsIn: number;
  /** Length of the game; 90 minutes unless told. */
  minutes?: number;
  venue: DailyVenue;
  locationName?: string | null;
  field_name?: string | null;
  capacity?: DailyGame['dropInCapacity'];
  teams?: DailyGame['teamCapacities'];
};

export function game(now: number, seed: GameSeed): DailyGame {
  const start = now + seed.startsIn;
  const end = start + (seed.minutes ?? 90) * 60 * 1000;
  const {
    shorthandName: _short,
    maps_url_query: _query,
    neighborhoodId: _hood,
    city: _city,
    zip: _zip,
    location: _pin,
    ...location
  } = seed.venue;
  return {
    _id: seed._id,
    leagueId: seed.leagueId,
    is_tournament: false,
    start_time: new Date(start).toISOString(),
    end_time: new Date(end).toISOString(),
    startDate: start,
    endDate: end,
    startTimeStr: timeOfDay(start, seed.venue.timezone),
    endTimeStr: timeOfDay(end, seed.venue.timezone),
    field_name: seed.field_name ?? null,
    location: { ...location, name: seed.locationName === undefined ? location.name : seed.locationName },
    dropInCapacity: seed.capacity === undefined ? { f: 0, m: 0, a: 0 } : seed.capacity,
    teamCapacities: seed.teams ?? [],
  };
}

export type LeagueSeed = {
  _id: string;
  name: string;
  displayName?: string | null;
  programType: string;
  sportName: string;
  gender: string;
  formatType: string;
  divisionDescriptions: string[];
  venue: DailyVenue;
  banner_text?: string | null;
  registrantCount?: number;
  minSize?: number | null;
  maxSize?: number | null;
  priceCents: number;
  memberPrice: number | null;
  membersOnly?: boolean;
  /** The city organization; Baltimore unless told. */
  organizationId?: string;
  /** The program's own description (HTML); a short one unless told. */
  description?: string;
  /** When registration opens, from the seed's now; null: no opening time. Default a week ago. */
  opensIn?: number | null;
  /** Markup added to the description. */
  descriptionExtra?: string;
  games: DailyGame[];
  startsIn: number;
};

export function league(now: number, seed: LeagueSeed, index: number): DailyLeague {
  const start = now + seed.startsIn;
  const first = seed.games[0];
  return {
    _id: seed._id,
    name: seed.name,
    displayName: seed.displayName === undefined ? seed.name : seed.displayName,
    programType: seed.programType,
    isDaily: true,
    start_date: new Date(start).toISOString(),
    header: headerPicture(colours[index % colours.length]!),
    banner_text: seed.banner_text ?? null,
    registrantCount: seed.registrantCount ?? 0,
    sportName: seed.sportName,
    activityName: seed.sportName,
    gender: seed.gender,
    formatType: seed.formatType,
    divisionDescriptions: seed.divisionDescriptions,
    organizationId: seed.organizationId ?? BALTIMORE,
    details: { description: `${seed.description ?? `<p>${seed.name}: bring water and a friend.</p>`}${seed.descriptionExtra ?? ''}` },
    venue: seed.venue,
    schedule: {
      _id: `${seed._id}-schedule`,
      startTimeStr: first?.startTimeStr ?? timeOfDay(start, seed.venue.timezone),
      endTimeStr: first?.endTimeStr ?? timeOfDay(start + 90 * 60 * 1000, seed.venue.timezone),
      games: seed.games,
    },
    registration: {
      _id: `${seed._id}-registration`,
      maxSize: seed.maxSize ?? null,
      minSize: seed.minSize ?? null,
      registration_open: seed.opensIn === null ? null : new Date(now + (seed.opensIn ?? -7 * DAY)).toISOString(),
      allowPrepaidTeams: false,
      max_team_size: 1,
      min_team_size: 1,
      currentPhase: 'regular',
      phases: { earlyBird: phase(null), regular: phase(seed.priceCents), lastChance: phase(null) },
    },
    memberPrice: seed.memberPrice,
    // One amount code and one percentage code, both case-sensitive.
    promoCodes: { DAILY5: 500, HALFOFF: { percent: 50 } },
    membersOnly: seed.membersOnly ?? false,
  };
}

export function seedDaily(now: number): DailyData {
  const { park, gym, unnamed } = DAILY_VENUES;
  const session = (leagueId: string, n: number, venue: DailyVenue, startsIn: number, extra: Partial<GameSeed> = {}) =>
    game(now, { _id: `${leagueId}-game-${n}`, leagueId, venue, startsIn, capacity: null, field_name: 'Court 1', ...extra });
  const programs: LeagueSeed[] = [
    {
      _id: DAILY_IDS.pickupOpen,
      name: 'Sunset Pickup Soccer',
      programType: 'PICKUP',
      sportName: 'Soccer',
      gender: 'coed',
      formatType: '7v7',
      divisionDescriptions: [],
      venue: park!,
      banner_text: 'Needs 1 more to play!',
      descriptionExtra: HOSTILE_FRAGMENT,
      registrantCount: 3,
      minSize: 4,
      maxSize: 20,
      priceCents: 1200,
      memberPrice: 900,
      startsIn: 2 * DAY,
      games: [],
    },
    {
      _id: DAILY_IDS.pickupOn,
      name: 'Lunchtime Pickup Basketball',
      programType: 'PICKUP',
      sportName: 'Basketball',
      gender: 'open',
      formatType: '5v5',
      divisionDescriptions: ['Intermediate'],
      venue: gym!,
      registrantCount: 4,
      minSize: 4,
      maxSize: 20,
      priceCents: 1000,
      memberPrice: null,
      startsIn: 3 * DAY,
      games: [],
    },
    {
      _id: DAILY_IDS.class,
      name: 'Intro to Volleyball Class',
      displayName: null,
      programType: 'CLASS',
      sportName: 'Volleyball',
      gender: 'coed',
      formatType: '6v6',
      divisionDescriptions: ['Beginner'],
      venue: gym!,
      banner_text: 'New this season',
      registrantCount: 12,
      minSize: 6,
      maxSize: 24,
      priceCents: 2500,
      memberPrice: 1500,
      startsIn: 4 * DAY,
      games: [],
    },
    {
      _id: DAILY_IDS.clinic,
      name: 'Pickleball Skills Clinic',
      programType: 'CLINIC',
      sportName: 'Pickleball',
      gender: 'women',
      formatType: 'N/A',
      divisionDescriptions: ['Beginner', 'Intermediate', 'Advanced'],
      venue: unnamed!,
      registrantCount: 0,
      minSize: 2,
      maxSize: 16,
      priceCents: 3000,
      memberPrice: 2400,
      opensIn: 2 * DAY,
      startsIn: 5 * DAY,
      games: [],
    },
    {
      _id: DAILY_IDS.practice,
      name: 'Kickball Team Practice',
      programType: 'PRACTICE',
      sportName: 'Kickball',
      gender: 'coed',
      formatType: '10v10',
      divisionDescriptions: ['Beginner', 'Intermediate'],
      venue: park!,
      registrantCount: 12,
      minSize: 10,
      maxSize: null,
      priceCents: 0,
      memberPrice: 0,
      opensIn: null,
      startsIn: 6 * DAY,
      games: [],
    },
    {
      _id: DAILY_IDS.event,
      name: 'Season Kickoff Social',
      programType: 'EVENT',
      sportName: 'Softball',
      gender: 'open',
      formatType: 'N/A',
      divisionDescriptions: [],
      venue: park!,
      banner_text: 'Food and drinks included',
      registrantCount: 30,
      minSize: 20,
      maxSize: 60,
      priceCents: 2000,
      memberPrice: 1600,
      startsIn: 7 * DAY,
      games: [],
    },
  ];
  // Each daily program plays one session; the clinic's is at a venue without a name.
  for (const [i, program] of programs.entries()) {
    program.games = [session(program._id, 1, program.venue, program.startsIn, i === 3 ? { locationName: null, field_name: null } : {})];
  }

  const slots = (prefix: string, genders: ('f' | 'm' | 'a')[]) => genders.map((gender, n) => ({ _id: `${prefix}-slot-${n + 1}`, gender }));
  const dropIn = (seed: Omit<GameSeed, 'venue'> & { venue?: DailyVenue }) => game(now, { venue: gym!, field_name: 'Court 2', ...seed });
  const G = DROP_IN_GAME_IDS;
  const basketball = [
    dropIn({
      _id: G.mixed,
      leagueId: DAILY_IDS.dropInLeague,
      startsIn: DAY + 2 * HOUR,
      capacity: { f: 2, m: 1, a: 3 },
      teams: [
        { teamId: 'dropin-team-a', dropInSlots: slots(`${G.mixed}-a`, ['f', 'a', 'a']) },
        { teamId: 'dropin-team-b', dropInSlots: slots(`${G.mixed}-b`, ['f', 'm', 'a']) },
      ],
    }),
    dropIn({
      _id: G.womenOnly,
      leagueId: DAILY_IDS.dropInLeague,
      startsIn: DAY + 4 * HOUR,
      capacity: { f: 2, m: 0, a: 0 },
      teams: [{ teamId: 'dropin-team-a', dropInSlots: slots(G.womenOnly, ['f', 'f']) }],
    }),
    dropIn({
      _id: G.menAndAny,
      leagueId: DAILY_IDS.dropInLeague,
      startsIn: 2 * DAY,
      venue: unnamed,
      capacity: { f: 0, m: 2, a: 1 },
      locationName: null,
      teams: [{ teamId: 'dropin-team-b', dropInSlots: slots(G.menAndAny, ['m', 'm', 'a']) }],
    }),
    dropIn({ _id: G.none, leagueId: DAILY_IDS.dropInLeague, startsIn: 2 * DAY + 3 * HOUR, capacity: { f: 0, m: 0, a: 0 } }),
    dropIn({
      _id: G.started,
      leagueId: DAILY_IDS.dropInLeague,
      startsIn: -30 * 60 * 1000,
      capacity: { f: 1, m: 0, a: 1 },
      teams: [{ teamId: 'dropin-team-a', dropInSlots: slots(G.started, ['f', 'a']) }],
    }),
    dropIn({
      _id: G.oneSpot,
      leagueId: DAILY_IDS.dropInLeague,
      startsIn: 3 * DAY,
      capacity: { f: 0, m: 0, a: 1 },
      teams: [{ teamId: 'dropin-team-b', dropInSlots: slots(G.oneSpot, ['a']) }],
    }),
  ];
  // The league's coming weeks, so a page of results holds twenty distinct cards.
  const weeks = DROP_IN_WEEK_GAME_IDS.map((_id, i) => i + 1).map((week) =>
    dropIn({
      _id: DROP_IN_WEEK_GAME_IDS[week - 1]!,
      leagueId: DAILY_IDS.dropInLeague,
      startsIn: week * 7 * DAY + DAY,
      capacity: { f: week % 3, m: 0, a: week % 2 },
      teams: [{ teamId: 'dropin-team-a', dropInSlots: slots(`week-${week}`, ['f', 'a']) }],
    }),
  );
  basketball.push(...weeks);
  const membersGame = dropIn({
    _id: G.membersOnly,
    leagueId: DAILY_IDS.membersOnlyLeague,
    startsIn: 3 * DAY + 2 * HOUR,
    venue: park,
    capacity: { f: 1, m: 1, a: 2 },
    teams: [{ teamId: 'dropin-team-c', dropInSlots: slots(G.membersOnly, ['f', 'm', 'a', 'a']) }],
  });
  const freeGame = dropIn({
    _id: G.free,
    leagueId: DAILY_IDS.freeLeague,
    startsIn: 4 * DAY,
    venue: park,
    capacity: { f: 3, m: 0, a: 2 },
    teams: [{ teamId: 'dropin-team-c', dropInSlots: slots(G.free, ['f', 'f', 'f', 'a', 'a']) }],
  });

  const dropInLeagues: LeagueSeed[] = [
    {
      _id: DAILY_IDS.dropInLeague,
      name: 'Thursday Night Basketball',
      programType: 'LEAGUE',
      sportName: 'Basketball',
      gender: 'coed',
      formatType: 'N/A',
      divisionDescriptions: ['Intermediate', 'Competitive'],
      venue: gym!,
      priceCents: 1500,
      memberPrice: 1000,
      startsIn: -14 * DAY,
      games: basketball,
    },
    {
      _id: DAILY_IDS.membersOnlyLeague,
      name: 'Members Night Soccer',
      programType: 'LEAGUE',
      sportName: 'Soccer',
      gender: 'coed',
      formatType: '7v7',
      divisionDescriptions: [],
      venue: park!,
      priceCents: 1200,
      memberPrice: 800,
      membersOnly: true,
      startsIn: -7 * DAY,
      games: [membersGame],
    },
    {
      _id: DAILY_IDS.freeLeague,
      name: 'Community Volleyball',
      programType: 'LEAGUE',
      sportName: 'Volleyball',
      gender: 'women',
      formatType: '6v6',
      divisionDescriptions: ['Beginner'],
      venue: park!,
      priceCents: 0,
      memberPrice: 0,
      startsIn: -7 * DAY,
      games: [freeGame],
    },
  ];
  const leagues = [...programs, ...dropInLeagues].map((seed, i) => league(now, seed, i));
  return { leagues, games: leagues.flatMap((l) => l.schedule.games) };
}

/** Every daily program id, in seed order (the first six are daily programs, the rest drop-in leagues). */
export const DAILY_PROGRAM_IDS = [
  DAILY_IDS.pickupOpen,
  DAILY_IDS.pickupOn,
  DAILY_IDS.class,
  DAILY_IDS.clinic,
  DAILY_IDS.practice,
  DAILY_IDS.event,
] as const;
