// The group a player registered with for a league: the league and group header, the group's
// registrants with a contact card each, and the league card's footer (deadline and invitation).
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ItemSeparatorComponent, LoadingScreen, Modal, RefetchQueryScreen, RefreshControl } from '../../components';
import { LeagueWithTeamHeader } from '../../features/leagueDetails';
import { Footer } from '../../features/programCard';
import { ContactInfo, RosterList, type RosterEntry } from '../../features/roster';
import { GET_GROUP_DETAILS } from '../../features/roster/documents';
import type { ScreenProps } from '../../navigation/screenNames';
import { theme } from '../../utils/theme';

/**
 * Compared with the whole error message, so it must match the platform's text exactly; a message
 * with anything added falls back to the error view's default.
 */
export const NETWORK_FAILED = 'Network request failed';
const PULL_DELAY_MS = 750;

export type GroupDetailsProps = ScreenProps<'GroupDetails'>;

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

export function GroupDetails({ leagueId, groupId }: GroupDetailsProps) {
  // The read is keyed by the league alone: the back end answers with the current user's own group
  // there. `groupId` serves the contact card and the warnings.
  const query = useQuery(GET_GROUP_DETAILS, { variables: { input: { leagueId } }, skip: !leagueId });
  const [refreshing, setRefreshing] = useState(false);
  // The user id whose contact card is open; null means the modal is closed.
  const [selected, setSelected] = useState<string | null>(null);
  const [retrying, setRetrying] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>();
  const { error, refetch } = query;
  // In an effect, so that an error is logged when it changes and not on each render.
  useEffect(() => {
    if (error) console.warn('[GroupDetails]Error ', error.message, { leagueId, groupId });
  }, [error, leagueId, groupId]);

  const connection = query.data?.currentUserLeagueConnection;
  const registrants = connection?.group?.registrants;
  // Registrants that are null or have no player id are dropped, since the id is what opens the
  // contact card. Three registrants of which one has no player give two rows; a missing name
  // becomes empty text.
  const rows = useMemo<RosterEntry[]>(
    () =>
      (registrants ?? []).flatMap((r) =>
        r?.player?._id ? [{ _id: r.player._id, fullName: r.player.fullName ?? '', displayNameTeams: '' }] : [],
      ),
    [registrants],
  );

  const retry = async () => {
    setRetrying(true);
    try {
      const answer = await refetch();
      // A refetch can fail by rejecting or by answering with an error; throwing here sends both
      // down the same path.
      if (answer.error) throw answer.error;
      setErrorMessage(undefined);
    } catch (e) {
      console.warn('[GroupDetails]Error - handleRefetchAll => ', messageOf(e));
      setErrorMessage(messageOf(e) === NETWORK_FAILED ? NETWORK_FAILED : undefined);
    } finally {
      setRetrying(false);
    }
  };
  const onRefresh = () => {
    setRefreshing(true);
    // The refetch waits 750 ms with the spinner already showing, so even an instant answer leaves
    // it visible that long. The spinner stops on success and failure alike.
    setTimeout(() => {
      refetch()
        .then((answer) => {
          if (answer.error) throw answer.error;
        })
        .catch((e: unknown) => console.warn('[GroupDetails]err -> pull to refresh', messageOf(e)))
        .finally(() => setRefreshing(false));
    }, PULL_DELAY_MS);
  };

  // Only a load with nothing to show gets the loading screen; a refetch with data at hand keeps
  // the list in place.
  if (query.loading && !connection) return <LoadingScreen />;
  // `retrying` counts besides `error`, so the page does not come back before the retry has ended,
  // even if `error` clears sooner.
  if (error || retrying) {
    return <RefetchQueryScreen onRetry={() => void retry()} loading={retrying} errorMessage={errorMessage} testID="groupDetails.error" />;
  }
  return (
    <View style={styles.screen} testID="groupDetails">
      <RosterList
        data={rows}
        onChatIconPress={(id) => setSelected(id)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <LeagueWithTeamHeader leagueId={leagueId} showGroup />
          </View>
        }
        ListFooterComponent={
          <View style={styles.footer}>
            <ItemSeparatorComponent />
            <Footer leagueId={leagueId} />
          </View>
        }
        testID="groupDetails.list"
      />
      <Modal visible={selected !== null} onDismiss={() => setSelected(null)} testID="groupDetails.contact">
        {selected ? <ContactInfo userId={selected} groupId={groupId} /> : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  header: { height: 110 },
  footer: { paddingBottom: 30, paddingHorizontal: 15 },
});
