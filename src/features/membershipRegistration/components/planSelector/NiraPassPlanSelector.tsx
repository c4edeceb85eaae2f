// "Choose a Plan": the monthly and the annual pill of the chosen organization.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SkeletonLoader } from '../../../../components/Controls/Controls';
import { arrowKeysAmong } from '../../../../platform/keyboard';
import { Text } from '../../../../components/Text/Text';
import { Actions, useMembershipRegistrationStore } from '../../../../stores/membershipRegistration';
import { useSelectedOrgNiraPass } from '../../hooks';
import { NiraPassPlanToggle } from './NiraPassPlanToggle';
import { annualPlanLabel, monthlyPlanLabel, showPlanHint } from './planLabels';

/**
 * Placeholder for the block while its plans load. The two 45-high bars match the minHeight of a
 * pill, so little moves when the real ones replace them.
 */
const SKELETON = [
  { key: 'label', width: 105, height: 25, marginBottom: 5 },
  { key: 'monthly', width: '100%' as const, height: 45, marginBottom: 5 },
  { key: 'annual', width: '100%' as const, height: 45 },
];

/** The hint fades in when it is shown and out when it goes. */
function PlanHint({ shown }: { shown: boolean }) {
  // The lazy initializer makes one Animated.Value that lasts across renders. It starts at the
  // final opacity, so a hint already shown at mount appears at once instead of fading in.
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  // Whether a fade-out has ended since the hint was last shown: only then is it taken away.
  const [faded, setFaded] = useState(!shown);
  // A change of shown starts a 200 ms fade from whatever opacity the last one reached. The cleanup
  // stops the running fade first, so two timings never pull on the value together.
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: 200, useNativeDriver: false });
    // A fade that is stopped early reports finished as false and leaves faded alone. Without this
    // test, a fade-out interrupted by the hint's return would mark the hint as gone.
    fade.start(({ finished }) => {
      if (finished) setFaded(!shown);
    });
    return () => fade.stop();
  }, [shown, opacity]);
  // During a fade-out shown is already false but faded is not yet true, so the text stays mounted
  // until its opacity reaches 0.
  if (!shown && faded) return null;
  return (
    <Animated.Text style={{ opacity }} testID="planSelector.hint">
      <Text small error>
        {' (Select a plan to continue)'}
      </Text>
    </Animated.Text>
  );
}

export function NiraPassPlanSelector() {
  const planId = useMembershipRegistrationStore((s) => s.planId);
  const termsAgreed = useMembershipRegistrationStore((s) => s.termsAgreed);
  const { loading, isNiraPassActive, monthlyPlanId, annualPlanId, monthlyPriceCents, annualPriceCents } = useSelectedOrgNiraPass();
  // This check must come before the next one: isNiraPassActive is false until the tiers arrive, so
  // in the other order the block would be blank during loading instead of showing the skeleton.
  if (loading) return <SkeletonLoader layout={SKELETON} />;
  if (!isNiraPassActive) return null;
  // A tier without a plan id, or a press on the plan already chosen, writes nothing to the store.
  const choose = (id: string | undefined) => {
    if (id && id !== planId) Actions.update({ planId: id });
  };
  // The pills test planId for presence as well as equality: with no plan chosen and a tier without
  // an id, undefined would equal undefined and mark that pill as selected.
  return (
    <View testID="planSelector" role="radiogroup" aria-label="Choose a Plan" {...arrowKeysAmong('radio')}>
      <View style={styles.header}>
        <Text bold smallMedium>
          Choose a Plan
        </Text>
        <PlanHint shown={showPlanHint(planId, termsAgreed)} />
      </View>
      <View style={styles.pills}>
        <NiraPassPlanToggle
          label={monthlyPlanLabel(monthlyPriceCents)}
          selected={!!planId && planId === monthlyPlanId}
          onPress={() => choose(monthlyPlanId)}
          testID="planSelector.monthly"
        />
        <NiraPassPlanToggle
          label={annualPlanLabel(monthlyPriceCents, annualPriceCents)}
          selected={!!planId && planId === annualPlanId}
          onPress={() => choose(annualPlanId)}
          testID="planSelector.annual"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginBottom: 8 },
  pills: { gap: 10 },
});
