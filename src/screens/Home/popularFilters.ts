// The filter codes of the Home tab's tiles and chips, name to code.
export const ALL_POP_FILTERS = Object.freeze({
  DROP_INS: 'DROPIN',
  PICKUP: 'PICKUP',
  SPORTS: 'SPORTS',
  NEIGHBORHOOD: 'NEIGHBORHOOD',
  VENUE: 'VENUE',
  CLINIC: 'CLINIC',
  COMPETITIVE: 'Competitive',
  SOCIAL: 'Social',
  DAILY_SOCIAL: 'Beginner/Social',
  DAILY_COMPETITIVE: 'Advanced/Competitive',
  NIRA_PASS: 'NIRA_PASS',
  SUPER_SOCIAL: 'Super Social',
  FLIP_CUP_COUNTS: 'flip_cup_count_in_standings',
  CORPORATE: 'CORPORATE',
  FREE_WITH_NIRA_PASS: 'FREE_WITH_NIRA_PASS',
  ACTIVITIES: 'SPORTS',
  HAPPY_HOURS: 'HAPPY_HOURS',
  TRIVIA: 'Trivia',
  TRIPS: 'Trips',
  TAILGATES: 'TAILGATES',
  BEER_AND_WINE: 'BEER_AND_WINE',
  MUSIC: 'MUSIC',
  E_SPORTS: 'E_SPORTS',
  YOGA: 'Yoga',
  BOOTCAMP: 'Bootcamp',
  SPIN: 'Spin',
  HIIT: 'Hiit',
  SPORT_TRAINING: 'Sport Training',
  VIRTUAL: 'VIRTUAL',
  COACHING: 'VOLUNTEER_LEAGUE',
  ONE_DAY: 'VOLUNTEER_EVENT',
  PLAY_WITH_FRIENDS: 'PLAY_WITH_FRIENDS',
  TIME: 'TIME',
  CITY: 'CITY',
  PROGRAM_TYPES: 'PROGRAM_TYPES',
  GENDER_TYPES: 'GENDER_TYPES',
  RESET: 'RESET',
} as const);

/** What pressing a chip does to the discover filters; told as data, no chip list is drawn from it. */
export type PopularFilterEffect = 'resetAll' | 'openMoreFilters' | 'openPeopleFilter' | 'openDropDown' | 'toggle' | 'none';

/**
 * One chip as plain data. It describes what a press means but holds no handler, so a consumer has
 * to act on `effect` itself.
 */
export type PopularFilter = {
  /**
   * Not unique: `sports` and `activities` both carry "SPORTS", so a value alone does not identify
   * a chip.
   */
  value: string;
  /**
   * Not unique either: "Competitive" labels both the value "Competitive" and the value
   * "Advanced/Competitive", and "Social" is doubled in the same way.
   */
  formatted_name: string;
  /**
   * Names the filter that the chip belongs to. In `POPULAR_CHIPS` the `singleSelect_` keys go with
   * "toggle", the `multiSelect_` keys go with "openDropDown", and the chips without a key have the
   * effect "none".
   */
  key?: string;
  /**
   * Separate from `effect`: `genders` and `city` both have "openMoreFilters", yet just `genders`
   * sets this to true.
   */
  dropdown: boolean;
  /**
   * Set for `reset` alone, which adds it after the builder has run, since `chip` has no parameter
   * for it.
   */
  icon?: string;
  effect: PopularFilterEffect;
};

/**
 * Builds a frozen chip. An undefined key is left out of the object instead of being stored as
 * undefined, so `'key' in chip` tells the two kinds apart. The fields hold strings and booleans,
 * so the shallow freeze covers everything. For example, `pickup` becomes value "PICKUP", label
 * "Pick-up", key "singleSelect_programTypes", dropdown false and effect "toggle".
 */
const chip = (
  value: string,
  formatted_name: string,
  key: string | undefined,
  effect: PopularFilterEffect,
  dropdown = false,
): PopularFilter => Object.freeze({ value, formatted_name, ...(key ? { key } : {}), dropdown, effect });

const F = ALL_POP_FILTERS;
/**
 * This key and the two below are shared by several chips. As constants they keep the chips of one
 * group on exactly the same string, which matters because a key is matched as text.
 */
const TYPES = 'singleSelect_programTypes';
const LEVELS = 'singleSelect_skillLevels';
/**
 * Differs from the key of the `sports` chip, "multiSelect_sportNames", by its prefix: chips such
 * as `yoga` toggle one sport, while `sports` opens a list.
 */
const SPORT_NAMES = 'singleSelect_sportNames';

/** Every chip by name, including those that no list holds. */
export const POPULAR_CHIPS = Object.freeze({
  reset: Object.freeze({ ...chip(F.RESET, 'Reset', 'reset', 'resetAll'), icon: 'ios-close' }),
  city: chip(F.CITY, 'City', 'city', 'openMoreFilters'),
  genders: chip(F.GENDER_TYPES, 'Genders', 'genderTypes', 'openMoreFilters', true),
  programTypes: chip(F.PROGRAM_TYPES, 'Program Types', 'programTypes', 'openMoreFilters', true),
  timeRange: chip(F.TIME, 'Time Range', 'timeRange', 'openMoreFilters'),
  spots: chip(F.PLAY_WITH_FRIENDS, '# of Spots', 'spots', 'openPeopleFilter', true),
  sports: chip(F.SPORTS, 'Sports', 'multiSelect_sportNames', 'openDropDown', true),
  activities: chip(F.ACTIVITIES, 'Activities', 'multiSelect_sportNames', 'openDropDown', true),
  neighborhoods: chip(F.NEIGHBORHOOD, 'Neighborhoods', 'multiSelect_neighborhoodIds', 'openDropDown', true),
  venues: chip(F.VENUE, 'Venues', 'multiSelect_venueIds', 'openDropDown', true),
  leagueDropIns: chip(F.DROP_INS, 'League Drop-ins', TYPES, 'toggle'),
  pickup: chip(F.PICKUP, 'Pick-up', TYPES, 'toggle'),
  clinics: chip(F.CLINIC, 'Clinics', TYPES, 'toggle'),
  coaching: chip(F.COACHING, 'Coaching', TYPES, 'toggle'),
  oneDay: chip(F.ONE_DAY, 'One Day', TYPES, 'toggle'),
  competitive: chip(F.COMPETITIVE, 'Competitive', LEVELS, 'toggle'),
  dailyCompetitive: chip(F.DAILY_COMPETITIVE, 'Competitive', LEVELS, 'toggle'),
  dailySocial: chip(F.DAILY_SOCIAL, 'Social', LEVELS, 'toggle'),
  superSocial: chip(F.SUPER_SOCIAL, 'Super Social', LEVELS, 'toggle'),
  niraPass: chip(F.NIRA_PASS, 'Nira Pass', 'singleSelect_niraPassPricing', 'toggle'),
  flipCup: chip(F.FLIP_CUP_COUNTS, 'Flip-cup Counts', 'singleSelect_perks', 'toggle'),
  trivia: chip(F.TRIVIA, 'Trivia', SPORT_NAMES, 'toggle'),
  trips: chip(F.TRIPS, 'Trips', SPORT_NAMES, 'toggle'),
  eSports: chip(F.E_SPORTS, 'E-Sports', SPORT_NAMES, 'toggle'),
  yoga: chip(F.YOGA, 'Yoga', SPORT_NAMES, 'toggle'),
  bootcamp: chip(F.BOOTCAMP, 'Bootcamp', SPORT_NAMES, 'toggle'),
  spin: chip(F.SPIN, 'Spin', SPORT_NAMES, 'toggle'),
  social: chip(F.SOCIAL, 'Social', LEVELS, 'toggle'),
  corporate: chip(F.CORPORATE, 'Corporate', 'singleSelect_programTagIds', 'toggle'),
  freeWithNiraPass: chip(F.FREE_WITH_NIRA_PASS, 'Free w/ Nira Pass', undefined, 'none'),
  happyHours: chip(F.HAPPY_HOURS, 'Happy Hours', undefined, 'none'),
  tailgates: chip(F.TAILGATES, 'Tailgates', undefined, 'none'),
  beerAndWine: chip(F.BEER_AND_WINE, 'Beer & Wine', undefined, 'none'),
  music: chip(F.MUSIC, 'Music', undefined, 'none'),
  hiit: chip(F.HIIT, 'HIIT', undefined, 'none'),
  sportTraining: chip(F.SPORT_TRAINING, 'Sport Training', undefined, 'none'),
  virtual: chip(F.VIRTUAL, 'Virtual', undefined, 'none'),
});

/**
 * Has to follow `POPULAR_CHIPS`, as the lists are built while the module loads. They hold
 * references, so `reset` and `city`, which open each list, are the same frozen objects everywhere.
 */
const C = POPULAR_CHIPS;
/**
 * The nine chips that leagues and tournaments have in common. It is spread into both lists and
 * each copy is frozen there: leagues add `flipCup` as the tenth, tournaments add `niraPass`. A
 * chip added here appears in both, ahead of that last one.
 */
const leagueChips = [C.reset, C.city, C.genders, C.programTypes, C.sports, C.neighborhoods, C.venues, C.superSocial, C.competitive];
/**
 * Frozen here because it is used without copying: `DAILY` and `SERIES` of the classes tab are this
 * very array. Giving one of them a different chip means giving it a list of its own.
 */
const classChips = Object.freeze([C.reset, C.city, C.genders, C.programTypes, C.activities, C.neighborhoods, C.yoga, C.bootcamp, C.spin]);

/** The chip lists by Discover tab and sub-tab (the volunteer tab has one list). */
export const popularFilters = Object.freeze({
  SPORTS: Object.freeze({
    DAILY: Object.freeze([
      C.reset,
      C.city,
      C.genders,
      C.programTypes,
      C.timeRange,
      C.spots,
      C.leagueDropIns,
      C.pickup,
      C.sports,
      C.neighborhoods,
      C.venues,
      C.clinics,
      C.niraPass,
      C.dailyCompetitive,
      C.dailySocial,
    ]),
    LEAGUES: Object.freeze([...leagueChips, C.flipCup]),
    TOURNAMENTS: Object.freeze([...leagueChips, C.niraPass]),
  }),
  EVENTS: Object.freeze({
    LIVE: Object.freeze([C.reset, C.city, C.genders, C.programTypes, C.activities, C.trivia, C.niraPass, C.neighborhoods, C.trips]),
    VIRTUAL: Object.freeze([C.reset, C.city, C.trivia, C.eSports, C.activities]),
  }),
  CLASSES: Object.freeze({ DAILY: classChips, SERIES: classChips }),
  VOLUNTEER: Object.freeze([C.reset, C.city, C.genders, C.programTypes, C.coaching, C.oneDay, C.neighborhoods, C.activities]),
});
