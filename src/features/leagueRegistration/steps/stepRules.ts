// The step list of a registration and the rule for going on from each step: which candidate steps
// the program has, which the chosen type goes through, and what must be answered first.
import type { RegistrationState } from '../state/registrationState';
import { RegistrationStepEnum, RegistrationTypeEnum, type RegistrationStepId, type RegistrationType } from '../state/registrationTypes';

/** What the step list reads of the league. */
export type StepProgram =
  | {
      whyYouPlayEnabled?: boolean | null;
      customQuestionsList?: readonly unknown[] | null;
      divisionDescriptions?: readonly (string | null)[] | null;
      donationsDisabled?: boolean | null;
    }
  | null
  | undefined;

export type StepRule = {
  id: RegistrationStepId;
  validate: (state: RegistrationState) => boolean;
  /** The types the step belongs to; every type when absent. */
  registrationTypes?: readonly RegistrationType[];
  /** A player joining a pre-paid group goes through it. */
  isPrepaidStep: boolean;
};

const joinsPrepaidGroup = (s: RegistrationState) => s.type === RegistrationTypeEnum.JOIN_GROUP && s.isPrepaid === true;
const nonEmpty = (text: string | null | undefined) => typeof text === 'string' && text.length > 0;

const validGroup = (s: RegistrationState) => {
  const prepaid = s.type === RegistrationTypeEnum.PREPAID_TEAM;
  const group = prepaid ? s.newPrepaidTeam : s.newGroup;
  if (!group || !nonEmpty(group.name) || !group.sizeEstimate) return false;
  const hasPassword = nonEmpty((group as { password?: string }).password);
  return hasPassword === prepaid;
};

/** The candidate steps in their order, each with whether this program has it. */
function candidates(program: StepProgram): (StepRule & { included: boolean })[] {
  return [
    { id: RegistrationStepEnum.TYPE, included: true, isPrepaidStep: true, validate: (s) => !!s.type },
    {
      id: RegistrationStepEnum.JOIN_GROUP,
      included: true,
      registrationTypes: [RegistrationTypeEnum.JOIN_GROUP],
      isPrepaidStep: true,
      validate: (s) => !!s.joiningGroupId && (!!s.passwordCorrect || !s.passwordRequired) && !s.groupFilled && !s.isLocked,
    },
    {
      id: RegistrationStepEnum.START_GROUP,
      included: true,
      registrationTypes: [RegistrationTypeEnum.START_GROUP, RegistrationTypeEnum.PREPAID_TEAM],
      isPrepaidStep: false,
      validate: validGroup,
    },
    {
      id: RegistrationStepEnum.ABOUT_YOU,
      included: !!program?.whyYouPlayEnabled || (program?.customQuestionsList?.length ?? 0) > 0,
      isPrepaidStep: false,
      validate: (s) =>
        !!s.wyp === !!program?.whyYouPlayEnabled && !(s.customQuestionResponses ?? []).some((q) => q.mandatory && !nonEmpty(q.response)),
    },
    {
      id: RegistrationStepEnum.DIVISION,
      included: (program?.divisionDescriptions?.length ?? 0) > 0,
      isPrepaidStep: false,
      validate: (s) => nonEmpty(s.division),
    },
    { id: RegistrationStepEnum.DONATION, included: !program?.donationsDisabled, isPrepaidStep: false, validate: (s) => !!s.donation },
    {
      id: RegistrationStepEnum.PAYMENT,
      included: true,
      isPrepaidStep: true,
      validate: (s) =>
        (!!s.paymentId || joinsPrepaidGroup(s)) &&
        !!s.waiverAgreed &&
        (!s.npFlow.npAddedToCart || (!!s.niraPassTermsWaiverAgreed && !!s.paymentId)),
    },
  ];
}

/** The steps this registration goes through, in order. */
export function stepRulesFor(state: RegistrationState, program: StepProgram): StepRule[] {
  return candidates(program)
    .filter((c) => c.included)
    .filter((c) => !c.registrationTypes || (state.type !== undefined && c.registrationTypes.includes(state.type)))
    .filter((c) => !state.isPrepaid || c.isPrepaidStep || state.type !== RegistrationTypeEnum.JOIN_GROUP)
    .map(({ included: _included, ...rule }) => rule);
}

/** The final button's label of the cart. */
export function finalLabel(
  state: RegistrationState,
  pricing: { hasActiveTrial?: boolean; breakdown?: { total?: number | null } } | undefined,
): 'Pay' | 'Register' | 'Join Team' | 'Pay and Join' {
  if (joinsPrepaidGroup(state)) return state.npFlow.npAddedToCart && !pricing?.hasActiveTrial ? 'Pay and Join' : 'Join Team';
  return pricing?.breakdown?.total ? 'Pay' : 'Register';
}
