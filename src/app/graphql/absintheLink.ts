// Runs GraphQL subscriptions over Absinthe's protocol on a Phoenix Channels socket: join the
// "__absinthe__:control" channel, push "doc" with the query and variables, take the subscription
// id from the reply and follow the "subscription:data" messages of that topic; push "unsubscribe"
// when the subscriber goes away. The socket connects on first use and reconnects by itself.
import { ApolloLink } from '@apollo/client';
import { print } from 'graphql';
import { Observable } from 'rxjs';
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

export function absintheLink(socket: Socket): ApolloLink {
  let control: Channel | null = null;
  const controlChannel = (): Channel => {
    if (!socket.isConnected()) socket.connect();
    if (!control) {
      control = socket.channel(CONTROL_TOPIC, {});
      control.join();
    }
    return control;
  };

  return new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const channel = controlChannel();
        let subscriptionId: string | null = null;
        let messageRef: string | null = null;
        let closed = false;
        channel
          .push('doc', { query: print(operation.query), variables: operation.variables })
          .receive('ok', (reply: DocReply) => {
            if (closed) return;
            if (!reply.subscriptionId) {
              // A query or mutation sent over the socket answers at once.
              observer.next(reply);
              observer.complete();
              return;
            }
            subscriptionId = reply.subscriptionId;
            if (closed) return;
            messageRef = socket.onMessage((message) => {
              const { topic, event, payload } = message as SocketMessage;
              if (topic === subscriptionId && event === DATA_EVENT && payload.result) observer.next(payload.result);
            });
          })
          .receive('error', (reply: unknown) => observer.error(new Error(`Subscription refused: ${reasonOf(reply)}`)))
          .receive('timeout', () => observer.error(new Error('Subscription timed out')));
        return () => {
          closed = true;
          if (messageRef !== null) socket.off([messageRef]);
          if (subscriptionId) channel.push('unsubscribe', { subscriptionId });
        };
      }),
  );
}
