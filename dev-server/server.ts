// The development back end: one HTTP server on 127.0.0.1 that plays every server the app talks to
// (three GraphQL endpoints, the REST interface, the subscription socket, the outside services'
// stand-ins) and serves the built web app. Tests start it on port 0.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { ApolloServer, HeaderMap } from '@apollo/server';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { GraphQLError, parse, type GraphQLSchema, type OperationDefinitionNode } from 'graphql';
import { createData, type DevData } from './data/index.ts';
import { contextFor, type DevContext } from './context.ts';
import { ENDPOINTS, loadResolvers, loadTypeDefs, type Endpoint } from './graphql/schema.ts';
import { FaultTable, sleep, type Fault } from './faults.ts';
import { loadRoutes, matchRoute } from './rest/router.ts';
import { createSocketServer } from './socket.ts';
import { handleFirebase, isFirebasePath } from './firebase.ts';
import { PubSub } from './pubsub.ts';

export const FORGOT_PASSWORD_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Reset your password</title></head>
<body><main><h1>Reset your password</h1>
<p>On the real service this page asks for the e-mail address of the account and sends a link to reset the password to that address.</p>
<p>The development back end sends no e-mail: log in with the demo account instead.</p></main></body></html>
`;

export type DevServerOptions = {
  port?: number;
  host?: string;
  /** The built web app to serve; absent or missing: no app, only the back end. */
  distDir?: string;
  /** Fixes "now" of the seed (epoch ms). */
  now?: number;
};

export type DevServer = {
  url: string;
  port: number;
  state: { data: DevData; faults: FaultTable; pubsub: PubSub };
  schemas: Record<Endpoint, GraphQLSchema>;
  reset(): void;
  close(): Promise<void>;
};

const GRAPHQL_PATHS: Record<string, Endpoint> = {
  '/graphql': 'main',
  '/membership/graphql': 'membership',
  '/chat/graphql': 'chat',
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

export async function buildSchemas(): Promise<Record<Endpoint, GraphQLSchema>> {
  const entries = await Promise.all(
    ENDPOINTS.map(async (e) => [e, makeExecutableSchema({ typeDefs: loadTypeDefs(e), resolvers: (await loadResolvers(e)) as never })] as const),
  );
  return Object.fromEntries(entries) as Record<Endpoint, GraphQLSchema>;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(body === undefined ? '' : JSON.stringify(body));
}

const headerValue = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v);

function operationNames(body: unknown): string[] {
  const requests = Array.isArray(body) ? body : [body];
  return requests.flatMap((r) => {
    const { operationName, query } = (r ?? {}) as { operationName?: string; query?: string };
    if (operationName) return [operationName];
    try {
      const doc = parse(query ?? '');
      const op = doc.definitions.find((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition');
      // An unnamed operation is addressed by its first root field.
      const first = op?.selectionSet.selections[0];
      return op?.name?.value ? [op.name.value] : first && first.kind === 'Field' ? [first.name.value] : [];
    } catch {
      return [];
    }
  });
}

/** Applies a fault; answers true when it has already answered (or dropped) the request. */
async function applyFault(fault: Fault | undefined, res: ServerResponse, asGraphql: boolean): Promise<boolean> {
  if (!fault) return false;
  if (fault.kind === 'delay') {
    await sleep(fault.delayMs ?? 1000);
    return false;
  }
  if (fault.kind === 'network') {
    res.socket?.destroy();
    return true;
  }
  if (asGraphql) {
    const error = new GraphQLError(fault.message ?? fault.code ?? 'Internal server error', { extensions: { code: fault.code ?? 'INTERNAL_SERVER_ERROR' } });
    sendJson(res, fault.status ?? 200, { data: null, errors: [error.toJSON()] });
  } else {
    sendJson(res, fault.status ?? 500, { message: fault.message ?? 'Internal server error', code: fault.code });
  }
  return true;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const schemas = await buildSchemas();
  const routes = await loadRoutes();
  const state = { data: createData(options.now), faults: new FaultTable(), pubsub: new PubSub() };
  const apollo = Object.fromEntries(
    ENDPOINTS.map((e) => [e, new ApolloServer<DevContext & { pubsub: PubSub }>({ schema: schemas[e], introspection: true, includeStacktraceInErrorResponses: false })]),
  ) as Record<Endpoint, ApolloServer<DevContext & { pubsub: PubSub }>>;
  await Promise.all(ENDPOINTS.map((e) => apollo[e].start()));
  const distDir = options.distDir && existsSync(join(options.distDir, 'index.html')) ? resolve(options.distDir) : null;

  async function handleGraphql(endpoint: Endpoint, req: IncomingMessage, res: ServerResponse, url: URL) {
    const raw = await readBody(req);
    let body: unknown = undefined;
    if (raw.length) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        return sendJson(res, 400, { errors: [{ message: 'Request body is not JSON' }] });
      }
    }
    for (const name of operationNames(body)) if (await applyFault(state.faults.take(`op:${name}`), res, true)) return;
    const headers = new HeaderMap();
    for (const [k, v] of Object.entries(req.headers)) if (v !== undefined) headers.set(k, Array.isArray(v) ? v.join(', ') : v);
    const token = headerValue(req.headers.authorization) ?? null;
    const result = await apollo[endpoint].executeHTTPGraphQLRequest({
      httpGraphQLRequest: { method: req.method ?? 'POST', headers, search: url.search, body },
      context: async () => ({ ...contextFor(state.data, token), pubsub: state.pubsub }),
    });
    const out: Record<string, string> = {};
    for (const [k, v] of result.headers) out[k] = v;
    res.writeHead(result.status ?? 200, out);
    if (result.body.kind === 'complete') res.end(result.body.string);
    else {
      for await (const chunk of result.body.asyncIterator) res.write(chunk);
      res.end();
    }
  }

  async function handleRest(req: IncomingMessage, res: ServerResponse, url: URL) {
    const path = url.pathname.slice('/api'.length) || '/';
    const method = req.method ?? 'GET';
    if (await applyFault(state.faults.take(`rest:${method} ${path}`), res, false)) return;
    const match = matchRoute(routes, method, path);
    if (!match) return sendJson(res, 404, { message: `No route ${method} ${path}` });
    const raw = await readBody(req);
    const contentType = headerValue(req.headers['content-type']) ?? '';
    let body: unknown = raw;
    if (contentType.includes('application/json') && raw.length) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        return sendJson(res, 400, { message: 'Request body is not JSON' });
      }
    }
    const token = headerValue(req.headers.authorization) ?? null;
    const answer = await match.route.handle(
      { method, path, params: match.params, query: url.searchParams, headers: req.headers, body, raw, contentType },
      contextFor(state.data, token),
    );
    sendJson(res, answer.status, answer.body);
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL) {
    const raw = await readBody(req);
    const body = raw.length ? (JSON.parse(raw.toString('utf8')) as Record<string, unknown>) : {};
    if (url.pathname === '/__dev/faults' && req.method === 'POST') {
      state.faults.add(body as Fault);
      return sendJson(res, 200, { faults: state.faults.list() });
    }
    if (url.pathname === '/__dev/faults' && req.method === 'DELETE') {
      state.faults.clear();
      return sendJson(res, 200, { faults: [] });
    }
    if (url.pathname === '/__dev/faults' && req.method === 'GET') return sendJson(res, 200, { faults: state.faults.list() });
    if (url.pathname === '/__dev/reset' && req.method === 'POST') {
      reset();
      return sendJson(res, 200, { ok: true });
    }
    return sendJson(res, 404, { message: 'unknown control route' });
  }

  function serveStatic(res: ServerResponse, url: URL) {
    if (!distDir) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      return res.end('The web app is not built: run "npm run build".');
    }
    let decoded: string | null;
    try {
      decoded = decodeURIComponent(url.pathname);
    } catch {
      // A path with a broken escape (a mangled link) names no file: it gets the app, like any link.
      decoded = null;
    }
    let file = decoded === null ? distDir : resolve(distDir, normalize(decoded).replace(/^([/\\])+/, ''));
    // Anything outside the build folder, or not a file, gets the app (it routes by its own links).
    if (!(file === distDir || file.startsWith(distDir + sep)) || !existsSync(file) || !statSync(file).isFile()) file = join(distDir, 'index.html');
    const type = MIME[extname(file)] ?? 'application/octet-stream';
    const cache = file.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
    res.writeHead(200, { 'content-type': type, 'cache-control': cache });
    res.end(readFileSync(file));
  }

  /** The web page a forgotten password leads to; the development back end sends no mail. */
  function serveForgotPasswordPage(res: ServerResponse) {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    res.end(FORGOT_PASSWORD_PAGE);
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const endpoint = GRAPHQL_PATHS[url.pathname];
    const run = endpoint
      ? handleGraphql(endpoint, req, res, url)
      : url.pathname === '/api' || url.pathname.startsWith('/api/')
        ? handleRest(req, res, url)
        : url.pathname.startsWith('/__dev/')
          ? handleControl(req, res, url)
          : url.pathname === '/login/forgot'
            ? Promise.resolve().then(() => serveForgotPasswordPage(res))
          : isFirebasePath(url.pathname)
            ? readBody(req).then((raw) => handleFirebase(req, res, url, raw, state.data, (target) => state.faults.take(target)))
            : // A throw while serving a file answers this request; it must not stop the server.
              Promise.resolve().then(() => serveStatic(res, url));
    run.catch((error: unknown) => {
      console.error('[dev-server] request failed:', (error as Error).message);
      if (!res.headersSent) sendJson(res, 500, { message: 'Internal server error' });
      else res.end();
    });
  });

  const socket = createSocketServer(() => schemas.chat, () => state.data, () => ({ pubsub: state.pubsub }));
  server.on('upgrade', (req, sock, head) => {
    if (!socket.handleUpgrade(req, sock, head)) sock.destroy();
  });

  function reset() {
    state.data = createData(options.now);
    state.faults.clear();
  }

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    schemas,
    reset,
    async close() {
      await socket.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await Promise.all(ENDPOINTS.map((e) => apollo[e].stop()));
    },
  };
}
