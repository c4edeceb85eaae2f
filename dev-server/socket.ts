// The subscription socket: Phoenix channels (serializer 2.0.0, JSON arrays) carrying Absinthe
// subscriptions. A client joins "__absinthe__:control", pushes "doc" with a query and variables,
// gets a subscriptionId back and then receives "subscription:data" on that topic.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { parse, subscribe, execute, type GraphQLSchema, type ExecutionResult } from 'graphql';
import { WebSocketServer, type WebSocket } from 'ws';
import type { DevData } from './data/index.ts';
import { contextFor } from './context.ts';

type Frame = [joinRef: string | null, ref: string | null, topic: string, event: string, payload: Record<string, unknown>];

/** `extra` adds to each operation's context what subscriptions need (the pubsub hub). */
export function createSocketServer(schema: () => GraphQLSchema, data: () => DevData, extra: () => Record<string, unknown> = () => ({})) {
  const wss = new WebSocketServer({ noServer: true });
  let nextSub = 1;

  wss.on('connection', (ws: WebSocket, token: string | null) => {
    const subs = new Map<string, AsyncIterator<ExecutionResult>>();
    const send = (frame: Frame) => ws.readyState === ws.OPEN && ws.send(JSON.stringify(frame));
    const reply = (f: Frame, status: 'ok' | 'error', response: unknown) => send([f[0], f[1], f[2], 'phx_reply', { status, response }]);

    ws.on('message', async (raw) => {
      let frame: Frame;
      try {
        frame = JSON.parse(Buffer.isBuffer(raw) ? raw.toString('utf8') : Buffer.concat(raw as Buffer[]).toString('utf8')) as Frame;
      } catch {
        return;
      }
      const [, , topic, event, payload] = frame;
      if (topic === 'phoenix' && event === 'heartbeat') return reply(frame, 'ok', {});
      if (event === 'phx_join') return reply(frame, 'ok', {});
      if (event === 'phx_leave') return reply(frame, 'ok', {});
      if (topic !== '__absinthe__:control') return reply(frame, 'error', { reason: 'unmatched topic' });
      if (event === 'unsubscribe') {
        const id = String(payload.subscriptionId);
        await subs.get(id)?.return?.();
        subs.delete(id);
        return reply(frame, 'ok', { subscriptionId: id });
      }
      if (event !== 'doc') return reply(frame, 'error', { reason: 'unknown event' });
      let document;
      try {
        document = parse(String(payload.query));
      } catch (error) {
        return reply(frame, 'error', { errors: [{ message: (error as Error).message }] });
      }
      const args = {
        schema: schema(),
        document,
        variableValues: (payload.variables as Record<string, unknown>) ?? {},
        contextValue: { ...contextFor(data(), token), ...extra() },
      };
      const isSubscription = document.definitions.some((d) => d.kind === 'OperationDefinition' && d.operation === 'subscription');
      if (!isSubscription) return reply(frame, 'ok', await execute(args));
      const result = await subscribe(args);
      if (!(Symbol.asyncIterator in result)) return reply(frame, 'error', { errors: result.errors });
      const subscriptionId = `__absinthe__:doc:${nextSub++}`;
      subs.set(subscriptionId, result);
      reply(frame, 'ok', { subscriptionId });
      void (async () => {
        for await (const next of result) send([null, null, subscriptionId, 'subscription:data', { result: next, subscriptionId }]);
      })();
    });
    ws.on('close', () => {
      subs.forEach((s) => void s.return?.());
      subs.clear();
    });
  });

  return {
    /** Takes over an HTTP upgrade for the socket path; answers false when the path is not its own. */
    handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (url.pathname !== '/socket/websocket') return false;
      const token = url.searchParams.get('authorization');
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, token));
      return true;
    },
    close: () => new Promise<void>((resolve) => wss.close(() => resolve())),
  };
}
