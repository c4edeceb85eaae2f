// The league header of the league details, the group page and the game view: the league's name and
// the player's team (or group) with its colour mark.
import { useQuery } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { GET_CURRENT_USER_LEAGUE_CONNECTION } from '../../hooks/leagueDetails';
import { inZone } from '../../utils/dayjs';
import { theme } from '../../utils/theme';

export type LeagueWithTeamHeaderProps = {
  leagueId: string;
  /** Name the player's group (and the league's first day) in place of the team. */
  showGroup?: boolean;
  /** Drawn in a column on the right. */
  children?: ReactNode;
};

export function LeagueWithTeamHeader({ leagueId, showGroup = false, children }: LeagueWithTeamHeaderProps) {
  // The header shows what it has: its own errors are not shown.
  const { data, loading } = useQuery(GET_CURRENT_USER_LEAGUE_CONNECTION, {
    variables: { input: { leagueId } },
    skip: !leagueId,
    fetchPolicy: 'cache-and-network',
  });
  const connection = data?.currentUserLeagueConnection;
  const side = showGroup ? connection?.group : connection?.team;
  const name = side?.name ?? null;
  const color = side?.color?.hex ?? null;
  const startDate = showGroup && name && connection?.league?.start_date ? inZone(connection.league.start_date).format('ddd, MMM DD') : null;
  return (
    <View style={styles.row} testID="leagueWithTeamHeader">
      <View style={styles.league}>
        {loading && !connection ? (
          <ActivityIndicator size="small" color={theme.colors.brandPrimary} aria-label="Loading" />
        ) : (
          <>
            <Text bold medium numberOfLines={name ? 1 : 3} rest={{ role: 'heading', 'aria-level': 2 }} testID="leagueWithTeamHeader.league">
              {connection?.league?.displayName ?? ''}
            </Text>
            {name ? (
              <View style={styles.nameLine}>
                <View style={[styles.ring, { borderColor: color ?? theme.colors.darkGrey }]}>
                  <View style={[styles.dot, { backgroundColor: color ?? 'transparent' }]} />
                </View>
                <Text darkGrey numberOfLines={1} testID="leagueWithTeamHeader.name">
                  {name}
                </Text>
              </View>
            ) : null}
            {startDate ? (
              <Text bold small testID="leagueWithTeamHeader.date">
                {startDate}
              </Text>
            ) : null}
          </>
        )}
      </View>
      {children ? <View style={styles.side}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, flex: 1 },
  league: { flex: 4, justifyContent: 'center' },
  side: { flex: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  dot: { width: 11, height: 11, borderRadius: 5.5 },
});
