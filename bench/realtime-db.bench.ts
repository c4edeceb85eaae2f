// The team chat's database on 127.0.0.1: 1,000 messages pushed by one teammate through the Firebase
// SDK and received by another teammate's child listener, from the first push until the last arrives,
// per message. The stand-in answers each listener with only the children that changed.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, inMemoryPersistence, initializeAuth, signInWithCustomToken } from 'firebase/auth';
import {
  connectDatabaseEmulator,
  getDatabase,
  onChildAdded,
  orderByChild,
  push,
  query,
  ref,
  startAt,
  type Database,
} from 'firebase/database';
import { startDevServer, type DevServer } from '../dev-server/server.ts';
import { customTokenFor } from '../dev-server/rest/session-records.ts';
import type { BenchRow } from './run.ts';
import { median } from './stats.ts';

const MESSAGES = 1000;
const RUNS = 3;
const LOG = 'chat/teams/tm_net_gains/chat_log';

/**
 * Firebase refuses a second app of the same name with other options, so the counter runs on across
 * clients and runs: bench-0 and bench-1 first, then bench-2 and bench-3.
 */
let apps = 0;

/**
 * Signs a user in on an app of its own, so that sender and reader each have their own session and
 * connection within the one process. The uid must be among the server's users.
 */
async function clientAs(server: DevServer, uid: string): Promise<{ app: FirebaseApp; db: Database }> {
  const app = initializeApp(
    { apiKey: 'bench-key', projectId: 'nira-local', databaseURL: `ws://127.0.0.1:${server.port}/?ns=nira-local` },
    `bench-${apps++}`,
  );
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, server.url, { disableWarnings: true });
  const user = server.test.data.users.find((u) => u._id === uid)!;
  // The server's clock gives milliseconds; the token takes whole seconds.
  await signInWithCustomToken(auth, customTokenFor(user as never, Math.floor(server.test.now() / 1000)));
  const db = getDatabase(app);
  // The emulator has to be set before the database is first used; the SDK rejects it afterwards.
  connectDatabaseEmulator(db, '127.0.0.1', server.port);
  return { app, db };
}

async function oneRun(server: DevServer): Promise<number> {
  server.reset();
  const [sender, reader] = await Promise.all([clientAs(server, 'u_captain'), clientAs(server, 'u_demo')]);
  // Taken from the server's clock. The query's lower bound and the timestamps of the messages all
  // derive from this one value, so each message sent below falls inside the window.
  const start = server.test.now();
  let received = 0;
  let done = () => {};
  // The executor runs at once, so done is already the real resolve before the listener can call
  // it.
  const all = new Promise<void>((resolve) => (done = resolve));
  const ready = new Promise<void>((resolve) => {
    // The seeded messages are older than the window; the first delivery tells that the listen is in place.
    onChildAdded(query(ref(reader.db, LOG), orderByChild('timestamp'), startAt(start - 1)), (s) => {
      // The marker message returns before the count, so received reaches MESSAGES on the
      // benchmark's own messages alone.
      if ((s.val() as { text: string }).text === 'ready') return resolve();
      received += 1;
      if (received === MESSAGES) done();
    });
  });
  await push(ref(sender.db, LOG), { text: 'ready', user: { _id: 'u_captain', name: 'Mike Okafor' }, _id: 'ready', timestamp: start });
  // Without this wait the time to set up the listener would be counted as delivery time.
  await ready;
  const t = performance.now();
  // The pushes are not awaited one by one, so many are under way together. The result is therefore
  // a share of the total, not a round trip: 1,000 messages in 500 ms make 0.5 ms each.
  for (let i = 0; i < MESSAGES; i++)
    void push(ref(sender.db, LOG), {
      text: `message ${i}`,
      user: { _id: 'u_captain', name: 'Mike Okafor' },
      _id: `bench-${i}`,
      createdAt: new Date(start + i).toISOString(),
      timestamp: start + 1 + i,
      teamName: 'Net Gains',
    });
  await all;
  const perMessage = (performance.now() - t) / MESSAGES;
  // Deleting both apps ends their connections, so the next run starts with new clients.
  await Promise.all([deleteApp(sender.app), deleteApp(reader.app)]);
  return perMessage;
}

export async function run(): Promise<BenchRow[]> {
  const server = await startDevServer();
  try {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) times.push(await oneRun(server));
    return [
      {
        name: 'Realtime Database: team chat message, pushed to received',
        value: `${median(times).toFixed(2)} ms`,
        note: `median of ${RUNS}, ${MESSAGES} messages from one teammate's SDK to another's child listener, per message`,
      },
    ];
  } finally {
    await server.close();
  }
}
