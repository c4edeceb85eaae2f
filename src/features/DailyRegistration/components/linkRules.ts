// The rules of the landing page's registration link and of a shared slot's gender: what the link
// says, and whether the player may take a slot.
import { DropInGenders, GenderEnum, isValidGenderForDropInSlot } from '../../../utils/enums/genders';
import { ProgramType } from '../../../utils/enums/programTypes';

export type LinkTitleInput = {
  eligibilityFailed: boolean;
  typeFailed: boolean;
  genderRestricted: boolean;
  loading: boolean;
  isGame: boolean;
  programType: string | null | undefined;
};

/** The first rule that applies gives the title. */
export function linkTitleOf({ eligibilityFailed, typeFailed, genderRestricted, loading, isGame, programType }: LinkTitleInput): string {
  if (eligibilityFailed) return 'Error, please try again.';
  if (typeFailed) return 'Register';
  if (genderRestricted) return 'Gender Restricted';
  if (loading) return '';
  if (isGame) return 'Register for Drop-In';
  const name = programType && Object.hasOwn(ProgramType, programType) ? ProgramType[programType as keyof typeof ProgramType].name : '';
  return name ? `Register for ${name}` : 'Register ';
}

export const SLOT_REFUSED_TITLE = 'You are unable to register for this slot';

/**
 * The alert's message when the player's gender may not take the shared slot; null when it may (both
 * must be known, a slot for anyone and a player of gender "o" always may).
 */
export function slotRefusalOf(gender: string | null | undefined, slotGender: string | null | undefined): string | null {
  if (!gender || !slotGender) return null;
  if (slotGender === 'a' || gender === GenderEnum.OTHER) return null;
  if (isValidGenderForDropInSlot(gender, slotGender)) return null;
  const name = Object.hasOwn(DropInGenders, slotGender) ? DropInGenders[slotGender as keyof typeof DropInGenders].name : slotGender;
  return `This seems to be a ${name.toLowerCase()} slot. Please contact whoever created this slot to register.`;
}
