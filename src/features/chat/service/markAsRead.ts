// Marking a room read: its unread count drops to 0 in the cache at once (an optimistic answer), so
// every list and badge that reads the room follows before the server answers. Nothing is shown to
// the user; failures are logged.
import { CombinedGraphQLErrors, type ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { CHAT_CONTEXT, READ_NOTIFICATIONS_MUTATION } from './documents';

/** True on success, the first error's text when the answer carries errors, the error when the request fails. */
export type MarkAsReadOutcome = true | string | Error;

export async function markRoomRead(client: ApolloClient, roomId: string): Promise<MarkAsReadOutcome> {
  try {
    const { error } = await client.mutate({
      mutation: READ_NOTIFICATIONS_MUTATION,
      variables: { roomId },
      context: CHAT_CONTEXT,
      optimisticResponse: { readNotifications: { __typename: 'Room', id: roomId, unreadNotifications: 0 } },
    });
    if (CombinedGraphQLErrors.is(error)) {
      const message = error.errors[0]?.message ?? error.message;
      console.warn('Error marking notifications as read: ', message);
      return message;
    }
    if (error) throw error;
    return true;
  } catch (error) {
    console.warn('Error when trying to mark notifications as read ', (error as Error)?.message, '. roomId: ', roomId);
    return error instanceof Error ? error : new Error(String(error));
  }
}

export function useMarkAsReadNotifications(roomId: string | null | undefined) {
  const client = useApolloClient();
  const [loading, setLoading] = useState(false);
  const handleMarkAsReadNotifications = useCallback(async (): Promise<MarkAsReadOutcome> => {
    if (!roomId) return new Error('no room to mark read');
    setLoading(true);
    try {
      return await markRoomRead(client, roomId);
    } finally {
      setLoading(false);
    }
  }, [client, roomId]);
  return { handleMarkAsReadNotifications, loading };
}
