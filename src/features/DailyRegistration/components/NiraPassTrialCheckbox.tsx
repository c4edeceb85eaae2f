// The daily checkout's membership add-on: for a member the thanks with the saving, for anyone else
// the offer with a tick box that puts the Nira Pass into the cart and, with the trial, the
// commitment in a "Commitment Details" drawer. A members-only game puts the membership into the cart
// by itself and keeps it there.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox } from '../../../components/Checkbox/Checkbox';
import { LoadingSkeleton } from '../../../components/Loading/LoadingSkeleton';
import { Text } from '../../../components/Text/Text';
import { useNiraPassMembershipDetails } from '../../../hooks/membership';
import { useDropInPricing, useProgramPricingBreakdowns } from '../../../hooks/dailyBreakdowns';
import { useGetProgramType } from '../../../hooks/programReadModels';
import type { InlineDrawerHandle } from '../../../shared/ExpandableCard/InlineDrawer';
import { Touchable } from '../../../components/Touchable/Touchable';
import { theme } from '../../../utils/theme';
import { useNiraPassTiers } from '../../membershipRegistration/hooks/useNiraPassTiers';
import { CommitmentDetails } from '../../membershipRegistration/components/CommitmentDetails';
import { formatMembershipText, formatNiraPassText } from '../../membershipRegistration/upsell/dailyCopy';
import { Actions, useDailyRegistrationStore } from '../../../stores/dailyRegistration';

export type NiraPassTrialCheckboxProps = { programId?: string | null; gameId?: string | null };

export const NIRA_PASS_EXCLUSIVE_TEXT =
  'This is a Nira Pass exclusive game and you must be a Nira Pass Member! We have added it to your cart so that you can play in this game. Please read the commitment details below if you have any questions.';

/**
 * Null, undefined, NaN and the infinities all become undefined, while 0 stays a real price. That
 * difference is what lets a free game be told from an unknown price.
 */
const cents = (value: number | null | undefined): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The member saving (absent without both prices) and whether the program is free for members. */
export function memberSavingOf(member: number | null | undefined, nonMember: number | null | undefined) {
  // With a member price of 0 and a non-member price of 1200 the saving is 1200 and the program is
  // free. With 800 and 1200 the saving is 400 and it is not free. With no member price the saving
  // is undefined and the program does not count as free.
  const m = cents(member);
  const n = cents(nonMember);
  return { memberDiscountCents: m !== undefined && n !== undefined ? Math.abs(n - m) : undefined, freeWithNiraPass: m === 0 };
}

export function NiraPassTrialCheckbox({ programId = '', gameId = '' }: NiraPassTrialCheckboxProps) {
  const ids = { gameId: gameId || undefined, programId: programId || undefined };
  const niraPassAddedToCart = useDailyRegistrationStore((s) => s.niraPassAddedToCart);
  const { userNeedsNiraPass } = useDropInPricing(ids.gameId);
  const { programTypeName } = useGetProgramType(ids, 'lowercase');
  const plans = useNiraPassTiers();
  const { isMember, eligibleForTrial, error: detailsError } = useNiraPassMembershipDetails();
  const breakdowns = useProgramPricingBreakdowns(ids);
  // Empty unless the commitment drawer is drawn, which happens only with the trial, so calls
  // through it are optional.
  const drawer = useRef<InlineDrawerHandle>(null);

  // Only ever adds the membership. If the need goes away later, this effect leaves the cart as it
  // is, and the box becomes pressable again.
  useEffect(() => {
    if (userNeedsNiraPass) Actions.setNiraPassAddedToCart(true);
  }, [userNeedsNiraPass]);
  // The pricing error comes first when both reads fail. It is logged from an effect so that a
  // redraw with the same failure and ids does not log it again.
  const failure = breakdowns.error ?? detailsError;
  useEffect(() => {
    if (failure) console.log('Error fetching pricing breakdowns: ', failure.message, { gameId, programId });
  }, [failure, gameId, programId]);

  // Both early returns have to stay below the hooks above. Loading is tested first, so a failure
  // hides the section only once the plans and the prices have stopped loading.
  if (plans.loading || breakdowns.loading) return <LoadingSkeleton layout={[{ key: 'niraPassRow', width: '95%', height: 70 }]} />;
  if (failure) return null;

  // Needs an active trial and a player who may have it. The result decides three things together:
  // the wording of the offer, what a press on the row does, and whether the drawer exists.
  const trial = plans.isNiraPassTrialActive && eligibleForTrial;
  const saving = memberSavingOf(breakdowns.memberBreakdown.programPriceCents, breakdowns.nonmemberBreakdown.programPriceCents);
  // An undefined or null membership is treated as not a member, so the offer and its box are shown
  // until membership is confirmed.
  const member = isMember === true;
  // Built for members too, because the drawer below takes its commitment text from here whatever
  // the visible line says.
  const offer = formatNiraPassText({
    programTypeName,
    monthlyPriceCents: plans.monthlyPriceCents,
    ...saving,
    userIsEligibleForTrial: trial,
  });
  const text = member ? formatMembershipText({ programTypeName, ...saving }) : offer.niraPassText;
  // Locked means that the cart may not be changed from here: a member has nothing to add, and an
  // exclusive game requires the membership.
  const locked = member || userNeedsNiraPass;
  // With the trial the row only opens or closes the details, so it stays pressable even when
  // locked, and the cart is changed by the box alone. Without the trial the row is a second way to
  // tick the box, so it is disabled when locked. A non-member in an exclusive game with the trial,
  // for example, can read the details but not remove the membership.
  const onRowPress = () => (trial ? drawer.current?.toggle() : Actions.toggleNiraPassAddedToCart());

  return (
    <Touchable
      style={styles.row}
      activeOpacity={0.4}
      onPress={onRowPress}
      disabled={locked && !trial}
      // The row's press is for a pointer: the keyboard and assistive technology reach its checkbox and
      // the details' own toggle, which a button around them would hide.
      accessibilityRole={undefined}
      focusable={false}
      testID="dailyNiraPass"
    >
      {userNeedsNiraPass ? (
        <Text small style={styles.exclusive} testID="dailyNiraPass.exclusive">
          {NIRA_PASS_EXCLUSIVE_TEXT}
        </Text>
      ) : null}
      <View style={styles.line}>
        {member ? null : (
          <Checkbox
            checked={niraPassAddedToCart}
            onPress={Actions.toggleNiraPassAddedToCart}
            disabled={userNeedsNiraPass}
            accessibilityLabel="Add Nira Pass"
            testID="dailyNiraPass.box"
          />
        )}
        <Text small darkGrey style={styles.text}>
          {text}
        </Text>
      </View>
      {trial ? <CommitmentDetails text={offer.commitmentDetailsText} drawerRef={drawer} testID="dailyNiraPass.drawer" /> : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 10 },
  exclusive: { color: theme.colors.error, marginBottom: 8 },
});
