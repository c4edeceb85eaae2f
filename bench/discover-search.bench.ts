// The development back end's discover searches over a large city: the control route adds
// generated programs to one city, then page 1 and a late page of the daily and league searches
// are timed. A page should cost about the same wherever it lies in the result.
import { startDevServer, type DevServer } from '../dev-server/server.ts';
import { addCataloguePrograms } from './browser.ts';
import type { BenchRow } from './run.ts';

const CITY = 'Washington, DC';
const PROGRAMS = 5000;
const SAMPLE = 200;
const DAILY = ['PICKUP', 'PRACTICE', 'DROPIN', 'CLINIC'];

async function search(server: DevServer, field: 'discoverDaily' | 'discoverPrograms', programTypes: string[], pageNum: number) {
  const selection = field === 'discoverDaily' ? 'programs { leagueId gameId startDate endDate }' : 'leagues { _id displayName }';
  const answer = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `query($input: DiscoverInput!) { ${field}(input: $input) { count endCursor ${selection} } }`,
      variables: { input: { cityName: CITY, programTypes, pagination: { pageNum, numPerPage: 10 } } },
    }),
    signal: AbortSignal.timeout(10_000),
  });
  const body = (await answer.json()) as { data?: Record<string, { count: number } | null> };
  const count = body.data?.[field]?.count;
  if (!answer.ok || typeof count !== 'number') throw new Error(`the back end answered ${answer.status} without a count`);
  return count;
}

async function timed(call: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < SAMPLE; i += 1) {
    const t = performance.now();
    await call();
    times.push(performance.now() - t);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

export async function run(): Promise<BenchRow[]> {
  const server = await startDevServer({ host: '127.0.0.1' });
  try {
    await addCataloguePrograms(server.url, CITY, PROGRAMS);
    // The floor under every search: one GraphQL request that asks for nothing, timed in turns with them.
    const floor = () =>
      fetch(`${server.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ __typename }' }),
        signal: AbortSignal.timeout(10_000),
      }).then((answer) => answer.text());
    const empty = await timed(floor);
    const rows: BenchRow[] = [
      { name: 'discover search: an empty request (floor)', value: `${empty.toFixed(2)} ms`, note: 'median; HTTP and GraphQL alone' },
    ];
    for (const [name, field, types] of [
      ['daily', 'discoverDaily', DAILY],
      ['leagues', 'discoverPrograms', []],
    ] as const) {
      const count = await search(server, field, [...types], 1);
      const last = Math.max(1, Math.ceil(count / 10));
      for (const page of [1, last]) {
        const median = await timed(() => search(server, field, [...types], page));
        rows.push({
          name: `discover search: ${name}, page ${page}`,
          value: `${median.toFixed(2)} ms`,
          note: `median; ${count} results after ${PROGRAMS} added programs; target ≤ 2 ms, ${(median - empty).toFixed(2)} ms over the floor`,
        });
      }
    }
    return rows;
  } finally {
    await server.close();
  }
}
