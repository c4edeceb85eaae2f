// The player's Nira Pass subscription: its state, resuming or ending it, and the membership
// payments page by page.
import { useEffect, useState } from 'react';
import { ActivityIndicator, SectionList, View } from 'react-native';
import { NiraPassCancelSheet, NiraPassResumeSheet } from '../../../components/BottomSheets';
import { Button } from '../../../components/Buttons/Button';
import { LoadingScreen } from '../../../components/Loading/LoadingScreen';
import { SectionHeader } from '../../../components/ListRows/SectionHeader';
import { Text } from '../../../components/Text/Text';
import { warnNavigationFailure } from '../../../navigation/navigationFailure';
import { useCurrentUserOrgNiraPassStatus, useMembershipActions } from '../../../hooks/membership';
import { useNavigationActions } from '../../../navigation/useNavigationActions';
import { Navigation } from '../../../platform/navigation';
import { dayjs } from '../../../utils/dayjs';
import { formatCents } from '../../../utils/money';
import { theme } from '../../../utils/theme';
import { membershipStyles as styles } from '../membershipStyles';
import { subscriptionWord } from '../MembershipLanding/statusSentence';
import { useMembershipInvoices, type MembershipInvoiceRow } from './useMembershipInvoices';

/** The button labels (drawn upper-case by the button). */
const LABELS = {
  resumeMembership: 'Resume Membership',
  endMembership: 'End Membership',
  loadMore: 'Load More',
  retry: 'Retry',
} as const;

/**
 * Heads the list and is also built into the end, error and empty sentences ("No Membership
 * Payments found."), so a new wording changes all of them.
 */
const SECTION = 'Membership Payments';

/**
 * Closes every open modal, not one particular sheet. A rejection goes to the navigation warning,
 * so callers need not wait or catch.
 */
const dismissAll = () => void Navigation.dismissAllModals().catch(warnNavigationFailure('ManageMembership'));

/**
 * Shows the subscription's state and offers the one action that fits it. An active plan reads
 * "will renew on" with End Membership; a cancelled one that still runs reads "will expire on" with
 * Resume Membership. A non-member gets the state word alone, with neither date nor button. The
 * buttons merely raise the parent's flags; the change itself is left to the sheets.
 */
function StatusCard({ onResume, onEnd }: { onResume: () => void; onEnd: () => void }) {
  // `planCancelled` does not mean the membership is over: it is read together with `isMember`,
  // which stays the condition for both the date and the buttons.
  const { isMember, planCancelled, expirationMoment } = useMembershipActions();
  return (
    <View style={styles.card} testID="manageMembership.card">
      <View style={styles.cardTop}>
        <Text bold white large>
          Nira Pass
        </Text>
        <Text bold style={styles.stateWord} testID="manageMembership.state">
          {subscriptionWord(isMember, planCancelled)}
        </Text>
      </View>
      {isMember && expirationMoment ? (
        <Text small style={styles.renewal} testID="manageMembership.renewal">
          {`Membership will ${planCancelled ? 'expire' : 'renew'} on `}
          <Text small bold white>
            {expirationMoment.format('M/D/YYYY')}
          </Text>
          .
        </Text>
      ) : null}
      {isMember ? (
        planCancelled ? (
          <Button brandSecondary onPress={onResume} testID="manageMembership.resume">
            {LABELS.resumeMembership}
          </Button>
        ) : (
          <Button error onPress={onEnd} testID="manageMembership.end">
            {LABELS.endMembership}
          </Button>
        )
      ) : null}
    </View>
  );
}

/**
 * Copes with missing fields so that one incomplete invoice still draws a row: no creation time
 * gives an empty date, no total is formatted as 0 cents, and no status leaves its column blank.
 */
function InvoiceRow({ invoice }: { invoice: MembershipInvoiceRow }) {
  return (
    <View style={styles.invoice} testID="manageMembership.invoice">
      <Text small darkGrey style={styles.invoiceDate}>
        {invoice.createdAt ? dayjs(invoice.createdAt).format('M/D/YYYY') : ''}
      </Text>
      <Text small bold style={styles.invoiceTotal}>
        {formatCents(invoice.total ?? 0)}
      </Text>
      <Text small darkGrey style={styles.invoiceStatus}>
        {invoice.status ?? ''}
      </Text>
    </View>
  );
}

/**
 * Joins two independent sources: the membership state for the card and the invoice hook for the
 * list. Pressing a card button sets a flag, an effect opens the matching sheet, and lowering the
 * flag dismisses it.
 */
export function ManageMembership() {
  const { loading } = useMembershipActions();
  const { monthlyDollarPrice } = useCurrentUserOrgNiraPassStatus();
  const invoices = useMembershipInvoices();
  const { showBottomSheet } = useNavigationActions();
  // The sheets follow these flags instead of being opened in the press handler, so that a finished
  // action and a swipe away take the same route back to false.
  const [resumeRequested, setResumeRequested] = useState(false);
  const [cancelRequested, setCancelRequested] = useState(false);

  useEffect(() => {
    if (!resumeRequested) return;
    // Given to the sheet both as `closeSheet` and as `onDismiss`. If both fire, the second sets
    // false on false, which changes nothing and starts no further dismissal.
    const close = () => setResumeRequested(false);
    void showBottomSheet({
      useDynamicPoints: true,
      title: 'Confirm Resume',
      onDismiss: close,
      children: <NiraPassResumeSheet closeSheet={close} />,
    }).catch(warnNavigationFailure('ManageMembership'));
  }, [resumeRequested, showBottomSheet]);
  // Same pattern as the resume sheet; the price is handed in as a property because the sheet's
  // content is built here, outside the list.
  useEffect(() => {
    if (!cancelRequested) return;
    const close = () => setCancelRequested(false);
    void showBottomSheet({
      useDynamicPoints: true,
      title: 'Confirm Cancellation',
      onDismiss: close,
      children: <NiraPassCancelSheet closeSheet={close} monthlyDollarPrice={monthlyDollarPrice} />,
    }).catch(warnNavigationFailure('ManageMembership'));
  }, [cancelRequested, showBottomSheet, monthlyDollarPrice]);
  // A flag that turns false closes whatever sheet was open (also once when the screen is first shown).
  useEffect(() => {
    if (!resumeRequested) dismissAll();
  }, [resumeRequested]);
  // Kept apart from the effect above on purpose of order: pressing Resume changes only
  // `resumeRequested`, so this one does not run. A single effect watching both flags would find
  // `cancelRequested` false at that press and dismiss the sheet that had just been opened.
  useEffect(() => {
    if (!cancelRequested) dismissAll();
  }, [cancelRequested]);

  // Has to stay below the hooks, since React needs the same hooks to run on each render. The first
  // page of invoices is therefore already being fetched while the loading screen shows.
  if (loading) return <LoadingScreen />;
  const rows = invoices.data.membershipInvoices;
  // The cases are tested in order: an error leaves the footer out, as the message and Retry are
  // drawn by `empty`; a first page under way shows the spinner; held rows show Load More or the
  // closing line. With 7 rows and more to come the button appears, and once `hasMoreInvoices` is
  // false it reads "end of Membership Payments". A further page spins inside the button, so the
  // rows stay in view.
  const footer = invoices.memberHistoryError ? null : invoices.memberHistoryLoading ? (
    <View style={styles.listEnd}>
      <ActivityIndicator color={theme.colors.brandPrimary} testID="manageMembership.loading" />
    </View>
  ) : rows.length > 0 ? (
    <View style={styles.listEnd}>
      {invoices.hasMoreInvoices ? (
        <Button
          white
          bold
          textStyle={{ fontSize: theme.fontSizes.small }}
          onPress={() => void invoices.handleFetchMore()}
          loading={invoices.fetchMoreLoading}
          testID="manageMembership.loadMore"
        >
          {LABELS.loadMore}
        </Button>
      ) : (
        <Text small bold darkGrey testID="manageMembership.end-of-list">{`end of ${SECTION}`}</Text>
      )}
    </View>
  ) : null;
  // "No payments" is claimed only when loading has ended without an error; during the first fetch
  // the list is empty as well, and the sentence would be premature.
  const empty = invoices.memberHistoryError ? (
    <View style={styles.listEnd}>
      <Text small error style={styles.sentence} testID="manageMembership.error">{`Could not fetch ${SECTION}. Please try again.`}</Text>
      <Button white bold onPress={invoices.retryFirstPage} testID="manageMembership.retry">
        {LABELS.retry}
      </Button>
    </View>
  ) : !invoices.memberHistoryLoading && rows.length === 0 ? (
    <Text bold small darkGrey style={styles.sentence} testID="manageMembership.empty">{`No ${SECTION} found.`}</Text>
  ) : null;

  // There is exactly one section even without rows, so its header and its footer, which carries
  // `empty`, are drawn in that case too. The status card scrolls away as the list's header, while
  // the section title sticks.
  return (
    <SectionList
      style={styles.page}
      testID="manageMembership"
      sections={[{ title: SECTION, data: rows }]}
      keyExtractor={(invoice) => invoice.stripeInvoiceId ?? ''}
      stickySectionHeadersEnabled
      ListHeaderComponent={<StatusCard onResume={() => setResumeRequested(true)} onEnd={() => setCancelRequested(true)} />}
      renderSectionHeader={({ section }) => <SectionHeader name={section.title} />}
      renderItem={({ item }) => <InvoiceRow invoice={item} />}
      ItemSeparatorComponent={() => <View style={styles.invoiceLine} />}
      renderSectionFooter={() => <View style={{ paddingHorizontal: theme.globalMargin }}>{empty}</View>}
      ListFooterComponent={footer ?? undefined}
    />
  );
}
