// The order review of the payment step: one row per item of the cart, the membership add-on, the
// promo code with its entry field and the order total. Every amount is the server's quote; a part
// that is not known yet shows a placeholder.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox } from '../../../../components/Checkbox/Checkbox';
import { SkeletonLoader } from '../../../../components/Controls/Controls';
import { Text } from '../../../../components/Text/Text';
import { TextInput } from '../../../../components/TextInput/TextInput';
import { useMembershipActions } from '../../../../hooks/membership';
import type { PricingBreakdown } from '../../../../hooks/programQuote';
import { TextButton } from '../../../../shared-consumers/PaymentMethod';
import { theme } from '../../../../utils/theme';
import { useRegistrationActions } from '../../state/RegistrationProvider';
import { registrationActionTypes } from '../../state/registrationState';
import { RegistrationTypeEnum } from '../../state/registrationTypes';
import { reviewModel, type ReviewModel } from './reviewRules';

/**
 * Of pricingBreakdown only promoDiscountCents is read here. The texts on the rows come from the
 * pricing in the registration context, so the two sources can be at different stages of loading;
 * the model call below joins their loading flags for that reason.
 */
export type ReviewItemsProps = {
  pricingBreakdown: PricingBreakdown;
  programId: string;
  /** The step's own quote for this cart is on its way. */
  quoting?: boolean;
};

/**
 * Kept outside the component so that each render hands the loader the same array. Its height of 16
 * stays below the row's minHeight of 22, so the placeholder alone does not stretch a row.
 */
const AMOUNT_SKELETON = [{ width: 64, height: 16 }];

/**
 * Draws one money text, or a skeleton while it is unknown. The skeleton's testID gets the suffix
 * ".loading", so a test can tell a pending amount from a shown one.
 */
function Amount({ text, testID, bold = false }: { text: string | null; testID: string; bold?: boolean }) {
  // Null alone means unknown. "Free" and "$0.00" are texts like any other, and an empty string
  // would draw as a blank, which is why reviewModel turns empty texts into null first.
  if (text === null)
    return (
      <View testID={`${testID}.loading`} accessibilityLabel="Loading amount">
        <SkeletonLoader layout={AMOUNT_SKELETON} />
      </View>
    );
  return (
    <Text small bold={bold} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * A plain string label is wrapped in Text because React Native cannot draw a bare string inside a
 * View. A label passed as a node goes in as it is and has to bring its own Text.
 */
function Row({ label, children, testID }: { label: ReactNode; children: ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.label}>{typeof label === 'string' ? <Text small>{label}</Text> : label}</View>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Reads the cart from the registration state, has reviewModel decide what each row shows, and
 * sends edits back by dispatch. Just the promo entry (open or closed, and its draft text) lives in
 * this component; the cart learns of a code when it is applied.
 */
export function ReviewItems({ pricingBreakdown, quoting = false }: ReviewItemsProps) {
  const { registrationState: state, registrationDispatch: dispatch, niraPassPricing } = useRegistrationActions();
  const { isMember } = useMembershipActions();
  const [promoOpen, setPromoOpen] = useState(false);
  // The cart's promo is taken once, at mount. After that the field alone changes this text, and
  // closing the entry leaves it as it is.
  const [typed, setTyped] = useState(state.promo ?? '');
  const { pricing, niraPassCopy } = niraPassPricing;
  const npFlow = state.npFlow;

  // A prepaid join needs both the JOIN_GROUP type and isPrepaid, so a prepaid registration of
  // another type keeps its amounts. A membership bought during this flow (npPurchased) counts like
  // an existing one and hides the add-on box. Quoting is true while either the step's quote or the
  // pass pricing is loading; otherwise a fresh promo discount could appear next to amounts from an
  // older quote.
  const model: ReviewModel = reviewModel({
    joinsPrepaidGroup: state.type === RegistrationTypeEnum.JOIN_GROUP && state.isPrepaid === true,
    isMember: isMember === true || npFlow.npPurchased === true,
    isNiraPassCity: niraPassPricing.isNiraPassCity,
    hasActiveTrial: pricing.hasActiveTrial,
    npAddedToCart: npFlow.npAddedToCart,
    membershipDiscountApplied: pricing.membershipDiscountApplied === true,
    prepaidTeamSelected: niraPassPricing.prepaidTeamSelected,
    promo: state.promo,
    donation: state.donation,
    credits: state.credits,
    promoDiscountCents: pricingBreakdown.promoDiscountCents,
    amountOffPromo: pricing.breakdown.amountOffPromo,
    amountDonated: pricing.breakdown.amountDonated,
    totalCents: pricing.breakdown.total,
    formatted: pricing.formatted,
    quoting: quoting || niraPassPricing.loading,
  });
  // The update carries the whole npFlow with one field flipped, so npPurchased and the other
  // fields go along unchanged. The checkbox and the text beside it share this handler.
  const toggleAddOn = () =>
    dispatch({ type: registrationActionTypes.UPDATE, key: 'npFlow', data: { ...npFlow, npAddedToCart: !npFlow.npAddedToCart } });
  // Runs from the keyboard's submit and from the Apply button. The entry closes in either case,
  // even when there is nothing to write.
  const applyPromo = () => {
    setPromoOpen(false);
    const code = typed.trim();
    // A missing promo compares as '', so a blank entry on a cart without a code dispatches
    // nothing, and neither does "KICKOFF10 " when the cart already holds KICKOFF10. Clearing the
    // field on that cart gives '', which differs, and is written as undefined to remove the code.
    if (code !== (state.promo ?? '')) dispatch({ type: registrationActionTypes.UPDATE, key: 'promo', data: code || undefined });
  };
  // The copy comes as the text before and the text after the bold product name. Without the array
  // both are undefined, and the ?? '' where they are used keeps the word "undefined" off the
  // screen.
  const [before, after] = niraPassCopy.reviewTextArray ?? [];

  // In the model false means no row and null means a row whose amount is pending. The conditions
  // therefore compare with false; a truthiness test would drop a pending row instead of drawing
  // its placeholder.
  return (
    <View style={styles.box} testID="reviewItems">
      <Row label="Registration" testID="reviewItems.registration">
        <View style={styles.inline}>
          {model.registration.struck ? (
            <Text extraSmall error style={styles.struck} testID="reviewItems.registration.original">
              {`${model.registration.struck} `}
            </Text>
          ) : null}
          <Amount text={model.registration.text} testID="reviewItems.registration.amount" />
        </View>
      </Row>
      {model.addOnBox ? (
        <View style={styles.addOn} testID="reviewItems.addOn">
          <Checkbox
            checked={npFlow.npAddedToCart}
            onPress={toggleAddOn}
            accessibilityLabel="Add Nira Pass to the cart"
            size={22}
            testID="reviewItems.addOn.box"
          />
          <Text small style={styles.addOnText} onPress={toggleAddOn} testID="reviewItems.addOn.text">
            {`${before ?? ''} `}
            <Text small bold brandPrimary>
              Nira Pass
            </Text>
            {` ${after ?? ''}`}
          </Text>
        </View>
      ) : null}
      {model.niraPassRow !== false ? (
        <Row label="Nira Pass" testID="reviewItems.niraPass">
          <Amount text={model.niraPassRow} testID="reviewItems.niraPass.amount" />
        </Row>
      ) : null}
      {model.fees !== false ? (
        <Row label="Fees" testID="reviewItems.fees">
          <Amount text={model.fees} testID="reviewItems.fees.amount" />
        </Row>
      ) : null}
      {model.donation !== false ? (
        <Row label="Donation" testID="reviewItems.donation">
          <Amount text={model.donation} testID="reviewItems.donation.amount" />
        </Row>
      ) : null}
      {model.promo !== false ? <View style={styles.separator} /> : null}
      {model.credits !== false ? (
        <Row label="Credits" testID="reviewItems.credits">
          <Amount text={model.credits} testID="reviewItems.credits.amount" />
        </Row>
      ) : null}
      {model.promo !== false ? (
        <>
          <Row
            testID="reviewItems.promo"
            label={
              <Text small>
                {'Promo code: '}
                {model.promo.code ? (
                  <>
                    <Text small bold testID="reviewItems.promo.code">
                      {`${model.promo.code} `}
                    </Text>
                    <TextButton label="Edit" onPress={() => setPromoOpen(true)} testID="reviewItems.promo.edit" />
                  </>
                ) : null}
              </Text>
            }
          >
            {model.promo.state.kind === 'enter' ? (
              <TextButton label="Enter code" onPress={() => setPromoOpen(true)} testID="reviewItems.promo.enter" />
            ) : model.promo.state.kind === 'invalid' ? (
              <Text small error testID="reviewItems.promo.invalid">
                Invalid
              </Text>
            ) : (
              <Amount text={model.promo.state.kind === 'amount' ? model.promo.state.text : null} testID="reviewItems.promo.amount" />
            )}
          </Row>
          {model.promoNote ? (
            <Text extraSmall mediumGrey testID="reviewItems.promo.note">
              {model.promoNote}
            </Text>
          ) : null}
          {promoOpen ? (
            <View testID="reviewItems.promo.input">
              <TextInput
                value={typed}
                onChangeText={setTyped}
                placeholder="Enter promo code"
                accessibilityLabel="Promo code"
                autoCapitalize="characters"
                autoCorrect={false}
                onSubmitEditing={applyPromo}
                testID="reviewItems.promo.field"
              />
              <View style={styles.links}>
                <TextButton label="Cancel" onPress={() => setPromoOpen(false)} testID="reviewItems.promo.cancel" />
                <TextButton label="Apply" onPress={applyPromo} testID="reviewItems.promo.apply" />
              </View>
            </View>
          ) : null}
        </>
      ) : null}
      <View style={styles.separator} />
      <Row
        testID="reviewItems.total"
        label={
          <Text small bold>
            Order Total
          </Text>
        }
      >
        <Amount text={model.total} bold testID="reviewItems.total.amount" />
      </Row>
    </View>
  );
}

/**
 * The box's gap spaces the rows, so a row left out leaves no hole. The flexShrink on label and
 * addOnText lets long text wrap instead of pushing past the row's edge.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: theme.greys.light, borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 22 },
  label: { flexShrink: 1, paddingRight: 8 },
  value: { alignItems: 'flex-end' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
  addOn: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  addOnText: { flexShrink: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.greys.medium, marginVertical: 4 },
  links: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 },
});
