// The Calendar view's list: the selected day's programs, or the whole week's.
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { RefreshControl } from '../../components/Controls/Controls';
import type { DashboardEntry } from '../../hooks/dashboard';
import type { QRdata } from '../../hooks/programCard';
import { theme } from '../../utils/theme';
import { EntryCard, entryKey } from './DashboardList';
import { EmptyPrograms, ListError } from './EmptyPrograms';

export type DashboardCalendarListProps = {
  singleDayResults: DashboardEntry[];
  weeklyResults: DashboardEntry[];
  loading: boolean;
  /**
   * Tested only for being set; its content is not shown.
   */
  error?: unknown;
  refetch: () => Promise<void>;
  refetching: boolean;
  setQRData: (data: QRdata) => void;
  /**
   * Tells "no day chosen" apart from a chosen day with nothing on. The second must show the empty
   * hint, not fall back to the week, so an empty singleDayResults can't decide it.
   */
  hasSelectedDay: boolean;
};

/**
 * The spinner and the hint both sit in the list's empty slot, so rows already there stay visible
 * while loading runs. An error goes in the header instead, above whatever rows remain, and its
 * retry calls the same refetch as pulling down.
 */
export function DashboardCalendarList(props: DashboardCalendarListProps) {
  const { singleDayResults, weeklyResults, loading, error, refetch, refetching, setQRData, hasSelectedDay } = props;
  return (
    <FlatList
      data={hasSelectedDay ? singleDayResults : weeklyResults}
      keyExtractor={entryKey}
      renderItem={({ item }) => <EntryCard entry={item} refetching={refetching} setQRData={setQRData} />}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refetching} onRefresh={() => void refetch()} testID="dashboard.calendar.refresh" />}
      ListHeaderComponent={error ? <ListError onRetry={() => void refetch()} testID="dashboard.calendar.error" /> : undefined}
      ListEmptyComponent={
        loading ? (
          <ActivityIndicator
            style={styles.spinner}
            color={theme.colors.brandPrimary}
            aria-label="Loading"
            testID="dashboard.calendar.loading"
          />
        ) : (
          <EmptyPrograms testID="dashboard.calendar.empty" />
        )
      }
      testID="dashboard.calendar"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 24, gap: 12 },
  spinner: { marginTop: 50 },
});
