// Following one room's messages: page 1 from the cache at once and then from the service, older
// pages on demand, and each new message live from the subscription. A message that arrives while
// page 1 is being (re)loaded waits in a queue and is put in front of the reloaded page, so none is
// lost. Coming back to the foreground reloads page 1; leaving cuts the cached list to one page.
import { NetworkStatus, type ApolloClient } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AppState } from 'react-native';
import type { GetMessageForRoomQuery, NewMessagesSubscription } from '../../../app/graphql/generated/chat';
import { FETCH_MORE_DEFAULTS } from '../../../app/graphql/client';
import { alerts } from '../../../platform/alerts';
import { formatMessagesForChatRoom, type ChatMessage, type ShownEntry } from '../format';
import { CHAT_CONTEXT, GET_MESSAGES_FOR_ROOM_QUERY, NEW_MESSAGES_SUBSCRIPTION } from './documents';
import { markRoomRead } from './markAsRead';
import { openChatTab } from './sendMessage';
import { useChatRoomInfo } from './roomInfo';

/** Messages in a page of a room, when the caller names no other size. */
export const CHAT_MESSAGES_PER_PAGE = 30;

export const MISSING_ROOM_MESSAGE = 'There seems to be an issue with the provided room, taking you back to your Chat list';
export const RECONNECT_FAILED_MESSAGE = 'Error reconnecting, please leave this room and try again.';

export type RoomMessage = NonNullable<NonNullable<NonNullable<GetMessageForRoomQuery['getMessagesForRoom']>['messages']>[number]>;
type LiveMessage = NonNullable<NewMessagesSubscription['newMessages']>;

const pageOne = (roomId: string, numPerPage: number) => ({ roomId, pagination: { pageNum: 1, numPerPage } });

/** `count` messages make this many pages (0 for none). */
export const totalPagesOf = (count: number, pageSize: number): number => (count > 0 ? Math.ceil(count / pageSize) : 0);

/**
 * Puts the messages (newest first) in front of the room's cached list, raising `count` by those
 * that were not there yet.
 */
export function prependToRoomList(client: ApolloClient, roomId: string, pageSize: number, incoming: readonly LiveMessage[]): void {
  const variables = pageOne(roomId, pageSize);
  const existing = client.cache.readQuery({ query: GET_MESSAGES_FOR_ROOM_QUERY, variables })?.getMessagesForRoom;
  const held = (existing?.messages ?? []).filter((m): m is RoomMessage => m !== null);
  const known = new Set(held.map((m) => m.id));
  const added = incoming.filter((m, i) => !known.has(m.id) && incoming.findIndex((n) => n.id === m.id) === i);
  // The cache keeps the type name of every selection; the generated type leaves it out.
  const page = {
    __typename: 'MessagePage',
    count: (existing?.count ?? held.length) + added.length,
    page: existing?.page ?? 1,
    messages: [...added, ...held],
  };
  client.cache.writeQuery({ query: GET_MESSAGES_FOR_ROOM_QUERY, variables, data: { getMessagesForRoom: page } });
}

/** Cuts the room's cached list to its newest page, keeping its page number (1 when it has none). */
export function cutRoomListToOnePage(client: ApolloClient, roomId: string): void {
  const variables = pageOne(roomId, CHAT_MESSAGES_PER_PAGE);
  const existing = client.cache.readQuery({ query: GET_MESSAGES_FOR_ROOM_QUERY, variables })?.getMessagesForRoom;
  if (!existing) return;
  client.cache.writeQuery({
    query: GET_MESSAGES_FOR_ROOM_QUERY,
    variables,
    data: {
      getMessagesForRoom: { ...existing, page: existing.page ?? 1, messages: (existing.messages ?? []).slice(0, CHAT_MESSAGES_PER_PAGE) },
    },
  });
}

const NOTHING = async () => undefined;

export function useChatRoomMessages(roomId: string | null | undefined, { limit = null }: { limit?: number | null } = {}) {
  const client = useApolloClient();
  const pageSize = limit ?? CHAT_MESSAGES_PER_PAGE;
  const info = useChatRoomInfo(roomId);
  const query = useQuery(GET_MESSAGES_FOR_ROOM_QUERY, {
    variables: pageOne(roomId ?? '', pageSize),
    skip: !roomId || info.loading,
    fetchPolicy: 'cache-and-network',
    context: CHAT_CONTEXT,
    notifyOnNetworkStatusChange: true,
  });
  const answer = query.data?.getMessagesForRoom;
  const messages = useMemo(() => (answer?.messages ?? []).filter((m): m is RoomMessage => m !== null), [answer?.messages]);
  const formattedMessages: ShownEntry[] = useMemo(
    () => formatMessagesForChatRoom(messages.filter((m) => m.insertedAt !== null) as unknown as ChatMessage[]),
    [messages],
  );
  const count = answer?.count ?? 0;
  const page = answer?.page ?? 1;
  const totalPages = totalPagesOf(count, pageSize);
  const { networkStatus } = query;
  const busy = networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.refetch;

  // The missing-room alert is shown once for the caller's life.
  const toldMissing = useRef(false);
  useEffect(() => {
    if (roomId || toldMissing.current) return;
    toldMissing.current = true;
    console.warn('no roomId, something is wrong, navigate back to ChatTab');
    alerts.alert('Error', MISSING_ROOM_MESSAGE, [{ text: 'OK', onPress: openChatTab }]);
  }, [roomId]);

  const busyRef = useRef(busy);
  useEffect(() => {
    busyRef.current = busy;
  }, [busy]);
  const queue = useRef<LiveMessage[]>([]);

  const addToList = useCallback(
    async (incoming: readonly LiveMessage[]): Promise<boolean> => {
      if (!roomId) return false;
      try {
        prependToRoomList(client, roomId, pageSize, incoming);
      } catch (error) {
        console.warn('Error updating cache with subscription data from queue: ', (error as Error)?.message);
        alerts.alert('Error updating messages in cache', (error as Error)?.message);
        return false;
      }
      await markRoomRead(client, roomId);
      return true;
    },
    [client, pageSize, roomId],
  );

  // The live subscription, for as long as the caller shows this room.
  useEffect(() => {
    if (!roomId) return undefined;
    queue.current = [];
    const subscription = client.subscribe({ query: NEW_MESSAGES_SUBSCRIPTION, variables: { roomId }, context: CHAT_CONTEXT }).subscribe({
      next: ({ data, error }) => {
        if (error) {
          console.warn('[useChatRoomMessages] newMessages: ', error.message);
          alerts.alert('Error', error.message);
          return;
        }
        const message = data?.newMessages;
        if (!message) return;
        if (busyRef.current) queue.current = [message, ...queue.current];
        else void addToList([message]);
      },
      error: (error: unknown) => {
        console.warn('[useChatRoomMessages] newMessages: ', (error as Error)?.message);
        alerts.alert('Error', (error as Error)?.message ?? 'The live messages stopped');
      },
    });
    return () => subscription.unsubscribe();
  }, [addToList, client, roomId]);

  // What waited during a reload goes in front of the reloaded page, all at once.
  useEffect(() => {
    if (busy || queue.current.length === 0) return;
    const waiting = queue.current;
    void addToList(waiting).then((added) => {
      if (added) queue.current = queue.current.filter((m) => !waiting.includes(m));
    });
  }, [addToList, busy]);

  const { refetch, fetchMore } = query;
  const refetchPageOne = useCallback(async () => {
    const result = await refetch();
    if (result.error) throw result.error;
  }, [refetch]);

  // Back in the foreground, page 1 is read again: the socket may have missed messages meanwhile.
  useEffect(() => {
    if (!roomId) return undefined;
    const listener = AppState.addEventListener('change', (state) => {
      console.log('app state changed', state);
      if (state !== 'active') return;
      console.log('....reconnecting to chat....');
      refetchPageOne().then(
        () => console.log('....reconnected to chat....'),
        () => {
          console.log('....failed to reconnect to chat....');
          alerts.alert('Error', RECONNECT_FAILED_MESSAGE);
        },
      );
    });
    return () => listener.remove();
  }, [refetchPageOne, roomId]);

  // Leaving cuts the cached list to one page, so that reopening the room shows one page at once.
  useEffect(() => {
    if (!roomId) return undefined;
    return () => cutRoomListToOnePage(client, roomId);
  }, [client, roomId]);

  const fetchingMore = networkStatus === NetworkStatus.fetchMore;
  const handleFetchMoreMessages = useCallback(async () => {
    if (!roomId || fetchingMore || page >= totalPages) return;
    try {
      await fetchMore({ ...FETCH_MORE_DEFAULTS, variables: { roomId, pagination: { pageNum: page + 1, numPerPage: pageSize } } });
    } catch (error) {
      console.warn('Error fetching more messages: ', (error as Error)?.message);
    }
  }, [fetchMore, fetchingMore, page, pageSize, roomId, totalPages]);

  const handleRefetchMessages = useCallback(async () => {
    try {
      await refetchPageOne();
    } catch (error) {
      console.warn('Error refetching messages: ', (error as Error)?.message);
      alerts.alert('Error', RECONNECT_FAILED_MESSAGE);
    }
  }, [refetchPageOne]);

  if (!roomId) {
    return {
      formattedMessages: [] as ShownEntry[],
      Loading: { chatMessagesLoading: false, reconnecting: false },
      error: true as const,
      FetchMore: { options: { currPage: 1, totalPages: 1, count: 0 }, handleFetchMoreMessages: NOTHING, loading: false },
      Refetch: { handleRefetchMessages: NOTHING, refetching: false },
    };
  }
  const firstLoad = networkStatus === NetworkStatus.loading;
  const refetching = networkStatus === NetworkStatus.refetch;
  return {
    formattedMessages,
    Loading: {
      chatMessagesLoading: firstLoad || info.loading,
      reconnecting: refetching || (firstLoad && messages.length > 0),
    },
    error: query.error,
    FetchMore: { options: { currPage: page, totalPages, count }, handleFetchMoreMessages, loading: fetchingMore },
    Refetch: { handleRefetchMessages, refetching },
  };
}
