// The activity feed as a screen reads it: the count polled every five minutes, the list reloaded
// whenever the count moves (as many entries as the pages already loaded, in one request), pages of
// ten on demand, the three lists of the screen's tabs, and the Profile tab's badge kept to the
// unread count. Every instance shares the cached list; each keeps its own page number and total.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useApolloClient, useLazyQuery, useQuery } from '@apollo/client/react';
import { NetworkStatus } from '@apollo/client';
import { FETCH_MORE_DEFAULTS } from '../../app/graphql/client';
import type { GetNotificationsListQuery } from '../../app/graphql/generated/main';
import { TabOptions, tabIcons } from '../../navigation/tabs';
import { Navigation } from '../../platform/navigation';
import { FEED_COLORS } from './colors';
import { NOTIFICATIONS_LIST_QUERY, NOTIFICATION_COUNT_QUERY } from './documents';
import { emptyFeed } from './feedCache';
import { NotificationTypeEnum } from './notificationTypes';

export const FEED_POLL_MS = 300_000;
export const FEED_PAGE_SIZE = 10;

export type FeedEntry = NonNullable<
  NonNullable<NonNullable<GetNotificationsListQuery['getNotificationsList']>['allNotifications']>[number]
>;
export type FeedTab = 'All' | 'Unread' | 'Alerts';

const listVars = (pageNum: number, numPerPage: number) => ({ input: { pagination: { pageNum, numPerPage } } });
const present = (list: readonly (FeedEntry | null)[] | null | undefined): FeedEntry[] => (list ?? []).filter((e): e is FeedEntry => !!e);

/** The badge text for an unread count: none at 0 or below (or before the list is loaded). */
export const badgeText = (unread: number) => (unread > 0 ? String(unread) : '');

/** The page load more asks for next, or none when the pages loaded already hold the total. */
export const nextPageOf = (page: number, total: number) => (FEED_PAGE_SIZE * page >= total ? null : page + 1);

/** The one request that brings back every page loaded so far, as page 1. */
export const reloadVarsOf = (page: number) => listVars(1, FEED_PAGE_SIZE * page);

function setProfileBadge(unread: number) {
  Navigation.mergeOptions(TabOptions.PROFILE.screenId, {
    bottomTab: { text: 'Profile', ...tabIcons.PROFILE, badge: badgeText(unread), badgeColor: FEED_COLORS.alert },
  });
}

export function useNotificationsSubscription() {
  const client = useApolloClient();
  const countQuery = useQuery(NOTIFICATION_COUNT_QUERY, {
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    pollInterval: FEED_POLL_MS,
    notifyOnNetworkStatusChange: true,
  });
  const [loadList, listQuery] = useLazyQuery(NOTIFICATIONS_LIST_QUERY, {
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const page = useRef(1);
  const [storedTotal, setStoredTotal] = useState(0);
  const [refetching, setRefetching] = useState(false);
  const [fetchMoreLoading, setFetchMoreLoading] = useState(false);

  const answeredTotal = countQuery.data?.getNotificationCount?.total;
  const count = answeredTotal ?? 0;
  const hasCount = countQuery.data !== undefined;
  if (hasCount && count !== storedTotal) setStoredTotal(count);

  useEffect(() => {
    if (storedTotal === 0) return;
    const pages = page.current;
    page.current = 1;
    loadList({ variables: reloadVarsOf(pages) }).catch((error: unknown) =>
      console.warn('[useNotificationsSubscription] - reload: ', error),
    );
  }, [storedTotal, loadList]);

  // A feed the server emptied would otherwise keep showing its last entries and unread count.
  useEffect(() => {
    if (answeredTotal === 0) emptyFeed(client.cache);
  }, [answeredTotal, client]);

  const feed = listQuery.data?.getNotificationsList;
  const all = present(feed?.allNotifications);
  const unread = present(feed?.unreadNotifications);
  const alerts = all.filter((entry) => entry.type === NotificationTypeEnum.UNSIGNED_WAIVER);
  const unreadCount = feed?.unreadCount ?? 0;

  useEffect(() => setProfileBadge(unreadCount), [unreadCount]);

  const refetch = useCallback(async () => {
    setRefetching(true);
    try {
      const answer = await client.query({
        query: NOTIFICATIONS_LIST_QUERY,
        variables: listVars(1, FEED_PAGE_SIZE),
        fetchPolicy: 'network-only',
      });
      if (answer.error) throw answer.error;
      page.current = 1;
    } catch (error) {
      console.warn('[useNotificationsSubscription] - refetch: ', error);
    } finally {
      setRefetching(false);
    }
  }, [client]);

  const { fetchMore } = listQuery;
  const handleFetchMore = useCallback(async () => {
    const next = nextPageOf(page.current, storedTotal);
    if (next === null) return;
    setFetchMoreLoading(true);
    page.current = next;
    try {
      const answer = await fetchMore({ ...FETCH_MORE_DEFAULTS, variables: listVars(next, FEED_PAGE_SIZE) });
      if (answer.error) throw answer.error;
    } catch (error) {
      console.warn('[useNotificationsSubscription] - fetchMore: ', error);
    } finally {
      setFetchMoreLoading(false);
    }
  }, [fetchMore, storedTotal]);

  return {
    notifications: { All: all, Unread: unread, Alerts: alerts } satisfies Record<FeedTab, FeedEntry[]>,
    totalNotifications: { All: storedTotal, Unread: unreadCount, Alerts: alerts.length } satisfies Record<FeedTab, number>,
    initialLoad: !hasCount && countQuery.loading && countQuery.networkStatus === NetworkStatus.loading,
    /** The count never came: the screen has nothing to show but a way to ask again. */
    loadError: !hasCount && !countQuery.loading && !!countQuery.error,
    retry: () => {
      countQuery.refetch().catch((error: unknown) => console.warn('[useNotificationsSubscription] - retry: ', error));
    },
    notificationsLoading: listQuery.loading,
    refetch,
    refetching,
    handleFetchMore,
    fetchMoreLoading,
  };
}
