// What the wizard's frame hands every step, and the program-gender rule the frame and the type
// step share.
import { ProgramGenders } from '../../../utils/enums/genders';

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
