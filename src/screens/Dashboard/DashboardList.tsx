// The List view: today's, the coming month's and the past programs under three tabs.
import { useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { MinimalTabs, Pressable, Text } from '../../components';
import { RefreshControl } from '../../components/Controls/Controls';
import { DashboardListItem } from '../../features/programCard';
import type { DashboardEntry, LeagueConnection, Section } from '../../hooks/dashboard';
import type { QRdata } from '../../hooks/programCard';
import { Icon } from '../../platform/icons';
import { warnNavigationFailure } from '../../navigation/navigationFailure';
import { useNavigationActions } from '../../navigation/useNavigationActions';
import { theme } from '../../utils/theme';
import { EmptyPrograms, ListError } from './EmptyPrograms';
import { PAST_TITLE } from './texts';

/**
 * The order here is the order of the tabs. The ListTab type is derived from the array, so a new
 * name also needs its case where DashboardList picks the sections, or it shows the past ones.
 */
const LIST_TABS = ['Today', 'Upcoming', 'Past'] as const;
type ListTab = (typeof LIST_TABS)[number];

export type DashboardListProps = {
  todayGames: Section<DashboardEntry>[];
  upcomingPrograms: Section<DashboardEntry>[];
  /**
   * Past programs are league connections, not dashboard entries, so they have their own row and
   * key.
   */
  pastLeagues: Section<LeagueConnection>[];
  loading: boolean;
  error?: unknown;
  refetch: () => Promise<void>;
  refetching: boolean;
  setQRData: (data: QRdata) => void;
};

/**
 * Draws one entry for both the List and the Calendar view. A game passes its game id and its
 * drop-in and past flags, and is told to refresh while the lists refetch; other entries are drawn
 * from the program id alone.
 */
export function EntryCard({
  entry,
  refetching,
  setQRData,
}: {
  entry: DashboardEntry;
  refetching: boolean;
  setQRData: (d: QRdata) => void;
}) {
  return entry.type === 'game' ? (
    <DashboardListItem
      gameId={entry.gameId}
      programId={entry.leagueId}
      isDropIn={entry.isDropIn}
      isPast={entry.isPast}
      setQRData={setQRData}
      shouldRefresh={refetching}
    />
  ) : (
    <DashboardListItem programId={entry.leagueId} setQRData={setQRData} />
  );
}

/**
 * The game id keeps two games of one league apart, and the type keeps a game apart from another
 * kind of entry for that league. Game g1 of league l1 gives "game:g1:l1"; without a game id the
 * middle part is empty.
 */
export const entryKey = (entry: DashboardEntry): string => `${entry.type}:${entry.gameId ?? ''}:${entry.leagueId}`;

/**
 * A past league, which opens its details when pressed. While loading, the spinner replaces the
 * contents but the row itself stays pressable and keeps its label. A connection without a team
 * passes an empty teamId.
 */
function PastRow({ connection, loading }: { connection: LeagueConnection; loading: boolean }) {
  const { navigate } = useNavigationActions();
  const { league, team } = connection;
  // Dropping missing parts before the join avoids stray spaces: "soccer" with format "5v5" and
  // gender "coed" gives "soccer (5v5 coed)", and without a gender "soccer (5v5)".
  const label = `${league.activityName ?? ''} (${[league.formatType, league.gender].filter(Boolean).join(' ')})`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.pastRow}
      onPress={() =>
        void navigate('LeagueDetails', { leagueId: league._id, teamId: team?._id ?? '' }, { title: PAST_TITLE }).catch(
          warnNavigationFailure('Dashboard'),
        )
      }
      testID={`dashboard.past.${league._id}`}
    >
      {loading ? (
        <ActivityIndicator color={theme.colors.brandPrimary} aria-label="Loading" />
      ) : (
        <>
          <Text bold style={styles.capitalised}>
            {label}
          </Text>
          <Icon name="chevron-forward-outline" size={20} color={theme.colors.brandPrimary} />
        </>
      )}
    </Pressable>
  );
}

/**
 * The chosen tab is local state, so going to the Calendar view and back unmounts this list and
 * starts again at Today. An error is shown above the sections without hiding them.
 */
export function DashboardList(props: DashboardListProps) {
  const { todayGames, upcomingPrograms, pastLeagues, loading, error, refetch, refetching, setQRData } = props;
  const [tab, setTab] = useState<ListTab>('Today');
  // One list serves both kinds of item, which are told apart by whether they have a type field. A
  // league connection must therefore not gain a field of that name, or it would be keyed and drawn
  // as an entry.
  const sections: Section<DashboardEntry | LeagueConnection>[] =
    tab === 'Today' ? todayGames : tab === 'Upcoming' ? upcomingPrograms : pastLeagues;
  // Section titles appear under Past alone; the other tabs keep their sections but draw no header
  // for them. Past also renders 10 items at first instead of 5, its rows being simple ones.
  return (
    <View style={styles.view} testID="dashboard.list">
      <MinimalTabs
        tabNames={LIST_TABS}
        activeTab={tab}
        onSwitchTab={(name) => setTab(name as ListTab)}
        textStyle={styles.tabText}
        testID="dashboard.listTabs"
      />
      {error ? <ListError onRetry={() => void refetch()} testID="dashboard.list.error" /> : null}
      {/* Each tab's list is drawn afresh, so a switch of tab shows the new list from its first row. */}
      <SectionList<DashboardEntry | LeagueConnection>
        key={tab}
        sections={sections}
        keyExtractor={(item) => ('type' in item ? entryKey(item) : `past:${item.league._id}:${item.team?._id ?? ''}`)}
        renderItem={({ item }) =>
          'type' in item ? (
            <EntryCard entry={item} refetching={refetching} setQRData={setQRData} />
          ) : (
            <PastRow connection={item} loading={loading} />
          )
        }
        renderSectionHeader={({ section }) =>
          tab === 'Past' ? (
            <Text bold style={[styles.sectionHeader, styles.capitalised]} rest={{ role: 'heading', 'aria-level': 3 }}>
              {section.title}
            </Text>
          ) : null
        }
        initialNumToRender={tab === 'Past' ? 10 : 5}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refetching} onRefresh={() => void refetch()} testID="dashboard.list.refresh" />}
        ListEmptyComponent={<EmptyPrograms testID="dashboard.list.empty" />}
        testID={`dashboard.list.${tab}`}
      />
    </View>
  );
}

/**
 * The capitals are a matter of style: the text itself and the row's accessibility label keep the
 * case the data came in.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  tabText: { fontSize: 18, textAlign: 'left' },
  content: { paddingHorizontal: 12, paddingBottom: 24, gap: 12 },
  sectionHeader: { marginTop: 12, marginBottom: 6, fontSize: 16 },
  capitalised: { textTransform: 'capitalize' },
  pastRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 8,
    padding: 14,
    marginBottom: 8,
  },
});
