// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server.ts';

describe('the development back end answering request paths', () => {
  let server: DevServer;
  let distDir: string;
  beforeAll(async () => {
    distDir = mkdtempSync(join(tmpdir(), 'nira-dist-test-'));
    // Must be written before the server starts: `startDevServer` looks for index.html once, and
    // without it answers 404 to the paths of the app.
    writeFileSync(join(distDir, 'index.html'), '<!doctype html><title>Nira</title>');
    server = await startDevServer({ port: 0, distDir });
  });
  afterAll(async () => {
    // `server` is unset when the start failed; the optional call lets the directory be removed
    // even then.
    await server?.close();
    rmSync(distDir, { recursive: true, force: true });
  });

  // `%E0%A4%A` breaks off in the middle of an escape, and decoding such a path throws a URIError.
  it.each([
    ['a link path', '/l/lg_demo'],
    ['a path with a broken escape', '/l/%E0%A4%A'],
    ['a lone percent sign', '/d/%'],
  ])('answers %s with the app and keeps serving', async (_name, path) => {
    const answer = await fetch(server.url + path);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('<title>Nira</title>');
    // A second request shows that the odd path did not bring the server down.
    expect((await fetch(server.url + '/')).status).toBe(200);
  });

  // The request carries no token, so the known route answers 401. The broken piece must end as
  // 404, not as the 500 of an uncaught throw.
  it.each([
    ['a known route', '/api/teams/t_1/teamChat/notifications', 401],
    ['a route piece with a broken escape', '/api/teams/%E0%A4%A/teamChat/notifications', 404],
  ])('answers %s on the REST interface with a message', async (_name, path, status) => {
    const answer = await fetch(server.url + path, { method: 'POST' });
    expect(answer.status).toBe(status);
    expect(((await answer.json()) as { message?: unknown }).message).toEqual(expect.any(String));
  });

  // This path has a route of its own ahead of the one that serves the app, so the app's title must
  // be absent.
  it('answers the forgotten-password page with how a reset would be sent, not with the app', async () => {
    const answer = await fetch(server.url + '/login/forgot');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('text/html');
    const page = await answer.text();
    expect(page).toContain('Reset your password');
    expect(page).toContain('sends a link to reset the password');
    expect(page).not.toContain('<title>Nira</title>');
  });
});
