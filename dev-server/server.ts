// The development back end: one HTTP server on 127.0.0.1 that plays every server the app talks to
// (three GraphQL endpoints, the REST interface, the subscription socket, the outside services'
// stand-ins) and serves the built web app. Tests start it on port 0.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { ApolloServer, HeaderMap } from '@apollo/server';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { GraphQLError, parse, type GraphQLSchema, type OperationDefinitionNode } from 'graphql';
import { createData, type DevData } from './data/index.ts';
import { addGeneratedPrograms } from './data/catalogue.ts';
import { sitePage } from './sitePages.ts';
import { contextFor, type DevContext } from './context.ts';
import { operationLimitRules } from './graphql/limits.ts';
import { withoutEchoedInput } from './graphql/inputErrors.ts';
import { overlongTextPath } from './data/accountRules.ts';
import { fields } from './rest/session-records.ts';
import { DEFAULT_SETTINGS, type DevSettings } from './settings.ts';
import { createTestApi, type DevTestApi } from './testApi.ts';
import { ENDPOINTS, loadResolvers, loadTypeDefs, type Endpoint } from './graphql/schema.ts';
import { FaultTable, faultOf, sleep, type Fault } from './faults.ts';
import { loadRoutes, matchRoute, type Route as RestRoute } from './rest/router.ts';
import { CAPTCHA_REFUSE_FAULT, unregisteredCaptchaToken } from './rest/captcha.routes.ts';
import { createSocketServer } from './socket.ts';
import { createRealtimeDb, REALTIME_DB_CONTROL_PATH, type RealtimeDb } from './realtimeDb.ts';
import { seedTeamChatsOf } from './realtimeDbSeed.ts';
import { handleFirebase, isFirebasePath } from './firebase.ts';
import { handleCardService, isCardServicePath } from './cards.ts';
import { PubSub } from './pubsub.ts';
import { controlChatMessage, controlPush, controlPushListeners } from './pushControl.ts';
import { IDEMPOTENCY_HEADER, mutationPrint, oncePerAttempt } from './attempts.ts';
import { encodeAnswer, serveBuiltApp } from './static.ts';
import { isProgramPicturePath, serveProgramPicture } from './programPictures.ts';
import { isProfilePicturePath, serveProfilePicture } from './profilePictures.ts';

export const FORGOT_PASSWORD_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Reset your password</title></head>
<body><main><h1>Reset your password</h1>
<p>On the real service this page asks for the e-mail address of the account and sends a link to reset the password to that address.</p>
<p>The development back end sends no e-mail: log in with the demo account instead.</p></main></body></html>
`;

/** Plain pages the development back end serves itself, by path. */
const DEV_PAGES: Readonly<Record<string, string>> = { '/login/forgot': FORGOT_PASSWORD_PAGE };

export type DevServerOptions = Partial<DevSettings> & {
  port?: number;
  host?: string;
  /** The built web app to serve; absent or missing: no app, only the back end. */
  distDir?: string;
  /** Fixes the server's clock (epoch ms): the seed and every answer read this instant, which only tests move. */
  now?: number;
  /**
   * Where the one line per request goes: true for the console, a function for anything else.
   * Absent: quiet, unless the environment sets DEV_SERVER_LOG.
   */
  log?: boolean | ((line: string) => void);
  /** How the server waits before a held answer (the log-in delay); tests record it instead. */
  pause?: (ms: number) => Promise<void>;
};

export type DevServer = {
  url: string;
  port: number;
  state: { faults: FaultTable; pubsub: PubSub; realtimeDb: RealtimeDb };
  /** What tests do to the server besides talking to it (see testApi.ts). */
  test: DevTestApi;
  schemas: Record<Endpoint, GraphQLSchema>;
  reset(): void;
  close(): Promise<void>;
};

/** Keeps the process serving when a promise fails unhandled anywhere: the failure is logged. */
export function keepServingOnRejections(log: (line: string) => void = console.error): () => void {
  const onRejection = (reason: unknown) =>
    log(`[dev-server] unhandled rejection: ${reason instanceof Error ? reason.message : String(reason)}`);
  process.on('unhandledRejection', onRejection);
  return () => process.off('unhandledRejection', onRejection);
}

function loggerOf(option: DevServerOptions['log']): ((line: string) => void) | null {
  if (typeof option === 'function') return option;
  if (option === true || (option === undefined && process.env.DEV_SERVER_LOG)) return (line) => console.log(line);
  return null;
}

const GRAPHQL_PATHS: Record<string, Endpoint> = {
  '/graphql': 'main',
  '/membership/graphql': 'membership',
  '/chat/graphql': 'chat',
};

export async function buildSchemas(): Promise<Record<Endpoint, GraphQLSchema>> {
  const entries = await Promise.all(
    ENDPOINTS.map(
      async (e) => [e, makeExecutableSchema({ typeDefs: loadTypeDefs(e), resolvers: (await loadResolvers(e)) as never })] as const,
    ),
  );
  return Object.fromEntries(entries) as Record<Endpoint, GraphQLSchema>;
}

/** A kind of body that may pass the common limit, told by its first bytes, up to its own limit. */
type LargerBody = { limit: number; allows: (head: Buffer) => boolean };

/** The profile picture upload, as the app sends it: its operation name ahead of the variables. */
const PICTURE_UPLOAD_HEAD = /^\s*\{\s*"operationName"\s*:\s*"uploadProfilePicture"/;

/** The answer to a body over its limit. */
export const TOO_LARGE = { message: 'The request is too large' } as const;
export const TEXT_TOO_LONG = 'A text of the request is longer than the back end stores';

/**
 * The request body, or null when it is larger than `limit` bytes: then it stops collecting at
 * once (a declared length already decides) and the rest is let through unread.
 */
function readBody(req: IncomingMessage, limit: number, larger?: LargerBody): Promise<Buffer | null> {
  const declared = Number(headerValue(req.headers['content-length']) ?? 0);
  if (declared > (larger?.limit ?? limit)) {
    req.resume();
    return Promise.resolve(null);
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let allowed = limit;
    const onData = (c: Buffer) => {
      size += c.length;
      // Past the common limit, only a body whose first bytes name the larger kind reads on.
      if (size > allowed && larger && allowed === limit && larger.allows(Buffer.concat([...chunks, c]).subarray(0, 256)))
        allowed = larger.limit;
      if (size <= allowed) return void chunks.push(c);
      chunks.length = 0;
      req.off('data', onData);
      req.resume();
      resolve(null);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'content-type': 'application/json', ...headers });
  res.end(body === undefined ? '' : JSON.stringify(body));
}

/** A GraphQL answer, compressed when the request takes it (its size was checked before, uncompressed). */
function sendAnswer(
  req: IncomingMessage,
  res: ServerResponse,
  answer: { status: number; headers: Record<string, string>; body: string },
): void {
  const lowered = Object.fromEntries(Object.entries(answer.headers).map(([k, v]) => [k.toLowerCase(), v]));
  delete lowered['content-length'];
  const { body, headers } = encodeAnswer(headerValue(req.headers['accept-encoding']), lowered['content-type'], answer.body);
  res.writeHead(answer.status, { ...lowered, ...headers, 'content-length': String(body.length) });
  res.end(body);
}

/** The answer to a GraphQL request whose answer would pass the size limit. */
export const ANSWER_TOO_LARGE = {
  data: null,
  errors: [{ message: 'The answer is too large; ask for less', extensions: { code: 'ANSWER_TOO_LARGE' } }],
} as const;

/** The address the request came from, by which guessing is limited. */
const clientAddressOf = (req: IncomingMessage) => req.socket.remoteAddress ?? 'unknown';

const sendTooLarge = (res: ServerResponse) => sendJson(res, 413, TOO_LARGE, { connection: 'close' });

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

/** The root fields each request of the body asks for, with the request's variables. */
function rootFieldsOf(body: unknown): { field: string; variables: Record<string, unknown> }[] {
  const requests = Array.isArray(body) ? body : [body];
  return requests.flatMap((r) => {
    const { query, variables } = (r ?? {}) as { query?: string; variables?: Record<string, unknown> };
    try {
      const op = parse(query ?? '').definitions.find((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition');
      return (op?.selectionSet.selections ?? []).flatMap((s) =>
        s.kind === 'Field' ? [{ field: s.name.value, variables: variables ?? {} }] : [],
      );
    } catch {
      return [];
    }
  });
}

/** One operation whose only root field is the profile picture upload. */
const isPictureUpload = (body: unknown) => {
  if (Array.isArray(body)) return false;
  const roots = rootFieldsOf(body);
  return roots.length === 1 && roots[0]!.field === 'uploadProfilePicture';
};

/** Applies a fault; answers true when it has already answered (or dropped) the request. */
async function applyFault(fault: Fault | undefined, res: ServerResponse, asGraphql: boolean): Promise<boolean> {
  const outcome = await faultOutcome(fault, res, asGraphql);
  if (outcome === undefined) return false;
  if (outcome !== 'dropped') sendJson(res, outcome.status, outcome.body);
  return true;
}

type FaultAnswer = { status: number; body: unknown };

/** What a fault does: nothing more to do (a delay), the connection dropped, or the answer it gives. */
async function faultOutcome(
  fault: Fault | undefined,
  res: ServerResponse,
  asGraphql: boolean,
): Promise<FaultAnswer | 'dropped' | undefined> {
  if (!fault) return undefined;
  if (fault.kind === 'delay') {
    await sleep(fault.delayMs ?? 1000);
    return undefined;
  }
  if (fault.kind === 'network') {
    res.socket?.destroy();
    return 'dropped';
  }
  if (asGraphql) {
    const error = new GraphQLError(fault.message ?? fault.code ?? 'Internal server error', {
      extensions: { code: fault.code ?? 'INTERNAL_SERVER_ERROR' },
    });
    return { status: fault.status ?? 200, body: { data: null, errors: [error.toJSON()] } };
  }
  return { status: fault.status ?? 500, body: { message: fault.message ?? 'Internal server error', code: fault.code } };
}

type GraphqlServer = ApolloServer<DevContext & { pubsub: PubSub }>;

/** What every route reads: the live records with their clock and settings, the faults, the servers. */
type Backend = {
  settings: DevSettings;
  data: () => DevData;
  now: () => number;
  state: DevServer['state'];
  contextOf: (token: string | null | undefined, clientAddress: string) => DevContext;
  apollo: Record<Endpoint, GraphqlServer>;
  restRoutes: RestRoute[];
  distDir: string | null;
  /** The port the server listens on, once it does. */
  port: () => number | undefined;
  /** What the request line of the log names: the path, and for GraphQL the operations. */
  logged: WeakMap<IncomingMessage, string>;
  reset: () => void;
};

/** One request in flight, with the back end that answers it. */
type Exchange = { req: IncomingMessage; res: ServerResponse; url: URL; backend: Backend };

/**
 * An entry of a route table: the first entry whose `match` takes the request handles it. A handler
 * may answer at once or later; a throw or a rejection answers 500 and never stops the server.
 */
type DevRoute = { match: (url: URL, method: string) => boolean; handle: (exchange: Exchange) => void | Promise<void> };

async function handleGraphql(endpoint: Endpoint, { req, res, url, backend }: Exchange) {
  const { settings, state } = backend;
  // Only the picture upload may carry more than the common limit: told by its first bytes while it
  // streams, and by its one root field once parsed.
  const raw = await readBody(
    req,
    settings.maxBodyBytes,
    endpoint === 'main'
      ? { limit: settings.maxUploadBytes, allows: (head) => PICTURE_UPLOAD_HEAD.test(head.toString('latin1')) }
      : undefined,
  );
  if (!raw) return sendTooLarge(res);
  let body: unknown = undefined;
  if (raw.length) {
    try {
      body = JSON.parse(raw.toString('utf8'));
    } catch {
      return sendJson(res, 400, { errors: [{ message: 'Request body is not JSON' }] });
    }
  }
  if (raw.length > settings.maxBodyBytes && !isPictureUpload(body)) return sendTooLarge(res);
  const names = operationNames(body);
  backend.logged.set(req, `${url.pathname} ${names.join(',') || '(no operation)'}`);
  const overlong = (Array.isArray(body) ? body : [body]).map((r) => overlongTextPath(fields(r).variables)).find((p) => p !== null);
  if (overlong)
    return sendJson(res, 413, {
      ...TOO_LARGE,
      errors: [{ message: TEXT_TOO_LONG, extensions: { code: 'TEXT_TOO_LONG', field: overlong } }],
    });
  if (Array.isArray(body)) return handleBatch(endpoint, { req, res, url, backend }, body);
  for (const name of names) if (await applyFault(state.faults.take(`op:${name}`), res, true)) return;
  // Several documents share an operation name: a fault may name the root field (and variables) instead.
  for (const { field, variables } of rootFieldsOf(body))
    if (await applyFault(state.faults.take(`field:${field}`, variables), res, true)) return;
  sendAnswer(req, res, await execute(endpoint, { req, url, backend }, body));
}

/** Runs a request body (one operation, or a batch of them) through the endpoint's server. */
async function execute(endpoint: Endpoint, { req, url, backend }: Pick<Exchange, 'req' | 'url' | 'backend'>, body: unknown) {
  const { settings, state, apollo, contextOf } = backend;
  const headers = new HeaderMap();
  for (const [k, v] of Object.entries(req.headers)) if (v !== undefined) headers.set(k, Array.isArray(v) ? v.join(', ') : v);
  const token = headerValue(req.headers.authorization) ?? null;
  const address = clientAddressOf(req);
  const key = headerValue(req.headers[IDEMPOTENCY_HEADER]);
  return oncePerAttempt(backend.data(), contextOf(token, address).user?._id, key, mutationPrint(endpoint, body), async () => {
    const result = await apollo[endpoint].executeHTTPGraphQLRequest({
      httpGraphQLRequest: { method: req.method ?? 'POST', headers, search: url.search, body },
      context: async () => ({ ...contextOf(token, address), pubsub: state.pubsub }),
    });
    const out: Record<string, string> = {};
    for (const [k, v] of result.headers) out[k] = v;
    let text = '';
    if (result.body.kind === 'complete') text = result.body.string;
    else
      for await (const chunk of result.body.asyncIterator) {
        text += chunk;
        if (text.length > settings.maxAnswerBytes) break;
      }
    // The cost limit keeps answers small; this is the last guard, should a list grow past it.
    if (Buffer.byteLength(text) > settings.maxAnswerBytes)
      return { status: 200, headers: { 'content-type': 'application/json' }, body: JSON.stringify(ANSWER_TOO_LARGE) };
    return { status: result.status ?? 200, headers: out, body: text };
  });
}

/**
 * A batch of operations in one request: a fault that names one of them answers that one alone,
 * in its place; the others run together, as the client sent them.
 */
async function handleBatch(endpoint: Endpoint, exchange: Exchange, batch: unknown[]) {
  const { res, backend } = exchange;
  const answers: unknown[] = batch.map(() => undefined);
  const run: number[] = [];
  for (const [i, op] of batch.entries()) {
    let outcome: FaultAnswer | 'dropped' | undefined;
    for (const name of operationNames(op)) outcome ??= await faultOutcome(backend.state.faults.take(`op:${name}`), res, true);
    for (const { field, variables } of rootFieldsOf(op))
      outcome ??= await faultOutcome(backend.state.faults.take(`field:${field}`, variables), res, true);
    if (outcome === 'dropped') return;
    if (outcome) answers[i] = outcome.body;
    else run.push(i);
  }
  if (run.length > 0) {
    const answer = await execute(
      endpoint,
      exchange,
      run.map((i) => batch[i]),
    );
    let results: unknown;
    try {
      results = JSON.parse(answer.body);
    } catch {
      results = undefined;
    }
    if (!Array.isArray(results)) return sendAnswer(exchange.req, res, answer);
    run.forEach((at, k) => (answers[at] = results[k]));
  }
  sendAnswer(exchange.req, res, { status: 200, headers: { 'content-type': 'application/json' }, body: JSON.stringify(answers) });
}

async function handleRest({ req, res, url, backend }: Exchange) {
  const { settings, state } = backend;
  const path = url.pathname.slice('/api'.length) || '/';
  const method = req.method ?? 'GET';
  if (await applyFault(state.faults.take(`rest:${method} ${path}`), res, false)) return;
  if (method === 'POST' && path === '/captcha/token' && state.faults.take(CAPTCHA_REFUSE_FAULT))
    return sendJson(res, 200, { token: unregisteredCaptchaToken() });
  const match = matchRoute(backend.restRoutes, method, path);
  if (!match) return sendJson(res, 404, { message: `No route ${method} ${path}` });
  const raw = await readBody(req, match.route.upload ? settings.maxUploadBytes : settings.maxBodyBytes);
  if (!raw) return sendTooLarge(res);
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
    backend.contextOf(token, clientAddressOf(req)),
  );
  sendJson(res, answer.status, answer.body, answer.headers);
}

/**
 * The control route answers only in development, and only its own app's requests: addressed to
 * this machine by name and port (a page of another site whose name points here, by DNS
 * rebinding, sends its own name), same origin (a page elsewhere cannot reset the data or inject
 * faults) with a JSON content type (which a page elsewhere cannot send without asking first).
 */
function controlRefusal(req: IncomingMessage, backend: Backend): [number, string] | null {
  if (!backend.settings.development) return [404, 'Not found'];
  const host = headerValue(req.headers.host);
  const port = backend.port();
  if (host !== `127.0.0.1:${port}` && host !== `localhost:${port}`) return [403, 'The control route answers only this machine'];
  const origin = headerValue(req.headers.origin);
  if (origin !== undefined && origin !== `http://${host}`) return [403, 'The control route answers only its own origin'];
  const site = headerValue(req.headers['sec-fetch-site']);
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return [403, 'The control route answers only its own origin'];
  const type = (headerValue(req.headers['content-type']) ?? '').split(';')[0]!.trim().toLowerCase();
  if (type !== 'application/json') return [415, 'The control route takes only application/json'];
  return null;
}

type ControlRoute = { path: string; method: string; handle: (backend: Backend, body: Record<string, unknown>) => [number, unknown] };

/** The control routes under /__dev/, by path and method: each answers a status and a JSON body. */
const CONTROL_ROUTES: readonly ControlRoute[] = [
  {
    path: '/__dev/faults',
    method: 'POST',
    handle: ({ state }, body) => {
      const fault = faultOf(body);
      if (typeof fault === 'string') return [400, { message: fault }];
      state.faults.add(fault);
      return [200, { faults: state.faults.list() }];
    },
  },
  {
    path: '/__dev/faults',
    method: 'DELETE',
    handle: ({ state }) => {
      state.faults.clear();
      return [200, { faults: [] }];
    },
  },
  { path: '/__dev/faults', method: 'GET', handle: ({ state }) => [200, { faults: state.faults.list() }] },
  {
    path: '/__dev/catalogue/programs',
    method: 'POST',
    // Benchmarks: `count` generated programs more in one city (`cityName`, its display name).
    handle: (backend, { cityName, count }) => {
      const data = backend.data();
      if (typeof cityName !== 'string' || !data.discover[cityName]) return [400, { message: 'cityName names no city of the catalogue' }];
      if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 100_000) {
        return [400, { message: 'count is a whole number from 1 to 100000' }];
      }
      return [200, { added: addGeneratedPrograms(data.discover, cityName, count as number) }];
    },
  },
  { path: '/__dev/pushes', method: 'POST', handle: (backend, body) => controlPush(backend.data(), backend.state.pubsub, body) },
  {
    path: '/__dev/pushes/listeners',
    method: 'POST',
    handle: (backend, body) => controlPushListeners(backend.data(), backend.state.pubsub, body),
  },
  {
    path: '/__dev/chat/messages',
    method: 'POST',
    handle: (backend, body) => controlChatMessage(backend.contextOf(null, 'control'), backend.state.pubsub, body),
  },
  {
    path: '/__dev/reset',
    method: 'POST',
    handle: (backend) => {
      backend.reset();
      return [200, { ok: true }];
    },
  },
];

async function handleControl({ req, res, url, backend }: Exchange) {
  const refused = controlRefusal(req, backend);
  if (refused) {
    req.resume();
    return sendJson(res, refused[0], { message: refused[1] });
  }
  const raw = await readBody(req, backend.settings.maxBodyBytes);
  if (!raw) return sendTooLarge(res);
  let body: Record<string, unknown> = {};
  try {
    const parsed: unknown = raw.length ? JSON.parse(raw.toString('utf8')) : {};
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) body = parsed as Record<string, unknown>;
    else return sendJson(res, 400, { message: 'Request body is not a JSON object' });
  } catch {
    return sendJson(res, 400, { message: 'Request body is not JSON' });
  }
  if (url.pathname === REALTIME_DB_CONTROL_PATH && req.method === 'POST') return sendJson(res, ...backend.state.realtimeDb.control(body));
  const route = CONTROL_ROUTES.find((r) => r.path === url.pathname && r.method === req.method);
  if (!route) return sendJson(res, 404, { message: 'unknown control route' });
  const [status, answer] = route.handle(backend, body);
  sendJson(res, status, answer);
}

function serveStatic({ req, res, url, backend }: Exchange) {
  if (!backend.distDir) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    return res.end('The web app is not built: run "npm run build".');
  }
  serveBuiltApp(req, res, backend.distDir, url.pathname);
}

/** A plain page of the back end's own: where a forgotten password leads (no mail is sent), the charity's page. */
function serveDevPage({ res, url }: Exchange) {
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(DEV_PAGES[url.pathname]);
}

/** The information and charity sites that LOCAL builds link to. */
function serveSitePage({ res, url }: Exchange) {
  const page = sitePage(url.pathname);
  res.writeHead(page ? 200 : 404, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(page ?? 'No such page.');
}

/** Runs `handle` on the request's body, or answers 413 when the body is over the limit. */
const withBody =
  (handle: (exchange: Exchange, raw: Buffer) => unknown): DevRoute['handle'] =>
  async (exchange) => {
    const raw = await readBody(exchange.req, exchange.backend.settings.maxBodyBytes);
    if (raw) await handle(exchange, raw);
    else sendTooLarge(exchange.res);
  };

/** Where a request goes, in order: the first entry that matches its path answers it. */
const ROUTES: readonly DevRoute[] = [
  { match: (url) => url.pathname.startsWith('/__dev/site/'), handle: serveSitePage },
  { match: (url) => isProgramPicturePath(url.pathname), handle: ({ req, res, url }) => serveProgramPicture(req, res, url) },
  {
    match: (url) => isProfilePicturePath(url.pathname),
    handle: ({ req, res, url, backend }) => serveProfilePicture(req, res, url.pathname, backend.data()),
  },
  { match: (url) => Object.hasOwn(GRAPHQL_PATHS, url.pathname), handle: (x) => handleGraphql(GRAPHQL_PATHS[x.url.pathname]!, x) },
  { match: (url) => url.pathname === '/api' || url.pathname.startsWith('/api/'), handle: handleRest },
  { match: (url) => url.pathname.startsWith('/__dev/'), handle: handleControl },
  { match: (url) => Object.hasOwn(DEV_PAGES, url.pathname), handle: serveDevPage },
  {
    match: (url) => isCardServicePath(url.pathname),
    handle: withBody(({ req, res, url, backend }, raw) =>
      handleCardService(
        req,
        res,
        url,
        raw,
        backend.data(),
        backend.now(),
        (target) => backend.state.faults.take(target),
        (fault) => applyFault(fault, res, false),
      ),
    ),
  },
  {
    match: (url) => isFirebasePath(url.pathname),
    handle: withBody(({ req, res, url, backend }, raw) =>
      handleFirebase(req, res, url, raw, backend.data(), backend.now, (target) => backend.state.faults.take(target)),
    ),
  },
  // Everything else is a file of the built app.
  { match: () => true, handle: serveStatic },
];

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const schemas = await buildSchemas();
  const restRoutes = await loadRoutes();
  const settings: DevSettings = {
    ...DEFAULT_SETTINGS,
    ...Object.fromEntries(Object.entries(options).filter(([k, v]) => k in DEFAULT_SETTINGS && v !== undefined)),
  };
  const log = loggerOf(options.log);
  // The one clock: a fixed instant when the option gives one, else the machine's; tests move it on.
  let clockOffset = 0;
  const now = () => (options.now ?? Date.now()) + clockOffset;
  const seedData = () => createData(now(), settings);
  let data: DevData = seedData();
  const realtimeDb = createRealtimeDb({
    now,
    log: log ?? console.error,
    maxPayload: settings.maxBodyBytes,
    knownUid: (uid) => data.users.some((u) => u._id === uid),
    seed: () => seedTeamChatsOf(data, now()),
  });
  const state = { faults: new FaultTable(), pubsub: new PubSub(), realtimeDb };
  const pause = options.pause ?? sleep;
  const contextOf = (token: string | null | undefined, clientAddress: string): DevContext =>
    contextFor(data, token, now, settings, { clientAddress, pause });
  const apollo = Object.fromEntries(
    ENDPOINTS.map((e) => [
      e,
      new ApolloServer<DevContext & { pubsub: PubSub }>({
        schema: schemas[e],
        introspection: settings.introspection,
        // Outside development a refused document does not teach the schema ("Did you mean …").
        hideSchemaDetailsFromClientErrors: !settings.introspection,
        validationRules: operationLimitRules(settings),
        formatError: withoutEchoedInput,
        includeStacktraceInErrorResponses: false,
        // The app sends the documents of one render in one request.
        allowBatchedHttpRequests: true,
      }),
    ]),
  ) as Record<Endpoint, GraphqlServer>;
  await Promise.all(ENDPOINTS.map((e) => apollo[e].start()));
  const distDir = options.distDir && existsSync(join(options.distDir, 'index.html')) ? resolve(options.distDir) : null;

  function reset() {
    clockOffset = 0;
    data = seedData();
    state.faults.clear();
    realtimeDb.reset();
  }

  const backend: Backend = {
    settings,
    data: () => data,
    now,
    state,
    contextOf,
    apollo,
    restRoutes,
    distDir,
    port: () => (server.address() as AddressInfo | null)?.port,
    logged: new WeakMap(),
    reset,
  };

  const server = createServer((req, res) => {
    const started = performance.now();
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // Path and operation names only: a query string may carry a token, a body anything.
    if (log)
      res.on('finish', () =>
        log(
          `${req.method ?? '-'} ${backend.logged.get(req) ?? url.pathname} ${res.statusCode} ${(performance.now() - started).toFixed(1)}ms`,
        ),
      );
    const route = ROUTES.find((r) => r.match(url, req.method ?? 'GET'))!;
    // A throw while answering, at once or later, answers this request; it must not stop the server.
    new Promise<void>((done) => done(route.handle({ req, res, url, backend }))).catch((error: unknown) => {
      (log ?? console.error)(
        `[dev-server] ${req.method ?? '-'} ${url.pathname} failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      if (!res.headersSent) sendJson(res, 500, { message: 'Internal server error' });
      else res.end();
    });
  });

  // An idle kept-alive connection is the client's to close. Closing it here after a timeout races
  // a request the client sends on it at that moment: on a busy machine that request meets a reset
  // and fails ("fetch failed", ECONNRESET) without ever reaching a route. `close()` still ends them.
  server.keepAliveTimeout = 0;

  const socket = createSocketServer(
    () => schemas.chat,
    (token) => ({ ...contextOf(token, 'socket'), pubsub: state.pubsub }),
    { maxPayload: settings.maxBodyBytes, log: log ?? console.error },
  );
  server.on('upgrade', (req, sock, head) => {
    sock.on('error', () => sock.destroy());
    const upgraded = realtimeDb.handleUpgrade(req, sock, head) || socket.handleUpgrade(req, sock, head);
    log?.(`${req.method ?? '-'} ${new URL(req.url ?? '/', 'http://127.0.0.1').pathname} ${upgraded ? 101 : 404} upgrade`);
    if (!upgraded) sock.destroy();
  });
  // A client that breaks off mid-request must not end the process.
  server.on('clientError', (_error, sock) => {
    if (sock.writable) sock.end('HTTP/1.1 400 Bad Request\r\nconnection: close\r\n\r\n');
    else sock.destroy();
  });

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    test: createTestApi(() => data, { now, advance: (ms) => void (clockOffset += ms) }),
    schemas,
    reset,
    async close() {
      await socket.close();
      await realtimeDb.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await Promise.all(ENDPOINTS.map((e) => apollo[e].stop()));
    },
  };
}
