// The group a player registered with for a league: the league and group header, the group's
// registrants with a contact card each, and the league card's footer (deadline and invitation).
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ItemSeparatorComponent, LoadingScreen, Modal, RefetchQueryScreen, RefreshControl, Text } from '../../components';
import { Footer } from '../../features/programCard';
import { ContactInfo, RosterList, type RosterEntry } from '../../features/roster';
import { GET_GROUP_DETAILS } from '../../features/roster/documents';
import { formatDateAndTimes } from '../../hooks/useFormatDateAndTimes';
import type { ScreenProps } from '../../navigation/screenNames';
import { theme } from '../../utils/theme';

export const NETWORK_FAILED = 'Network request failed';
const PULL_DELAY_MS = 750;

export type GroupDetailsProps = ScreenProps<'GroupDetails'>;

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

function GroupHeader({ league, group }: { league?: string | null; group?: { name?: string | null; hex?: string | null } | null }) {
  const colour = group?.hex || theme.colors.darkGrey;
  return (
    <View style={styles.header} testID="groupDetails.header">
      <Text large bold numberOfLines={group?.name ? 1 : 3} testID="groupDetails.league">
        {league ?? ''}
      </Text>
      {group?.name ? (
        <View style={styles.nameLine}>
          <View style={[styles.ring, { borderColor: colour }]}>
            <View style={[styles.dot, { backgroundColor: colour }]} />
          </View>
          <Text medium bold numberOfLines={1} testID="groupDetails.groupName">
            {group.name}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export function GroupDetails({ leagueId, groupId }: GroupDetailsProps) {
  const query = useQuery(GET_GROUP_DETAILS, { variables: { input: { leagueId } }, skip: !leagueId });
  const [refreshing, setRefreshing] = useState(false);
  const [selected, setSelected] = useState<string | null>(null);
  const [retrying, setRetrying] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>();
  const { error, refetch } = query;
  useEffect(() => {
    if (error) console.warn('[GroupDetails]Error ', error.message, { leagueId, groupId });
  }, [error, leagueId, groupId]);

  const connection = query.data?.currentUserLeagueConnection;
  const registrants = connection?.group?.registrants;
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
    setTimeout(() => {
      refetch()
        .then((answer) => {
          if (answer.error) throw answer.error;
        })
        .catch((e: unknown) => console.warn('[GroupDetails]err -> pull to refresh', messageOf(e)))
        .finally(() => setRefreshing(false));
    }, PULL_DELAY_MS);
  };

  if (query.loading && !connection) return <LoadingScreen />;
  if (error || retrying) {
    return <RefetchQueryScreen onRetry={() => void retry()} loading={retrying} errorMessage={errorMessage} testID="groupDetails.error" />;
  }
  const start = connection?.league?.start_date
    ? formatDateAndTimes(connection.league.start_date, null, { dateFormat: 'ddd, MMM DD' }).startDate
    : '';
  return (
    <View style={styles.screen} testID="groupDetails">
      <RosterList
        data={rows}
        onChatIconPress={(id) => setSelected(id)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={
          <View>
            <GroupHeader
              league={connection?.league?.displayName}
              group={{ name: connection?.group?.name, hex: connection?.group?.color?.hex }}
            />
            {connection?.group?.name && start ? (
              <Text bold style={styles.start} testID="groupDetails.start">
                {start}
              </Text>
            ) : null}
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
  header: { minHeight: 80, paddingHorizontal: 15, paddingTop: 15, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  dot: { width: 11, height: 11, borderRadius: 5.5 },
  start: { marginHorizontal: 15, marginBottom: 10 },
  footer: { paddingBottom: 30, paddingHorizontal: 15 },
});
