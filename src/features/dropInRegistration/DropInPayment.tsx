// The held checkout: one spot of a group's hold. It counts the hold down, shares its link while spots
// are left for friends, shows the game, asks for the terms, then takes a donation, the card and
// credit and confirms the player's spot. The server alone decides who may confirm: the link is all a
// player needs, and this screen treats the hold only as something to show.
import { useCallback, useContext, useState } from 'react';
import { useMutation, useQuery } from '@apollo/client/react';
import { CombinedGraphQLErrors } from '@apollo/client';
import { StyleSheet, View } from 'react-native';
import { Button, Checkbox, Icon, ItemSeparatorComponent, LoadingScreen, Modal, ShareButton, Text } from '../../components';
import { ComponentContext } from '../../navigation/ComponentContext';
import { useCurrentUser, useFlashMessages, useNavigationActions } from '../../hooks';
import { GENERIC_FAILURE, SubmissionTimeout, messageOf, useCheckoutSubmission, withDeadline } from '../../hooks/checkoutSubmission';
import { errorSummary } from '../../hooks/discover/errors';
import { deviceInfo } from '../../platform/device';
import { KeyboardAwareScrollView } from '../../platform/keyboard-aware-scroll';
import { DashboardViews } from '../../stores/dashboard/constants';
import { theme } from '../../utils/theme';
import { CHECKOUT_MESSAGES } from '../DailyRegistration/submission/messages';
import { ChargeContainer, Donation, PaymentContainer, RegisterTypes } from '../leagueRegistration';
import { CONFIRM_HELD_DROPIN, GET_HOLD, GET_HOLD_DEEP_LINK, HOLD_LEAGUE } from './documents';
import { DropInHoldDetails } from './DropInHoldDetails';
import { MODAL_SHARE_EXPIRED, formatRemaining, holdSize, holdTexts } from './holdRules';
import { useFinishPress } from './useFinishPress';
import { useHoldCountdown } from './useHoldCountdown';

export type DropInPaymentProps = {
  componentId?: string;
  holdId: string;
  /** Passed by the spot search; not read. */
  programId?: string;
  begins?: string;
  ends?: string;
};

/**
 * The texts are exported so that the tests compare the screen with the same strings.
 */
export const HOLD_NOT_AVAILABLE = 'Sorry, this hold on spots is not available anymore.';
export const CONFIRMED = 'Your spot has been confirmed!';
export const NO_SHOW = "Don't ghost your team!  A $10 fee will be charged for not showing up. Thanks!";
/**
 * Taken from the table that refusalOf looks in, so the constant and the text shown for this
 * refusal cannot drift apart.
 */
export const CARD_AUTHENTICATION = CHECKOUT_MESSAGES.dropIn.CARD_DECLINED__AUTHENTICATION_REQUIRED;
export const CONFIRM_FAILED = GENERIC_FAILURE;
export const CONFIRM_TIMED_OUT = 'The confirmation is taking too long. Please try again.';
const SHARE_TITLE = 'Share drop-in hold';
const SHARE_MESSAGE = "You've been invited to a drop-in event. Claim your held spot here";

/**
 * Apollo context that names the membership client. In this component only the hold query carries
 * it; the link, the league and the confirmation go without.
 */
const MEMBERSHIP = { clientName: 'membership' } as const;

/**
 * What an answer of the confirmation means: null when it confirms the spot (no errors, a confirmation
 * present and not marked errored), else the refusal's message, chosen by the first error's message as
 * the daily checkout chooses a drop-in's (anything it does not name gets the generic message).
 */
export function refusalOf(answer: { errored?: boolean | null } | null | undefined, errors: readonly { message: string }[]): string | null {
  // An empty error list is not enough: with a null answer, messageOf gets undefined and returns
  // the generic message. Only errored === true refuses, so an errored that is null or absent still
  // counts as confirmed.
  if (errors.length === 0 && answer && answer.errored !== true) return null;
  return messageOf(CHECKOUT_MESSAGES.dropIn, errors[0]?.message);
}

export function DropInPayment({ holdId }: DropInPaymentProps) {
  const componentId = useContext(ComponentContext) ?? undefined;
  const { showError } = useFlashMessages();
  const { fullScreenModalNavigate, selectTab } = useNavigationActions();
  const user = useCurrentUser();
  const holdQuery = useQuery(GET_HOLD, { variables: { holdId }, context: MEMBERSHIP });
  const linkQuery = useQuery(GET_HOLD_DEEP_LINK, { variables: { holdId } });
  const hold = holdQuery.data?.getHold ?? null;
  // Waits for the hold, since the league's id comes from it. The empty string only satisfies the
  // variable's type: whenever it would be used, skip is true and nothing is sent.
  const leagueQuery = useQuery(HOLD_LEAGUE, { variables: { leagueId: hold?.leagueId ?? '' }, skip: !hold?.leagueId });
  const league = leagueQuery.data?.league ?? null;
  // This runs before the hold has loaded, with undefined, because hooks must be called in the same
  // order on each render and so cannot stand below the early returns.
  const { remaining, expired } = useHoldCountdown(hold?.availableAfter);

  const [confirmationVisible, setConfirmationVisible] = useState(false);
  // Kept here only to be passed to ChargeContainer and back; the amount sent as creditCents is
  // appliedCredits.
  const [creditValue, setCreditValue] = useState<string | null>(null);
  const [appliedCredits, setAppliedCredits] = useState(0);
  const [donation, setDonation] = useState(0);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // The vertical position of the payment block, measured by its onLayout and handed to the scroll
  // view as the place to scroll back to.
  const [paymentOffset, setPaymentOffset] = useState(0);
  const [confirm] = useMutation(CONFIRM_HELD_DROPIN);
  // One key for every attempt at this hold while the screen is open.
  const submission = useCheckoutSubmission(holdId);

  // 0 stands in until the hold arrives; the early returns below keep it from being displayed.
  const size = hold ? holdSize(hold) : 0;
  // Closes the modal before switching tabs. useCallback keeps the function's identity stable for
  // useFinishPress as long as selectTab is.
  const leave = useCallback(() => {
    setConfirmationVisible(false);
    void selectTab('Dashboard', { currentTab: DashboardViews.LIST });
  }, [selectTab]);
  // A second press is asked for only while leaving would give up a chance to share: a running hold
  // of 3 spots needs two presses, while a hold of 1, or an expired one, needs one.
  const finish = useFinishPress(!expired && size > 1, leave);

  // The hold comes in as an argument so that it is known to be non-null inside the callback. The
  // attempt resolves to true only after the confirmation is shown, and to false after a failure,
  // which has then already been reported in a toast.
  const onSubmitRegistration = (held: NonNullable<typeof hold>) =>
    submission.submit(async ({ key }) => {
      try {
        // waiverSigned can be a constant because the button that leads here is rendered only while
        // termsAccepted is true.
        const input = {
          platform: deviceInfo.platform,
          holdId,
          leagueId: held.leagueId ?? null,
          donationCents: donation,
          creditCents: appliedCredits,
          waiverSigned: true,
          idempotencyKey: key,
        };
        // The key travels both in the input and in the request's context. Reaching the deadline
        // does not prove that the server did nothing, so a retry has to carry the same key to be
        // recognised as the same attempt.
        const { data, error } = await withDeadline(confirm({ variables: { input }, context: { idempotencyKey: key } }));
        // GraphQL errors are an answer from the service and go on to refusalOf, which picks their
        // text. Other errors, such as a failed connection, are thrown to the catch below, where
        // they are shown with their own message.
        if (error && !CombinedGraphQLErrors.is(error)) throw error;
        const refusal = refusalOf(data?.currentUserConfirmDropin, CombinedGraphQLErrors.is(error) ? error.errors : []);
        if (refusal === null) {
          setConfirmationVisible(true);
          return true;
        }
        console.error('errors: ', errorSummary(error ?? new Error('no confirmation')));
        showError('Error', refusal);
      } catch (failure) {
        console.error('[DropInPaymentError]: ', errorSummary(failure));
        // The timeout is tested first so that it gets its own text. Any other Error shows its
        // message, and a thrown value that is not an Error gets the generic one.
        showError(
          'Error',
          failure instanceof SubmissionTimeout ? CONFIRM_TIMED_OUT : failure instanceof Error ? failure.message : CONFIRM_FAILED,
        );
      }
      return false;
    });

  // This check stands before the loading screen because a failed query leaves the hold or league
  // null, and the page would otherwise go on loading for good. The loading conditions keep the
  // message from appearing before an answer has come. A failed link query is not counted, since
  // the checkout can go on without sharing.
  if (
    holdQuery.error ||
    leagueQuery.error ||
    (!holdQuery.loading && !hold) ||
    (hold?.leagueId && !leagueQuery.loading && leagueQuery.data && !league)
  )
    return (
      <View style={styles.gone} testID="dropInPayment.unavailable">
        <Text bold textCenter>
          {HOLD_NOT_AVAILABLE}
        </Text>
      </View>
    );
  // Once shown, the screen stays as it is while a query asks again (its state, the modal among it, stays on display).
  if (!hold || !league || !user.currentUser) return <LoadingScreen />;

  // Texts and sharing are derived from size and expired on each render, so the sentence, the note
  // and the share buttons change together when the countdown ends.
  const { spotWord, note, canShare } = holdTexts(size, expired);
  const link = linkQuery.data?.getHoldDeepLink ?? undefined;
  // The same element is placed on the page and in the confirmation modal, so both offer the same
  // link and both depend on canShare.
  const share = (
    <ShareButton link={link} loading={linkQuery.loading} title={SHARE_TITLE} message={SHARE_MESSAGE} testID="dropInPayment.share" />
  );
  // Agreeing sets the acceptance to true and does not toggle it, so reading the terms with the box
  // already ticked cannot untick it.
  const openWaiver = () =>
    void fullScreenModalNavigate({
      route: 'Waiver',
      props: { waiverId: league.waiverId ?? '', onAgree: () => setTermsAccepted(true) },
      options: { title: 'Terms & Conditions', subtitle: league.displayName ?? '' },
    });

  // The payment block is mounted only while the terms are ticked. Donation, credit text and
  // applied credit are state of this component, so unticking and ticking again brings the block
  // back with the same amounts. The modal sits outside the scroll view and shows the same
  // remaining time as the page.
  return (
    <View style={styles.page} testID="dropInPayment">
      <KeyboardAwareScrollView
        extraScrollHeight={150}
        scrollBackTo={paymentOffset}
        style={styles.page}
        contentContainerStyle={styles.content}
      >
        <Text testID="dropInPayment.holdSentence" rest={{ accessibilityLiveRegion: 'polite' }}>
          {'This hold on '}
          <Text bold>{String(size)}</Text>
          {` ${spotWord} `}
          {expired ? (
            'has expired.'
          ) : (
            <>
              {'expires in '}
              <Text bold large testID="dropInPayment.countdown">
                {formatRemaining(remaining)}
              </Text>
            </>
          )}
        </Text>
        {note ? (
          <Text small style={styles.note} testID="dropInPayment.note">
            {note}
          </Text>
        ) : null}
        {canShare ? share : null}
        <ItemSeparatorComponent expanded />
        <DropInHoldDetails hold={hold} league={league} gender={user.currentUser.gender} />
        <ItemSeparatorComponent expanded />
        <View style={styles.terms}>
          <Checkbox
            checked={termsAccepted}
            onPress={() => setTermsAccepted((accepted) => !accepted)}
            accessibilityLabel="Accept terms and conditions"
            testID="dropInPayment.terms"
          />
          <Text small style={styles.termsText} onPress={openWaiver} rest={{ accessibilityRole: 'link' }} testID="dropInPayment.termsLink">
            {'Accept '}
            <Text small isLink>
              terms and conditions
            </Text>
            {' to continue'}
          </Text>
        </View>
        {termsAccepted ? (
          <View onLayout={(event) => setPaymentOffset(event.nativeEvent.layout.y)} testID="dropInPayment.payment">
            <Donation league={league} donationAmount={donation} onDonationClick={setDonation} />
            <PaymentContainer currentUser={user.currentUser} componentId={componentId} />
            <ChargeContainer
              league={league}
              donationAmount={donation}
              blockPromo
              isDropin
              registrantType={RegisterTypes.FREE_AGENT}
              currentUser={user.currentUser}
              creditValue={creditValue}
              updateCreditValue={setCreditValue}
              appliedCredits={appliedCredits}
              updateAppliedCredits={setAppliedCredits}
              submitRegistrationLoading={submission.submitting}
              onSubmitRegistration={() => void onSubmitRegistration(hold)}
            />
          </View>
        ) : null}
      </KeyboardAwareScrollView>
      {/* Neither the backdrop nor a tap beside it leaves; Escape (the phone's back button) counts as a press on the finishing button. */}
      <Modal visible={confirmationVisible} hideDismiss onBackButtonPress={finish.press} testID="dropInPayment.confirmation">
        <View style={styles.modal}>
          <Icon name="checkmark-circle-outline" size={120} color={theme.colors.yes} />
          <Text bold textCenter>
            {CONFIRMED}
          </Text>
          <Text small textCenter>
            {NO_SHOW}
          </Text>
          {canShare ? (
            <>
              <ItemSeparatorComponent expanded style={styles.modalLine} />
              {expired ? (
                <Text small textCenter>
                  {MODAL_SHARE_EXPIRED}
                </Text>
              ) : (
                <>
                  <Text bold brandPrimary textCenter>
                    Time remaining to share with your friends:
                  </Text>
                  <Text bold textCenter testID="dropInPayment.modalCountdown">
                    {formatRemaining(remaining)}
                  </Text>
                  <Text bold error textCenter>
                    You will not have another chance to share these spots once you finish.
                  </Text>
                </>
              )}
            </>
          ) : null}
          <View style={styles.modalButtons}>
            {canShare ? share : null}
            <Button onPress={finish.press} testID="dropInPayment.finish">
              {finish.confirming ? 'Confirm' : 'Finish'}
            </Button>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * page is used for both the outer View and the scroll view, so that each fills the height
 * available to it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: 15, paddingBottom: 40 },
  gone: { flex: 1, padding: 30, justifyContent: 'center', backgroundColor: theme.colors.white },
  note: { marginVertical: 8 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 10 },
  termsText: { flex: 1 },
  modal: { alignItems: 'center', gap: 10, padding: 10 },
  modalLine: { alignSelf: 'stretch' },
  modalButtons: { flexDirection: 'row', gap: 10, alignItems: 'center', marginTop: 10 },
});
