// The activity feed's cached value edited in place after an action on one entry, so every list and
// the badge follow without a reload: a removed or signed entry leaves both lists, and the unread
// count drops by one only when the entry was among the unread ones; a viewed entry leaves the unread
// list only.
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

/** The feed once the entry `notificationId` was viewed: it stays in the full list, with one unread fewer. */
export function withViewedEntry(feed: FeedValue, notificationId: string, idOf: (entry: Entry) => unknown): FeedValue {
  const unreadNotifications = feed.unreadNotifications?.filter((entry) => idOf(entry) !== notificationId) ?? feed.unreadNotifications;
  const wasUnread = (feed.unreadNotifications?.length ?? 0) !== (unreadNotifications?.length ?? 0);
  const count = feed.unreadCount;
  return { ...feed, unreadNotifications, unreadCount: wasUnread && typeof count === 'number' ? Math.max(0, count - 1) : count };
}

type Edit = (feed: FeedValue, notificationId: string, idOf: (entry: Entry) => unknown) => FeedValue;

function editFeed(cache: ApolloCache, notificationId: string | null | undefined, edit: Edit): void {
  if (!notificationId) return;
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      getNotificationsList(existing, { readField }) {
        // The feed's value has no id of its own: it is stored in place, never as a reference.
        if (!existing || isReference(existing)) return existing;
        const feed = edit(existing as FeedValue, notificationId, (entry) => (entry ? readField('_id', entry) : undefined));
        return feed as typeof existing;
      },
    },
  });
}

/** Rewrites the cached `getNotificationsList` in place; nothing when it is not cached or no entry is named. */
export const removeFeedEntry = (cache: ApolloCache, notificationId: string | null | undefined) =>
  editFeed(cache, notificationId, withoutFeedEntry);

/** The cached feed after "viewNotification" answered "viewed" for the entry. */
export const markFeedEntryViewed = (cache: ApolloCache, notificationId: string | null | undefined) =>
  editFeed(cache, notificationId, withViewedEntry);

/** The server counts no entry any more: the cached lists go too, and the unread count is 0. */
export function emptyFeed(cache: ApolloCache): void {
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      getNotificationsList(existing) {
        if (!existing || isReference(existing)) return existing;
        return { ...(existing as FeedValue), allNotifications: [], unreadNotifications: [], unreadCount: 0 } as typeof existing;
      },
    },
  });
}
