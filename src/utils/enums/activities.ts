// Activities as the server names them, their display names, the activity lists that the Events and
// Classes tabs offer as sport choices, and the filter presets that links may carry.

const ACTIVITY_KEYS = [
  'AXE_THROWING',
  'BADMINTON',
  'BAR_GAMES',
  'BAR_OLYMPICS',
  'BASKETBALL',
  'BOARD_GAMES',
  'BOCCE',
  'BOOTCAMP',
  'BOWLING',
  'CLASS',
  'CORNHOLE',
  'DARTS',
  'DODGEBALL',
  'EVENT',
  'E_SPORTS',
  'FIELD_HOCKEY',
  'FLAG_FOOTBALL',
  'FLIP_CUP',
  'FRISBEE',
  'FUTSAL',
  'GOLF',
  'HAPPY_HOUR',
  'HOCKEY',
  'KANJAM',
  'KICKBALL',
  'LASER_TAG',
  'MINI_GOLF',
  'PING_PONG',
  'SAILING',
  'SHUFFLE_BOARD',
  'SKEEBALL',
  'SOCCER',
  'SOFTBALL',
  'SPIN',
  'STREET_HOCKEY',
  'TENNIS',
  'TRIP',
  'VOLLEYBALL',
  'VOLUNTEER',
  'WHIFFLEBALL',
  'YOGA',
  'BASEBALL',
  'FOOTBALL',
  'LAWN_BOWLING',
  'PICKLEBALL',
  'RACE',
] as const;
export type ActivityKey = (typeof ACTIVITY_KEYS)[number];

export const ActivityEnum: Readonly<{ [K in ActivityKey]: K }> = Object.freeze(
  Object.fromEntries(ACTIVITY_KEYS.map((key) => [key, key])) as { [K in ActivityKey]: K },
);

/** Activities known to the app by the server but without a row of their own yet. */
const WITHOUT_ROW = ['BASEBALL', 'FOOTBALL', 'LAWN_BOWLING', 'PICKLEBALL', 'RACE'] as const;
export type ActivityWithRow = Exclude<ActivityKey, (typeof WITHOUT_ROW)[number]>;

export type ActivityRow = Readonly<{ name: string; value: string }>;

/** Names that do not follow the words of their key. */
const SPECIAL_NAMES: Partial<Record<ActivityWithRow, string>> = { E_SPORTS: 'E-Sports', KANJAM: 'KanJam' };

const nameOf = (key: ActivityWithRow): string =>
  SPECIAL_NAMES[key] ??
  key
    .split('_')
    .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
    .join(' ');

/** Display name and server value ("axe_throwing") of each activity with a row. */
export const Activities: Readonly<Record<ActivityWithRow, ActivityRow>> = Object.freeze(
  Object.fromEntries(
    ACTIVITY_KEYS.filter((key): key is ActivityWithRow => !(WITHOUT_ROW as readonly string[]).includes(key)).map((key) => [
      key,
      Object.freeze({ name: nameOf(key), value: key.toLowerCase() }),
    ]),
  ) as Record<ActivityWithRow, ActivityRow>,
);

/** The sport choices of the Events tab. */
export const EventsFilterList: readonly string[] = Object.freeze([Activities.HAPPY_HOUR.name, Activities.TRIP.name]);
/** The sport choices of the Classes tab. */
export const ClassesFilterList: readonly string[] = Object.freeze([Activities.YOGA.name, Activities.BOOTCAMP.name, Activities.SPIN.name]);
/** Both lists, which the Sports tab leaves out of its choices. */
export const EventsAndClasses: readonly string[] = Object.freeze([...EventsFilterList, ...ClassesFilterList]);

export const FilterPresets = Object.freeze({
  DROP_INS: 'DROP_INS',
  PICKUPS: 'PICKUPS',
  PRACTICES: 'PRACTICES',
  TRIVIA: 'TRIVIA',
  EVENTS: 'EVENTS',
  CLASSES: 'CLASSES',
  CLINICS: 'CLINICS',
  TOURNAMENTS: 'TOURNAMENTS',
} as const);
export type FilterPreset = (typeof FilterPresets)[keyof typeof FilterPresets];
