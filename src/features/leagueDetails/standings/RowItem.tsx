/*
 * Draws one line of the standings from an object whose entries become cells in key order. The kind
 * of value decides how a cell is drawn, as a team with its colour or as plain text, while the key
 * decides its width.
 */
import { StyleSheet, View } from 'react-native';
import { DetailItem, Text } from '../../../components';
import type { StandingCells, StandingTeam } from '../../../hooks/leagueDetails';
import { theme } from '../../../utils/theme';
import { columnStyle, tableStyles } from './table';

export type RowItemProps = { standing: StandingCells; teamId?: string | null };

/**
 * The null test is needed because typeof null is also 'object'. Any other object counts as a team,
 * so a cell of another object type would be drawn as one.
 */
const isTeam = (value: unknown): value is StandingTeam => typeof value === 'object' && value !== null;

/** One team's line of the standings, tinted when it is the viewer's team. */
export function RowItem({ standing, teamId = null }: RowItemProps) {
  const cells = Object.entries(standing);
  // Without the first test an empty teamId could be compared with the row's id.
  const mine = Boolean(teamId) && standing.team._id === teamId;
  // The rule separates neighbouring cells, so the last has none: of three cells, 0 and 1 get it.
  // Null and undefined leave a cell blank, while a score of 0 is still printed as "0".
  return (
    <View style={[tableStyles.row, styles.row, mine ? styles.mine : null]} role="row" testID={`standings.row.${standing.team._id}`}>
      {cells.map(([key, value], i) => (
        <View key={key} style={[columnStyle(key), styles.cell, i < cells.length - 1 ? styles.rule : null]} role="cell">
          {isTeam(value) ? (
            <DetailItem
              text={value.teamName ?? ' '}
              showTeamColor
              hideOutsideCircle
              iconColor={value.teamColor ?? undefined}
              style={styles.team}
              testID={`standings.row.${standing.team._id}.team`}
            />
          ) : (
            <Text small darkGrey testID={`standings.row.${standing.team._id}.${key}`}>
              {value === null || value === undefined ? '' : String(value)}
            </Text>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The team item's margins are set to 0 so that it sits centred in the row's height of 40.
 */
const styles = StyleSheet.create({
  row: { height: 40, borderBottomWidth: 1, borderBottomColor: theme.colors.lightGrey, backgroundColor: theme.colors.white },
  mine: { backgroundColor: theme.colors.accentLightBlue },
  cell: { height: '100%', justifyContent: 'center' },
  rule: { borderRightWidth: 1, borderRightColor: theme.colors.lightGrey },
  team: { marginTop: 0, marginBottom: 0 },
});
