// The older membership row of the daily checkout: a tick box that puts the Nira Pass into the
// daily cart, with the offer's text and, with the trial, its commitment in a drawer. Nothing
// shows it; the daily checkout's membership add-on replaced it.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox } from '../../../components/Checkbox/Checkbox';
import { LoadingSkeleton } from '../../../components/Loading/LoadingSkeleton';
import { Pressable } from '../../../components/Pressable/Pressable';
import { Text } from '../../../components/Text/Text';
import { useCurrentUserOrgNiraPassStatus, useNiraPassMembershipDetails } from '../../../hooks/membership';
import { useProgramPricingBreakdowns } from '../../../hooks/pricing';
import { useGetProgramType } from '../../../hooks/programReadModels';
import type { InlineDrawerHandle } from '../../../shared/ExpandableCard/InlineDrawer';
import { Actions, useDailyRegistrationStore } from '../../../stores/dailyRegistration';
import { CommitmentDetails } from './CommitmentDetails';
import { formatMembershipText, formatNiraPassText } from '../upsell/dailyCopy';

/**
 * Names the game or the program being booked. A missing id becomes an empty string and is turned
 * back into undefined for the hooks.
 */
export type NiraPassTrialCheckboxProps = { gameId?: string; programId?: string };

/**
 * Gathers the program type, the user's membership, the organization's plan and the two prices,
 * then turns them into one text and one press action. The cart flag is kept in the daily
 * registration store, so the tick is shared with whatever else reads that store.
 */
export function NiraPassTrialCheckbox({ gameId = '', programId = '' }: NiraPassTrialCheckboxProps) {
  const niraPassAddedToCart = useDailyRegistrationStore((s) => s.niraPassAddedToCart);
  const { programTypeName } = useGetProgramType({ gameId: gameId || undefined, programId: programId || undefined }, 'lowercase');
  const { isMember, eligibleForTrial, error: detailsError } = useNiraPassMembershipDetails();
  const { loading: orgLoading, monthlyPriceCents, isNiraPassTrialActive } = useCurrentUserOrgNiraPassStatus();
  const breakdowns = useProgramPricingBreakdowns({ gameId: gameId || undefined, programId: programId || undefined });
  // Lets the row open the drawer from outside. It stays null while no CommitmentDetails is
  // mounted, hence the optional call in onRowPress.
  const drawer = useRef<InlineDrawerHandle>(null);

  // When both requests fail, the pricing error is the one reported.
  const failure = breakdowns.error ?? detailsError;
  // Logging in an effect writes once per failure or change of id instead of on every render. The
  // effect has to stay above the early returns, because hooks must run in the same order each
  // time.
  useEffect(() => {
    if (failure) console.log('Error fetching pricing breakdowns: ', failure.message, { gameId, programId });
  }, [failure, gameId, programId]);

  if (orgLoading || breakdowns.loading) return <LoadingSkeleton layout={[{ key: 'niraPassRow', width: '95%', height: 70 }]} />;
  // The row is an extra offer, so on failure it disappears and leaves only the log entry.
  if (failure) return null;

  // Takes both sides: the organization must run the trial and the user must still be eligible for
  // it.
  const trial = isNiraPassTrialActive && eligibleForTrial;
  const member = breakdowns.memberBreakdown.programPriceCents;
  const nonMember = breakdowns.nonmemberBreakdown.programPriceCents;
  // In cents and never negative: a member price of 500 against 1500 saves 1000. If either price is
  // missing the saving is 0.
  const saving = typeof member === 'number' && typeof nonMember === 'number' ? Math.abs(nonMember - member) : 0;
  // Only a known price of zero counts as free; a missing one does not.
  const freeWithNiraPass = member === 0;
  const { niraPassText, commitmentDetailsText } = formatNiraPassText({
    programTypeName,
    monthlyPriceCents,
    memberDiscountCents: saving,
    freeWithNiraPass,
    userIsEligibleForTrial: trial,
  });
  const text = isMember ? formatMembershipText({ programTypeName, memberDiscountCents: saving, freeWithNiraPass }) : niraPassText;
  // With a trial, pressing the row shows or hides the commitment and the cart is changed by the
  // tick box alone. Without one, row and box both toggle the cart.
  const onRowPress = () => (trial ? drawer.current?.toggle() : Actions.toggleNiraPassAddedToCart());

  return (
    <Pressable
      style={styles.row}
      onPress={isMember ? undefined : onRowPress}
      disabled={isMember === true}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="niraPassTrialCheckbox"
    >
      <View style={styles.line}>
        {isMember ? null : (
          <Checkbox checked={niraPassAddedToCart} onPress={Actions.toggleNiraPassAddedToCart} testID="niraPassTrialCheckbox.box" />
        )}
        <Text small darkGrey style={styles.text}>
          {text}
        </Text>
      </View>
      {trial ? <CommitmentDetails text={commitmentDetailsText} drawerRef={drawer} testID="niraPassTrialCheckbox.drawer" /> : null}
    </Pressable>
  );
}

/**
 * The text takes the width left beside the box, so a long offer wraps instead of running out of
 * the row.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 10 },
});
