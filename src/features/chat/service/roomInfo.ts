// A room's details as the chat screens show them: its members (owners first), its shown name, a
// line that counts its members, and whether someone owns it. A failed refetch is only logged.
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import type { GetRoomQuery } from '../../../app/graphql/generated/chat';
import { useCurrentUser } from '../../../hooks/useCurrentUser';
import { formatNameBasedOffRoomTopic } from '../format';
import { CHAT_CONTEXT, GET_ROOM_QUERY } from './documents';

type RoomAnswer = NonNullable<GetRoomQuery['getRoom']>;
export type RoomMemberRecord = NonNullable<NonNullable<RoomAnswer['users']>[number]>;

/** "No users in room", "Only you", "1 member & you", "2 members & you" …; empty while nobody is known yet. */
export function membersCopy(count: number, loading: boolean): string {
  if (loading && count === 0) return '';
  if (count === 0) return 'No users in room';
  if (count === 1) return 'Only you';
  return `${count - 1} member${count === 2 ? '' : 's'} & you`;
}

/** Owners first, then the other members, each group in the service's order. */
export const ownersFirst = (users: readonly (RoomMemberRecord | null)[]): RoomMemberRecord[] => {
  const present = users.filter((u): u is RoomMemberRecord => u !== null);
  return [...present.filter((u) => u.owner), ...present.filter((u) => !u.owner)];
};

export function useChatRoomInfo(roomId: string | null | undefined) {
  const { currentUser } = useCurrentUser();
  const currentUserId = currentUser?._id ?? '';
  const query = useQuery(GET_ROOM_QUERY, {
    variables: { id: roomId ?? null },
    skip: !roomId,
    context: CHAT_CONTEXT,
    notifyOnNetworkStatusChange: true,
  });
  const room = query.data?.getRoom;
  const users = useMemo(() => ownersFirst(room?.users ?? []), [room?.users]);
  const memberOf = useCallback((userId: string) => users.find((u) => u.userId === userId), [users]);
  const checkMemberIsOwner = useCallback((userId: string) => memberOf(userId)?.owner === true, [memberOf]);
  const checkRoomHasMember = useCallback((userId: string): RoomMemberRecord | false => memberOf(userId) ?? false, [memberOf]);
  const { refetch } = query;
  const handleRefetch = useCallback(async () => {
    try {
      await refetch();
    } catch (error) {
      console.warn('Error when trying to refetch room ', (error as Error)?.message, '. roomId: ', roomId);
    }
  }, [refetch, roomId]);
  const data = {
    roomSilenced: room?.roomSilenced ?? false,
    users,
    isRoomOwner: checkMemberIsOwner(currentUserId),
    name: formatNameBasedOffRoomTopic({ topic: room?.topic ?? '', users, name: room?.name ?? '' }, currentUserId) ?? '',
    description: room?.description ?? '',
    leaguePhoto: room?.leaguePhoto ?? undefined,
    lastMessage: room?.lastMessage ?? null,
    unreadNotifications: room?.unreadNotifications ?? 0,
    formattedUsersInRoomCopy: membersCopy(users.length, query.loading),
    topic: room?.topic ?? '',
  };
  return {
    data,
    checkMemberIsOwner,
    checkRoomHasMember,
    loading: query.loading,
    error: query.error,
    Refetch: { handleRefetch, isRefetching: query.networkStatus === NetworkStatus.refetch },
  };
}
