// Leaving, deleting, creating a room and adding or removing its members: each asks first (creating
// and `handleLeaveRoom`/`handleAddUsersToRoom` do not), sends its mutation, keeps the stored rooms
// lists right and reports by toast.
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { useFlashMessages } from '../../../hooks/useFlashMessages';
import { useNavigationActions } from '../../../navigation/useNavigationActions';
import { Navigation } from '../../../platform/navigation';
import { CHAT_CONTEXT } from '../service/documents';
import {
  ADD_USER_TO_ROOM_MUTATION,
  CREATE_ROOM_AS_OWNER_MUTATION,
  DELETE_ROOM_MUTATION,
  LEAVE_ROOM_MUTATION,
  REMOVE_USER_FROM_ROOM_MUTATION,
} from './documents';
import { answerError, confirm, dropRoomFromLists, prependRoomToLists } from './report';

/** The success text of an addition: the number for several, the one member's first name as the answer lists them. */
export function addedCopy(userIds: readonly string[], users: readonly ({ userId: string; firstName?: string | null } | null)[]): string {
  // Several ids give only a count, so three ids read "3 users were added to the chat room". One id
  // goes on to the name lookup below.
  if (userIds.length > 1) return `${userIds.length} users were added to the chat room`;
  // The member is found by id and not by position, because the answer may list other members as
  // well, and null entries are skipped. With userIds ['b'] and users a (Ann) and b (Ben), the text
  // becomes "Ben was added to the chat room".
  const added = users.find((u) => u?.userId === userIds[0]);
  return `${added?.firstName ?? ''} was added to the chat room`;
}

/** A guard against a second press while the first request runs; `loading` follows it. */
function useRunning() {
  const [loading, setLoading] = useState(false);
  // The guard is a ref because a state value stays fixed within a render: two presses before the
  // next render would both read `loading` as false, while the ref changes at once.
  const running = useRef(false);
  // The empty dependency list keeps `run` the same function across renders, so it never causes the
  // handlers that list it as a dependency to be rebuilt.
  const run = useCallback(async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    // An ignored press resolves to undefined without calling `work`, so callers that use the
    // result must expect undefined besides the work's own values.
    if (running.current) return undefined;
    running.current = true;
    setLoading(true);
    try {
      // The `await` matters here: returning the bare promise would run the finally block at once
      // and lift the guard while the request is still under way.
      return await work();
    } finally {
      running.current = false;
      setLoading(false);
    }
  }, []);
  return { loading, run };
}

/** After leaving or deleting: back to the Chat tab with no modal left open. */
function useCloseToChatTab(closeModal: boolean) {
  const { selectTab } = useNavigationActions();
  return useCallback(async () => {
    // With `closeModal` false the navigation stays untouched, and the caller decides where the
    // player goes next.
    if (!closeModal) return;
    // The tab switch is awaited before the modals are dismissed, so Chat is already selected when
    // they go.
    await selectTab('Chat');
    await Navigation.dismissAllModals();
  }, [closeModal, selectTab]);
}

/**
 * Offers two ways into the same request: `alertLeaveChatRoom` asks first, `handleLeaveRoom` sends
 * straight away. Both pass through one `run`, so they share the guard and `loading`.
 */
export function useLeaveChatRoom({ roomId, closeModal = true }: { roomId: string; closeModal?: boolean }) {
  const client = useApolloClient();
  const { showToast } = useFlashMessages();
  const { loading, run } = useRunning();
  const close = useCloseToChatTab(closeModal);
  const handleLeaveRoom = useCallback(
    () =>
      run(async () => {
        try {
          const result = await client.mutate({
            mutation: LEAVE_ROOM_MUTATION,
            variables: { roomId },
            context: CHAT_CONTEXT,
            update: (cache, { data }) => {
              // The lists change only when the answer names the very room that was asked for. An
              // answer without data, or with another id, leaves them as they are.
              if (data?.leaveRoom?.id === roomId) dropRoomFromLists(cache, roomId);
            },
          });
          // A failed mutation can arrive in two ways, depending on the client's error policy: as
          // `error` on a resolved result, handled here, or as a rejection, handled in the catch
          // below. Both must be covered for the player to hear of it.
          if (result.error) {
            console.warn('[useLeaveChatRoom] leaveRoom: ', answerError(result.error) ?? result.error.message, roomId);
            await showToast({ type: 'error', title: 'Uh Oh!', message: 'Unable to leave room at this time. Please try again.' });
            return;
          }
          await showToast({ title: 'Success', message: 'You have left the chat room!' });
          // Closing comes last and only on success. After a failure the player stays on the
          // current screen and can try again.
          await close();
        } catch (error) {
          console.warn('[useLeaveChatRoom] leaveRoom: ', (error as Error)?.message, roomId);
          await showToast({ type: 'error', title: 'Hmm...', message: 'Unable to leave room at this time. Please try again.' });
        }
      }),
    [client, roomId, run, showToast, close],
  );
  // `confirm` expects a callback that returns nothing, so the promise is dropped with `void`; the
  // handler reports its own outcome by toast.
  const alertLeaveChatRoom = useCallback(
    () => confirm('Leave Room', 'Are you sure you want to leave this room?', 'Leave', () => void handleLeaveRoom()),
    [handleLeaveRoom],
  );
  return { alertLeaveChatRoom, handleLeaveRoom, loading };
}

/**
 * Follows the same steps as leaving, but hands out only the confirmed path, and an error in the
 * answer is shown in the server's own words instead of a fixed text.
 */
export function useDeleteChatRoom({ roomId = '', closeModal = true }: { roomId?: string; closeModal?: boolean } = {}) {
  const client = useApolloClient();
  const { showToast } = useFlashMessages();
  const { loading, run } = useRunning();
  const close = useCloseToChatTab(closeModal);
  const handleDelete = useCallback(
    () =>
      run(async () => {
        try {
          const result = await client.mutate({
            mutation: DELETE_ROOM_MUTATION,
            variables: { roomId },
            context: CHAT_CONTEXT,
            update: (cache, { data }) => {
              if (data?.deleteRoom?.id === roomId) dropRoomFromLists(cache, roomId);
            },
          });
          // `answerError` gives null for anything but GraphQL errors, such as a network failure,
          // so the texts below fall back to the error's own message.
          const refused = answerError(result.error);
          if (result.error) {
            console.warn('[useDeleteChatRoom] deleteRoom: ', refused ?? result.error.message, roomId);
            await showToast({ type: 'error', title: 'Error deleting room', message: refused ?? result.error.message });
            return;
          }
          await showToast({ title: 'Success', message: 'You have deleted the chat room.' });
          await close();
        } catch (error) {
          console.warn('[useDeleteChatRoom] deleteRoom: ', (error as Error)?.message, roomId);
          await showToast({ type: 'error', title: 'Hmm...', message: 'Unable to delete room at this time. Please try again.' });
        }
      }),
    [client, roomId, run, showToast, close],
  );
  const alertDeleteChatRoom = useCallback(
    () =>
      confirm(
        'Delete Chat Room',
        'Are you sure you want to delete this chat room? This action cannot be undone.',
        'Delete',
        () => void handleDelete(),
      ),
    [handleDelete],
  );
  return { alertDeleteChatRoom, loading };
}

/**
 * Removes another member from the room. `firstName` serves only the texts, while the request goes
 * by the two ids. There is no `update` step, since the room stays in the player's own lists.
 */
export function useRemoveFromChatRoom({
  roomId = '',
  userId = '',
  firstName = '',
}: { roomId?: string; userId?: string; firstName?: string } = {}) {
  const client = useApolloClient();
  const { showToast } = useFlashMessages();
  const { loading, run } = useRunning();
  const handleRemove = useCallback(
    () =>
      run(async () => {
        try {
          const result = await client.mutate({
            mutation: REMOVE_USER_FROM_ROOM_MUTATION,
            variables: { roomId, userId },
            context: CHAT_CONTEXT,
          });
          const refused = answerError(result.error);
          if (result.error) {
            console.warn('[useRemoveFromChatRoom] removeUserFromRoom: ', refused ?? result.error.message, roomId, userId);
            await showToast({ type: 'error', title: 'Uh Oh!', message: refused ?? result.error.message });
            return;
          }
          await showToast({ title: 'Success', message: `${firstName} has been removed from the chat room` });
        } catch (error) {
          console.warn('[useRemoveFromChatRoom] removeUserFromRoom: ', (error as Error)?.message, roomId, userId);
          await showToast({ type: 'error', title: 'Uh Oh!', message: 'Unable to remove user from room at this time. Please try again.' });
        }
      }),
    [client, roomId, userId, firstName, run, showToast],
  );
  const alertRemoveUserFromRoom = useCallback(
    () =>
      confirm(
        'Remove User From Room',
        `Are you sure you want to remove ${firstName} from the chat room?`,
        'Remove',
        () => void handleRemove(),
      ),
    [firstName, handleRemove],
  );
  return { alertRemoveUserFromRoom, loading };
}

/**
 * Room and users may be null so that a screen can pass on an unfinished selection;
 * `handleAddUsersToRoom` checks both before sending.
 */
type AddArgs = { roomId?: string | null; userIds?: readonly string[] | null; cbFn?: () => void };

export function useAddToChatRoom() {
  const client = useApolloClient();
  const { showToast } = useFlashMessages();
  const { loading, run } = useRunning();
  const handleAddUsersToRoom = useCallback(
    async ({ roomId, userIds, cbFn = () => {} }: AddArgs) => {
      // Both checks stand outside `run`, so an incomplete selection brings a warning without
      // turning `loading` on or sending a request.
      if (!roomId) {
        await showToast({ type: 'warning', title: 'Uh Oh!', message: 'Please select a chat room to add a user to.' });
        return;
      }
      // One test covers null, undefined and an empty list.
      if (!userIds?.length) {
        await showToast({ type: 'warning', title: 'Uh Oh!', message: 'Please select at least one user to add to the chat room.' });
        return;
      }
      await run(async () => {
        try {
          const result = await client.mutate({
            mutation: ADD_USER_TO_ROOM_MUTATION,
            variables: { roomId, userIds: [...userIds] },
            context: CHAT_CONTEXT,
          });
          const refused = answerError(result.error);
          if (result.error) {
            console.warn('[useAddToChatRoom] addUserToRoom: ', refused ?? result.error.message, roomId);
            await showToast({ type: 'error', title: 'Uh Oh!', message: refused ?? result.error.message });
            return;
          }
          // The names come from the members in the answer. The empty list stands in when the
          // answer holds none, so `addedCopy` can still search it.
          await showToast({ title: 'Success!', message: addedCopy(userIds, result.data?.addUserToRoom?.users ?? []) });
        } catch (error) {
          console.warn('[useAddToChatRoom] addUserToRoom: ', (error as Error)?.message, roomId);
          await showToast({
            type: 'error',
            title: 'Hmm...',
            message: 'Unable to add user(s) to the chat room at this time. Please try again.',
          });
        } finally {
          // Being in the finally block, the callback runs after success, after an error in the
          // answer and after a rejection, each time once the toast call has been awaited.
          cbFn();
        }
      });
    },
    [client, run, showToast],
  );
  // `cbFn` is handed over twice: to the request, which calls it when finished, and to the alert as
  // its cancel action. A caller can therefore use it to clean up whichever button is pressed.
  const alertAddToChatRoom = useCallback(
    ({ roomId, userIds = [], firstName = '', cbFn = () => {} }: AddArgs & { firstName?: string }) =>
      confirm(
        'Add User To Chat Room',
        `Are you sure you would like to add ${firstName} to this chat room?`,
        'Add',
        () => void handleAddUsersToRoom({ roomId, userIds, cbFn }),
        cbFn,
      ),
    [handleAddUsersToRoom],
  );
  return { alertAddToChatRoom, handleAddUsersToRoom, loading };
}

type CreateArgs = { userIds?: readonly string[]; topic?: 'GROUP_CHAT' | 'TEAM_CHAT'; name?: string | null; description?: string | null };

/**
 * `handleCreateChatRoom` resolves to the new room with its id, to null when creation failed, or to
 * undefined when `run` ignored the call because another creation was still running.
 */
export function useCreateChatRoom() {
  const client = useApolloClient();
  const { showToast } = useFlashMessages();
  const { loading, run } = useRunning();
  const handleCreateChatRoom = useCallback(
    ({ userIds = [], topic = 'GROUP_CHAT', name = null, description = null }: CreateArgs = {}) =>
      run(async () => {
        try {
          // The description falls back with `||`, so an empty text becomes "Chat room" just as
          // null does, while a missing name is sent as null.
          const result = await client.mutate({
            mutation: CREATE_ROOM_AS_OWNER_MUTATION,
            variables: { description: description || 'Chat room', name, topic, userIds: [...userIds] },
            context: CHAT_CONTEXT,
            update: (cache, { data }) => {
              const made = data?.createRoomAsOwner;
              // `identify` builds the cache key from the type name and id, for example "Room:7"
              // under default keys. It gives undefined when the object cannot be identified, and
              // then the lists are left alone.
              const ref = made ? cache.identify(made) : undefined;
              if (ref) prependRoomToLists(cache, { __ref: ref });
            },
          });
          const refused = answerError(result.error);
          // An answer without a room counts as a failure even when it carries no error, which also
          // lets the code below read the room without a null check.
          if (result.error || !result.data?.createRoomAsOwner) {
            console.warn('[useCreateChatRoom] createRoomAsOwner: ', refused ?? result.error?.message);
            await showToast({ type: 'error', title: 'Error', message: refused ?? result.error?.message ?? '' });
            return null;
          }
          const room = result.data.createRoomAsOwner;
          // Success shows no toast here; the caller receives the room and can go on from there.
          return { roomId: room.id, room };
        } catch (error) {
          console.warn('[useCreateChatRoom] createRoomAsOwner: ', (error as Error)?.message);
          await showToast({ type: 'warning', title: 'Unexpected Error', message: (error as Error)?.message });
          return null;
        }
      }),
    [client, run, showToast],
  );
  return { handleCreateChatRoom, loading };
}
