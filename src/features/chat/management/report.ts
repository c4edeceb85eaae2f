// How room and player operations report: a confirmation first, then a toast for the outcome.
import { CombinedGraphQLErrors } from '@apollo/client';
import type { ApolloCache, Reference } from '@apollo/client';
import { alerts } from '../../../platform/alerts';

/** The first message of an answer's errors; null for an answer without any. */
export function answerError(error: unknown): string | null {
  if (CombinedGraphQLErrors.is(error)) return error.errors[0]?.message ?? error.message;
  return null;
}

/** Asks in an alert with "Cancel" and one action button; `onCancel` runs when the player cancels. */
export function confirm(title: string, message: string, action: string, onConfirm: () => void, onCancel?: () => void): void {
  alerts.alert(title, message, [
    { text: 'Cancel', style: 'cancel', onPress: onCancel },
    { text: action, onPress: onConfirm },
  ]);
}

/** A stored rooms list as the cache holds it: references to the rooms. */
type RoomsPage = { rooms?: readonly Reference[] } | null | undefined;

/** Takes the room out of every stored rooms list, whatever its paging. */
export function dropRoomFromLists(cache: ApolloCache, roomId: string): void {
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      getRoomsForUser: (existing, { readField }) => {
        const page = existing as RoomsPage;
        return page?.rooms
          ? ({ ...page, rooms: page.rooms.filter((ref) => readField('id', ref) !== roomId) } as typeof existing)
          : existing;
      },
    },
  });
}

/** Puts the room first in every stored rooms list. */
export function prependRoomToLists(cache: ApolloCache, room: Reference): void {
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      getRoomsForUser: (existing) => {
        const page = existing as RoomsPage;
        return page?.rooms ? ({ ...page, rooms: [room, ...page.rooms] } as typeof existing) : existing;
      },
    },
  });
}
