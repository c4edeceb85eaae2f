// The player's rooms: the list (polled while shown) with the Chat tab's unread badge, and the rooms a
// given player could be added to.
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { GetRoomsForUserQuery } from '../../../app/graphql/generated/chat';
import { useCurrentUser } from '../../../hooks/useCurrentUser';
import { chatLogo, chatSelectedLogo, TabOptions } from '../../../navigation/tabs';
import { Navigation } from '../../../platform/navigation';
import { formatLastMessageForChatRooms } from '../format';
import { CHAT_CONTEXT } from '../service/documents';
import { GET_ROOMS_FOR_USER_QUERY } from './documents';

/** How often the rooms list is fetched again while it is shown. */
export const CHAT_ROOMS_POLL_INTERVAL = 30_000;
const FIRST_PAGE = { pageNum: 1, numPerPage: 100 } as const;
/** The unread badges' red: dark enough for their small white count to be read (4.5:1). */
export const UNREAD_BADGE_COLOR = '#c62f3a';

type AnsweredRoom = NonNullable<NonNullable<NonNullable<GetRoomsForUserQuery['getRoomsForUser']>['rooms']>[number]>;
type AnsweredMember = NonNullable<NonNullable<AnsweredRoom['users']>[number]>;
type AnsweredMessage = NonNullable<AnsweredRoom['lastMessage']>;
/** A listed room with its members present and its times as texts. */
export type ListedRoom = Omit<AnsweredRoom, 'users' | 'insertedAt' | 'lastMessage'> & {
  users: AnsweredMember[];
  insertedAt: string;
  lastMessage: (AnsweredMessage & { insertedAt: string }) | null;
};

/** The badge's text for an unread total: none for 0 or less, the number up to 99, then "99+". */
export function badgeText(total: number): string {
  if (total <= 0) return '';
  return total > 99 ? '99+' : String(total);
}

/** Rooms with someone besides the player. */
export const roomsWithOthers = (rooms: readonly (AnsweredRoom | null)[] | null | undefined): ListedRoom[] =>
  (rooms ?? [])
    .filter((r): r is AnsweredRoom => r !== null)
    .map((r) => ({
      ...r,
      users: (r.users ?? []).filter((u): u is AnsweredMember => u !== null),
      insertedAt: r.insertedAt ?? '',
      lastMessage: r.lastMessage?.insertedAt ? { ...r.lastMessage, insertedAt: r.lastMessage.insertedAt } : null,
    }))
    .filter((r) => r.users.length > 1);

/**
 * The first room (in the list's order) whose members are all among the selected players and the
 * player, when it holds exactly those; else an empty record.
 */
export function roomWithExactly<R extends { users?: readonly ({ userId: string } | null)[] | null }>(
  rooms: readonly R[],
  selected: string | readonly string[],
  currentUserId: string,
): R | Record<string, never> {
  const wanted = new Set([...(typeof selected === 'string' ? [selected] : selected), currentUserId]);
  const found = rooms.find((r) => (r.users ?? []).every((u) => u !== null && wanted.has(u.userId)));
  return found && (found.users ?? []).length === wanted.size ? found : {};
}

export function useChatConnection() {
  const { currentUser } = useCurrentUser();
  const query = useQuery(GET_ROOMS_FOR_USER_QUERY, {
    variables: { pagination: FIRST_PAGE },
    context: CHAT_CONTEXT,
    fetchPolicy: 'cache-and-network',
    pollInterval: CHAT_ROOMS_POLL_INTERVAL,
    notifyOnNetworkStatusChange: true,
  });
  const data = useMemo(() => formatLastMessageForChatRooms(roomsWithOthers(query.data?.getRoomsForUser?.rooms)), [query.data]);
  const total = data.reduce((sum, r) => sum + (r.unreadNotifications ?? 0), 0);
  const shown = useRef(0);
  useEffect(() => {
    if (total === shown.current) return;
    shown.current = total;
    Navigation.mergeOptions(TabOptions.CHAT.screenId, {
      bottomTab: { text: 'Chat', icon: chatLogo, selectedIcon: chatSelectedLogo, badge: badgeText(total), badgeColor: UNREAD_BADGE_COLOR },
    });
  }, [total]);
  const currentUserId = currentUser?._id ?? '';
  const checkRoomExistsWithSelectedUsers = useCallback(
    (selected: string | readonly string[]) => roomWithExactly(data, selected, currentUserId),
    [data, currentUserId],
  );
  const { refetch } = query;
  const handleRefresh = useCallback(async () => {
    try {
      await refetch();
    } catch (error) {
      console.warn('Error refreshing: ', error);
    }
  }, [refetch]);
  return {
    data,
    checkRoomExistsWithSelectedUsers,
    loading: query.loading && !query.data,
    error: query.error,
    Refetch: { refreshing: query.networkStatus === NetworkStatus.refetch, handleRefresh },
  };
}

export function useAvailableChatRoomsToAddUserTo(userId: string) {
  const query = useQuery(GET_ROOMS_FOR_USER_QUERY, {
    variables: { pagination: FIRST_PAGE },
    context: CHAT_CONTEXT,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const rooms = useMemo(() => roomsWithOthers(query.data?.getRoomsForUser?.rooms), [query.data]);
  const formattedRoomsWithoutUser = useMemo(
    () => rooms.filter((r) => !r.users.some((u) => u.userId === userId)).sort((a, b) => (a.name ?? '').localeCompare(b.name ?? '')),
    [rooms, userId],
  );
  const checkIfUserExistsInRoom = useCallback(
    (roomId: string) => rooms.some((r) => r.id === roomId && r.users.some((u) => u.userId === userId)),
    [rooms, userId],
  );
  const { refetch } = query;
  // A list that could not be loaded is asked for again from its error state; a failure is only logged.
  const retry = useCallback(async () => {
    try {
      await refetch();
    } catch (error) {
      console.warn('[useAvailableChatRoomsToAddUserTo] getRoomsForUser: ', (error as Error)?.message, userId);
    }
  }, [refetch, userId]);
  return {
    formattedRoomsWithoutUser,
    checkIfUserExistsInRoom,
    Loading: { initLoad: query.loading && !query.data, refetching: query.networkStatus === NetworkStatus.refetch },
    error: query.error,
    retry,
  };
}
