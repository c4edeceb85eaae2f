// The step list with each step's content: the type step, and stand-ins for the steps still to come.
import type { ComponentType } from 'react';
import type { RegistrationState } from '../state/registrationState';
import { RegistrationStepEnum, type RegistrationStepId } from '../state/registrationTypes';
import { RegistrationTypeStep } from './RegistrationTypeStep';
import { JoinGroupPlaceholder, stepPlaceholder } from './StepPlaceholder';
import type { RegistrationStepProps } from './stepProps';
import { stepRulesFor, type StepProgram, type StepRule } from './stepRules';

export type RegistrationStep = StepRule & {
  component: ComponentType<RegistrationStepProps>;
  /** A stand-in: the player may go on from it whatever the step's own rule says. */
  placeholder: boolean;
};

const COMPONENTS: Record<RegistrationStepId, { component: ComponentType<RegistrationStepProps>; placeholder: boolean }> = {
  TYPE: { component: RegistrationTypeStep, placeholder: false },
  JOIN_GROUP: { component: JoinGroupPlaceholder, placeholder: true },
  START_GROUP: { component: stepPlaceholder(RegistrationStepEnum.START_GROUP), placeholder: true },
  ABOUT_YOU: { component: stepPlaceholder(RegistrationStepEnum.ABOUT_YOU), placeholder: true },
  DIVISION: { component: stepPlaceholder(RegistrationStepEnum.DIVISION), placeholder: true },
  DONATION: { component: stepPlaceholder(RegistrationStepEnum.DONATION), placeholder: true },
  PAYMENT: { component: stepPlaceholder(RegistrationStepEnum.PAYMENT), placeholder: true },
};

export function getRegistrationSteps(state: RegistrationState, program: StepProgram): RegistrationStep[] {
  return stepRulesFor(state, program).map((rule) => ({ ...rule, ...COMPONENTS[rule.id] }));
}
