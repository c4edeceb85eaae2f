// The step list with each step's content, and a stand-in for the step still to come.
import type { ComponentType } from 'react';
import type { RegistrationState } from '../state/registrationState';
import type { RegistrationStepId } from '../state/registrationTypes';
import { RegistrationTypeStep } from './RegistrationTypeStep';
import { AboutYouStep } from './details/AboutYouStep';
import { DivisionStep } from './details/DivisionStep';
import { DonationStep } from './details/DonationStep';
import { JoinGroupStep } from './group/JoinGroupStep';
import { StartGroupStep } from './group/StartGroupStep';
import { PaymentStep } from './payment/PaymentStep';
import type { RegistrationStepProps } from './stepProps';
import { stepRulesFor, type StepProgram, type StepRule } from './stepRules';

export type RegistrationStep = StepRule & {
  component: ComponentType<RegistrationStepProps>;
  /** A stand-in: the player may go on from it whatever the step's own rule says. */
  placeholder: boolean;
};

const COMPONENTS: Record<RegistrationStepId, { component: ComponentType<RegistrationStepProps>; placeholder: boolean }> = {
  TYPE: { component: RegistrationTypeStep, placeholder: false },
  JOIN_GROUP: { component: JoinGroupStep, placeholder: false },
  START_GROUP: { component: StartGroupStep, placeholder: false },
  ABOUT_YOU: { component: AboutYouStep, placeholder: false },
  DIVISION: { component: DivisionStep, placeholder: false },
  DONATION: { component: DonationStep, placeholder: false },
  PAYMENT: { component: PaymentStep, placeholder: false },
};

export function getRegistrationSteps(state: RegistrationState, program: StepProgram): RegistrationStep[] {
  return stepRulesFor(state, program).map((rule) => ({ ...rule, ...COMPONENTS[rule.id] }));
}
