// The wizard's frame: which step shows, when the player may go on, what the final button says,
// and the blocked message in place of every step when the program takes no registration from
// this player.
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { Stepper } from '../../../components/Stepper/Stepper';
import { Text } from '../../../components/Text/Text';
import { useCurrentUser } from '../../../hooks/useCurrentUser';
import { useProgramPricing } from '../../../hooks/programQuote';
import { ORGANIZATION_MEMBERSHIP_TIERS_QUERY, PAST_MEMBERSHIP_QUERY } from '../data/documents';
import { useRegistrationData } from '../data/useRegistrationData';
import { useRegistrationActions } from '../state/RegistrationProvider';
import { membershipPricingInput, registrationActionTypes } from '../state/registrationState';
import { getRegistrationSteps } from '../steps/registrationSteps';
import { optionsOfProgram, type RegistrationStepProps } from '../steps/stepProps';
import { finalLabel } from '../steps/stepRules';
import { useRegistrationSubmission } from '../submission/useRegistrationSubmission';
import { useHomeCity } from './useHomeCity';

export type RegistrationStepperProps = {
  programId: string;
  deepLinkedGroupId?: string | null;
  /** Leaves the screen: going back from the first step. */
  onLeave: () => void;
};

export function RegistrationStepper({ programId, deepLinkedGroupId, onLeave }: RegistrationStepperProps) {
  const { registrationState: state, registrationDispatch: dispatch, niraPassPricing, advance, goBack } = useRegistrationActions();

  useEffect(() => {
    if (deepLinkedGroupId) dispatch({ type: registrationActionTypes.DEEP_LINK_TO_GROUP, groupId: deepLinkedGroupId });
  }, [deepLinkedGroupId, dispatch]);

  const past = useQuery(PAST_MEMBERSHIP_QUERY);
  const city = useHomeCity();
  const plans = useQuery(ORGANIZATION_MEMBERSHIP_TIERS_QUERY, {
    variables: { cityID: city?._id },
    skip: !city,
    fetchPolicy: 'cache-and-network',
  });
  const { program, pricingBreakdown, teamPricingBreakdown } = useRegistrationData(programId, { fetchPolicy: 'cache-and-network' });
  const { currentUser } = useCurrentUser();
  const submission = useRegistrationSubmission(programId);
  // The cart's own quote, the same request the payment step makes; it keeps that answer warm.
  const cart = membershipPricingInput(state);
  useProgramPricing(programId, {
    isPrepaidTeam: cart.isPrepaidTeam,
    promoCodeStr: cart.promoCodeStr,
    donationAmount: cart.donationAmount,
    creditAmount: cart.creditAmount,
  });

  const { options, blockedMessage } = useMemo(
    () =>
      optionsOfProgram({ program, pricingBreakdown, teamPricingBreakdown, currentUser, deepLinkedGroupId, startDate: program?.start_date }),
    [program, pricingBreakdown, teamPricingBreakdown, currentUser, deepLinkedGroupId],
  );
  const steps = useMemo(
    () => getRegistrationSteps(state, program),
    // The list depends on the type, the pre-paid flag and the program alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state.type, state.isPrepaid, program],
  );

  // A changed type may shorten the list: the counter never points past its end.
  const lastIndex = Math.max(0, steps.length - 1);
  const current = Math.min(state.stepNum, lastIndex);
  useEffect(() => {
    if (state.stepNum > lastIndex) dispatch({ type: registrationActionTypes.UPDATE, key: 'stepNum', data: lastIndex });
  }, [state.stepNum, lastIndex, dispatch]);

  const tiers = plans.data?.organization?.niraPassTiers;
  const stepProps: RegistrationStepProps = {
    programId,
    deepLinkedGroupId,
    pastMember: past.data?.userHasPastMembership ?? undefined,
    npTrialPrice: city ? (tiers?.monthlyDollarPrice ?? undefined) : undefined,
    monthlyPlanId: tiers?.monthlyPlanId ?? undefined,
  };
  const open = options.length > 0;

  return (
    <Stepper
      // A new list starts the frame's own index afresh at the state's step.
      key={steps.map((s) => s.id).join('/')}
      steps={steps}
      currentStep={current}
      canGoBack={() => true}
      canProceed={(i) => {
        const step = steps[i];
        if (!open || !step) return false;
        // The final press submits: a stand-in step never lets it through.
        if (i >= steps.length - 1) return !step.placeholder && step.validate(state);
        return step.placeholder || step.validate(state);
      }}
      onProceed={(i) => {
        const step = steps[i];
        if (step) advance(step.id);
      }}
      onGoBack={(i) => {
        const step = steps[i];
        if (i < 0 || !step) onLeave();
        else goBack(step.id);
      }}
      onSubmit={submission.submit}
      submitting={submission.submitting}
      submitLabel={finalLabel(state, niraPassPricing.pricing)}
      renderStep={(step) => {
        if (!open)
          return (
            <View style={styles.blocked}>
              <Text textCenter testID="wizard.blocked">
                {blockedMessage ?? ''}
              </Text>
            </View>
          );
        const Step = step.component;
        return <Step {...stepProps} />;
      }}
      testID="wizard"
    />
  );
}

const styles = StyleSheet.create({
  blocked: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
