// What every screen of the older registration flow shows before its record: a spinner while it
// loads, "No league found!" (or "No group found!") when there is none, with a retry when the read
// failed, and the league's afresh read itself.
import type { ReactNode } from 'react';
import { useQuery } from '@apollo/client/react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Text } from '../../../../components';
import { theme } from '../../../../utils/theme';
import { useCurrentUser } from '../../../../hooks/useCurrentUser';
import { LEAGUE } from '../documents';
import { NO_LEAGUE } from '../olderRules';

const RETRY_LABEL = 'Try again';

/** The league of the flow, read afresh on every opening; skipped without an id. */
export function useOlderLeague(leagueId: string | undefined) {
  const query = useQuery(LEAGUE, { variables: { leagueId: leagueId ?? '' }, skip: !leagueId, fetchPolicy: 'network-only' });
  return { league: query.data?.league ?? null, loading: query.loading, error: query.error, refetch: query.refetch };
}

export type OlderLeague = NonNullable<ReturnType<typeof useOlderLeague>['league']>;

type GateProps = {
  loading: boolean;
  /** The record, or none when it could not be loaded. */
  found: boolean;
  failed: boolean;
  onRetry: () => void;
  missingText: string;
  testID: string;
  children: () => ReactNode;
};

export function OlderGate({ loading, found, failed, onRetry, missingText, testID, children }: GateProps) {
  if (loading)
    return (
      <View style={styles.page} testID={`${testID}.loading`}>
        <ActivityIndicator size="large" color={theme.colors.brandPrimary} accessibilityLabel="Loading" />
      </View>
    );
  if (!found)
    return (
      <View style={styles.page} testID={`${testID}.missing`}>
        <Text medium textCenter rest={{ accessibilityRole: failed ? 'alert' : undefined }}>
          {missingText}
        </Text>
        {failed ? (
          <Button onPress={onRetry} style={styles.retry} testID={`${testID}.retry`}>
            {RETRY_LABEL}
          </Button>
        ) : null}
      </View>
    );
  return <>{children()}</>;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: theme.colors.white },
  retry: { marginTop: 20 },
});

type CurrentUser = ReturnType<typeof useCurrentUser>['currentUser'];

/** A screen of the flow over its league (read afresh) and the player: drawn once both are loaded, else the gate's states. */
export function WithOlderLeague({
  leagueId,
  testID,
  withUser = true,
  children,
}: {
  leagueId: string | undefined;
  testID: string;
  /** Whether the screen waits for the player too. */
  withUser?: boolean;
  children: (league: OlderLeague, currentUser: CurrentUser) => ReactNode;
}) {
  const { league, loading, error, refetch } = useOlderLeague(leagueId);
  const user = useCurrentUser({ skip: !withUser });
  return (
    <OlderGate
      loading={loading || (withUser && user.loading)}
      found={!!league}
      failed={!!error}
      onRetry={() => void refetch().catch(() => undefined)}
      missingText={NO_LEAGUE}
      testID={testID}
    >
      {() => children(league!, user.currentUser)}
    </OlderGate>
  );
}
