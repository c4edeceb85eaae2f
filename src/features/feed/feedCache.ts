// The activity feed's cached value after a waiver prompt has been answered: the prompt leaves both
// lists, and the unread count drops by one only when the prompt was among the unread ones.
import { isReference } from '@apollo/client';
import type { ApolloCache, Reference, StoreObject } from '@apollo/client';

type Entry = Reference | StoreObject | null;

export type FeedValue = {
  allNotifications?: readonly Entry[] | null;
  unreadNotifications?: readonly Entry[] | null;
  unreadCount?: number | null;
  [field: string]: unknown;
};

/** The feed without the entry `notificationId`; other fields stay as they were. */
export function withoutFeedEntry(feed: FeedValue, notificationId: string, idOf: (entry: Entry) => unknown): FeedValue {
  const keep = (list: readonly Entry[] | null | undefined) => list?.filter((entry) => idOf(entry) !== notificationId) ?? list;
  const unreadNotifications = keep(feed.unreadNotifications);
  const wasUnread = (feed.unreadNotifications?.length ?? 0) !== (unreadNotifications?.length ?? 0);
  const count = feed.unreadCount;
  return {
    ...feed,
    allNotifications: keep(feed.allNotifications),
    unreadNotifications,
    unreadCount: wasUnread && typeof count === 'number' ? Math.max(0, count - 1) : count,
  };
}

/** Rewrites the cached `getNotificationsList` in place; nothing when it is not cached or no entry is named. */
export function removeFeedEntry(cache: ApolloCache, notificationId: string | null | undefined): void {
  if (!notificationId) return;
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      getNotificationsList(existing, { readField }) {
        // The feed's value has no id of its own: it is stored in place, never as a reference.
        if (!existing || isReference(existing)) return existing;
        const feed = withoutFeedEntry(existing as FeedValue, notificationId, (entry) => (entry ? readField('_id', entry) : undefined));
        return feed as typeof existing;
      },
    },
  });
}
