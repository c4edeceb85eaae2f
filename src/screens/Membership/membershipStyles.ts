// The one style sheet of the membership screens.
import { StyleSheet } from 'react-native';
import { theme } from '../../utils/theme';

/**
 * `content` centres its children, so `separator` and `perk` need `alignSelf: 'stretch'` to span
 * the width. `perkText` takes what the 40-point icon and its 12-point margin leave, and long text
 * wraps there. The three invoice cells have equal flex, which keeps the columns aligned from row
 * to row whatever the text lengths; only their text alignment differs. A change here reaches every
 * screen that uses the entry.
 */
export const membershipStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: theme.globalMargin, alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  passIcon: { width: 40, height: 40, marginLeft: 8 },
  sentence: { marginVertical: 10 },
  separator: { alignSelf: 'stretch', height: 1, backgroundColor: theme.greys.veryLight, marginVertical: 15 },
  perk: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 6 },
  perkIcon: { width: 40, height: 40, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  perkText: { flex: 1 },
  footer: { alignItems: 'center', paddingBottom: 40 },
  card: { backgroundColor: theme.colors.brandPrimary, borderRadius: 15, padding: 20, margin: theme.globalMargin },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stateWord: { color: theme.greys.light },
  renewal: { color: 'white', marginVertical: 10 },
  invoice: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: theme.globalMargin, paddingVertical: 12 },
  invoiceDate: { flex: 1 },
  invoiceTotal: { flex: 1, textAlign: 'center' },
  invoiceStatus: { flex: 1, textAlign: 'right' },
  invoiceLine: { height: 1, backgroundColor: theme.greys.light, marginHorizontal: theme.globalMargin },
  listEnd: { alignItems: 'center', padding: 20 },
});
