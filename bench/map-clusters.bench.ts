// The Discover map with a thousand results, in Chromium on the production build: from both answers
// arriving to the pins and clusters drawn, and one zoom step, against a bare Leaflet page clustered
// with supercluster directly from the same points.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startDevServer, type DevServer } from '../dev-server/server.ts';
import { freshBrowserPage } from './browser.ts';
import type { BenchRow } from './run.ts';
import { median } from './stats.ts';

const CITY = 'Baltimore';
const RESULTS = 1000;
const RUNS = 15;
const root = fileURLToPath(new URL('..', import.meta.url));
const HOME = { latitude: 39.299236, longitude: -76.609383, latitudeDelta: 0.2, longitudeDelta: 0.2 };

/**
 * Any entry in `errors` throws, even when part of the data came, so a partial answer is never
 * drawn and timed as if it were whole.
 */
async function graphql(server: DevServer, query: string, variables: Record<string, unknown>): Promise<Record<string, unknown>> {
  const answer = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await answer.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
  if (!body.data || body.errors) throw new Error('the development back end did not answer the map queries');
  return body.data;
}

/** The two answers the map works from: a thousand leagues, then their venues' places. */
async function answersOf(server: DevServer) {
  // The search serves only to collect ids, all in one page of `RESULTS`. The second query turns
  // those ids into the entries with coordinates that the maps are given.
  const search = await graphql(server, 'query($input: DiscoverInput!) { discoverPrograms(input: $input) { count leagues { _id } } }', {
    input: { cityName: CITY, programTypes: [], pagination: { pageNum: 1, numPerPage: RESULTS } },
  });
  const leagues = (search.discoverPrograms as { leagues: { _id: string }[] }).leagues;
  // A short result would make both maps faster while the rows still named a thousand results, so
  // the run stops instead.
  if (leagues.length < RESULTS) throw new Error(`the search gave ${leagues.length} results, not ${RESULTS}`);
  const entry = '_id activityName venue { _id location { lat lng } }';
  // No game ids are sent, yet `games` is still asked for, so the answer keeps both lists, with the
  // same fields selected for each.
  return graphql(server, `query($l: LeaguesInput!, $g: GamesInput!) { leagues(input: $l) { ${entry} } games(input: $g) { ${entry} } }`, {
    l: { leagueIds: leagues.map((l) => l._id) },
    g: { gameIds: [] },
  });
}

export async function run(): Promise<BenchRow[]> {
  const out = join(root, 'bench/.out/map-clusters');
  // The build must finish before the server starts on its output. The output folder lies outside
  // the Vite root, where Vite does not empty it unless told to, so `emptyOutDir` is set to keep
  // old bundles out.
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: join(root, 'bench/map-clusters'),
    logLevel: 'silent',
    build: { outDir: out, emptyOutDir: true },
  });
  const server = await startDevServer({ distDir: out });
  const browser = await freshBrowserPage();
  try {
    // The programs must be in the city before `answersOf` searches it, or the search could fall
    // short of `RESULTS` and throw.
    const added = await fetch(`${server.url}/__dev/catalogue/programs`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ cityName: CITY, count: 3200 }),
    });
    if (!added.ok) throw new Error(`the control route refused the programs (${added.status})`);
    const answer = await answersOf(server);
    const page = browser.page;
    await page.goto(`${server.url}/`);
    // The title is the page's signal that it is ready; the two functions on `window` are called
    // only after it.
    await page.waitForFunction(() => document.title === 'ready');
    type Timing = { drawMs: number; zoomMs: number; drawn: number };
    type W = Record<'appMap' | 'bareMap', (a: unknown, r: typeof HOME) => Promise<Timing>>;
    // Both maps get the same answer and the same region, so they differ only in how they draw. The
    // times are those the page function returns, so the trip between runner and page is not added
    // here.
    const time = (kind: 'appMap' | 'bareMap') =>
      page.evaluate(([k, a, r]) => (window as unknown as W)[k](a, r), [kind, answer, HOME] as const);
    // One untimed turn of each map, its result dropped, keeps first-use costs such as script
    // compilation out of the medians.
    await time('appMap'); // warm up
    await time('bareMap');
    const app: Timing[] = [];
    const bare: Timing[] = [];
    // The maps take turns, so a slow spell of the machine tends to touch both, and `app[i]` and
    // `bare[i]` are neighbours in time, which the ratio below relies on.
    for (let i = 0; i < RUNS; i++) {
      app.push(await time('appMap'));
      bare.push(await time('bareMap'));
    }
    const draw = [median(app.map((t) => t.drawMs)), median(bare.map((t) => t.drawMs))] as const;
    const zoom = [median(app.map((t) => t.zoomMs)), median(bare.map((t) => t.zoomMs))] as const;
    // Each run is divided by its own partner before the median is taken: 30 + 10 ms against 20 +
    // 12 ms gives 40 / 32 = 1.25. The result can therefore differ from a ratio worked out from the
    // medians in the other rows.
    const ratio = median(app.map((t, i) => (t.drawMs + t.zoomMs) / (bare[i]!.drawMs + bare[i]!.zoomMs)));
    const note = `${RUNS} runs, Chromium, production build, ${RESULTS} results, ${app[0]!.drawn} pins and clusters drawn`;
    return [
      { name: `map: ${RESULTS} results to pins drawn (median ms)`, value: draw[0].toFixed(1), note },
      { name: `map: one zoom step (median ms)`, value: zoom[0].toFixed(1) },
      { name: `bare Leaflet + supercluster: draw, zoom (median ms)`, value: `${draw[1].toFixed(1)}, ${zoom[1].toFixed(1)}` },
      {
        name: 'map / bare Leaflet page (draw + zoom)',
        value: `${ratio.toFixed(2)}x`,
        note: 'median of the per-run ratios; the target is within 1.5x',
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
