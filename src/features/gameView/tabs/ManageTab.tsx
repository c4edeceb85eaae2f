// The captain's Manage Drop-Ins tab: choose spots to open within the team's limit, open them, and
// close or share the opened spots that nobody took yet.
import { useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { Button, ItemSeparatorComponent, RefetchQueryScreen, Text } from '../../../components';
import { RefreshControl } from '../../../platform/refresh-control';
import { theme } from '../../../utils/theme';
import { useDropInManager } from '../useDropInManager';
import { DropInSpotTable } from './DropInSpotTable';
import { OpenSpotItem } from './OpenSpotItem';

export type ManageTabProps = {
  gameId: string;
  teamId: string;
  programId: string;
  gameViewRefresh: () => Promise<void>;
  /**
   * Reaches the hook as well as the view: here it disables the spot table, turns off the Open
   * button and picks the message.
   */
  isPastGame: boolean;
  /** A playoff game: no drop-in spots may be opened. */
  disableDropIns: boolean;
  gameViewRefreshing?: boolean;
};

const OPEN_SPOTS = 'Open Spots';

/**
 * The past-game check comes first, so a past playoff game reads as past: (true, true, 3) gives the
 * past-game sentence and the count is ignored. The count appears only when neither flag is set.
 */
export function availabilityLine(isPastGame: boolean, disableDropIns: boolean, available: number): string {
  if (isPastGame) return 'You may not open drop ins for a past game';
  if (disableDropIns) return 'You may not open drop ins for a playoff game.';
  // Only exactly 1 is singular: 1 gives "You have 1 spot available to open", while 0 gives "You
  // have 0 spots available to open".
  return `You have ${available} spot${available === 1 ? '' : 's'} available to open`;
}

export function ManageTab({
  gameId,
  teamId,
  programId,
  gameViewRefresh,
  isPastGame,
  disableDropIns,
  gameViewRefreshing = false,
}: ManageTabProps) {
  // The hook has to stay above the error return, because React needs the same hooks in the same
  // order on each render.
  const manager = useDropInManager({ gameId, teamId, programId, isPastGame });
  const [retrying, setRetrying] = useState(false);
  const { loading } = manager;
  // True while either read is in flight. The table is disabled then and a spinner replaces the
  // message and the button, so no availability count is shown before both reads are done.
  const reading = loading.dropInLoading || loading.leagueLoading;

  // Only the error selects this screen; retrying just drives its busy state. As soon as the error
  // clears, the tab returns, even if the reload's promise has not settled yet.
  if (manager.error) {
    console.log('ERROR ids => ', gameId, teamId);
    console.warn('error => ', manager.error.message);
    return (
      <RefetchQueryScreen
        loading={retrying}
        onRetry={() => {
          // Set before the reload starts and reset in finally, so a failed retry leaves the screen
          // ready for another tap.
          setRetrying(true);
          void manager.handleRefresh().finally(() => setRetrying(false));
        }}
        testID="manageTab.retry"
      />
    );
  }

  // The total across the three types decides whether Open can be pressed: any 1, female 2 and male
  // 0 make 3, while a total of 0 keeps the button invalid.
  const chosen = manager.spotsToOpen.any + manager.spotsToOpen.female + manager.spotsToOpen.male;
  // The header is built as an element and not as an inline component. A component function created
  // here would be a new type on each render, and React would remount the table and button each
  // time.
  const header = (
    <View style={styles.header}>
      <Text large bold>
        Open Drop-in Spots
      </Text>
      <DropInSpotTable
        spotsToOpen={manager.spotsToOpen}
        handleTakeOpenSpot={manager.handleTakeOpenSpot}
        handleGiveBackOpenSpot={manager.handleGiveBackOpenSpot}
        disableTakeSpots={manager.disableTakeSpots || isPastGame || disableDropIns || reading}
      />
      {reading ? (
        <ActivityIndicator size="small" testID="manageTab.loading" />
      ) : (
        <View style={styles.openRow}>
          <Text small style={styles.line} testID="manageTab.available">
            {availabilityLine(isPastGame, disableDropIns, manager.rsvpSpotsAvailable)}
          </Text>
          <Button
            style={styles.open}
            valid={chosen > 0 && !isPastGame}
            loading={loading.updatingDropIns}
            onPress={() => void manager.handleOpenDropIns()}
            uppercase
            testID="manageTab.open"
          >
            {OPEN_SPOTS}
          </Button>
        </View>
      )}
    </View>
  );

  // deletingDropInIdx and shareLoading are compared with the row's index by ===, so row 0 can be
  // busy too; a truthiness test would miss it. The same index goes back through onDelete and
  // onShare as idx, whereas mapGenderIndex is passed separately as the position. A section without
  // rows shows no title.
  return (
    <SectionList
      testID="manageTab"
      sections={manager.formattedSection}
      stickySectionHeadersEnabled={false}
      keyExtractor={(item) => item.key}
      ItemSeparatorComponent={ItemSeparatorComponent}
      ListHeaderComponent={header}
      refreshControl={
        <RefreshControl
          refreshing={gameViewRefreshing || manager.refreshing}
          onRefresh={() => void Promise.all([gameViewRefresh(), manager.handleRefresh()])}
          testID="manageTab.refresh"
        />
      }
      renderSectionHeader={({ section }) =>
        section.data.length ? (
          <Text large bold style={styles.sectionTitle}>
            {section.title}
          </Text>
        ) : null
      }
      renderItem={({ item, index }) => (
        <OpenSpotItem
          id={item.key}
          gender={item.gender}
          hold={item.hold}
          mapGenderIndex={item.mapGenderIndex}
          idx={index}
          loading={manager.deletingDropInIdx === index}
          shareLoading={loading.shareLoading === index}
          onDelete={(type, idx, position) => void manager.handleRemoveDropIn(type, idx, position)}
          onShare={(type, key, link, idx, position) => void manager.handleShareDropIn(type, key, link, idx, position)}
          handleRemoveFromAsyncStorage={manager.handleRemoveFromAsyncStorage}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { padding: 15 },
  openRow: { alignItems: 'center', marginTop: 10 },
  line: { color: theme.colors.darkGrey, marginBottom: 8 },
  open: { width: 150 },
  sectionTitle: { paddingHorizontal: 15, paddingTop: 10 },
});
