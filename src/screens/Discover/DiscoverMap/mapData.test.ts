// The map's pure parts: the search input from the store's arguments, the id lists of the
// coordinates query, and the markers of its answer.
import { describe, expect, it } from 'vitest';
import type { DiscoverQueryArgs } from '../../../hooks/discover';
import type { CombinedMapDetailsQuery } from '../../../app/graphql/generated/main';
import { homeRegionOf, idListsOf, mapInputOf, markersOf, sameInput, type MapEntry } from './mapData';

/**
 * Overrides replace whole top-level values, since the spread is shallow: a test that changes one
 * spot minimum has to pass all three. The defaults describe a ready store on the league search, so
 * each test names just the argument it is about.
 */
const args = (over: Partial<DiscoverQueryArgs> = {}): DiscoverQueryArgs => ({
  isStoreInitialized: true,
  isDaily: false,
  isMapView: true,
  numPerPage: 10,
  cityName: 'Washington, DC',
  programTypes: ['LEAGUE'],
  sportNames: [],
  venueIds: [],
  neighborhoodIds: [],
  skillLevels: [],
  genders: [],
  daysOfWeek: [],
  timeLow: '0',
  timeHigh: '1439',
  dateLow: '2026-06-01T00:00:00-04:00',
  dateHigh: '2031-06-01T23:59:59-04:00',
  spots: { minimumMen: 0, minimumWomen: 0, minimumNonBinary: 0 },
  programTagIds: [],
  ...over,
});

describe('mapInputOf', () => {
  // The ten per page passed in must not survive: `mapInputOf` spreads the common input first and
  // sets its own pagination after it, which gives 1 and 1000.
  it('asks for one page of a thousand, without perks, whatever the list pages', () => {
    const input = mapInputOf(args({ numPerPage: 10 }));
    expect(input.pagination).toEqual({ pageNum: 1, numPerPage: 1000 });
    expect(input).not.toHaveProperty('perks');
  });

  // The city is sent as a string even when the store has none, so a missing filter becomes '' and
  // not an absent field.
  it('sends the empty city name when neither the filter nor the home city gives one', () => {
    expect(mapInputOf(args({ cityName: undefined })).cityName).toBe('');
  });

  // Both sides of a row are built separately, so equal rows share no lists or objects and pass
  // only through the element-by-element comparison. In the second row page sizes 20 and 10 both
  // turn into 1000, and the map flag leaves no difference in the input.
  it.each([
    ['the same filters in fresh lists', args({ sportNames: ['Soccer'] }), args({ sportNames: ['Soccer'] }), true],
    ['only the map flag and page size differ', args({ isMapView: false, numPerPage: 20 }), args(), true],
    ['another sport', args({ sportNames: ['Soccer'] }), args({ sportNames: ['Kickball'] }), false],
    ['another spot minimum', args({ spots: { minimumMen: 1, minimumWomen: 0, minimumNonBinary: 0 } }), args(), false],
  ])('counts two inputs as the same when %s: %s', (_name, a, b, same) => {
    expect(sameInput(mapInputOf(a), mapInputOf(b))).toBe(same);
  });
});

describe('idListsOf', () => {
  // The middle entry has no game, so three programs give only two game ids. The two lists
  // therefore can't be paired by index.
  const daily: MapEntry[] = [
    { leagueId: 'p1', gameId: 'g1' },
    { leagueId: 'p2', gameId: null },
    { leagueId: 'p3', gameId: 'g3' },
  ];
  // The league row is deliberately out of alphabetical order (l2, l1) to show that result order is
  // kept and nothing is sorted.
  it.each<[string, MapEntry[], boolean, { leagueIds: string[]; gameIds: string[] }]>([
    ['leagues: their ids in order, no games', [{ _id: 'l2' }, { _id: 'l1' }], false, { leagueIds: ['l2', 'l1'], gameIds: [] }],
    ['daily: every program and every game, each in result order', daily, true, { leagueIds: ['p1', 'p2', 'p3'], gameIds: ['g1', 'g3'] }],
    ['nothing yet', [], true, { leagueIds: [], gameIds: [] }],
  ])('%s', (_name, entries, isDaily, expected) => {
    expect(idListsOf(entries, isDaily)).toEqual(expected);
  });
});

describe('markersOf', () => {
  // A null latitude drops the whole location, while a null longitude stays inside it. This lets
  // one helper build both an unplaced venue and a half-placed one.
  const venue = (lat: number | null, lng: number | null) => ({ _id: 'v', location: lat === null ? null : { lat, lng } });
  // Four entries have no usable place, each for a different reason: a null location, a null venue,
  // a null entry and a latitude without a longitude. Only p1 and g1 can become markers.
  const answer: CombinedMapDetailsQuery = {
    leagues: [
      { _id: 'p1', activityName: 'Soccer', venue: venue(38.9, -77.03) },
      { _id: 'unplaced', activityName: 'Kickball', venue: venue(null, null) },
      { _id: 'novenue', activityName: 'Kickball', venue: null },
      null,
    ],
    games: [
      { _id: 'g1', activityName: 'Basketball', venue: venue(38.91, -77.02) },
      { _id: 'halfplaced', activityName: 'Basketball', venue: venue(38.91, null) },
    ],
  };

  it('gives the leagues, then the games flagged as drop-ins; an entry without a place gives none', () => {
    expect(markersOf(answer)).toEqual([
      { id: 'p1', coordinate: { latitude: 38.9, longitude: -77.03 }, sport: 'Soccer' },
      { id: 'g1', coordinate: { latitude: 38.91, longitude: -77.02 }, sport: 'Basketball', isDropIn: true },
    ]);
  });

  // The ids go through `idListsOf` and come back as an answer, tying the two steps together. Both
  // entries stand at the same coordinates, so this also shows that markers are not merged by
  // place.
  it('turns a daily result naming a program and a game into two markers', () => {
    const ids = idListsOf([{ leagueId: 'p1', gameId: 'g1' }], true);
    const both: CombinedMapDetailsQuery = {
      leagues: ids.leagueIds.map((_id) => ({ _id, activityName: 'Soccer', venue: venue(38.9, -77.03) })),
      games: ids.gameIds.map((_id) => ({ _id, activityName: 'Soccer', venue: venue(38.9, -77.03) })),
    };
    // League markers leave `isDropIn` out altogether, hence the fallback to false.
    expect(markersOf(both).map((m) => [m.id, m.isDropIn ?? false])).toEqual([
      ['p1', false],
      ['g1', true],
    ]);
  });

  it('gives none without an answer', () => {
    expect(markersOf(undefined)).toEqual([]);
  });
});

describe('homeRegionOf', () => {
  it("is the home city's coordinates with spans of 0.2, and none without a home city", () => {
    // Only the spans are compared. The id has to name a city that `findCityById` returns with
    // coordinates, otherwise the region is null and the match fails.
    expect(homeRegionOf('d33c255df595aa918d85dce7')).toMatchObject({ latitudeDelta: 0.2, longitudeDelta: 0.2 });
    // An empty id returns before the city lookup.
    expect(homeRegionOf('')).toBeNull();
  });
});
