// Blocking other players on the chat service: the blocked list (rewritten in the cache by each block
// and unblock, never fetched again for it), and the confirmed block and unblock.
import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';
import type { GetBlockedUsersQuery } from '../../../app/graphql/generated/chat';
import { useFlashMessages } from '../../../hooks/useFlashMessages';
import { CHAT_CONTEXT } from '../service/documents';
import { BLOCK_USER_MUTATION, GET_BLOCKED_USERS_QUERY, UNBLOCK_USER_MUTATION } from './documents';
import { answerError, confirm } from './report';

type BlockedList = NonNullable<GetBlockedUsersQuery['getBlockedUsers']>;
/**
 * Entries of the service's list may be null; this is the type of one that is not.
 */
type BlockedUser = NonNullable<BlockedList[number]>;
/** The answer of a block or an unblock: the player, under the operation's own field. */
type BlockAnswer = { blockUser?: BlockedUser | null; unblockUser?: BlockedUser | null };

/** The blocked list with `user` added (once) or taken out. */
export function withBlocked(list: BlockedList, user: BlockedUser, blocked: boolean): BlockedList {
  // Dropping the player first keeps a repeated block from listing them twice: blocking A in [A, B]
  // gives [B, A], with A's newest answer. A null entry has no userId to match, so it stays.
  const others = list.filter((u) => u?.userId !== user.userId);
  return blocked ? [...others, user] : others;
}

/**
 * A missing part becomes an empty string but the space stays, so a null user gives a single space.
 */
const fullName = (user: { firstName?: string | null; lastName?: string | null } | null | undefined) =>
  `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;

/**
 * The list query and the mutations meet in Apollo's cache: `change` writes the new list there, the
 * query sees the write and renders again, and `isUserBlocked` follows without local state of its
 * own. `userId` is the player to block or unblock, while `checkUserBlockStatus` answers for
 * whichever id it is given.
 */
export function useBlockUser(userId: string) {
  const client = useApolloClient();
  const { showToast } = useFlashMessages();
  const query = useQuery(GET_BLOCKED_USERS_QUERY, { context: CHAT_CONTEXT, fetchPolicy: 'cache-and-network' });
  // Memoized so that the empty fallback keeps one identity between renders; a new array each time
  // would also renew `checkUserBlockStatus`.
  const blockedUsers = useMemo(() => query.data?.getBlockedUsers ?? [], [query.data]);
  const [blocking, setBlocking] = useState(false);
  const [unblocking, setUnblocking] = useState(false);
  const checkUserBlockStatus = useCallback((id: string) => blockedUsers.some((u) => u?.userId === id), [blockedUsers]);

  // Runs both directions, with `block` picking the mutation, the loading flag and the wording. A
  // failure can come back in the result or be thrown, and each way ends in a toast.
  const change = useCallback(
    async (block: boolean) => {
      const setRunning = block ? setBlocking : setUnblocking;
      const verb = block ? 'block' : 'unblock';
      setRunning(true);
      try {
        const result = await client.mutate({
          mutation: (block ? BLOCK_USER_MUTATION : UNBLOCK_USER_MUTATION) as TypedDocumentNode<BlockAnswer, { userId: string }>,
          variables: { userId },
          context: CHAT_CONTEXT,
          update: (cache, { data }) => {
            // The two mutations answer under different fields, so whichever is present holds the
            // player.
            const user = data?.blockUser ?? data?.unblockUser;
            // Without a player in the answer there is nothing to write, and the cached list stays
            // as it was.
            if (!user) return;
            // `stored` is null when the list has not been cached yet; the update then starts from
            // an empty list, so a block leaves a list of that one player.
            cache.updateQuery({ query: GET_BLOCKED_USERS_QUERY }, (stored) => ({
              getBlockedUsers: withBlocked(stored?.getBlockedUsers ?? [], user, block),
            }));
          },
        });
        const refused = answerError(result.error);
        if (result.error) {
          console.warn(`Error ${verb}ing user: `, refused ?? result.error.message);
          await showToast({ type: 'error', title: 'Uh Oh!', message: refused ?? result.error.message });
          return;
        }
        const user = result.data?.blockUser ?? result.data?.unblockUser;
        await showToast({ title: 'Success!', message: `You have successfully ${verb}ed ${fullName(user)}` });
      } catch (error) {
        console.warn(`Error ${verb}ing user: `, (error as Error)?.message, userId);
        await showToast({ type: 'error', title: 'Hmm...', message: `Unable to ${verb} user at this time. Please try again.` });
      } finally {
        // Runs after the early return as well, and only once the awaited toast call has settled,
        // so the flag stays true until then.
        setRunning(false);
      }
    },
    [client, userId, showToast],
  );

  // Asking comes first: the mutation starts only from the confirm button's callback. Its promise
  // is dropped with `void` because `change` reports the outcome itself.
  const alertBlockUser = useCallback(
    () => confirm('Block User', 'Are you sure you want to block this user?', 'Block', () => void change(true)),
    [change],
  );
  const alertUnblockUser = useCallback(
    () => confirm('Unblock User', 'Are you sure you want to unblock this user?', 'Unblock', () => void change(false)),
    [change],
  );
  // `blockedUsersLoading` is true only while there is no list to show, so a background fetch over
  // a cached list does not count as loading.
  return {
    blockedUsers,
    BlockMethods: { alertBlockUser, alertUnblockUser, checkUserBlockStatus },
    isUserBlocked: checkUserBlockStatus(userId),
    Loading: { blockedUsersLoading: query.loading && !query.data, blocking, unblocking },
    error: query.error,
  };
}
