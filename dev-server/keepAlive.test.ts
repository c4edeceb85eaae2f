// @vitest-environment node
// The server never closes an idle kept-alive connection itself: a request the client sends on it
// must not meet a reset because the server's idle timer fired at the same moment.
import { connect } from 'node:net';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server.ts';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ now: Date.UTC(2026, 5, 1, 16) });
});
afterAll(() => server.close());

/** Sends one request on `socket` and resolves with the head of its answer. */
const ask = (socket: ReturnType<typeof connect>) =>
  new Promise<string>((resolve, reject) => {
    let text = '';
    const onData = (chunk: Buffer) => {
      text += chunk.toString('latin1');
      const end = text.indexOf('\r\n\r\n');
      if (end < 0) return;
      socket.off('data', onData);
      resolve(text.slice(0, end).toLowerCase());
    };
    socket.on('data', onData);
    socket.once('error', reject);
    socket.write(`GET /__dev/none HTTP/1.1\r\nhost: 127.0.0.1\r\nconnection: keep-alive\r\n\r\n`);
  });

it('keeps the connection open without an idle deadline, so the client alone decides when to drop it', async () => {
  const socket = connect(server.port, '127.0.0.1');
  try {
    const head = await ask(socket);
    expect(head).toMatch(/^http\/1\.1 \d{3}/);
    expect(head).toContain('connection: keep-alive');
    // A "keep-alive: timeout=N" hint is the server's promise to close the connection after N
    // seconds idle, the very close that races the client's next request.
    expect(head).not.toMatch(/^keep-alive:/m);
    // The same connection answers again.
    expect(await ask(socket)).toMatch(/^http\/1\.1 \d{3}/);
  } finally {
    socket.destroy();
  }
});
