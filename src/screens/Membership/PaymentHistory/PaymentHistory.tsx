// The older payment history of the Nira Pass: every membership invoice at once, in a table.
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { Button } from '../../../components/Buttons/Button';
import { Text } from '../../../components/Text/Text';
import { dayjs } from '../../../utils/dayjs';
import { formatCents } from '../../../utils/money';
import { theme } from '../../../utils/theme';
import { HISTORICAL_MEMBERSHIP_INVOICES_QUERY } from './documents';

/** The button labels (drawn upper-case by the button). */
const LABELS = {
  retry: 'Retry',
} as const;

/**
 * The order of the returns matters: loading, then failure, then the empty list, then the table. If
 * the empty check came before the failure check, a failed read would tell the player that there
 * were no payments.
 */
export function PaymentHistory() {
  // 'network-only' asks the back end on mount even if an earlier answer is in the cache, so a
  // status that has changed since then is shown.
  const { data, loading, error, refetch } = useQuery(HISTORICAL_MEMBERSHIP_INVOICES_QUERY, { fetchPolicy: 'network-only' });
  // The answer nests a list inside an object of the same name, and a gap at either level gives an
  // empty list. Null entries are dropped because the rows read fields directly: [a, null, b] gives
  // two rows, and [null] gives the empty message.
  const invoices = (data?.membershipInvoices?.membershipInvoices ?? []).filter((i) => !!i);
  if (loading)
    return (
      <View style={styles.center}>
        <ActivityIndicator color={theme.colors.brandPrimary} testID="paymentHistory.loading" />
      </View>
    );
  // An error that comes with data falls through to the table. `refetch` rejects when it fails
  // again, and the empty catch only keeps that from being an unhandled rejection.
  if (error && !data)
    return (
      <View style={styles.center} testID="paymentHistory.error">
        <Text small error>
          Could not fetch your Nira Pass payments.
        </Text>
        <Button brandPrimary onPress={() => void refetch().catch(() => undefined)}>
          {LABELS.retry}
        </Button>
      </View>
    );
  if (invoices.length === 0)
    return (
      <View style={styles.center}>
        <Text small>No previous Nira Pass payments.</Text>
      </View>
    );
  // Header and invoices use the same `row` and `cell` styles, so the three columns line up. A
  // missing total is formatted as 0 cents, and a missing date leaves its cell blank.
  return (
    <ScrollView style={styles.page} testID="paymentHistory">
      <View style={styles.row} accessibilityRole="header">
        {['Date', 'Amount', 'Status'].map((h) => (
          <Text key={h} bold small style={styles.cell}>
            {h}
          </Text>
        ))}
      </View>
      {invoices.map((invoice) => (
        <View key={invoice.stripeInvoiceId} style={[styles.row, styles.line]} testID="paymentHistory.row">
          <Text small style={styles.cell}>
            {invoice.createdAt ? dayjs(invoice.createdAt).format('MM/DD/YYYY') : ''}
          </Text>
          <Text small style={styles.cell}>
            {formatCents(invoice.total ?? 0)}
          </Text>
          <Text small style={styles.cell}>
            {(invoice.status ?? '').toUpperCase()}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `line` is added to invoice rows only, so a rule is drawn above each invoice, including between
 * the header and the first one, and none follows the last.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', padding: theme.globalMargin },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', gap: 10 },
  row: { flexDirection: 'row', paddingVertical: 10 },
  line: { borderTopWidth: 1, borderTopColor: theme.greys.light },
  cell: { flex: 1 },
});
