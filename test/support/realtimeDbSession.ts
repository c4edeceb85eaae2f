// The development back end for a test file of the Realtime Database, with this process's Firebase
// client signed in to it as one player.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDevServer, type DevServer } from '../../dev-server/server';
import { customTokenFor } from '../../dev-server/rest/session-records';
import type { User } from '../../dev-server/data/users';
import { __configureFirebaseForTests, firebaseAuth } from '@/platform/firebase';
import { __realtimeDbForTests } from '@/platform/realtime-db';

/**
 * The development back end for the file, and before each test: a fresh database, this process's
 * Firebase client pointed at it and signed in as `user`.
 */
export function signedInRealtimeDbPerFile(user: User): { readonly server: DevServer } {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await __realtimeDbForTests.reset();
    server!.reset();
    __configureFirebaseForTests({ apiKey: 'test-key', projectId: 'nira-local', emulatorOrigin: server!.url });
    await firebaseAuth.signInWithCustomToken(customTokenFor(user, Math.floor(server!.test.now() / 1000)));
  });
  return {
    get server() {
      if (!server) throw new Error('the development back end is not started yet');
      return server;
    },
  };
}
