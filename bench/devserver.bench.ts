// The development back end under load, on 127.0.0.1 only: log-ins and one GraphQL query, requests
// per second and p99, before and after many log-ins. A session is found by its token, so the query
// should keep its pace however many sessions there are.
import { startDevServer, type DevServer } from '../dev-server/server.ts';
import { DEMO } from '../dev-server/fixtures.ts';
import type { BenchRow } from './run.ts';

const SAMPLE = 3000;
const CONCURRENCY = 32;
const MANY_LOGINS = 30_000;

type Call = () => Promise<void>;

async function expectOk(answer: Response): Promise<void> {
  await answer.arrayBuffer();
  if (!answer.ok) throw new Error(`the back end answered ${answer.status}`);
}

/** Runs `count` calls, `CONCURRENCY` at a time; answers requests per second and the p99 in ms. */
async function measure(count: number, call: Call): Promise<{ perSecond: number; p99: number }> {
  const times: number[] = [];
  let next = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      while (next < count) {
        next += 1;
        const t = performance.now();
        await call();
        times.push(performance.now() - t);
      }
    }),
  );
  const elapsed = (performance.now() - started) / 1000;
  times.sort((a, b) => a - b);
  return { perSecond: count / elapsed, p99: times[Math.floor(times.length * 0.99)] ?? 0 };
}

const logIn =
  (server: DevServer): Call =>
  () =>
    fetch(`${server.url}/api/sessions`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: DEMO.email, password: DEMO.password }),
      signal: AbortSignal.timeout(10_000),
    }).then(expectOk);

const query =
  (server: DevServer, token: string): Call =>
  () =>
    fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: '{"query":"query currentUser { currentUser { _id firstName } }"}',
      signal: AbortSignal.timeout(10_000),
    }).then(expectOk);

const row = (name: string, r: { perSecond: number; p99: number }, note: string): BenchRow => ({
  name,
  value: `${Math.round(r.perSecond)}/s`,
  note: `p99 ${r.p99.toFixed(1)} ms; ${note}`,
});

export async function run(): Promise<BenchRow[]> {
  const server = await startDevServer({ host: '127.0.0.1' });
  try {
    const token = server.test.signIn('u_demo');
    const rows: BenchRow[] = [];
    await measure(500, query(server, token)); // warm-up
    rows.push(row('dev back end: log-in', await measure(SAMPLE, logIn(server)), 'fresh server'));
    rows.push(row('dev back end: GraphQL query', await measure(SAMPLE, query(server, token)), 'fresh server'));
    await measure(MANY_LOGINS - SAMPLE, logIn(server));
    const sessions = server.test.sessions().length;
    rows.push(row('dev back end: log-in', await measure(SAMPLE, logIn(server)), `after ${sessions} sessions`));
    rows.push(
      row(
        'dev back end: GraphQL query',
        await measure(SAMPLE, query(server, token)),
        `after ${sessions} sessions; should match the fresh row`,
      ),
    );
    return rows;
  } finally {
    await server.close();
  }
}
