// The city organizations: one per city of the app's city table, with the same server ids.
export type Organization = {
  _id: string;
  name: string;
  cityName: string;
  timezone: string;
  /** The city the organization serves, as its contact list titles it; null for one that serves none. */
  city: string | null;
  email: string;
  /** As the organization writes it: with or without the country prefix, brackets, hyphens or dots. */
  phone: string;
  /** A round badge with the city's initials (an SVG data address, so the seed needs no picture host). */
  icon: string;
  /** The wide logo: the badge beside the organization's name. */
  logo: string;
  /** The liability waiver every registrant of the organization's programs agrees to (plain text). */
  waiver: string;
};

const initialsOf = (city: string) =>
  city
    .split(/\s+/)
    .map((w) => w[0] ?? '')
    .join('')
    .slice(0, 2)
    .toUpperCase();
const svgAddress = (svg: string) => `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
const badge = (city: string) =>
  svgAddress(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="48" fill="#0b3d91"/><text x="48" y="60" font-family="sans-serif" font-size="36" font-weight="bold" fill="#fff" text-anchor="middle">${initialsOf(city)}</text></svg>`,
  );
const wideLogo = (name: string, city: string) =>
  svgAddress(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="96" viewBox="0 0 320 96"><circle cx="48" cy="48" r="40" fill="#0b3d91"/><text x="48" y="60" font-family="sans-serif" font-size="30" font-weight="bold" fill="#fff" text-anchor="middle">${initialsOf(city)}</text><text x="100" y="58" font-family="sans-serif" font-size="26" fill="#0b3d91">${name}</text></svg>`,
  );
const waiverOf = (name: string) =>
  `${name} Participant Waiver and Release of Liability\n\nI take part in the programs of ${name} of my own free will and know that sport and social activities carry a risk of injury. I release ${name}, its staff, volunteers and venues from claims arising from my taking part, except for gross negligence. I confirm that I am fit to play and will follow the rules of play and the staff's instructions.`;

// The ids are the organization ids of the app's city table (its development-environment ids).
const CITY_ORGS: Array<[id: string, name: string, city: string, tz: string]> = [
  ['5c81ceae881ec65fd2dda161', 'Nira Baltimore', 'Baltimore', 'America/New_York'],
  ['96bf0add5b5344b7b008eea7', 'Nira Boston', 'Boston', 'America/New_York'],
  ['371002b3adee0239fd0f437d', 'Nira Charleston', 'Charleston', 'America/New_York'],
  ['2937ca60b3d5e3eecde6d820', 'Nira Denver', 'Denver', 'America/Denver'],
  ['b57508bacf0aabc58882f87e', 'Nira North Jersey', 'North Jersey', 'America/New_York'],
  ['580a1a95a59c7b479664a005', 'Nira New York', 'New York', 'America/New_York'],
  ['7fd6b03c28771dea72309f8b', 'Nira San Diego', 'San Diego', 'America/Los_Angeles'],
  ['28804998e08d029c0ddf29b1', 'Nira San Francisco', 'San Francisco', 'America/Los_Angeles'],
  ['d91368e218384ee77b097866', 'Nira San Jose', 'San Jose', 'America/Los_Angeles'],
  ['e5396892579357eb99750a17', 'Nira Seattle', 'Seattle', 'America/Los_Angeles'],
  ['b50a4017bd9ad01b14e2dfb0', 'Nira Test Organization', 'Test City', 'America/New_York'],
  ['72038de828a5b8939cd0f2ce', 'Nira Virtual', 'Virtual', 'America/New_York'],
  ['d33c255df595aa918d85dce7', 'Nira Washington DC', 'Washington DC', 'America/New_York'],
];

/** An organization that is no city of the app's table (a partner club some players call home). */
export const PARTNER_ORG_ID = '0f1e2d3c4b5a69788796a5b4';
const OTHER_ORGS: typeof CITY_ORGS = [[PARTNER_ORG_ID, 'Nira Partner Club', 'Annapolis', 'America/New_York']];

/** Organizations that serve no one city of their own. */
const CITYLESS = new Set(['72038de828a5b8939cd0f2ce']);
/** The ways the organizations write their numbers (fictional 555-01xx numbers). */
const PHONE_FORMATS = [
  (area: string, n: string) => `+1 (${area}) 555-01${n}`,
  (area: string, n: string) => `${area}-555-01${n}`,
  (area: string, n: string) => `(${area}) 555 01${n}`,
  (area: string, n: string) => `${area}.555.01${n}`,
];
const AREA_CODES = ['410', '617', '843', '303', '201', '212', '619', '415', '408', '206', '202', '646', '202', '410'];

export function seedOrganizations(): Organization[] {
  return [...CITY_ORGS, ...OTHER_ORGS].map(([_id, name, cityName, timezone], i) => ({
    _id,
    name,
    cityName,
    timezone,
    city: CITYLESS.has(_id) ? null : cityName,
    email: `${cityName.toLowerCase().replace(/\s+/g, '')}@nira.example`,
    phone: PHONE_FORMATS[i % PHONE_FORMATS.length]!(AREA_CODES[i % AREA_CODES.length]!, String(i).padStart(2, '0')),
    icon: badge(cityName),
    logo: wideLogo(name, cityName),
    waiver: waiverOf(name),
  }));
}
