// The development back end for the tests of one file, seeded afresh and without faults before each test.
import { beforeEach } from 'vitest';
import { startDevServer, type DevServer } from '../../dev-server/server';
import { sharedPerFile } from './perFile';

export function devServerPerFile(): DevServer {
  const server = sharedPerFile(
    () => startDevServer(),
    (s) => s.close(),
  );
  beforeEach(() => server.reset());
  return server;
}
