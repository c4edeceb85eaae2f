// Merging a paged discovery list into the normalised cache: 50 pages of 20 programs each, as a
// player scrolling the discover list would load them. The cost of one page should stay flat as the
// stored list grows; a screen watching the list also re-reads the whole list after every page.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { createCache } from '../src/app/graphql/cache.ts';
import type { BenchRow } from './run.ts';
import { median } from './stats.ts';

/**
 * The row labels in `rows` spell out "pages 2-11" and "pages 41-50", so changing this count means
 * changing those labels too.
 */
const PAGES = 50;
const PER_PAGE = 20;
const RUNS = 15;

type Vars = { input: { cityName: string; pagination: { pageNum: number; numPerPage: number } } };
const DAILY: TypedDocumentNode<Record<string, unknown>, Vars> = gql`
  query DiscoverDaily($input: DiscoverInput!) {
    discoverDaily(input: $input) {
      programs {
        leagueId
        gameId
        startDate
        endDate
      }
      count
      endCursor
    }
  }
`;
const PROGRAMS: TypedDocumentNode<Record<string, unknown>, Vars> = gql`
  query DiscoverPrograms($input: DiscoverInput!) {
    discoverPrograms(input: $input) {
      leagues {
        _id
        displayName
        programType
        start_date
      }
      count
      endCursor
    }
  }
`;

/**
 * Only `pageNum` varies, counted from 1; the city and page size stay fixed, so every write belongs
 * to the same search.
 */
const vars = (pageNum: number): Vars => ({ input: { cityName: 'New York', pagination: { pageNum, numPerPage: PER_PAGE } } });
/**
 * Ids run on across pages without overlap: page 3, item 5 gives (3 - 1) * 20 + 5, so `l45` and
 * `g45`. Every page therefore brings 20 new entries.
 */
const dailyPage = (page: number) => ({
  discoverDaily: {
    __typename: 'DiscoverDailyResponse',
    count: PAGES * PER_PAGE,
    endCursor: `c${page}`,
    programs: Array.from({ length: PER_PAGE }, (_, i) => ({
      __typename: 'DiscoverDailyProgram',
      leagueId: `l${(page - 1) * PER_PAGE + i}`,
      gameId: `g${(page - 1) * PER_PAGE + i}`,
      startDate: 1_750_000_000_000 + i,
      endDate: 1_750_000_500_000 + i,
    })),
  },
});
const programsPage = (page: number) => ({
  discoverPrograms: {
    __typename: 'DiscoverProgramsResponse',
    count: PAGES * PER_PAGE,
    endCursor: `c${page}`,
    leagues: Array.from({ length: PER_PAGE }, (_, i) => ({
      __typename: 'League',
      _id: `l${(page - 1) * PER_PAGE + i}`,
      displayName: `Program ${(page - 1) * PER_PAGE + i}`,
      programType: 'LEAGUE',
      start_date: '2026-06-01',
    })),
  },
});

/** Milliseconds per page, for each page number, as the median over the runs. */
function perPage(query: typeof DAILY, pageData: (page: number) => Record<string, unknown>, watched: boolean): number[] {
  // `times[p - 1]` gathers one sample per run for page p; the callback gives each page its own
  // array.
  const times: number[][] = Array.from({ length: PAGES }, () => []);
  // Built before the clock starts, so making the test data is not counted as merge time.
  const data = Array.from({ length: PAGES }, (_, i) => pageData(i + 1));
  for (let run = 0; run < RUNS; run++) {
    // A new cache for each run makes page 1 start from an empty list again.
    const cache = createCache();
    // The watcher keeps page 1's variables while later pages are written, as a mounted list would.
    const stop = watched ? cache.watch({ query, variables: vars(1), optimistic: true, callback: () => {} }) : () => {};
    for (let page = 1; page <= PAGES; page++) {
      const start = performance.now();
      cache.writeQuery({ query, variables: vars(page), data: data[page - 1]! });
      // Inside the timed span on purpose: a watched page's time is the write plus this read.
      if (watched) cache.diff({ query, variables: vars(1), optimistic: true, returnPartialData: true });
      times[page - 1]!.push(performance.now() - start);
    }
    stop();
  }
  return times.map(median);
}

function rows(name: string, query: typeof DAILY, pageData: (page: number) => Record<string, unknown>, watched: boolean): BenchRow[] {
  const ms = perPage(query, pageData, watched);
  // Indexes 1 to 10 are pages 2 to 11; page 1 is left out because it writes into an empty cache.
  const first = median(ms.slice(1, 11));
  const last = median(ms.slice(-10));
  // A sum of per-page medians, not the duration of any single run.
  const total = ms.reduce((a, b) => a + b, 0);
  return [
    { name: `${name}: pages 2-11, per page`, value: `${first.toFixed(3)} ms` },
    { name: `${name}: pages 41-50, per page`, value: `${last.toFixed(3)} ms`, note: `x${(last / first).toFixed(2)} of the early pages` },
    { name: `${name}: all ${PAGES} pages`, value: `${total.toFixed(1)} ms`, note: `${PAGES * PER_PAGE} entries` },
  ];
}

export async function run(): Promise<BenchRow[]> {
  // The first and third rows use the same query and data, so their difference is the cost of
  // watching.
  return [
    ...rows('cache merge discoverDaily (de-duplicated)', DAILY, dailyPage, false),
    ...rows('cache merge discoverPrograms', PROGRAMS, programsPage, false),
    ...rows('cache merge discoverDaily + watching screen re-read', DAILY, dailyPage, true),
  ];
}
