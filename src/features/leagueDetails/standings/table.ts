// The standings table's column widths: the team column takes four shares, every other one.
import { StyleSheet } from 'react-native';

export const isTeamColumn = (key: string) => key.toLowerCase() === 'team';

export const tableStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  team: { flex: 4, paddingLeft: 5 },
  other: { flex: 1, alignItems: 'center' },
});

export const columnStyle = (key: string) => (isTeamColumn(key) ? tableStyles.team : tableStyles.other);
