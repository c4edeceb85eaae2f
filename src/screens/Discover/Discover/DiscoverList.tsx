// The Discover results: a sticky filters header that hides while the list scrolls down, the rows of
// the current search, pull-to-refresh, the next page asked for near the end, a footer, and the
// floating Nira Pass button over it all.
import { memo, useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';
import { RefreshControl } from '../../../components/Controls/Controls';
import { ItemSeparatorComponent } from '../../../components/ListRows/ItemSeparatorComponent';
import { Text } from '../../../components/Text/Text';
import { FloatingNiraPassButton } from '../../../features/membershipRegistration/components/FloatingNiraPassButton';
import { useDiscoverResults, type DiscoverRow } from '../../../hooks/discover';
import { useScrollHeaderShadowAnimator } from '../../../hooks/useScrollHeaderShadowAnimator';
import { deviceInfo } from '../../../platform/device';
import { DailyProgramCard } from '../../../shared-consumers/DailyProgramCard/DailyProgramCard';
import { useDiscoverStore } from '../../../stores/discover';
import { theme } from '../../../utils/theme';
import { DiscoverFiltersHeader } from '../bars/DiscoverFiltersHeader';
import { usePreloadDiscoverMap } from '../DiscoverMap/preload';
import { ProgramCard } from '../ProgramCard';
import { rowKeyOf, rowKindOf, separatorFollows } from './rows';
import { useScrollToTopOnTabChange } from './useScrollToTopOnTabChange';

/** How the list renders and pages. */
// A card draws again only when its ids change: a new page, or the flag of a fetch, redraws the rows
// the list shows, and leaves the cards already on screen alone.
const ListedDailyCard = memo(DailyProgramCard);
const ListedLeagueCard = memo(ProgramCard);

export const LIST_TUNING = {
  onEndReachedThreshold: 0.4,
  scrollEventThrottle: 500,
  initialNumToRender: 7,
  // Three screens of rows above and three below the one shown stay drawn. Every drawn card watches its
  // own reads, and each answer that arrives is checked against every watcher, so a wider window
  // made the late pages of a long list slower to arrive without showing the player anything more
  // (four screens each way kept a slow phone busy longer at every page).
  windowSize: 7,
} as const;
const HEADER_SLIDE_MS = 150;
/**
 * Rows of a daily list that showed nothing drawn in the first frame: a day title and its first card.
 * Each card drawn in that frame delays it (on a slow phone about 30 ms a card); the cards below
 * follow a frame or two later.
 */
export const DAILY_FIRST_DRAW_ROWS = 2;

/**
 * The rows to draw: a daily list that showed no result yet draws its first few rows at once and the
 * rest in a deferred pass that yields to the browser, so the first cards show without waiting for a
 * whole page of cards to be drawn. Every other change is drawn as it comes.
 */
function useFirstCardsFirst(rows: DiscoverRow[], isDaily: boolean): { shown: DiscoverRow[]; partial: boolean } {
  const all = useDeferredValue(rows);
  const partial = isDaily && all !== rows && all.length <= 1 && rows.length > DAILY_FIRST_DRAW_ROWS;
  return { shown: partial ? rows.slice(0, DAILY_FIRST_DRAW_ROWS) : rows, partial };
}

function Separator({ leadingItem }: { leadingItem?: DiscoverRow }) {
  return leadingItem && separatorFollows(leadingItem) ? <ItemSeparatorComponent style={styles.separator} /> : null;
}

/** Slides the sticky header out while the list scrolls down past it, and back in when it scrolls up. */
function useHidingHeader() {
  const [offset] = useState(() => new Animated.Value(0));
  const track = useRef({ height: 0, previousY: 0, hidden: false });
  const slide = useCallback(
    (hidden: boolean) => {
      track.current.hidden = hidden;
      Animated.timing(offset, { toValue: hidden ? -track.current.height : 0, duration: HEADER_SLIDE_MS, useNativeDriver: false }).start();
    },
    [offset],
  );
  const onScroll = useCallback(
    (y: number) => {
      const t = track.current;
      if (y > t.previousY && y > t.height && !t.hidden) slide(true);
      else if (y < t.previousY && t.hidden) slide(false);
      t.previousY = y;
    },
    [slide],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    track.current.height = event.nativeEvent.layout.height;
  }, []);
  return { offset, onScroll, onLayout };
}

export function DiscoverList() {
  const listRef = useRef<FlatList<DiscoverRow>>(null);
  useScrollToTopOnTabChange(listRef);
  const hasHomeCity = useDiscoverStore((s) => s.filters.homeCityId !== '');
  const isDaily = useDiscoverStore((s) => s.isDaily);
  const { results, loading, refreshing, handleRefresh, handleFetchMore, fetchMoreLoading } = useDiscoverResults();
  const { shown, partial } = useFirstCardsFirst(results, isDaily);
  // The rows end with the results text: more than one row is a card drawn.
  usePreloadDiscoverMap(shown.length > 1);
  const shadow = useScrollHeaderShadowAnimator();
  const hiding = useHidingHeader();
  const ios = deviceInfo.platform === 'ios';

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      shadow.scrollHandler(event);
      hiding.onScroll(event.nativeEvent.contentOffset.y);
    },
    [shadow, hiding],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DiscoverRow>) => {
      switch (rowKindOf(item)) {
        case 'dateTitle':
          return (
            <View style={styles.dateTitle} testID={`discoverList.dateTitle.${rowKeyOf(item)}`}>
              <Text bold medium>
                {'title' in item ? item.title : ''}
              </Text>
            </View>
          );
        case 'daily': {
          const row = item as Extract<DiscoverRow, { isDaily: true }>;
          return row.isDropIn && row.gameId ? (
            <ListedDailyCard gameId={row.gameId} testID="dailyProgramCard" />
          ) : (
            <ListedDailyCard programId={row.programId} testID="dailyProgramCard" />
          );
        }
        case 'resultsText':
          return <ResultsText copy={'copy' in item ? item.copy : ''} loading={loading} fetchingMore={fetchMoreLoading} />;
        default:
          return <ListedLeagueCard programId={'_id' in item ? item._id : ''} />;
      }
    },
    [loading, fetchMoreLoading],
  );

  const header = useMemo(
    () => (
      <Animated.View
        onLayout={(event: LayoutChangeEvent) => {
          hiding.onLayout(event);
          shadow.onLayout(event);
        }}
        style={[ios ? [shadow.animatedContainer, shadow.animatedShadowOpacity] : null, { transform: [{ translateY: hiding.offset }] }]}
        testID="discoverList.header"
      >
        <DiscoverFiltersHeader />
      </Animated.View>
    ),
    [ios, shadow, hiding],
  );

  const footer = fetchMoreLoading ? (
    <ActivityIndicator size="small" color={theme.colors.brandPrimary} style={styles.footer} testID="discoverList.fetchMore" />
  ) : hasHomeCity ? undefined : (
    <View style={styles.footer} testID="discoverList.noCity">
      <Text bold textCenter>
        No City Selected
      </Text>
      <Text small textCenter>
        Try setting it through the dropdown menu in the Home screen or in the Filters screen
      </Text>
    </View>
  );

  return (
    <View style={styles.container}>
      <FlatList
        ref={listRef}
        data={shown}
        keyExtractor={rowKeyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        ItemSeparatorComponent={loading ? undefined : Separator}
        ListFooterComponent={footer}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} testID="discoverList.refresh" />}
        // The rest of a first page is on its way: its end is no reason for the next page.
        onEndReached={() => {
          if (!fetchMoreLoading && !partial) void handleFetchMore();
        }}
        onScroll={onScroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={rowsFlow}
        {...LIST_TUNING}
        testID="discoverList"
      />
      <FloatingNiraPassButton scrollY={shadow.scrollY} />
    </View>
  );
}

function ResultsText({ copy, loading, fetchingMore }: { copy: string; loading: boolean; fetchingMore: boolean }) {
  return (
    <View style={styles.results} testID="discoverList.resultsText">
      {fetchingMore ? null : loading ? (
        <ActivityIndicator size="small" color={theme.colors.brandPrimary} />
      ) : (
        <Text small textCenter>
          {copy}
        </Text>
      )}
    </View>
  );
}

/**
 * In a browser the rows stand one under the other in a block flow, not in a flex column: whenever
 * anything in a flex column changes (a card drawn, a page of rows added, a row coming into view) the
 * browser lays out every row of the column again, and a long list keeps some sixty rows drawn. A
 * block flow lays out only the rows that changed. The rows stretch across the list and stand at
 * their own height either way; none of them has a margin that the block flow would merge.
 */
const rowsFlow: ViewStyle | undefined = deviceInfo.platform === 'web' ? ({ display: 'block' } as unknown as ViewStyle) : undefined;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.white },
  dateTitle: { paddingHorizontal: 15, paddingTop: 16, paddingBottom: 4 },
  separator: { marginHorizontal: 15 },
  results: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, minHeight: 40 },
  footer: { paddingVertical: 20, paddingHorizontal: 20, gap: 6, alignItems: 'center' },
});
