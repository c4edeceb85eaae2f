// The fixed table of cities in which programs run. Each city is one organization on the server, and
// its `_id` is that organization's id. Staging builds also list a test organization.
import { buildConfig } from '../platform/config';
import { resolveTimeZone } from './dayjs';

export const CityEnum = {
  BALTIMORE: 'BALTIMORE',
  BOSTON: 'BOSTON',
  CHARLESTON: 'CHARLESTON',
  DENVER: 'DENVER',
  NORTH_JERSEY: 'North Jersey',
  NEW_YORK: 'NEW YORK',
  SAN_DIEGO: 'SAN DIEGO',
  SAN_FRANCISCO: 'SAN FRANCISCO',
  SEATTLE: 'SEATTLE',
  VIRTUAL: 'VIRTUAL',
  NIRA_SERVICES_BALTIMORE: 'NIRA SERVICES - BALTIMORE',
  WASHINGTON_DC: 'WASHINGTON DC',
  SAN_JOSE: 'SAN JOSE',
  /** The staging server's test organization. */
  NIRA_TEST_ORG: 'NIRA TEST ORG',
} as const;
export type CityValue = (typeof CityEnum)[keyof typeof CityEnum];

export type City = {
  _id: string;
  value: CityValue;
  isNiraPassCity: boolean;
  /** A time-zone database zone, matched without regard to case; absent for the virtual city. */
  timezone?: string;
  name: string;
  formatted_name: string;
  state_name?: string;
  coordinates: { lat: number; lng: number };
  staging?: true;
  esports?: true;
};

export const NORTH_JERSEY_PRODUCTION_ID = 'e0ab931b686363f7accf5246';
export const NORTH_JERSEY_STAGING_ID = 'b57508bacf0aabc58882f87e';
export const TEST_ORGANIZATION_ID = 'b50a4017bd9ad01b14e2dfb0';

const DC = { lat: 38.895, lng: -77.0366 };

/** The table of a build: production builds leave out the staging test organization. */
export function buildCities(production: boolean): Partial<Record<CityValue, City>> {
  const rows: City[] = [
    {
      _id: '5c81ceae881ec65fd2dda161',
      value: 'BALTIMORE',
      isNiraPassCity: true,
      timezone: 'America/New_York',
      name: 'Baltimore',
      formatted_name: 'Baltimore',
      state_name: 'Maryland',
      coordinates: { lat: 39.299236, lng: -76.609383 },
    },
    {
      _id: '96bf0add5b5344b7b008eea7',
      value: 'BOSTON',
      isNiraPassCity: false,
      timezone: 'America/New_York',
      name: 'Boston',
      formatted_name: 'Boston',
      state_name: 'Massachusetts',
      coordinates: { lat: 42.361145, lng: -71.057083 },
    },
    {
      _id: '371002b3adee0239fd0f437d',
      value: 'CHARLESTON',
      isNiraPassCity: false,
      timezone: 'America/New_York',
      name: 'Charleston',
      formatted_name: 'Charleston',
      state_name: 'South Carolina',
      coordinates: { lat: 32.784618, lng: -79.940918 },
    },
    {
      _id: '2937ca60b3d5e3eecde6d820',
      value: 'DENVER',
      isNiraPassCity: false,
      timezone: 'America/Denver',
      name: 'Denver',
      formatted_name: 'Denver',
      state_name: 'Colorado',
      coordinates: { lat: 39.742043, lng: -104.991531 },
    },
    {
      _id: production ? NORTH_JERSEY_PRODUCTION_ID : NORTH_JERSEY_STAGING_ID,
      value: 'North Jersey',
      isNiraPassCity: false,
      timezone: 'America/New_York',
      name: 'North Jersey',
      formatted_name: 'North Jersey',
      state_name: 'New Jersey',
      coordinates: { lat: 40.7968, lng: -74.4815 },
    },
    {
      _id: '580a1a95a59c7b479664a005',
      value: 'NEW YORK',
      isNiraPassCity: false,
      timezone: 'America/New_York',
      name: 'New York',
      formatted_name: 'New York',
      state_name: 'New York',
      coordinates: { lat: 40.73061, lng: -73.935242 },
    },
    {
      _id: '7fd6b03c28771dea72309f8b',
      value: 'SAN DIEGO',
      isNiraPassCity: false,
      timezone: 'America/Los_Angeles',
      name: 'San Diego',
      formatted_name: 'San Diego',
      state_name: 'California',
      coordinates: { lat: 32.7157, lng: -117.1611 },
    },
    {
      _id: '28804998e08d029c0ddf29b1',
      value: 'SAN FRANCISCO',
      isNiraPassCity: false,
      timezone: 'America/Los_Angeles',
      name: 'San Francisco',
      formatted_name: 'San Francisco',
      state_name: 'California',
      coordinates: { lat: 37.773972, lng: -122.431297 },
    },
    // The server knows this organization as "san jose" (sent as the city name of recommendations).
    {
      _id: 'd91368e218384ee77b097866',
      value: 'SAN JOSE',
      isNiraPassCity: true,
      timezone: 'America/LOS_ANGELES',
      name: 'san jose',
      formatted_name: 'San Jose',
      state_name: 'California',
      coordinates: { lat: 37.3387, lng: -121.8853 },
    },
    {
      _id: 'e5396892579357eb99750a17',
      value: 'SEATTLE',
      isNiraPassCity: false,
      timezone: 'America/Los_Angeles',
      name: 'Seattle',
      formatted_name: 'Seattle',
      state_name: 'Washington',
      coordinates: { lat: 47.608013, lng: -122.335167 },
    },
    ...(production
      ? []
      : [
          {
            _id: TEST_ORGANIZATION_ID,
            value: CityEnum.NIRA_TEST_ORG,
            isNiraPassCity: true,
            timezone: 'America/New_York',
            name: 'Nira Test Org',
            formatted_name: 'Nira Test Org',
            coordinates: DC,
            staging: true,
          } satisfies City,
        ]),
    {
      _id: '72038de828a5b8939cd0f2ce',
      value: 'VIRTUAL',
      isNiraPassCity: false,
      name: 'Virtual',
      formatted_name: 'Virtual',
      state_name: 'District of Columbia',
      coordinates: DC,
      esports: true,
    },
    {
      _id: 'd33c255df595aa918d85dce7',
      value: 'WASHINGTON DC',
      isNiraPassCity: false,
      timezone: 'America/New_York',
      name: 'Washington DC',
      formatted_name: 'Washington, DC',
      state_name: 'District of Columbia',
      coordinates: DC,
    },
  ];
  return Object.fromEntries(rows.map((city) => [city.value, city]));
}

/** The cities of this build, in the order screens list them. */
export const Cities = buildCities(buildConfig.get('ENV') === 'PRODUCTION');

/** Organization id to city, in every build: both North Jersey ids and the test organization included. */
export const CityIds: Readonly<Record<string, CityValue>> = {
  ...Object.fromEntries(Object.values(buildCities(false)).map((city) => [city._id, city.value])),
  [NORTH_JERSEY_PRODUCTION_ID]: CityEnum.NORTH_JERSEY,
};

/** The city whose organization id this is, looked up in `cities` (this build's table by default). */
export function findCityById(
  id: string | null | undefined = '',
  cities: Partial<Record<CityValue, City>> = Cities,
): City | Record<string, never> {
  if (!id) return {};
  const city = Object.values(cities).find((row) => row._id === id);
  if (!city) {
    console.error(
      `City with id ${id} not found in Cities object, check to make sure the cityId is a string and exists in the Cities object found in city-list-enum`,
    );
    return {};
  }
  return city;
}

/** A city's zone in canonical spelling; the device's zone when the city has none. */
export function cityTimeZone(city: { timezone?: string | null } | null | undefined): string {
  return resolveTimeZone(city?.timezone);
}
