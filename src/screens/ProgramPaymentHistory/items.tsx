// The rows of the payment history: a payment with its breakdown, a refund, a credit, and the text of
// a section with nothing in it.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, ItemSeparatorComponent, Pressable, Text } from '../../components';
import type { UserCredit, UserPayment, UserRefund } from '../../hooks/userFinances';
import { formatCents } from '../../utils/money';
import { theme } from '../../utils/theme';
import { paymentBreakdown, paymentDate, type PaymentAmounts } from './paymentLines';

/**
 * The fallback uses || and not ??, so a reason made only of spaces, which trims to an empty
 * string, also becomes "Unspecified", just as null and undefined do.
 */
const titleOf = (reason: string | null | undefined) => reason?.trim() || 'Unspecified';

/** A row that opens to show its details, and says so to assistive technology. */
function ExpandableRow({
  title,
  greyTitle = false,
  summary,
  children,
  lastItem = false,
  testID,
}: {
  title: string;
  /**
   * Has an effect only while the row is closed; an open row shows its title in the brand colour
   * instead.
   */
  greyTitle?: boolean;
  /** The date and amount beside the title while the row is closed. */
  summary: { date: string; amount: string };
  /**
   * Mounted only while the row is open, so any state inside the details is lost on closing.
   */
  children: React.ReactNode;
  /**
   * Adds the bottom margin that sets the end of a section apart from what follows.
   */
  lastItem?: boolean;
  /**
   * The base for two more IDs: ".toggle" on the pressable and ".details" on the opened content.
   */
  testID: string;
}) {
  // Each row keeps its own open state, so several can be open at once. The state goes when the row
  // unmounts: closing the section and opening it again shows the rows closed.
  const [expanded, setExpanded] = useState(false);
  // The summary and the details replace each other: the closed row shows date and amount beside
  // the title, and the open row leaves them to its children, so the figures don't appear twice.
  return (
    <View style={[styles.item, lastItem && styles.last]} testID={testID}>
      <Pressable
        onPress={() => setExpanded((e) => !e)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.row}
        testID={`${testID}.toggle`}
      >
        <Text bold small numberOfLines={2} brandPrimary={expanded} mediumGrey={!expanded && greyTitle} style={styles.title}>
          {title}
        </Text>
        {expanded ? null : (
          <View style={styles.summary}>
            <Text extraSmall darkGrey>
              {summary.date}
            </Text>
            <Text small bold darkGrey>
              {summary.amount}
            </Text>
          </View>
        )}
        <Icon name={expanded ? 'chevron-up-outline' : 'chevron-down-outline'} size={20} color={theme.colors.brandPrimary} />
      </Pressable>
      {expanded ? <View testID={`${testID}.details`}>{children}</View> : null}
    </View>
  );
}

/**
 * Without a value only the label is drawn, which is how the "Refunded" closing row is made. The
 * test is for undefined, so an empty string, such as the date line gets for a missing date, still
 * counts as a value.
 */
function Line({ label, value, bold = false, testID }: { label: string; value?: string; bold?: boolean; testID?: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <Text small bold={bold} darkGrey>
        {label}
      </Text>
      {value === undefined ? null : (
        <Text small bold={bold} darkGrey>
          {value}
        </Text>
      )}
    </View>
  );
}

export function PaymentItem({ payment, lastItem = false }: { payment: UserPayment & PaymentAmounts; lastItem?: boolean }) {
  // The lines add up to the total. With net 5000, donation 500, credits 1000 and no promo or
  // refund, the program amount is 5000 - 500 + 1000 = 5500 cents; the reader sees 5500, plus 500,
  // minus 1000, and a total of 5000.
  const breakdown = paymentBreakdown(payment);
  const { total } = breakdown;
  // The label can be the key because the breakdown adds each label at most once. The total comes
  // in two shapes told apart by its label, and only the paid one has a value, so the refunded
  // branch must not read it.
  return (
    <ExpandableRow
      title={titleOf(payment.reason)}
      greyTitle={(payment.refund ?? 0) !== 0}
      summary={{ date: paymentDate(payment.date), amount: formatCents(payment.net ?? 0) }}
      lastItem={lastItem}
      testID={`paymentHistory.payment.${payment.paymentId}`}
    >
      {breakdown.lines.map((l) => (
        <Line key={l.label} label={l.label} value={l.value} />
      ))}
      <ItemSeparatorComponent style={styles.separator} />
      {total.label === 'Refunded' ? (
        <Line label="Refunded" bold />
      ) : (
        <Line label={total.label} value={total.value} bold testID="paymentHistory.total" />
      )}
      <ItemSeparatorComponent style={styles.separator} />
    </ExpandableRow>
  );
}

export function RefundedItem({ refund, lastItem = false }: { refund: UserRefund; lastItem?: boolean }) {
  // Date and amount are worked out once and used in both the closed summary and the opened lines,
  // so the two always agree. A refund without an amount shows as 0 cents.
  const date = paymentDate(refund.date);
  const amount = formatCents(refund.refund ?? 0);
  return (
    <ExpandableRow
      title={titleOf(refund.reason)}
      summary={{ date, amount }}
      lastItem={lastItem}
      testID={`paymentHistory.refund.${refund.paymentId}`}
    >
      <Line label="Date of Refund" value={date} />
      <ItemSeparatorComponent style={styles.separator} />
      <Line label="Total Amount Refunded" value={amount} bold />
      <ItemSeparatorComponent style={styles.separator} />
    </ExpandableRow>
  );
}

/**
 * A credit has no details to open, so it is a plain row with date and amount and has no toggle. A
 * missing amount is formatted as 0 cents.
 */
export function CreditedItem({ credit, lastItem = false }: { credit: UserCredit; lastItem?: boolean }) {
  return (
    <View style={[styles.item, styles.line, lastItem && styles.last]} testID={`paymentHistory.credit.${credit.paymentId}`}>
      <Text small darkGrey>
        {paymentDate(credit.date)}
      </Text>
      <Text small bold darkGrey>
        {formatCents(credit.amount ?? 0)}
      </Text>
    </View>
  );
}

/**
 * The type goes into both the sentence and the test ID. The caller passes the lower-case first
 * word of the section title, so "Credits Received" gives "no credits to show at this time".
 */
export function NoPaymentItem({ type }: { type: string }) {
  return (
    <View style={styles.empty} testID={`paymentHistory.none.${type}`}>
      <Icon name="information-circle-outline" size={50} color={theme.colors.brandPrimary} />
      <Text bold darkGrey numberOfLines={2} textCenter>
        {`no ${type} to show at this time`}
      </Text>
    </View>
  );
}

/**
 * The line style is shared by the breakdown lines and the credit rows, so a change to its padding
 * moves both.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 20, backgroundColor: theme.colors.white },
  last: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 10, backgroundColor: theme.colors.white },
  title: { flex: 1 },
  summary: { alignItems: 'flex-end' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  separator: { marginHorizontal: 0 },
  empty: { alignItems: 'center', gap: 8, padding: 20 },
});
