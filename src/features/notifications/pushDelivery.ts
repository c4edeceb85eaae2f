// This build's push service: a browser holds no phone push channel, so the pushes that the back end
// sends to this device's token come over the app's own subscription socket and are handed to the
// messaging facility, which delivers them as the phone's service would (foreground listeners, or
// the background handler while the page is hidden).
import type { ApolloClient } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import { chatGql } from '../../app/graphql/tags';
import type { PhonePushesSubscription, PhonePushesSubscriptionVariables } from '../../app/graphql/generated/chat';
import { pushDelivery, type PushMessage } from '../../platform/firebase';

export const PHONE_PUSHES: TypedDocumentNode<PhonePushesSubscription, PhonePushesSubscriptionVariables> = chatGql`
  subscription phonePushes($token: String!) {
    phonePushes(token: $token) {
      messageId
      title
      body
      type
      id
      room_id
    }
  }
`;

type Delivered = NonNullable<PhonePushesSubscription['phonePushes']>;

/** A delivered push in the shape the phone's service gives it: texts in `notification`, keys in `data`. */
export function pushMessageOf(push: Delivered): PushMessage {
  const data: Record<string, string> = {};
  for (const key of ['type', 'id', 'room_id'] as const) {
    const value = push[key];
    if (value) data[key] = value;
  }
  const notification: { title?: string; body?: string } = {};
  if (push.title) notification.title = push.title;
  if (push.body) notification.body = push.body;
  return { messageId: push.messageId, data, notification };
}

/** Follows the pushes of this device's token until the returned stop; a refused or failed subscription is logged. */
export function listenForPushes(client: ApolloClient, token: string): () => void {
  const subscription = client.subscribe({ query: PHONE_PUSHES, variables: { token } }).subscribe({
    next: ({ data }) => {
      if (data?.phonePushes) pushDelivery.receive(pushMessageOf(data.phonePushes));
    },
    error: (error: unknown) => console.warn('[push delivery]', (error as Error).message),
  });
  return () => subscription.unsubscribe();
}
