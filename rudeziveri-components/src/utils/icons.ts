// Image paths of the card-brand and activity icons, by exact key; unknown keys give the table's fallback.

const without = (key: string) => key.replace(/\s+/g, '');

/**
 * Builds the whole key-to-path map up front. For each key a `files` entry wins and is used as the
 * complete path; otherwise `path` gets the `bases` entry as written, or else the key without its
 * white space. With the white icons, 'Axe Throwing' becomes AxeThrowing and then
 * assets/icons/WhiteAxeThrowing.png. An override takes effect only when its key is also in `keys`.
 */
function table(keys: readonly string[], path: (base: string) => string, bases: Record<string, string> = {}, files: Record<string, string> = {}): Record<string, string> {
  return Object.fromEntries(keys.map((k) => [k, files[k] ?? path(bases[k] ?? without(k))]));
}

const CARD_KEYS = ['Visa', 'MasterCard', 'Discover', 'Amex', 'Generic'] as const;
/**
 * Only the file name is lower-cased, not the key: 'MasterCard' maps to
 * assets/icons/cardsmastercard.png, while a lookup of 'mastercard' misses and gets the Generic
 * icon.
 */
const cards = Object.fromEntries(CARD_KEYS.map((k) => [k, `assets/icons/cards${k.toLowerCase()}.png`]));

const WHITE_KEYS = [
  'Axe Throwing', 'Basketball', 'Badminton', 'Bingo', 'Bowling', 'Bocce', 'Bootcamp', 'Board Games', 'Bar Games', 'Call of Duty', 'Cornhole',
  'Darts', 'Default', 'Dodgeball', 'Event', 'E-Sports', 'FIFA', 'Frisbee', 'Futsal', 'Flip Cup', 'Field Hockey', 'Football', 'Flag Football',
  'Game Show', 'Golf', 'Jackbox', 'Kickball', 'Lacrosse', 'Laser Tag', 'Madden', 'Mario Kart', 'Mini Golf', 'NHL', 'Ping Pong', 'Pickleball',
  'Rocket League', 'Sailing', 'Shuffle Board', 'Skeeball', 'Soccer', 'Softball', 'Spin', 'Street Hockey', 'Super Smash Bros', 'Tennis', 'Trip',
  'Trivia', 'Volleyball', 'Volunteer', 'Wiffleball', 'Yoga',
] as const;
/**
 * These file names differ from what the key would give, often only in letter case: 'Ping Pong'
 * would yield WhitePingPong.png. Default points at the bingo picture, so that is what a sport
 * outside WHITE_KEYS shows.
 */
const white = table(WHITE_KEYS, (b) => `assets/icons/White${b}.png`, {}, {
  Default: 'assets/icons/WhiteBingo.png',
  Event: 'assets/icons/WhiteEvents.png',
  'E-Sports': 'assets/icons/WhiteeSports.png',
  FIFA: 'assets/icons/WhiteFifa.png',
  'Flag Football': 'assets/icons/WhiteFootball.png',
  Jackbox: 'assets/icons/WhiteJackBox.png',
  'Ping Pong': 'assets/icons/WhitePingpong.png',
  Wiffleball: 'assets/icons/WhiteWiffleBall.png',
});

const PIN_KEYS = [
  'Axe Throwing', 'Badminton', 'Bar Games', 'Bar Olympics', 'Basketball', 'Bingo', 'Board Games', 'Bocce', 'Bootcamp', 'Bowling', 'Call of Duty',
  'Cornhole', 'Darts', 'Default', 'Dodgeball', 'Duckpin', 'E-Sports', 'Event', 'Field Hockey', 'FIFA', 'Flag Football', 'Flip Cup', 'Football',
  'Frisbee', 'Futsal', 'Game Show', 'Golf', 'Hiking', 'Hockey', 'Ice Hockey', 'Jackbox', 'KanJam', 'Kanjam', 'Kickball', 'Lacrosse', 'Laser Tag',
  'Madden', 'Mario Kart', 'Mini Golf', 'NHL', 'Pickleball', 'Ping Pong', 'Rocket League', 'Sailing', 'Shuffle Board', 'Skeeball', 'Soccer',
  'Softball', 'Spin', 'Street Hockey', 'Super Smash Bros', 'Tennis', 'Trip', 'Trivia', 'Volleyball', 'Volunteer', 'Yoga',
] as const;
/**
 * Shared by both pin colours, so a base named here needs a _Blue and a _White file. Football takes
 * the base that 'Flag Football' gets by losing its space, and 'Ice Hockey' draws the Hockey pin.
 */
const PIN_BASES = {
  'E-Sports': 'eSports', Event: 'Events', FIFA: 'Fifa', Football: 'FlagFootball', 'Ice Hockey': 'Hockey', Jackbox: 'JackBox', Kanjam: 'KanJam',
  Pickleball: 'PickleBall', 'Ping Pong': 'Pingpong',
};
const bluePins = table(PIN_KEYS, (b) => `assets/icons/Pins/${b}_Blue.png`, PIN_BASES);
const whitePins = table(PIN_KEYS, (b) => `assets/icons/Pins/${b}_White.png`, PIN_BASES);

/**
 * This list is not the same as PIN_KEYS: Football, 'Ice Hockey' and Duckpin have pins but no blue
 * entry, so getBlueSportIcon gives them Default.png.
 */
const BLUE_KEYS = [
  'Axe Throwing', 'Badminton', 'Bar Games', 'Bar Olympics', 'Basketball', 'Bingo', 'Board Games', 'Bocce', 'Bootcamp', 'Bowling', 'Broomball',
  'Call of Duty', 'Climbing', 'Cornhole', 'Darts', 'Default', 'Dodgeball', 'E-Sports', 'Event', 'Field Hockey', 'FIFA', 'Flag Football', 'Flip Cup',
  'Frisbee', 'Futsal', 'Game Show', 'Golf', 'Happy Hour', 'Hiking', 'Hockey', 'Jackbox', 'KanJam', 'Kickball', 'Lacrosse', 'Laser Tag', 'Madden',
  'Mario Kart', 'Medical', 'Mini Golf', 'NHL', 'Pickleball', 'Ping Pong', 'Rocket League', 'Sailing', 'Shuffle Board', 'Skeeball', 'Skiing',
  'Soccer', 'Softball', 'Spin', 'Squash', 'Street Hockey', 'Super Smash Bros', 'Tennis', 'Transportation', 'Trip', 'Trivia', 'Ultimate Frisbee',
  'Volleyball', 'NiraPass', 'Volunteer', 'Yoga',
] as const;
const BLUE_DIR = '/assets/images/Nira-Sports-Icons/blue-sport-icons/';
const BLUE_DIR_RELATIVE = '../images/Nira-Sports-Icons/blue-sport-icons/';
const BLUE_BASES = { 'E-Sports': 'eSports', Event: 'Events', FIFA: 'Fifa', Jackbox: 'JackBox', Pickleball: 'PickleBall', 'Ping Pong': 'Pingpong', 'Super Smash Bros': 'Smash' };
/**
 * Whole paths skip the path callback, so these two entries must carry their own folder, extension
 * and query.
 */
const blue = table(BLUE_KEYS, (b) => `${BLUE_DIR}${b}.png?as=webp`, BLUE_BASES, {
  Frisbee: `${BLUE_DIR_RELATIVE}Frisbee.png?as=webp`,
  'Happy Hour': `${BLUE_DIR_RELATIVE}HappyHour.png?as=webp`,
});

/**
 * Binds a table to its fallback key and returns the getter. A null, undefined or unlisted key ends
 * at the fallback entry; the `!` holds only while that key stays in the table's key list.
 */
const lookup = (t: Record<string, string>, fallback: string) => (key?: string | null): string => (key != null && t[key]) || t[fallback]!;

export const getCardIcon = lookup(cards, 'Generic');
export const getWhiteSportIcon = lookup(white, 'Default');
export const getActivePinSportIcon = lookup(bluePins, 'Default');
export const getPinSportIcon = lookup(whitePins, 'Default');
export const getBlueSportIcon = lookup(blue, 'Default');
