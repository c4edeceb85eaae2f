// The subscription socket: Phoenix channels (serializer 2.0.0, JSON arrays) carrying Absinthe
// subscriptions. A client joins "__absinthe__:control", pushes "doc" with a query and variables,
// gets a subscriptionId back and then receives "subscription:data" on that topic.
// The connection names its player in the join of the control channel (`{ authorization }` in the
// join's payload), never in the socket's address, where proxies and logs would keep the token; a
// token in the address is ignored. Until the join, operations run signed out.
// Whatever a client sends, only its own frame fails: a frame of the wrong shape is dropped (or,
// when it names a reply address, answered with an error) and a failing handler answers an error.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { parse, subscribe, execute, type GraphQLSchema, type ExecutionResult } from 'graphql';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

type Payload = Record<string, unknown>;
type Frame = [joinRef: string | null, ref: string | null, topic: string, event: string, payload: Payload];
type Address = [joinRef: string | null, ref: string | null, topic: string, event: string];

const isRecord = (v: unknown): v is Payload => typeof v === 'object' && v !== null && !Array.isArray(v);
const isRef = (v: unknown): v is string | null => v === null || typeof v === 'string';

function textOf(raw: RawData): string {
  if (Buffer.isBuffer(raw)) return raw.toString('utf8');
  if (Array.isArray(raw)) return Buffer.concat(raw).toString('utf8');
  return Buffer.from(raw).toString('utf8');
}

/** The frame, or where to answer a malformed one (null: nowhere, it is dropped). */
export function readFrame(raw: RawData): { frame: Frame } | { address: Address | null } {
  let value: unknown;
  try {
    value = JSON.parse(textOf(raw));
  } catch {
    return { address: null };
  }
  if (
    !Array.isArray(value) ||
    value.length < 4 ||
    !isRef(value[0]) ||
    !isRef(value[1]) ||
    typeof value[2] !== 'string' ||
    typeof value[3] !== 'string'
  )
    return { address: null };
  const address: Address = [value[0], value[1], value[2], value[3]];
  if (value.length !== 5 || !isRecord(value[4])) return { address };
  return { frame: [...address, value[4]] };
}

export type SocketOptions = { maxPayload: number; log: (line: string) => void };

/** `contextOf` gives each operation its context for the token of the connection's join. */
export function createSocketServer(
  schema: () => GraphQLSchema,
  contextOf: (token: string | null) => Record<string, unknown>,
  options: SocketOptions,
) {
  const wss = new WebSocketServer({ noServer: true, maxPayload: options.maxPayload });
  let nextSub = 1;

  wss.on('connection', (ws: WebSocket) => {
    let token: string | null = null;
    const subs = new Map<string, AsyncIterator<ExecutionResult>>();
    const send = (frame: unknown[]): void => {
      if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(frame));
    };
    const reply = (to: Address, status: 'ok' | 'error', response: unknown) =>
      send([to[0], to[1], to[2], 'phx_reply', { status, response }]);

    async function handle(frame: Frame): Promise<void> {
      const [, , topic, event, payload] = frame;
      const to: Address = [frame[0], frame[1], topic, event];
      if (topic === 'phoenix' && event === 'heartbeat') return reply(to, 'ok', {});
      if (event === 'phx_join' && topic === '__absinthe__:control')
        token = typeof payload.authorization === 'string' && payload.authorization ? payload.authorization : null;
      if (event === 'phx_join' || event === 'phx_leave') return reply(to, 'ok', {});
      if (topic !== '__absinthe__:control') return reply(to, 'error', { reason: 'unmatched topic' });
      if (event === 'unsubscribe') {
        if (typeof payload.subscriptionId !== 'string') return reply(to, 'error', { reason: 'subscriptionId is required' });
        const id = payload.subscriptionId;
        const sub = subs.get(id);
        subs.delete(id);
        await sub?.return?.();
        return reply(to, 'ok', { subscriptionId: id });
      }
      if (event !== 'doc') return reply(to, 'error', { reason: 'unknown event' });
      if (typeof payload.query !== 'string') return reply(to, 'error', { errors: [{ message: 'query is required' }] });
      if (payload.variables !== undefined && payload.variables !== null && !isRecord(payload.variables))
        return reply(to, 'error', { errors: [{ message: 'variables must be an object' }] });
      let document;
      try {
        document = parse(payload.query);
      } catch (error) {
        return reply(to, 'error', { errors: [{ message: (error as Error).message }] });
      }
      const args = {
        schema: schema(),
        document,
        variableValues: (payload.variables as Payload | null) ?? {},
        contextValue: contextOf(token),
      };
      const isSubscription = document.definitions.some((d) => d.kind === 'OperationDefinition' && d.operation === 'subscription');
      if (!isSubscription) return reply(to, 'ok', await execute(args));
      const result = await subscribe(args);
      if (!(Symbol.asyncIterator in result)) return reply(to, 'error', { errors: result.errors });
      const subscriptionId = `__absinthe__:doc:${nextSub++}`;
      subs.set(subscriptionId, result);
      reply(to, 'ok', { subscriptionId });
      void (async () => {
        try {
          for await (const next of result) send([null, null, subscriptionId, 'subscription:data', { result: next, subscriptionId }]);
        } catch (error) {
          options.log(`[dev-server] subscription ${subscriptionId} failed: ${(error as Error).message}`);
          subs.delete(subscriptionId);
        }
      })();
    }

    ws.on('message', (raw: RawData) => {
      const read = readFrame(raw);
      if (!('frame' in read)) {
        if (read.address) reply(read.address, 'error', { reason: 'malformed frame' });
        return;
      }
      const to: Address = [read.frame[0], read.frame[1], read.frame[2], read.frame[3]];
      handle(read.frame).catch((error: unknown) => {
        options.log(`[dev-server] socket ${read.frame[3]} failed: ${error instanceof Error ? error.message : String(error)}`);
        reply(to, 'error', { reason: 'internal error' });
      });
    });
    // A broken frame (bad UTF-8, over the size limit) closes this connection only.
    ws.on('error', () => ws.terminate());
    ws.on('close', () => {
      subs.forEach((s) => void s.return?.()?.catch(() => undefined));
      subs.clear();
    });
  });

  return {
    /** Takes over an HTTP upgrade for the socket path; answers false when the path is not its own. */
    handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (url.pathname !== '/socket/websocket') return false;
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws));
      return true;
    },
    close: () => new Promise<void>((resolve) => wss.close(() => resolve())),
  };
}
