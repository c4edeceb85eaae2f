// Player, drop-in spot and program genders in the server's codes, and who may take which spot.
export const GenderEnum = { OTHER: 'o', FEMALE: 'f', MALE: 'm' } as const;
export type Gender = (typeof GenderEnum)[keyof typeof GenderEnum];

/** The gender selector's labels. */
export const GenderNameEnum = { f: 'Female', m: 'Male', o: 'Other' } as const satisfies Record<Gender, string>;

export const Genders = {
  f: { value: 'f', name: 'Women', dropInSlotValue: 'f' },
  m: { value: 'm', name: 'Men', dropInSlotValue: 'm' },
  o: { value: 'o', name: 'Any', dropInSlotValue: 'a' },
} as const satisfies Record<Gender, { value: Gender; name: string; dropInSlotValue: string }>;

/** Short labels of the pickup roster (shown in capitals). */
export const GenderLabels = { m: 'm', f: 'w', o: 'nb' } as const satisfies Record<Gender, string>;

export const GenderCaseChange = { MALE: 'm', FEMALE: 'f', OTHER: 'o' } as const;

export const DropInSlotGenderEnum = { ANY: 'a', FEMALE: 'f', MALE: 'm' } as const;
export type DropInSlotGender = (typeof DropInSlotGenderEnum)[keyof typeof DropInSlotGenderEnum];

/** Each spot gender with the player genders that may take such a spot. */
export const DropInGenders = {
  a: { value: 'a', name: 'Any', validGenders: ['o', 'f', 'm'] },
  f: { value: 'f', name: 'Women', validGenders: ['o', 'f'] },
  m: { value: 'm', name: 'Men', validGenders: ['o', 'm'] },
} as const satisfies Record<DropInSlotGender, { value: DropInSlotGender; name: string; validGenders: readonly Gender[] }>;

export const ProgramGenderEnum = { MEN: 'men', WOMEN: 'women', COED: 'coed', OPEN: 'open' } as const;
export type ProgramGender = (typeof ProgramGenderEnum)[keyof typeof ProgramGenderEnum];

/** Each program gender with the player genders it admits. */
export const ProgramGenders = {
  men: { value: 'men', name: 'Men', validGenders: ['o', 'm', 'f'] },
  women: { value: 'women', name: 'Women', validGenders: ['o', 'f'] },
  coed: { value: 'coed', name: 'Coed', validGenders: ['o', 'f', 'm'] },
  open: { value: 'open', name: 'Open', validGenders: ['o', 'f', 'm'] },
} as const satisfies Record<ProgramGender, { value: ProgramGender; name: string; validGenders: readonly Gender[] }>;

const has = <T extends object>(table: T, key: string): key is Extract<keyof T, string> => Object.prototype.hasOwnProperty.call(table, key);

/** Whether a player of this gender may take a drop-in spot of that spot gender. */
export function isValidGenderForDropInSlot(gender: string | null | undefined, slotGender: string | null | undefined): boolean {
  if (!slotGender) {
    console.error('isValidGenderForDropInSlot: slotGender is required');
    return false;
  }
  if (!gender || !has(DropInGenders, slotGender)) return false;
  return (DropInGenders[slotGender].validGenders as readonly string[]).includes(gender);
}
