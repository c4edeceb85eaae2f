// Runs GraphQL subscriptions over Absinthe's protocol on a Phoenix Channels socket: join the
// "__absinthe__:control" channel, push "doc" with the query and variables, take the subscription
// id from the reply and follow the "subscription:data" messages of that topic; push "unsubscribe"
// when the subscriber goes away. The socket connects on first use and reconnects by itself; the
// server forgets a connection's subscriptions when it drops, so every live subscription sends its
// document again each time the control channel is joined anew. The socket (and its library) is
// asked for when the first subscription starts. The join of the control channel carries the session
// token (`joinParams`, read afresh at every join), so that the socket's address never holds it.
import { ApolloLink } from '@apollo/client';
import { print } from 'graphql';
import { Observable, type Subscriber } from 'rxjs';
import type { Channel, Socket } from 'phoenix';

const CONTROL_TOPIC = '__absinthe__:control';
const DATA_EVENT = 'subscription:data';

type SocketMessage = { topic: string; event: string; payload: { result?: ApolloLink.Result } };
type DocReply = { subscriptionId?: string } & ApolloLink.Result;

/** A reply's reason as text a person can read; never the request itself. */
function reasonOf(reply: unknown): string {
  const errors = (reply as { errors?: { message?: string }[] } | null)?.errors;
  if (Array.isArray(errors) && errors.length) return errors.map((e) => e.message ?? 'unknown error').join('; ');
  const reason = (reply as { reason?: unknown } | null)?.reason;
  return typeof reason === 'string' ? reason : 'refused';
}

type Live = {
  query: string;
  variables: Record<string, unknown>;
  observer: Subscriber<ApolloLink.Result>;
  subscriptionId: string | null;
};

/** What the control channel's join sends: the session's token when there is one. */
export const controlJoinParams = (getToken: () => string | null) => (): Record<string, string> => {
  const token = getToken();
  return token ? { authorization: token } : {};
};

export function absintheLink(loadSocket: () => Promise<Socket>, joinParams: () => Record<string, string> = () => ({})): ApolloLink {
  let control: Channel | null = null;
  let joinedBefore = false;
  const live = new Set<Live>();
  const bySubscriptionId = new Map<string, Live>();

  const sendDoc = (channel: Channel, entry: Live) => {
    channel
      .push('doc', { query: entry.query, variables: entry.variables })
      .receive('ok', (reply: DocReply) => {
        if (!live.has(entry)) {
          if (reply.subscriptionId) channel.push('unsubscribe', { subscriptionId: reply.subscriptionId });
          return;
        }
        if (!reply.subscriptionId) {
          // A query or mutation sent over the socket answers at once.
          live.delete(entry);
          entry.observer.next(reply);
          entry.observer.complete();
          return;
        }
        if (entry.subscriptionId) bySubscriptionId.delete(entry.subscriptionId);
        entry.subscriptionId = reply.subscriptionId;
        bySubscriptionId.set(reply.subscriptionId, entry);
      })
      .receive('error', (reply: unknown) => {
        live.delete(entry);
        entry.observer.error(new Error(`Subscription refused: ${reasonOf(reply)}`));
      })
      .receive('timeout', () => {
        live.delete(entry);
        entry.observer.error(new Error('Subscription timed out'));
      });
  };

  const controlChannel = (socket: Socket): Channel => {
    if (!socket.isConnected()) socket.connect();
    if (!control) {
      const channel = socket.channel(CONTROL_TOPIC, joinParams);
      control = channel;
      channel.join().receive('ok', () => {
        // A rejoin follows a dropped connection: the server has forgotten every subscription.
        if (joinedBefore) for (const entry of live) if (entry.subscriptionId) sendDoc(channel, entry);
        joinedBefore = true;
      });
      socket.onMessage((message) => {
        const { topic, event, payload } = message as SocketMessage;
        if (event !== DATA_EVENT || !payload.result) return;
        bySubscriptionId.get(topic)?.observer.next(payload.result);
      });
    }
    return control;
  };

  return new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const entry: Live = { query: print(operation.query), variables: operation.variables, observer, subscriptionId: null };
        let channel: Channel | null = null;
        let ended = false;
        loadSocket().then(
          (socket) => {
            if (ended) return;
            channel = controlChannel(socket);
            live.add(entry);
            sendDoc(channel, entry);
          },
          () => {
            if (!ended) observer.error(new Error('Subscription could not start: the connection code did not load'));
          },
        );
        return () => {
          ended = true;
          live.delete(entry);
          if (channel && entry.subscriptionId) {
            bySubscriptionId.delete(entry.subscriptionId);
            channel.push('unsubscribe', { subscriptionId: entry.subscriptionId });
          }
        };
      }),
  );
}
