// Activity codes of the back end with their shown names, and the fixed event and class lists.

const CODES = [
  'AXE_THROWING',
  'BADMINTON',
  'BAR_GAMES',
  'BAR_OLYMPICS',
  'BASKETBALL',
  'BINGO',
  'BOARD_GAMES',
  'BOCCE',
  'BOOTCAMP',
  'BOWLING',
  'BROOMBALL',
  'CLASS',
  'CALL_OF_DUTY',
  'CLIMBING',
  'CORNHOLE',
  'DARTS',
  'DODGEBALL',
  'E_SPORTS',
  'EVENT',
  'FIELD_HOCKEY',
  'FIFA',
  'FOOD',
  'FLAG_FOOTBALL',
  'FLIP_CUP',
  'FUTSAL',
  'GAME_SHOW',
  'GOLF',
  'HAPPY_HOUR',
  'HIKING',
  'HOCKEY',
  'JACKBOX',
  'KANJAM',
  'KICKBALL',
  'LACROSSE',
  'LASER_TAG',
  'MADDEN',
  'MARIO_KART',
  'MEDICAL',
  'MINI_GOLF',
  'NHL',
  'PICKLEBALL',
  'PING_PONG',
  'ROCKET_LEAGUE',
  'SAILING',
  'SHUFFLE_BOARD',
  'SKEEBALL',
  'SKIING',
  'SOCCER',
  'SOFTBALL',
  'SQUASH',
  'SPIN',
  'STREET_HOCKEY',
  'SMASH',
  'TENNIS',
  'TESTING',
  'TRANSPORTATION',
  'TRIP',
  'TRIVIA',
  'ULTIMATE_FRISBEE',
  'VOLLEYBALL',
  'VOLUNTEER',
  'YOGA',
] as const;
/**
 * Derived from the list, so a code added to CODES extends this type, Activities, ActivityEnum and
 * ActivityNamesEnum together.
 */
export type ActivityCode = (typeof CODES)[number];
/**
 * These codes exist in ActivityEnum alone; they have no entry in Activities and no shown name.
 */
const EXTRA_CODES = ['BASEBALL', 'FOOTBALL', 'LAWN_BOWLING', 'RACE'] as const;

/**
 * A missing value falls back to the lower-cased code, so E_SPORTS is named 'E-Sports' and keeps
 * the value 'e_sports'.
 */
const EXCEPTIONS: Partial<Record<ActivityCode, { name: string; value?: string }>> = {
  CALL_OF_DUTY: { name: 'Call of Duty', value: 'cod' },
  E_SPORTS: { name: 'E-Sports' },
  KANJAM: { name: 'KanJam' },
  NHL: { name: 'NHL' },
  SMASH: { name: 'Super Smash Bros' },
};

/**
 * AXE_THROWING becomes 'Axe Throwing' and FIFA becomes 'Fifa'; a name that needs other capitals
 * has to be listed in EXCEPTIONS.
 */
const titleWords = (code: string) =>
  code
    .split('_')
    .map((w) => w.charAt(0) + w.slice(1).toLowerCase())
    .join(' ');

export type Activity = { name: string; value: string };

export const Activities = Object.fromEntries(
  CODES.map((code) => [code, { name: EXCEPTIONS[code]?.name ?? titleWords(code), value: EXCEPTIONS[code]?.value ?? code.toLowerCase() }]),
) as Record<ActivityCode, Activity>;

/**
 * Maps each code to itself. Object.fromEntries loses the link between key and value, and the cast
 * restores it for the compiler.
 */
export const ActivityEnum = Object.fromEntries([...CODES, ...EXTRA_CODES].map((c) => [c, c])) as {
  readonly [K in ActivityCode | (typeof EXTRA_CODES)[number]]: K;
};

/**
 * Follows the order of CODES, not of the names.
 */
export const ActivityNamesEnum: readonly string[] = CODES.map((c) => Activities[c].name);

/**
 * applySportsFilter compares these names exactly, capitals included, with the sport names from the
 * server.
 */
export const EventsFilterList: readonly string[] = [Activities.HAPPY_HOUR.name, Activities.TRIP.name];
export const ClassesFilterList: readonly string[] = [Activities.YOGA.name, Activities.BOOTCAMP.name, Activities.SPIN.name];
export const EventsAndClasses: readonly string[] = [...EventsFilterList, ...ClassesFilterList];
