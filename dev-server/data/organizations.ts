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
};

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
  }));
}
