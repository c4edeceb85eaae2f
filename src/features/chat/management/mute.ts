// Muting a room: for good, for some seconds or every room at once, and back; the room settings
// sheet's switch toggles between muted for good and not muted.
import { useQuery, useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFlashMessages } from '../../../hooks/useFlashMessages';
import { storedValues } from '../../../utils/storage';
import { CHAT_CONTEXT } from '../service/documents';
import { GET_ROOM_SILENCED_QUERY, SILENCE_ROOM_MUTATION, UNSILENCE_ROOM_MUTATION } from './documents';

export const ONE_MUTE_OPTION = 'You can only mute one option at a time.';
/**
 * `String` makes undefined readable too: the message then begins "Invalid roomSilenced value:
 * undefined".
 */
export const invalidSilencedFlag = (value: unknown) => `Invalid roomSilenced value: ${String(value)}, should be a boolean`;

export type SilenceOptions = { forever?: boolean; all?: boolean; timeInSeconds?: number };

/** The one mute option that is set, as the mutation's variables; throws when more than one is. */
export function silenceVariables(roomId: string | null | undefined, { forever = false, all = false, timeInSeconds = 0 }: SilenceOptions) {
  // Zero seconds counts as not set. { forever: true, timeInSeconds: 60 } gives [true, false,
  // true], two set options, and throws.
  if ([forever, all, timeInSeconds !== 0].filter(Boolean).length > 1) throw new Error(ONE_MUTE_OPTION);
  // Unset options are left out instead of sent as false or 0. No options for room "r" gives {
  // roomId: "r" }, and `all` without a room gives { all: true }.
  return {
    ...(roomId ? { roomId } : {}),
    ...(forever ? { forever } : {}),
    ...(all ? { all } : {}),
    ...(timeInSeconds !== 0 ? { timeInSeconds } : {}),
  };
}

export function useMuteChatRoom(roomId: string | null | undefined) {
  const client = useApolloClient();
  const { showToast } = useFlashMessages();
  // Without a room nothing is fetched and `roomSilenced` stays undefined, which the toggle
  // refuses.
  const query = useQuery(GET_ROOM_SILENCED_QUERY, {
    variables: { id: roomId ?? null },
    skip: !roomId,
    context: CHAT_CONTEXT,
    fetchPolicy: 'cache-and-network',
  });
  // Not copied into state: a mutation's answer carries the room's id and new flag, Apollo updates
  // the stored room, and this value changes with it.
  const roomSilenced = query.data?.getRoom?.roomSilenced;
  // Null until the device's stored value has been read; only a definite true has an effect later.
  const [allMuted, setAllMuted] = useState<boolean | null>(null);
  useEffect(() => {
    // Cleared on unmount, so a read that finishes late does not set state.
    let live = true;
    storedValues
      .get('allChatRoomsMuted')
      .then((v) => live && setAllMuted(v))
      .catch((error: unknown) => console.warn('[useMuteChatRoom] all_chat_rooms_muted: ', (error as Error)?.message));
    return () => {
      live = false;
    };
  }, []);
  const [muteLoading, setMuteLoading] = useState(false);
  const [unmuteLoading, setUnmuteLoading] = useState(false);
  // A ref, because it changes at once: a second press before the next render would still see the
  // old loading state. Both mutations set it, and the toggle checks it.
  const busy = useRef(false);

  const handleSilenceNotifications = useCallback(
    async (options: SilenceOptions = {}) => {
      // Stands before the `try`, so mixed options reject the returned promise instead of showing a
      // toast, and neither `busy` nor the loading flag has been touched.
      const variables = silenceVariables(roomId, options);
      busy.current = true;
      setMuteLoading(true);
      try {
        const result = await client.mutate({ mutation: SILENCE_ROOM_MUTATION, variables, context: CHAT_CONTEXT });
        if (result.error) {
          await showToast({ type: 'error', title: 'Uh Oh!', message: 'Unable to mute room at this time. Please try again.' });
          return undefined;
        }
        // Callers can tell the outcome by the value: the data on success, undefined after either
        // kind of failure.
        return result.data;
      } catch (error) {
        console.warn('[useMuteChatRoom] silenceNotifications: ', (error as Error)?.message, roomId);
        await showToast({ type: 'error', title: 'Hmm...', message: 'Unable to mute room at this time. Please try again.' });
        return undefined;
      } finally {
        busy.current = false;
        setMuteLoading(false);
      }
    },
    [client, roomId, showToast],
  );

  const handleUnsilenceNotifications = useCallback(
    async ({ all = false }: { all?: boolean } = {}) => {
      busy.current = true;
      setUnmuteLoading(true);
      try {
        // `all` does not replace the room: when both are given, both are sent.
        const variables = { ...(roomId ? { roomId } : {}), ...(all ? { all } : {}) };
        const result = await client.mutate({ mutation: UNSILENCE_ROOM_MUTATION, variables, context: CHAT_CONTEXT });
        if (result.error) {
          await showToast({ type: 'error', title: 'Uh Oh!', message: 'Unable to un mute notifications at this time. Please try again.' });
          return undefined;
        }
        // Once one room is heard again, "all rooms muted" no longer holds, so the device's flag is
        // cleared. The stored value is written before the state, so the state changes only if the
        // write succeeded.
        if (roomId && allMuted === true) {
          await storedValues.set('allChatRoomsMuted', false);
          setAllMuted(false);
        }
        return result.data;
      } catch (error) {
        console.warn('[useMuteChatRoom] unsilenceNotifications: ', (error as Error)?.message, roomId);
        await showToast({ type: 'error', title: 'Hmm...', message: 'Unable to un mute room at this time. Please try again.' });
        return undefined;
      } finally {
        busy.current = false;
        setUnmuteLoading(false);
      }
    },
    [client, roomId, allMuted, showToast],
  );

  // Picks the direction from the server's flag. The comparisons are strict so that a flag that is
  // null or has not arrived throws instead of being taken for "not muted" and muting the room.
  const handleToggleMute = useCallback(async () => {
    // A press during a running change is ignored and resolves to undefined.
    if (busy.current) return undefined;
    if (roomSilenced === true) return handleUnsilenceNotifications();
    if (roomSilenced === false) return handleSilenceNotifications({ forever: true });
    throw new Error(invalidSilencedFlag(roomSilenced));
  }, [roomSilenced, handleSilenceNotifications, handleUnsilenceNotifications]);

  // `getRoomLoading` covers only the wait for the first flag, not a background fetch when one is
  // already cached.
  return {
    MuteMethods: { handleToggleMute, handleSilenceNotifications, handleUnsilenceNotifications },
    roomSilenced,
    Loading: { muteLoading, unmuteLoading, getRoomLoading: query.loading && !query.data },
  };
}
