// The Notifications screen: the feed in three tabs (All, Unread and, while a waiver waits, Alerts),
// pulled to refresh and paged at the end, with the options and interaction drawers of its entries.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Button, ItemSeparatorComponent, LoadingScreen, MinimalTabs, Text } from '../../components';
import { RefreshControl } from '../../components/Controls/Controls';
import type { ScreenProps } from '../../navigation/screenNames';
import { theme } from '../../utils/theme';
import { FEED_COLORS } from './colors';
import { NotificationsProvider } from './context';
import { NotificationItem } from './NotificationItem';
import { NotificationSheets } from './NotificationSheets';
import { endText, pagingOf, shownEntries, tabAfterAlerts, tabNamesOf } from './tabRules';
import { useNotificationsSubscription, type FeedEntry, type FeedTab } from './useNotificationsSubscription';

export const URGENT_HEADER = 'You have urgent notifications that require your attention';
export const NOTHING_TO_REVIEW = 'Nothing to review';
const TRY_AGAIN = 'Try again';

/**
 * The provider has to wrap both children: rows in the list record which entry's options or
 * interaction to open, and the sheets read that same state to show the drawer.
 */
export function Notifications(_props: ScreenProps<'Notifications'>) {
  return (
    <NotificationsProvider>
      <NotificationsList />
      <NotificationSheets />
    </NotificationsProvider>
  );
}

/**
 * Holds two tab states. The selected tab drives the tab bar, the paging counts, the end text and
 * the scroll to top; the shown tab drives the rows and the urgent header. MinimalTabs sets them
 * through separate callbacks, so they can differ for a while during a switch, and code added here
 * has to pick the right one.
 */
function NotificationsList() {
  const feed = useNotificationsSubscription();
  const [selected, setSelected] = useState<FeedTab>('All');
  const [shown, setShown] = useState<FeedTab>('All');
  const list = useRef<FlatList<FeedEntry>>(null);
  const alerts = feed.totalNotifications.Alerts;

  // Remembers the alert count of the last render so that a change can be noticed while rendering.
  // It starts equal to the current count, so the first render adjusts nothing.
  const [seenAlerts, setSeenAlerts] = useState(alerts);
  // Setting state during render makes React render again at once, before the children, so the tab
  // bar is not drawn with a selection that no longer fits the alert count. The comparison is what
  // ends this: the second pass finds both counts equal, and without it the component would loop.
  if (alerts !== seenAlerts) {
    setSeenAlerts(alerts);
    setSelected((tab) => tabAfterAlerts(tab, alerts));
  }
  // Returns the list to the top when Unread or Alerts is selected; going back to All leaves the
  // offset alone. The ref is empty while the loading or error view stands in for the list, hence
  // the optional call.
  useEffect(() => {
    if (selected === 'Unread' || selected === 'Alerts') list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [selected]);

  // The early returns come after all the hooks, because React needs the same hooks in the same
  // order on each render. The initial load is tested first, so the error view waits until that has
  // finished.
  if (feed.initialLoad) return <LoadingScreen />;
  if (feed.loadError)
    return (
      <View style={styles.failed} testID="notifications.error">
        <Text medium style={styles.failedText}>
          Your notifications could not be loaded.
        </Text>
        <Button onPress={feed.retry} testID="notifications.retry">
          {TRY_AGAIN}
        </Button>
      </View>
    );

  // The loaded count and the total must come from the same tab, since paging is worked out by
  // setting one against the other.
  const loaded = feed.notifications[selected].length;
  const { canLoadMore, loadingMore, atEnd } = pagingOf(loaded, feed.totalNotifications[selected], feed.fetchMoreLoading);
  // Rows follow the shown tab, not the selected one, so the list keeps its old contents until
  // MinimalTabs reports the switch.
  const entries = shownEntries(shown, feed.notifications[shown]);
  return (
    <View style={styles.screen} testID="notifications">
      <MinimalTabs
        tabNames={tabNamesOf(alerts)}
        activeTab={selected}
        setActiveTab={(name) => setSelected(name as FeedTab)}
        onSwitchTab={(name) => setShown(name as FeedTab)}
        testID="notifications.tabs"
      />
      <FlatList
        ref={list}
        data={entries}
        keyExtractor={(entry) => entry._id}
        renderItem={({ item }) => <NotificationItem {...item} />}
        ItemSeparatorComponent={() => <ItemSeparatorComponent />}
        initialNumToRender={10}
        contentContainerStyle={styles.content}
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          // FlatList can report the end when the rows do not fill the screen, so the paging result
          // decides whether a request goes out. The threshold of 0.1 fires this within a tenth of
          // the visible height from the end.
          if (canLoadMore) void feed.handleFetchMore();
        }}
        refreshControl={
          <RefreshControl refreshing={feed.refetching} onRefresh={() => void feed.refetch()} testID="notifications.refresh" />
        }
        ListHeaderComponent={
          shown === 'Alerts' && alerts > 0 ? (
            <Text smallMedium bold darkGrey style={styles.urgent} testID="notifications.urgent">
              {URGENT_HEADER}
            </Text>
          ) : undefined
        }
        ListFooterComponent={
          loadingMore ? (
            <ActivityIndicator
              size="small"
              color={theme.colors.brandPrimary}
              accessibilityLabel="Loading more"
              testID="notifications.loadingMore"
            />
          ) : atEnd ? (
            <Text small style={styles.end} testID="notifications.end">
              {endText(selected)}
            </Text>
          ) : undefined
        }
        ListEmptyComponent={
          feed.notificationsLoading ? (
            <ActivityIndicator size="small" color={theme.colors.brandPrimary} style={styles.emptySpinner} accessibilityLabel="Loading" />
          ) : (
            <Text large style={styles.empty} testID="notifications.empty">
              {NOTHING_TO_REVIEW}
            </Text>
          )
        }
        testID="notifications.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingBottom: 20 },
  urgent: { textAlign: 'center', margin: 15 },
  end: { textAlign: 'center', marginTop: 20, color: FEED_COLORS.quiet },
  empty: { margin: 15, color: FEED_COLORS.quiet },
  emptySpinner: { marginVertical: 25 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, backgroundColor: theme.colors.white },
  failedText: { textAlign: 'center', marginBottom: 20, color: FEED_COLORS.quiet },
});
