// The wizard's last step: the order review with the promo code and the membership add-on, account
// credit, the T-shirt size, the waiver and membership-terms consents and the card to pay with. It
// writes only the registration state; the final button's rule reads what it wrote.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../../../components/Buttons/Button';
import { Checkbox } from '../../../../components/Checkbox/Checkbox';
import { Modal } from '../../../../components/Modal/Modal';
import { DropDownMenu } from '../../../../components/Selectors/DropDownMenu';
import { shirtSizeList } from '../../../../components/ShirtSize/shirtSizes';
import { Text } from '../../../../components/Text/Text';
import { warnNavigationFailure } from '../../../../navigation/navigationFailure';
import { STRIPE_KEY } from '../../../../app/config';
import { useMembershipActions } from '../../../../hooks/membership';
import { useProgramPricing } from '../../../../hooks/programQuote';
import { useCurrentUser } from '../../../../hooks/useCurrentUser';
import { useNavigationActions } from '../../../../navigation/useNavigationActions';
import { initPayments } from '../../../../platform/payments';
import { TextButton } from '../../../../shared-consumers/PaymentMethod';
import { NiraPassPopup } from '../../../membershipRegistration/components/NiraPassPopup';
import { niraPassTerms } from '../../../membershipRegistration/components/TermsCheckbox/niraPassTerms';
import { useRegistrationData } from '../../data/useRegistrationData';
import { useRegistrationActions } from '../../state/RegistrationProvider';
import { registrationActionTypes, type RegistrationState } from '../../state/registrationState';
import { RegistrationTypeEnum } from '../../state/registrationTypes';
import type { RegistrationStepProps } from '../stepProps';
import { CreditsSelector } from './CreditsSelector';
import { PaymentMethodSelector } from './PaymentMethodSelector';
import { ReviewItems } from './ReviewItems';

/**
 * Shown only when there is no price at all to fall back on; see priceFailed below.
 */
export const PRICE_FAILED = 'The price of this registration could not be loaded.';
const AGREE = 'Agree';
/**
 * Used both as the visible text and as the checkbox's accessibility label, so the two cannot drift
 * apart.
 */
export const WAIVER_TEXT = "By joining you agree to this program's liability waiver.";

/**
 * The menu shows the formatted name while the registration state stores the value.
 */
const SHIRT_OPTIONS = shirtSizeList.map((s) => ({ value: s.value, name: s.formatted }));

/**
 * Such a player owes nothing for the registration, so the credit selector is hidden, and the card
 * selector too unless a membership is in the cart. An isPrepaid that is still unset does not count
 * as pre-paid.
 */
const joinsPrepaidGroup = (s: RegistrationState) => s.type === RegistrationTypeEnum.JOIN_GROUP && s.isPrepaid === true;

function Required({ text }: { text: string }) {
  return (
    <Text bold style={styles.heading} rest={{ role: 'heading' }}>
      {`${text} `}
      <Text bold error>
        *
      </Text>
    </Text>
  );
}

/**
 * The choices live in the registration state, and the quote is asked from that state, so applying
 * a promo code or credit in a child component reprices the cart here. Just the open or closed
 * state of the menu and the two dialogs is local.
 */
export function PaymentStep({ programId, pastMember }: RegistrationStepProps) {
  const { registrationState: state, registrationDispatch: dispatch, niraPassPricing } = useRegistrationActions();
  // The key fixes the type of the data at each call. The cast is needed because TypeScript cannot
  // match a generic key with one member of the action union.
  const update = <K extends keyof RegistrationState>(key: K, data: RegistrationState[K]) =>
    dispatch({ type: registrationActionTypes.UPDATE, key, data } as Parameters<typeof dispatch>[0]);
  const { program } = useRegistrationData(programId);
  const { isMember } = useMembershipActions();
  const { currentUser } = useCurrentUser();
  const { fullScreenModalNavigate } = useNavigationActions();
  // The quote's input is built from the registration state; a donation or credit not yet set goes
  // out as 0.
  const quote = useProgramPricing(programId, {
    isPrepaidTeam: state.type === RegistrationTypeEnum.PREPAID_TEAM,
    promoCodeStr: state.promo,
    donationAmount: state.donation ?? 0,
    creditAmount: state.credits ?? 0,
  });
  const [termsOpen, setTermsOpen] = useState(false);
  const [shirtOpen, setShirtOpen] = useState(false);
  const [offerOpen, setOfferOpen] = useState(false);

  const npFlow = state.npFlow;
  const inCart = npFlow.npAddedToCart;
  // A membership bought during this flow counts at once, even if isMember does not say so yet.
  const member = isMember === true || npFlow.npPurchased === true;
  const prepaidJoin = joinsPrepaidGroup(state);
  const { isNiraPassCity } = niraPassPricing;
  const subtitle = niraPassPricing.niraPassCopy.popupSubtitle ?? '';
  // The ref is renewed on every render, so effects, the cleanup and acceptOffer spread the latest
  // npFlow. A copy from an older render would overwrite fields that were changed since.
  const flowRef = useRef(npFlow);
  flowRef.current = npFlow;

  // The header's membership banner hides while this step shows, and comes back when the player
  // steps back without the membership in the cart.
  useEffect(() => {
    // Writing only while the banner is on avoids a needless dispatch each time the cart or the
    // membership changes.
    if (!member && flowRef.current.npBanner) update('npFlow', { ...flowRef.current, npBanner: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inCart, member]);
  // The work is in the cleanup, which runs when the step unmounts. With npFlow as a dependency it
  // would run on each change of it and bring the banner back while the step is still showing.
  useEffect(
    () => () => {
      if (!flowRef.current.npAddedToCart)
        dispatch({ type: registrationActionTypes.UPDATE, key: 'npFlow', data: { ...flowRef.current, npBanner: true } });
    },
    [dispatch],
  );

  // The submission waits while either quote of the cart is on its way.
  const loading = niraPassPricing.loading || quote.loading;
  useEffect(() => {
    // Copies the local flag into the shared state only when they differ.
    if (state.paymentLoading !== loading) update('paymentLoading', loading);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  useEffect(() => {
    // Prepares the payment library when the step mounts. A failure is swallowed here, so the rest
    // of the step still renders.
    initPayments({ publishableKey: STRIPE_KEY }).catch(() => undefined);
  }, []);

  const profileShirt = currentUser?.shirt_size ?? '';
  useEffect(() => {
    // Fills in the profile's size only while none is set, so a size the player picked survives a
    // later reload of the profile.
    if (!state.shirt && profileShirt) update('shirt', profileShirt);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profileShirt, state.shirt]);

  const hasCards = (currentUser?.paymentSources?.length ?? 0) > 0;
  useEffect(() => {
    // The offer needs a known past: pastMember must be false, and undefined keeps it shut. The
    // cart is read through the ref and is not a dependency, so taking the membership out again
    // does not reopen the dialog.
    if (!member && pastMember === false && hasCards && isNiraPassCity && !flowRef.current.npAddedToCart) setOfferOpen(true);
  }, [member, pastMember, isNiraPassCity, hasCards]);

  const openWaiver = () => {
    const waiverId = program?.waiverId;
    // Until the program has loaded, or when it has no waiver, there is nothing to open; the link
    // below is hidden by the same test.
    if (!waiverId) return;
    // Agreeing on the waiver screen sets the consent to true and does not toggle it, so a box that
    // was already ticked stays ticked.
    void fullScreenModalNavigate({
      route: 'Waiver',
      props: { waiverId, onAgree: () => update('waiverAgreed', true) },
      options: { title: 'Waiver Agreement', subtitle: program?.displayName ?? '' },
    }).catch(warnNavigationFailure('PaymentStep'));
  };
  const acceptOffer = () => {
    setOfferOpen(false);
    // This one flag makes the terms checkbox appear, hides the inline advertisement and brings in
    // the card selector even for a pre-paid group, since the membership itself has to be paid for.
    update('npFlow', { ...flowRef.current, npAddedToCart: true });
  };
  // An error counts only once loading is over and no breakdown is held. If a refetch fails while
  // earlier figures are there, those stay on screen and no alert appears. ReviewItems receives a
  // failed price as still quoting.
  const priceFailed = !!quote.error && !quote.loading && Object.keys(quote.pricingBreakdown).length === 0;

  // With keyboardShouldPersistTaps set to handled, a tap on a button works the first time even
  // when the keyboard is open; by default that tap would only close the keyboard.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="paymentStep">
      <Text bold style={styles.heading} rest={{ role: 'heading' }}>
        Review Items
      </Text>
      {priceFailed ? (
        <View style={styles.failure} testID="paymentStep.priceError">
          <Text small error rest={{ role: 'alert' }}>
            {PRICE_FAILED}
          </Text>
          <TextButton label="Retry" onPress={() => void quote.refetch().catch(() => undefined)} testID="paymentStep.priceRetry" />
        </View>
      ) : null}
      <ReviewItems pricingBreakdown={quote.pricingBreakdown} programId={programId} quoting={quote.loading || priceFailed} />
      {prepaidJoin ? null : <CreditsSelector programId={programId} />}
      {!inCart && !member && isNiraPassCity ? (
        <View style={styles.ad}>
          <NiraPassPopup subtitle={subtitle} />
        </View>
      ) : null}

      <Required text="T-Shirt Size" />
      <DropDownMenu
        options={SHIRT_OPTIONS}
        selectedOption={state.shirt}
        onSelectOption={(option) => {
          // A pick both stores the value and closes the menu, whose open state is controlled from
          // here.
          update('shirt', option.value);
          setShirtOpen(false);
        }}
        placeholder="Your t-shirt size"
        focused={shirtOpen}
        onFocus={() => setShirtOpen(true)}
        onBlur={() => setShirtOpen(false)}
        testID="paymentStep.shirt"
      />

      <Required text="Waiver" />
      <View style={styles.consent}>
        <Checkbox
          checked={state.waiverAgreed === true}
          onPress={() => update('waiverAgreed', !state.waiverAgreed)}
          accessibilityLabel={WAIVER_TEXT}
          size={22}
          testID="paymentStep.waiver"
        />
        <Text small style={styles.consentText}>
          {`${WAIVER_TEXT} `}
          {program?.waiverId ? (
            <Text small isLink onPress={openWaiver} rest={{ role: 'link' }} testID="paymentStep.waiver.read">
              Read more
            </Text>
          ) : null}
          {program?.waiverId ? '.' : ''}
        </Text>
      </View>
      {inCart ? (
        <View style={styles.consent}>
          <Checkbox
            checked={state.niraPassTermsWaiverAgreed === true}
            onPress={() => update('niraPassTermsWaiverAgreed', !state.niraPassTermsWaiverAgreed)}
            accessibilityLabel="By adding Nira Pass you agree to the Terms and Conditions."
            size={22}
            testID="paymentStep.terms"
          />
          <Text small style={styles.consentText}>
            {'By adding Nira Pass you agree to '}
            <Text small isLink onPress={() => setTermsOpen(true)} rest={{ role: 'link' }} testID="paymentStep.terms.read">
              Terms and Conditions
            </Text>
            .
          </Text>
        </View>
      ) : null}

      {!prepaidJoin || inCart ? <PaymentMethodSelector /> : null}

      <Modal visible={offerOpen} setVisible={setOfferOpen} hideDismiss testID="paymentStep.offer">
        <NiraPassPopup subtitle={subtitle} onClose={() => setOfferOpen(false)} onPressButton={acceptOffer} />
      </Modal>
      <Modal visible={termsOpen} setVisible={setTermsOpen} header="Terms & Conditions" testID="paymentStep.termsModal">
        <View>
          <ScrollView style={styles.terms} contentContainerStyle={styles.termsContent}>
            {niraPassTerms.map((p, i) => (
              <Text key={i} bold={p.header === true} smallMedium={p.header !== true} style={styles.paragraph}>
                {p.text}
              </Text>
            ))}
          </ScrollView>
          <Button
            raised
            style={styles.agree}
            onPress={() => {
              // Sets the consent outright, while the checkbox on the step toggles it. Opening the
              // terms again with the box ticked and pressing Agree therefore cannot take the
              // consent back.
              update('niraPassTermsWaiverAgreed', true);
              setTermsOpen(false);
            }}
            testID="paymentStep.termsModal.agree"
          >
            {AGREE}
          </Button>
        </View>
      </Modal>
    </ScrollView>
  );
}

/**
 * The Agree button floats over the terms, 10 from the bottom. The 70 of bottom padding in
 * termsContent lets the last paragraph scroll up from under it; with less, the button could cover
 * the end of the text.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 20, paddingBottom: 40, gap: 10 },
  heading: { marginTop: 12 },
  failure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  ad: { marginTop: 12 },
  consent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  consentText: { flexShrink: 1 },
  terms: { maxHeight: 400 },
  termsContent: { paddingBottom: 70, gap: 8 },
  paragraph: { marginBottom: 4 },
  agree: { position: 'absolute', bottom: 10, alignSelf: 'center', width: 200 },
});
