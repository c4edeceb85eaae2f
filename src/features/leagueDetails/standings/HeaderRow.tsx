/*
 * Draws the title line of the standings table. Each key picks its cell's width through
 * columnStyle, the same function the team rows use, so titles and values line up only while both
 * objects hold the same keys in the same order.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { theme } from '../../../utils/theme';
import { columnStyle, isTeamColumn, tableStyles } from './table';

export type HeaderRowProps = { titleRow: Record<string, string> };

/** The column titles of the standings, one cell per key in key order. */
export function HeaderRow({ titleRow }: HeaderRowProps) {
  return (
    <View style={[tableStyles.row, styles.header]} role="row" testID="standings.header">
      {Object.entries(titleRow).map(([key, title]) => (
        <View key={key} style={columnStyle(key)} role="columnheader">
          <Text bold small style={isTeamColumn(key) ? null : styles.centred} testID={`standings.header.${key}`}>
            {title}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Team cells are left-aligned and the others centred, so the team title skips the centred style.
 */
const styles = StyleSheet.create({
  header: { height: 36, borderBottomWidth: 1, borderBottomColor: theme.colors.lightGrey, backgroundColor: theme.colors.white },
  centred: { textAlign: 'center' },
});
