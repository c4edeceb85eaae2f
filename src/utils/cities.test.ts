// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  Cities,
  CityIds,
  NORTH_JERSEY_PRODUCTION_ID,
  NORTH_JERSEY_STAGING_ID,
  TEST_ORGANIZATION_ID,
  buildCities,
  cityTimeZone,
  findCityById,
} from './cities';

/**
 * Both tables are built explicitly, so these cases hold whatever environment the test run is
 * configured for.
 */
const production = buildCities(true);
const staging = buildCities(false);
/**
 * Must match the message in `findCityById` word for word, since the call is compared with the
 * whole string.
 */
const NOT_FOUND = (id: string) =>
  `City with id ${id} not found in Cities object, check to make sure the cityId is a string and exists in the Cities object found in city-list-enum`;

// Puts the real console.error back. Otherwise calls recorded by one case could fail a later one
// that expects none.
afterEach(() => vi.restoreAllMocks());

describe('the cities of a build', () => {
  it('lists the staging test organization only outside production, in table order', () => {
    expect(Object.keys(production)).toEqual([
      'BALTIMORE',
      'BOSTON',
      'CHARLESTON',
      'DENVER',
      'North Jersey',
      'NEW YORK',
      'SAN DIEGO',
      'SAN FRANCISCO',
      'SAN JOSE',
      'SEATTLE',
      'VIRTUAL',
      'WASHINGTON DC',
    ]);
    // The first ten production keys end with SEATTLE, so the test organization is expected between
    // it and VIRTUAL. Key order is the order of the rows.
    expect(Object.keys(staging)).toEqual([...Object.keys(production).slice(0, 10), 'NIRA TEST ORG', 'VIRTUAL', 'WASHINGTON DC']);
    expect(
      Object.values(staging)
        .filter((city) => city.staging)
        .map((city) => city._id),
    ).toEqual([TEST_ORGANIZATION_ID]);
  });

  it('this build (local) uses the staging table', () => {
    // Holds only while the test run's ENV is something other than 'PRODUCTION'.
    expect(Object.keys(Cities)).toEqual(Object.keys(staging));
  });

  it.each([
    [production, NORTH_JERSEY_PRODUCTION_ID],
    [staging, NORTH_JERSEY_STAGING_ID],
  ])('North Jersey has the id of its build', (cities, id) => {
    expect(cities['North Jersey']?._id).toBe(id);
  });

  it('knows every organization id in every build', () => {
    expect(CityIds[NORTH_JERSEY_PRODUCTION_ID]).toBe('North Jersey');
    expect(CityIds[NORTH_JERSEY_STAGING_ID]).toBe('North Jersey');
    expect(CityIds[TEST_ORGANIZATION_ID]).toBe('NIRA TEST ORG');
    expect(CityIds['d91368e218384ee77b097866']).toBe('SAN JOSE');
    // The staging table has 13 cities with one id each; the production id of North Jersey is the
    // one extra, giving 14.
    expect(Object.keys(CityIds)).toHaveLength(Object.keys(staging).length + 1);
  });

  it('sends San Jose to the server as "san jose" and shows it as "San Jose"', () => {
    expect(staging['SAN JOSE']).toMatchObject({ name: 'san jose', formatted_name: 'San Jose', isNiraPassCity: true });
  });
});

describe('findCityById', () => {
  it.each([
    ['staging', staging, NORTH_JERSEY_STAGING_ID, 'North Jersey'],
    ['staging', staging, TEST_ORGANIZATION_ID, 'NIRA TEST ORG'],
    ['production', production, NORTH_JERSEY_PRODUCTION_ID, 'North Jersey'],
    ['production', production, '5c81ceae881ec65fd2dda161', 'BALTIMORE'],
  ])('in a %s build finds %s', (_build, cities, id, value) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(findCityById(id, cities)).toMatchObject({ _id: id, value });
    expect(error).not.toHaveBeenCalled();
  });

  // The first three ids are real but belong to the other build's table. They must fail like a
  // made-up one, although `CityIds` knows them.
  it.each([
    [production, NORTH_JERSEY_STAGING_ID],
    [production, TEST_ORGANIZATION_ID],
    [staging, NORTH_JERSEY_PRODUCTION_ID],
    [staging, 'not-an-id'],
  ])('logs and gives an empty record for an id the build does not list', (cities, id) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(findCityById(id, cities)).toEqual({});
    expect(error).toHaveBeenCalledWith(NOT_FOUND(id));
  });

  it('gives an empty record for an empty id and logs nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // An empty id returns before the search, which is why nothing is logged; the call without an
    // argument gets there through the default ''.
    expect(findCityById('')).toEqual({});
    expect(findCityById()).toEqual({});
    expect(error).not.toHaveBeenCalled();
  });
});

describe('city time zones', () => {
  // VIRTUAL has no zone in the table, so its expected value is read from the machine running the
  // test rather than fixed.
  it.each([
    ['SAN JOSE', 'America/Los_Angeles'],
    ['DENVER', 'America/Denver'],
    ['VIRTUAL', Intl.DateTimeFormat().resolvedOptions().timeZone],
  ] as const)('%s is in %s', (key, zone) => {
    expect(cityTimeZone(staging[key])).toBe(zone);
  });

  it('falls back to the device zone for an unknown city', () => {
    // The empty record has no `timezone`, so this takes the same path as the virtual city.
    expect(cityTimeZone(findCityById(''))).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});
