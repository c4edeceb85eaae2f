// The charge block that closes a registration: the server's price (in drop-in mode the drop-in price
// that applies to the player), credit to apply, a promo code, the rows of the sum and the button that
// submits.
import { useState } from 'react';
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from '../../components';
import { useFlashMessages } from '../../hooks';
import { sumCredits } from '../../hooks/credits/useAvailableCredits';
import { AVAILABLE_CREDITS_QUERY } from '../../hooks/credits/documents';
import { PROGRAM_PRICING_QUERY, programPricingInput } from '../../hooks/programQuote/useProgramPricing';
import { formatCents } from '../../utils/money';
import { theme } from '../../utils/theme';
import { DROPIN_PRICING } from './chargeDocuments';
import {
  CREDIT_UNREADABLE,
  DROP_IN_REFUSED,
  chargeSums,
  creditRefusal,
  normalisedCreditText,
  priceInForce,
  submitLabel,
  typedCents,
} from './chargeRules';
import { PromoCode, type PromoView } from './PromoCode';
import { RegisterTypes } from './registerTypes';

/**
 * Quotes a registration and lets the player lower it with credit or a promo code before
 * submitting. Two pricing queries carry the donation and the applied credit; `priceInForce` picks
 * the breakdown that counts and `chargeSums` turns it into the rows. The parent holds the credit
 * text, the applied cents and the applied promo code, while the open credit entry and the promo
 * entry are local state. Applying credit goes through the parent and comes back as new query
 * variables, so the server prices it again. Submitting waits until both pricing queries have
 * settled.
 */
const LABELS = { reset: 'Reset', apply: 'Apply' } as const;

export type ChargeContainerProps = {
  league: { _id: string };
  donationAmount?: number | null;
  blockPromo?: boolean;
  isDropin?: boolean;
  registrantType?: string;
  currentUser?: unknown;
  appliedPromo?: string | null;
  /** Needed unless `blockPromo`: the promo rows apply a code, or "" to drop it. */
  setAppliedPromo?: (code: string) => void;
  /**
   * The text of the credit entry in dollars, without the "$"; null stands for an empty field.
   * Typing changes this alone, and the quote does not move until Apply.
   */
  creditValue: string | null;
  updateCreditValue: (value: string | null) => void;
  /**
   * Whole cents that passed the checks in `apply`. Both pricing queries send them, so a change
   * here asks for new prices.
   */
  appliedCredits: number;
  updateAppliedCredits: (cents: number) => void;
  submitRegistrationLoading?: boolean;
  onSubmitRegistration: () => void;
};

function Row({ label, value, bold = false, testID }: { label: string; value: string; bold?: boolean; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text small bold={bold}>
        {label}
      </Text>
      <Text small bold={bold} testID={`${testID}.value`}>
        {value}
      </Text>
    </View>
  );
}

export function ChargeContainer(props: ChargeContainerProps) {
  const { league, donationAmount, isDropin = false, registrantType, appliedPromo, creditValue, appliedCredits } = props;
  const { showError } = useFlashMessages();
  const [creditOpen, setCreditOpen] = useState(false);
  // Kept here because `PromoCode` holds no state. Cancelling the promo entry leaves this text in
  // place, so reopening it shows what was typed before.
  const [promoInput, setPromoInput] = useState('');
  const [promoView, setPromoView] = useState<PromoView>(null);
  const donation = donationAmount ?? 0;
  // Runs in drop-in mode too: the promo rows below read their accepted code and discount from this
  // quote whichever price is in force.
  const program = useQuery(PROGRAM_PRICING_QUERY, {
    variables: {
      input: programPricingInput(league._id, {
        isPrepaidTeam: registrantType === RegisterTypes.PREPAID_TEAM_CAPTAIN,
        promoCodeStr: appliedPromo ?? undefined,
        donationAmount: donation,
        creditAmount: appliedCredits,
      }),
    },
    fetchPolicy: 'cache-and-network',
  });
  // Has no skip for ordinary registrations, so it runs for them as well and its loading holds back
  // the submit button. Its input carries no promo code.
  const dropIn = useQuery(DROPIN_PRICING, {
    variables: { input: { leagueId: league._id, donationCents: donation, creditCents: appliedCredits } },
    fetchPolicy: 'cache-and-network',
  });
  // Not part of `pricingLoading`: submitting does not wait for the player's credit balance.
  const credits = useQuery(AVAILABLE_CREDITS_QUERY, { fetchPolicy: 'cache-and-network' });
  const held = sumCredits(credits.data?.currentUser?.availableCredits);
  // While a new price is asked for (credit applied, donation changed), the last one stays on display.
  const programBreakdown = (program.data ?? program.previousData)?.programPricingForRegistration?.pricingBreakdown ?? null;
  const dropInPricing = (dropIn.data ?? dropIn.previousData)?.dropinPricingForRegistration;
  const breakdown = priceInForce(isDropin, programBreakdown, dropInPricing);
  // With `cache-and-network`, loading stays true while the network answer is pending even if
  // cached data is on display. Holding the submit back on it keeps a player from paying against a
  // price that is about to be replaced.
  const pricingLoading = program.loading || dropIn.loading;

  // Waits for the drop-in query to finish, so the refusal does not flash up during the first load.
  // It must stay below the hooks, since React needs the same hooks called on each render.
  if (isDropin && !dropIn.loading && !breakdown)
    return (
      <Text bold testID="chargeContainer.refused">
        {DROP_IN_REFUSED}
      </Text>
    );

  // Without a breakdown the sums come out as 0, so the block can render during the first load; a
  // price of 0 also hides the credit part.
  const sums = chargeSums(breakdown, donation, appliedCredits);
  // For display: 3000 cents held on a price of 2500 offers $25, and 1000 held on the same price
  // offers $10. The check that counts is `creditRefusal` in `apply`.
  const cap = Math.min(held, sums.price);
  const typed = creditValue ?? '';
  // Turns the typed text into applied credit. "12.5" is read as 1250 cents, while "1.2.3" cannot
  // be read and ends in an error with the field untouched. An amount that passes is handed to the
  // parent and the entry closes.
  const apply = () => {
    const cents = typedCents(typed);
    if (cents === null) return showError('Error!', CREDIT_UNREADABLE);
    // Done before the limits are checked, so a refused amount stays in the field, neatly written,
    // for the player to correct. 0 cents becomes null, which empties the field.
    props.updateCreditValue(normalisedCreditText(cents));
    // The credit is checked against the price the player pays: in drop-in mode the drop-in's own.
    const refusal = creditRefusal(cents, breakdown?.priceCents, held);
    // Leaves before `updateAppliedCredits`, so credit applied earlier stays in force when a new
    // amount is refused.
    if (refusal) return showError('Error!', refusal);
    props.updateAppliedCredits(cents);
    setCreditOpen(false);
  };
  // Clears the applied credit as well as the text. The entry stays open, and with no text in it
  // the Cancel link takes the place of Reset and Apply.
  const reset = () => {
    props.updateAppliedCredits(0);
    props.updateCreditValue(null);
  };

  // The credit field shows a "$" that is not part of the stored text: `onChangeText` strips
  // everything but digits and dots, so "$12.5" is stored as "12.5" and a cleared field as null.
  // Apply's `valid` flag compares with the price alone and counts unreadable text as 0, which
  // leaves the error messages to `apply`.
  return (
    <View style={styles.block} testID="chargeContainer">
      {held > 0 && sums.price > 0 ? (
        <View style={styles.credits} testID="chargeContainer.credits">
          <Text small>
            {'You have '}
            <Text small bold>
              {formatCents(held)}
            </Text>
            {' available in Nira credit.'}
          </Text>
          <Text small>
            {'You may apply up to '}
            <Text small bold>
              {formatCents(cap)}
            </Text>
            {' towards this purchase.'}
            {held >= sums.price ? ' Applying the full price in credit will automatically cancel any remaining fees.' : ''}
          </Text>
          {creditOpen ? (
            <View>
              <TextInput
                label="Enter credit amount"
                accessibilityLabel="Enter credit amount"
                keyboardType="numeric"
                value={typed ? `$${typed}` : ''}
                onChangeText={(text) => props.updateCreditValue(text.replace(/[^\d.]/g, '') || null)}
                testID="chargeContainer.creditInput"
              />
              {typed ? (
                <View style={styles.creditButtons}>
                  <Button white border onPress={reset} testID="chargeContainer.reset">
                    {LABELS.reset}
                  </Button>
                  <Button valid={(typedCents(typed) ?? 0) <= sums.price} onPress={apply} testID="chargeContainer.apply">
                    {LABELS.apply}
                  </Button>
                </View>
              ) : (
                <Text
                  small
                  isLink
                  onPress={() => setCreditOpen(false)}
                  rest={{ accessibilityRole: 'link' }}
                  testID="chargeContainer.cancel"
                >
                  Cancel
                </Text>
              )}
            </View>
          ) : (
            <Button white border onPress={() => setCreditOpen(true)} uppercase={false} testID="chargeContainer.openCredit">
              {appliedCredits ? `Edit Applied Credit - ${formatCents(appliedCredits)}` : 'Apply Credit'}
            </Button>
          )}
        </View>
      ) : null}
      <Row label="Program Price" value={formatCents(sums.price)} testID="chargeContainer.price" />
      {props.blockPromo ? null : (
        <PromoCode
          promoView={promoView}
          setPromoView={setPromoView}
          promoInput={promoInput}
          setPromoInput={setPromoInput}
          appliedPromo={appliedPromo}
          setAppliedPromo={(code) => props.setAppliedPromo?.(code)}
          acceptedCode={programBreakdown?.promoCode?.promoCodeStr}
          discountCents={programBreakdown?.promoDiscountCents}
          checking={program.loading}
        />
      )}
      <Row label="Fees" value={formatCents(sums.fees)} testID="chargeContainer.fees" />
      <Row label="Donation" value={formatCents(sums.donation)} testID="chargeContainer.donation" />
      {appliedCredits > 0 ? <Row label="Credits" value={`-${formatCents(appliedCredits)}`} testID="chargeContainer.creditsRow" /> : null}
      <Row label="Total Due" value={formatCents(sums.totalDue)} bold testID="chargeContainer.total" />
      <Button
        raised
        loading={pricingLoading || props.submitRegistrationLoading === true}
        onPress={pricingLoading ? undefined : () => props.onSubmitRegistration()}
        style={styles.submit}
        testID="chargeContainer.submit"
      >
        {submitLabel(sums.totalDue)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  credits: { padding: 10, marginBottom: 10, borderRadius: theme.borderRadius, backgroundColor: theme.greys.veryLight, gap: 6 },
  creditButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  submit: { marginTop: 15 },
});
