// What the wizard's frame hands every step, and the program-gender rule and the option reading
// that the frame and the type step share.
import { ProgramGenders } from '../../../utils/enums/genders';
import { getRegistrationOptions, withRegistrationDefaults, type OptionPrice, type RegistrationRules } from './registrationOptions';

export type RegistrationStepProps = {
  programId: string;
  deepLinkedGroupId?: string | null;
  /** The player held a membership before. */
  pastMember?: boolean;
  /** The home city's monthly membership price in dollars; absent until the city is known. */
  npTrialPrice?: number | null;
  monthlyPlanId?: string | null;
};

/** Whether a player of this gender may register for a program of that gender. */
export function meetsGenderRule(programGender: string | null | undefined, playerGender: string | null | undefined): boolean {
  if (programGender === 'open') return true;
  const entry = programGender ? (ProgramGenders as Record<string, { validGenders: readonly string[] }>)[programGender] : undefined;
  return !!entry && !!playerGender && entry.validGenders.includes(playerGender);
}

/** The options of a league for the player, as the frame (with a group link and the start date) and the type step (without) ask. */
export function optionsOfProgram({
  program,
  pricingBreakdown,
  teamPricingBreakdown,
  currentUser,
  deepLinkedGroupId,
  startDate,
}: {
  program: { gender?: string | null; registration?: RegistrationRules | null } | null | undefined;
  pricingBreakdown?: OptionPrice | null;
  teamPricingBreakdown?: OptionPrice | null;
  currentUser?: { gender?: string | null } | null;
  deepLinkedGroupId?: string | null;
  startDate?: string | null;
}) {
  return getRegistrationOptions({
    ...withRegistrationDefaults(program?.registration),
    pricingBreakdown,
    teamPricingBreakdown,
    metGenderReq: meetsGenderRule(program?.gender, currentUser?.gender),
    currentUser,
    deepLinkedGroupId,
    startDate,
  });
}
