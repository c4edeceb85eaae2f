// The player's money with the service: the cards on file, credits received, refunds received and
// payments made (20 at a time), each section under a header that opens and closes it.
import { useEffect, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { Button, LoadingScreen, RefetchQueryScreen, SectionHeader, Text } from '../../components';
import { useUserFinances, type UserCredit, type UserPayment, type UserRefund } from '../../hooks/userFinances';
import type { ScreenProps } from '../../navigation/screenNames';
import { useNavigationActions } from '../../navigation/useNavigationActions';
import { warnNavigationFailure } from '../../navigation/navigationFailure';
import { PAYMENT_OPTIONS_LAYOUT } from '../../shared-consumers/PaymentMethod';
import { theme } from '../../utils/theme';
import { ProfileListItem } from '../Profile/components/ProfileListItem';
import { CreditedItem, NoPaymentItem, PaymentItem, RefundedItem } from './items';

/**
 * The order here is the order of the sections on screen, since the sections are built by mapping
 * over this list. The titles also serve as keys for the open state and the row lists, and their
 * first words end up in the footer texts and test IDs, so rewording one changes all of those.
 */
export const SECTION_TITLES = ['Payment Settings', 'Credits Received', 'Refunds Received', 'Payments Made'] as const;
/**
 * A union of the four literal titles. Adding a title above makes every Record keyed by this type
 * fail to compile until it gets an entry, so no section can be left without an open state or a row
 * list.
 */
export type SectionTitle = (typeof SECTION_TITLES)[number];

/**
 * The starting state only. Toggling a header copies this object with one key flipped, so the
 * constant itself is not changed.
 */
const INITIALLY_EXPANDED: Record<SectionTitle, boolean> = {
  'Payment Settings': true,
  'Credits Received': false,
  'Refunds Received': false,
  'Payments Made': false,
};

const COULD_NOT_FETCH = "Couldn't fetch payment history at this time...";
const REFUND_DISCLAIMER = 'Any charity donations made are non refundable. Only the amount paid for the program is refunded.';
const LOAD_MORE = 'Load More';

/**
 * The kind field tells the row shapes apart, and renderItem and the key extractor both switch on
 * it. The card row carries no data because it is a fixed link to another screen.
 */
type Row =
  | { kind: 'card' }
  | { kind: 'credit'; credit: UserCredit }
  | { kind: 'refund'; refund: UserRefund }
  | { kind: 'payment'; payment: UserPayment };
/**
 * The total counts the section's rows whether it is open or closed, while data is emptied on
 * closing. A length of 0 in data therefore doesn't mean that there is nothing to show.
 */
type Section = { title: SectionTitle; data: Row[]; total: number };

/** The first word of a section's title, in lower case: "credits", "refunds", "payments". */
const typeOf = (title: SectionTitle) => title.split(' ')[0]!.toLowerCase();

export function ProgramPaymentHistory({ userId = '' }: ScreenProps<'ProgramPaymentHistory'>) {
  const { data, loading, error, handleFetchMore, fetchMoreLoading, retry } = useUserFinances({ userId });
  const { navigate } = useNavigationActions();
  const [expanded, setExpanded] = useState(INITIALLY_EXPANDED);
  const [retrying, setRetrying] = useState(false);

  // Logging in an effect keyed on the error writes one entry per new error object, not one for
  // each render that still holds it.
  useEffect(() => {
    if (error) console.log('[ProgramPaymentHistory]Error - query - useUserFinances => ', error.message);
  }, [error]);

  if (loading) return <LoadingScreen />;
  if (error)
    return (
      <RefetchQueryScreen
        errorMessage={COULD_NOT_FETCH}
        loading={retrying}
        onRetry={() => {
          // This flag drives the indicator on the retry screen. It is cleared in finally, so the
          // button becomes usable again whether the retry succeeds or fails.
          setRetrying(true);
          void retry().finally(() => setRetrying(false));
        }}
        testID="paymentHistory.error"
      />
    );

  // Rows are built for closed sections too, because the totals below are taken from these lists.
  // Only loaded payments are in here, so the payments total can be lower than the count the server
  // reports.
  const lists: Record<SectionTitle, Row[]> = {
    'Payment Settings': [{ kind: 'card' }],
    'Credits Received': data.credits.map((credit) => ({ kind: 'credit', credit })),
    'Refunds Received': data.refunds.map((refund) => ({ kind: 'refund', refund })),
    'Payments Made': data.payments.map((payment) => ({ kind: 'payment', payment })),
  };
  // Mapping over the title list, not over the keys of the lists, ties the section order to that
  // one constant.
  const sections: Section[] = SECTION_TITLES.map((title) => ({
    title,
    total: lists[title].length,
    // A closed section shows its header only.
    data: expanded[title] ? lists[title] : [],
  }));

  const openCards = () =>
    void navigate('PaymentOptions', {}, { ...PAYMENT_OPTIONS_LAYOUT, title: 'Payment Settings' }).catch(
      warnNavigationFailure('ProgramPaymentHistory'),
    );

  const renderItem = ({ item, index, section }: { item: Row; index: number; section: Section }) => {
    // Compared with the rows on display: with 3 rows, index 2 equals 3 - 1 and gets the closing
    // margin.
    const lastItem = index === section.data.length - 1;
    switch (item.kind) {
      case 'card':
        return (
          <ProfileListItem
            title="Card Details"
            subTitle="View cards on file"
            headerIconName="card-outline"
            footerIconName="chevron-forward-outline"
            size={25}
            lastItem
            onPress={openCards}
            testID="paymentHistory.cards"
          />
        );
      case 'credit':
        return <CreditedItem credit={item.credit} lastItem={lastItem} />;
      case 'refund':
        // The disclaimer hangs on the first refund row instead of the header, so it disappears
        // when the section is closed and doesn't show when there are no refunds.
        return (
          <>
            {index === 0 ? (
              <Text small bold mediumGrey textCenter style={styles.disclaimer}>
                {REFUND_DISCLAIMER}
              </Text>
            ) : null}
            <RefundedItem refund={item.refund} lastItem={lastItem} />
          </>
        );
      case 'payment':
        return <PaymentItem payment={item.payment} />;
    }
  };

  // The checks run from the narrowest case to the general one: nothing for a closed section or the
  // card section, then the empty text, then the button for more payments, and last the end marker.
  // Moving the end marker up would hide the cases above it.
  const renderFooter = ({ section }: { section: Section }) => {
    if (!expanded[section.title] || section.title === 'Payment Settings') return null;
    if (section.total === 0) return <NoPaymentItem type={typeOf(section.title)} />;
    // Only payments are loaded in pages. With 20 loaded of 45 the button shows, as 20 < 45; once
    // 45 are loaded the test fails and the end marker takes its place.
    if (section.title === 'Payments Made' && data.payments.length < data.totalNumOfPayments)
      return (
        <View style={styles.footer}>
          <Button
            brandPrimary
            loading={fetchMoreLoading}
            onPress={() => void handleFetchMore()}
            style={styles.more}
            testID="paymentHistory.loadMore"
          >
            {LOAD_MORE}
          </Button>
        </View>
      );
    return (
      <View style={styles.footer}>
        <Text small bold lightGrey testID={`paymentHistory.end.${typeOf(section.title)}`}>
          {`end of ${typeOf(section.title)}`}
        </Text>
      </View>
    );
  };

  // Row keys join the kind, the payment ID and the index. The kind keeps a refund apart from the
  // payment it shares an ID with, and the index keeps two rows apart when one section repeats an
  // ID. The header toggle updates from the previous state, so quick presses on different headers
  // don't overwrite each other.
  return (
    <SectionList
      style={styles.page}
      testID="paymentHistory"
      sections={sections}
      keyExtractor={(row, index) =>
        row.kind === 'card'
          ? 'card'
          : `${row.kind}.${row.kind === 'credit' ? row.credit.paymentId : row.kind === 'refund' ? row.refund.paymentId : row.payment.paymentId}.${index}`
      }
      stickySectionHeadersEnabled
      initialNumToRender={15}
      renderSectionHeader={({ section }) => (
        <SectionHeader
          name={section.title}
          expanded={expanded[section.title]}
          onPress={() => setExpanded((e) => ({ ...e, [section.title]: !e[section.title] }))}
          testID={`paymentHistory.section.${typeOf(section.title)}`}
        />
      )}
      renderItem={renderItem}
      renderSectionFooter={renderFooter}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  disclaimer: { paddingHorizontal: 20, paddingBottom: 10 },
  footer: { alignItems: 'center', paddingVertical: 15 },
  more: { width: 200 },
});
