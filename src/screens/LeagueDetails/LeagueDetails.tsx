// One league from the player's side: its header with the player's team, and three tabs: the team's
// games as program cards, the league's whole schedule with scores, and the standings with their
// filters. A failed read replaces the tabs by a retry; a pull reads again what the tab shows.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import type { SectionListData } from 'react-native';
import { LoadingScreen, MinimalTabs, RefetchQueryScreen, Text } from '../../components';
import { RefreshControl } from '../../components/Controls/Controls';
import { DashboardListItem } from '../../features/programCard';
import { HeaderRow, LeagueScheduleItem, LeagueWithTeamHeader, PopFilterRow, RowItem } from '../../features/leagueDetails';
import {
  NO_SCHEDULE,
  isPastSection,
  strictly,
  useLeagueSchedule,
  useStandings,
  useTeamGames,
  type PopFilter,
  type StandingRow,
} from '../../hooks/leagueDetails';
import type { ScreenProps } from '../../navigation/screenNames';
import { bottomSheet } from '../../platform/bottom-sheet';
import { theme } from '../../utils/theme';
import { FilterSheet } from './FilterSheet';
import { INITIAL_ROWS, LeagueDetailsTabs, NETWORK_FAILED, REFRESH_DELAY_MS, TAB_NAMES, type LeagueDetailsTab } from './texts';

export type LeagueDetailsProps = ScreenProps<'LeagueDetails'>;

/**
 * Games and schedule rows carry just an id here; the card or schedule item drawn for the row is
 * given that id.
 */
type GameRow = { _id: string };
/**
 * The two kinds are told apart by the presence of `standing`, both when a row is drawn and when
 * its key is taken.
 */
type Row = GameRow | StandingRow;
/**
 * The title is plain text for games and schedule sections, but a record of column headings for the
 * standings. The casts below pick one by the active tab, so they hold only while `sections` is
 * chosen by that same tab.
 */
type SectionExtra = { title: string | Record<string, string>; subtitle?: string | null; popFilters?: PopFilter[] };
type ListSection = SectionListData<Row, SectionExtra>;

/**
 * A thrown value need not be an Error; anything else is turned into text so that it can be logged
 * and compared.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * All three reads start with the screen, whichever tab is active, so a switch of tab only picks
 * another loaded list. An empty `teamId` means a league seen without a team.
 */
export function LeagueDetails({ leagueId, teamId, loading = false }: LeagueDetailsProps) {
  const [tab, setTab] = useState<LeagueDetailsTab>(LeagueDetailsTabs.YOUR_GAMES);
  const [refreshing, setRefreshing] = useState(false);
  // Keeps the retry screen up while a retry runs, even if a read has already lost its error.
  const [retrying, setRetrying] = useState(false);
  // Stays undefined after the first failed load; it is set only when a retry fails with
  // `NETWORK_FAILED`, and cleared when a retry succeeds.
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the screen during the wait drops the pending read, which would otherwise start for
      // a screen that is gone.
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const teamGames = useTeamGames(teamId);
  const schedule = useLeagueSchedule(leagueId);
  const standings = useStandings(leagueId);
  // The standings hook owns the sheet's ref, title and options; this screen only connects them to
  // the pills and to the sheet.
  const { bottomSheetRef, bottomSheetTitle, setBottomSheetTitle, optionsForBottomSheet } = standings.BottomSheetFilter;

  // One failed read is enough to replace all three tabs, also when the active tab shows the data
  // of another read.
  const failed = Boolean(teamGames.error || schedule.error || standings.error);
  useEffect(() => {
    if (failed) console.warn('ERROR ids => ', { leagueId, teamId });
  }, [failed, leagueId, teamId]);

  const { refetch: refetchGames } = teamGames;
  const { refetch: refetchSchedule } = schedule;
  const { refetch: refetchStandings } = standings;
  // Without a team there is nothing to read and this resolves at once, so the retry and the pull
  // can await it like the other reads.
  const refetchTeamGames = useCallback(async () => {
    if (teamId) await strictly(refetchGames);
  }, [teamId, refetchGames]);

  // Runs the three reads side by side. `Promise.all` rejects with the first failure, so that one's
  // message is the one examined below.
  const handleRefetchAll = useCallback(async () => {
    setRetrying(true);
    try {
      await Promise.all([refetchTeamGames(), strictly(refetchSchedule), refetchStandings()]);
      // Reached only when none of the three rejected; a text left by an earlier failed retry goes
      // away here.
      setErrorMessage(undefined);
    } catch (error) {
      console.warn('[LeagueDetails]Error - handleRefetchAll => ', messageOf(error));
      // Any other message is only logged and leaves the shown text as it was, so raw server errors
      // do not reach the player.
      if (messageOf(error) === NETWORK_FAILED) setErrorMessage(NETWORK_FAILED);
    } finally {
      // Runs after success and failure alike; from then on `failed` decides between the tabs and
      // the retry screen.
      setRetrying(false);
    }
  }, [refetchTeamGames, refetchSchedule, refetchStandings]);

  // The spinner shows at once, while the read starts after the delay. The timer keeps the tab that
  // was active at the pull, so switching during the wait does not change what is read.
  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    // A further pull restarts the wait instead of adding a read: pulls at 0 ms and 500 ms lead to
    // one read, at 1250 ms.
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      const read =
        tab === LeagueDetailsTabs.YOUR_GAMES
          ? refetchTeamGames()
          : tab === LeagueDetailsTabs.SCHEDULE_SCORES
            ? strictly(refetchSchedule)
            : refetchStandings();
      // The catch stands before the finally, so a failed read is logged and the spinner still
      // stops.
      read
        .catch((error: unknown) => console.warn('[LeagueDetails]Error -> pull to refresh', messageOf(error)))
        .finally(() => setRefreshing(false));
    }, REFRESH_DELAY_MS);
  }, [tab, refetchTeamGames, refetchSchedule, refetchStandings]);

  // The title makes the sheet visible and names the filter; the ref then moves it to its first
  // snap point. If the ref is not filled yet, only the title is set.
  const openSheet = ({ title }: { title: string }) => {
    setBottomSheetTitle(title);
    bottomSheetRef.current?.snapToIndex(0);
  };

  // These early returns must stay below every hook, since React needs the same hooks in the same
  // order on each rendering. Loading is tested first, so an error of one read is not shown while
  // another is still on its first load.
  if (loading || teamGames.initialLoad || schedule.initialLoad || standings.initialLoad) return <LoadingScreen />;
  if (failed || retrying)
    return (
      <RefetchQueryScreen
        onRetry={() => void handleRefetchAll()}
        loading={retrying}
        errorMessage={errorMessage}
        testID="leagueDetails.error"
      />
    );

  // Only the active tab's list is handed on. The choice must match the tab tests in `renderItem`
  // and `renderSectionHeader`.
  const sections: ListSection[] =
    tab === LeagueDetailsTabs.YOUR_GAMES
      ? teamGames.data.formattedGames
      : tab === LeagueDetailsTabs.SCHEDULE_SCORES
        ? schedule.data.formattedSchedule
        : standings.data.formattedStandings;

  const renderItem = ({ item, section }: { item: Row; section: ListSection }) => {
    // `||` turns an empty team id into null, which `??` would not do, so no team is passed as null
    // rather than as an empty id.
    if ('standing' in item) return <RowItem standing={item.standing} teamId={teamId || null} />;
    if (tab === LeagueDetailsTabs.YOUR_GAMES) {
      // Whether a game is past is taken from its section's title, not from the game; cards in a
      // past section lose their RSVP.
      const past = isPastSection(section.title as string);
      return (
        <View style={styles.card}>
          <DashboardListItem
            gameId={item._id}
            programId={leagueId}
            isPast={past}
            hideRSVP={past}
            showVersusIcon
            hideFooterButton
            hideLinks
            shouldRefresh={refreshing}
          />
        </View>
      );
    }
    // What remains is the schedule tab, as the standings and the team's games have returned above.
    return <LeagueScheduleItem gameId={item._id} teamId={teamId || null} shouldRefresh={refreshing} />;
  };

  // The spinner under the column headings shows while the standings load again with the table
  // still in place; the first load never gets here, as it shows the loading screen.
  const renderSectionHeader = ({ section }: { section: ListSection }) =>
    tab === LeagueDetailsTabs.STANDINGS ? (
      <View style={styles.standingsHeader}>
        <HeaderRow titleRow={section.title as Record<string, string>} />
        {standings.loading ? (
          <ActivityIndicator size="small" color={theme.colors.brandPrimary} aria-label="Loading" testID="leagueDetails.standingsLoading" />
        ) : null}
      </View>
    ) : (
      <View style={styles.sectionHeader}>
        <Text bold rest={{ role: 'heading', 'aria-level': 3 }}>
          {section.title as string}
        </Text>
        {section.subtitle ? (
          <Text bold brandPrimary numberOfLines={1} style={styles.subtitle}>
            {section.subtitle}
          </Text>
        ) : null}
      </View>
    );

  // Closing the sheet sets the title to null, which hides it. A chosen option goes straight to the
  // standings hook, which throws for a title it does not know, so the pills' titles must be ones
  // it handles.
  return (
    <bottomSheet.GestureRoot style={styles.page}>
      <View style={styles.page} testID="leagueDetails">
        <View style={styles.header}>
          <LeagueWithTeamHeader leagueId={leagueId} />
        </View>
        <MinimalTabs
          tabNames={TAB_NAMES}
          activeTab={tab}
          onSwitchTab={(name) => setTab(name as LeagueDetailsTab)}
          smallFont
          testID="leagueDetails.tabs"
        />
        {/* The filter pills stand above the standings table, outside it. */}
        {tab === LeagueDetailsTabs.STANDINGS
          ? standings.data.formattedStandings.map((section) => (
              <PopFilterRow key={section.index} popFilters={section.popFilters} handleOpenBottomSheet={openSheet} />
            ))
          : null}
        {/* Each tab's list is drawn afresh, so a switch of tab shows the new list from its first row. */}
        <SectionList<Row, SectionExtra>
          key={tab}
          sections={sections}
          keyExtractor={(item) => ('standing' in item ? item.key : item._id)}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          initialNumToRender={INITIAL_ROWS[tab]}
          stickySectionHeadersEnabled={tab === LeagueDetailsTabs.STANDINGS}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} testID="leagueDetails.refresh" />}
          ListEmptyComponent={
            <View style={styles.empty} testID="leagueDetails.empty">
              <Text darkGrey textCenter>
                {NO_SCHEDULE}
              </Text>
            </View>
          }
          // The list scrolls by keyboard too, also where its rows take no focus.
          tabIndex={0}
          aria-label={tab}
          // The standings are one table: its header row and team rows are the list's rows.
          role={tab === LeagueDetailsTabs.STANDINGS ? 'table' : undefined}
          testID={`leagueDetails.list.${tab}`}
        />
        <FilterSheet
          sheetRef={bottomSheetRef}
          title={bottomSheetTitle}
          options={optionsForBottomSheet}
          onClose={() => setBottomSheetTitle(null)}
          onChoose={standings.handleToggle}
        />
      </View>
    </bottomSheet.GestureRoot>
  );
}

/**
 * The standings header sticks while rows scroll beneath it, so it needs its opaque background.
 * `flexShrink` lets a long subtitle give way to the section title and be cut to its single line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  header: { height: 80 },
  content: { paddingBottom: 24 },
  card: { paddingHorizontal: 12, paddingVertical: 6 },
  sectionHeader: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: theme.colors.white,
  },
  subtitle: { flexShrink: 1, textAlign: 'right', marginLeft: 10 },
  standingsHeader: { backgroundColor: theme.colors.white, paddingTop: 8 },
  empty: {
    margin: 15,
    padding: 20,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.lightGrey,
    backgroundColor: theme.colors.white,
    ...theme.shadow,
  },
});
