// The RSVP tab: the team's answers for the game, whether there are enough players, how many drop-in
// spots to open, and the numbers by gender against the league's limits.
import { useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { RefetchQueryScreen, Text } from '../../../components';
import { RefreshControl } from '../../../platform/refresh-control';
import { useRSVP } from '../hooks';
import type { DetailsTableRows, RsvpOverview, formatRsvpAttributes } from '../rsvpSummary';
import { DetailsTable, OverviewTable, RsvpAction } from './rsvpPieces';

export type RsvpTabProps = {
  gameId: string;
  teamId: string;
  setRosterTabActive: () => void;
  setManageDropInsTabActive: () => void;
  gameViewRefresh: () => Promise<void>;
  /**
   * Passed in by the caller; this tab hands it on to the action card, which shows its captain
   * controls by it.
   */
  hasCaptainRole: boolean;
  gameViewRefreshing?: boolean;
  isPastGame?: boolean;
};

/**
 * A loose shape shared by sections whose items differ in type. Items stay unknown here, and
 * renderItem recovers their type from the section's key.
 */
type Section = { key: string; title?: string; subtitle?: string; data: readonly unknown[] };

export function RsvpTab({
  gameId,
  teamId,
  setRosterTabActive,
  setManageDropInsTabActive,
  gameViewRefresh,
  hasCaptainRole,
  gameViewRefreshing = false,
  isPastGame = false,
}: RsvpTabProps) {
  const rsvp = useRSVP({ gameId, teamId });
  const [retrying, setRetrying] = useState(false);
  // The retry screen depends on the error alone. Once a reload clears it, the sections return, and
  // retrying only shows that a reload is under way.
  if (rsvp.error) {
    console.log('ERROR ids => ', gameId, teamId);
    console.warn('error => ', rsvp.error.message);
    return (
      <RefetchQueryScreen
        loading={retrying}
        onRetry={() => {
          // Reset in finally, so the retry screen stops loading after a failed reload as well as a
          // successful one.
          setRetrying(true);
          void rsvp.handleRefresh().finally(() => setRetrying(false));
        }}
        testID="rsvpTab.retry"
      />
    );
  }
  // The cast through unknown switches off checking between the hook's sections and this shape, so
  // the compiler will not notice if a key or an item type changes in the summary. Such a change
  // must be matched by hand in renderItem.
  const sections = rsvp.data.formattedRsvpSections as unknown as Section[];
  // A section without a title gets no header at all, and a subtitle becomes the link to the roster
  // only inside a titled one. Pulling down reloads the game view and the answers side by side, and
  // the control spins while either is refreshing.
  return (
    <SectionList
      testID="rsvpTab"
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(_, index) => String(index)}
      refreshControl={
        <RefreshControl
          refreshing={gameViewRefreshing || rsvp.refreshing}
          onRefresh={() => void Promise.all([gameViewRefresh(), rsvp.handleRefresh()])}
          testID="rsvpTab.refresh"
        />
      }
      renderSectionHeader={({ section }) =>
        section.title ? (
          <View style={styles.header}>
            <Text bold>{section.title}</Text>
            {section.subtitle ? (
              <Text isLink small onPress={setRosterTabActive} testID="rsvpTab.viewRoster">
                {section.subtitle}
              </Text>
            ) : null}
          </View>
        ) : null
      }
      renderItem={({ item, section }) => {
        // The key alone tells which piece an item belongs to, so these two tests must match the
        // keys the summary uses.
        if (section.key === 'overview') return <OverviewTable loading={rsvp.loading} item={item as RsvpOverview} />;
        if (section.key === 'details') return <DetailsTable item={item as DetailsTableRows} />;
        // Whatever is neither overview nor details is taken as the action item. A new kind of
        // section needs its own branch above, or it would be drawn as an action card.
        const action = item as ReturnType<typeof formatRsvpAttributes>;
        return (
          <RsvpAction
            hasCaptainRole={hasCaptainRole}
            setManageDropInsTabActive={setManageDropInsTabActive}
            formattedCopyAttributesStr={action.formattedCopyAttributesStr}
            loading={rsvp.loading}
            spotsToOpen={action.spotsToOpen}
            recommendedSpotsToOpen={action.recommendedSpotsToOpen}
            isPastGame={isPastGame}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15, paddingTop: 14 },
});
