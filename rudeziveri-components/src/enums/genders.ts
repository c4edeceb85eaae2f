// Gender codes of players, drop-in slots and programs, with their shown names and short labels.

export const GenderEnum = { OTHER: 'o', FEMALE: 'f', MALE: 'm' } as const;
/**
 * The union is read off the table's values, giving 'o' | 'f' | 'm', so a code added to the table
 * joins the type by itself.
 */
export type GenderCode = (typeof GenderEnum)[keyof typeof GenderEnum];

/**
 * A slot open to anyone has its own code 'a' here; 'o' is not a slot code, although Genders below
 * shows 'o' as 'Any'.
 */
export const DropInSlotGenderEnum = { MALE: 'm', FEMALE: 'f', ANY: 'a' } as const;
export type DropInSlotGender = (typeof DropInSlotGenderEnum)[keyof typeof DropInSlotGenderEnum];

export const GenderNameEnum = { m: 'Man', f: 'Woman', o: 'Non-Binary' } as const;

export const Genders = {
  m: { value: 'm', name: 'Men' },
  f: { value: 'f', name: 'Women' },
  o: { value: 'o', name: 'Any' },
} as const;

export const ProgramGenderEnum = { COED: 'coed', MEN: 'men', WOMEN: 'women', OPEN: 'open' } as const;
export type ProgramGender = (typeof ProgramGenderEnum)[keyof typeof ProgramGenderEnum];

/**
 * Each validGenders list includes 'o', and women is the one row that leaves out 'm'.
 */
export const ProgramGenders = {
  coed: { value: 'coed', name: 'Coed', validGenders: ['o', 'f', 'm'] },
  men: { value: 'men', name: 'Men', validGenders: ['o', 'm', 'f'] },
  women: { value: 'women', name: 'Women', validGenders: ['o', 'f'] },
  open: { value: 'open', name: 'Open', validGenders: ['o', 'f', 'm'] },
} as const;

export const GenderCaseChange = { MALE: 'm', FEMALE: 'f', OTHER: 'o' } as const;

export const GenderOptions = [
  { value: 'm', label: 'Man', display: 'm' },
  { value: 'f', label: 'Woman', display: 'w' },
  { value: 'o', label: 'Non-Binary', display: 'nb' },
] as const;

/**
 * These repeat the display values of GenderOptions, so a changed label has to be changed in both
 * places.
 */
export const GenderLabels: Readonly<Record<string, string>> = { m: 'm', f: 'w', o: 'nb' };
