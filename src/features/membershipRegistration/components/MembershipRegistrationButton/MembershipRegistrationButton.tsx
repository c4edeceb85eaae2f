// "Upgrade": opens the confirmation once a plan is chosen, the terms agreed and a usable card is the default.
import { StyleSheet } from 'react-native';
import { Button } from '../../../../components/Buttons/Button';
import { SkeletonLoader } from '../../../../components/Controls/Controls';
import { usePaymentSources } from '../../../../hooks/usePaymentSources';
import { Actions, useMembershipRegistrationStore } from '../../../../stores/membershipRegistration';
import { useSelectedOrgNiraPass } from '../../hooks';

/** The button labels (drawn upper-case by the button). */
const LABELS = {
  upgrade: 'Upgrade',
} as const;

const SKELETON = [{ width: '100%' as const, height: 50 }];

/**
 * Draws a skeleton until both the city's pass and the player's cards are known, then nothing where
 * the pass is not active, and otherwise the Upgrade button. A press buys nothing: it raises the
 * store's confirmationModalVisible flag, which the confirmation overlay reads.
 */
export function MembershipRegistrationButton() {
  const { loading, isNiraPassActive } = useSelectedOrgNiraPass();
  const cards = usePaymentSources();
  const planId = useMembershipRegistrationStore((s) => s.planId);
  const termsAgreed = useMembershipRegistrationStore((s) => s.termsAgreed);
  // Loading is checked before isNiraPassActive, so an undecided city shows the skeleton and not an
  // empty space.
  if (loading || cards.loading) return <SkeletonLoader layout={SKELETON} containerStyle={styles.skeleton} />;
  if (!isNiraPassActive) return null;
  // All three are needed: a chosen plan and agreed terms without a default card still give false.
  const valid = !!planId && termsAgreed && !!cards.defaultPaymentSource;
  return (
    <Button
      brandPrimary
      raised
      valid={valid}
      onPress={() => Actions.update({ confirmationModalVisible: true })}
      style={styles.button}
      testID="upgradeButton"
    >
      {LABELS.upgrade}
    </Button>
  );
}

const styles = StyleSheet.create({
  skeleton: { marginTop: 10, marginBottom: 50 },
  button: { width: 200, height: 50, alignSelf: 'center', marginTop: 25 },
});
