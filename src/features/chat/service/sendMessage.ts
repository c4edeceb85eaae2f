// Sending a message to a room: the text goes trimmed, an accepted message becomes the room's last
// message in every list at once, and the room is marked read. A refusal or a failed request is
// explained in an alert; the caller keeps the text (the answer is false).
import { CombinedGraphQLErrors, type ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { alerts } from '../../../platform/alerts';
import { routeNavigator } from '../../../navigation/routeNavigator';
import { CHAT_CONTEXT, SEND_MESSAGE_MUTATION } from './documents';
import { markRoomRead } from './markAsRead';

export const ROOM_GONE_TITLE = 'Yikes!';
export const ROOM_GONE_MESSAGE = 'Looks like this room no longer exists. Please leave this Chat Room and try again.';
export const DELIVERY_FAILED_TITLE = 'Yikes! Failed to deliver message, please try again.';
export const UNKNOWN_SEND_ERROR = 'Unknown error, please report in Report a Bug found in Customer Support.';

/** The Chat tab, whose list the player goes back to when a room is gone. */
export const openChatTab = (): void => {
  routeNavigator({ bottomTab: 'Chat' }).catch((error: unknown) =>
    console.warn('[chat] the Chat tab could not be opened:', (error as Error)?.message),
  );
};

/**
 * The alert for a failed delivery. A room that is gone answers "null is not an object" (the chat
 * service's own words) or the code NOT_FOUND; its alert leads back to the Chat tab.
 */
export function showDeliveryAlert(message: string, code?: unknown): void {
  if (message.includes('null is not an object') || code === 'NOT_FOUND') {
    alerts.alert(ROOM_GONE_TITLE, ROOM_GONE_MESSAGE, [{ text: 'OK', onPress: openChatTab }]);
    return;
  }
  alerts.alert(DELIVERY_FAILED_TITLE, `(${message})`);
}

/** Sends the text, trimmed, to the room; true when the service accepted it. */
export async function sendRoomMessage(client: ApolloClient, roomId: string, text: string): Promise<boolean> {
  try {
    const result = await client.mutate({
      mutation: SEND_MESSAGE_MUTATION,
      variables: { roomId, body: text.trim() },
      context: CHAT_CONTEXT,
      update(cache, { data }) {
        const message = data?.sendMessage;
        if (!message) return;
        cache.modify({
          id: cache.identify({ __typename: 'Room', id: roomId }),
          fields: { lastMessage: (_existing, { toReference }) => toReference({ __typename: 'Message', id: message.id }) },
        });
      },
    });
    void markRoomRead(client, roomId);
    if (CombinedGraphQLErrors.is(result.error)) {
      console.warn(
        'Try block -> sendMessageCallback: ',
        result.error.errors.map((e) => e.message),
      );
      const first = result.error.errors[0];
      showDeliveryAlert(first?.message ?? result.error.message, first?.extensions?.code);
      return false;
    }
    if (result.error) throw result.error;
    return true;
  } catch (error) {
    console.warn('Catch block -> sendMessageCallback: ', (error as Error)?.message);
    showDeliveryAlert((error as Error)?.message || UNKNOWN_SEND_ERROR);
    return false;
  }
}

export function useSendMessage(roomId: string | null | undefined) {
  const client = useApolloClient();
  const [loading, setLoading] = useState(false);
  const sendMessageCallback = useCallback(
    async (text: string): Promise<boolean> => {
      if (!roomId) return false;
      setLoading(true);
      try {
        return await sendRoomMessage(client, roomId, text);
      } finally {
        setLoading(false);
      }
    },
    [client, roomId],
  );
  return { sendMessageCallback, loading };
}
