// The five ways to register for a league, the wizard's step ids and the titles and descriptions
// the type step shows. Read-only; values compare by equality.

export const RegistrationTypeEnum = Object.freeze({
  INDIVIDUAL: 'INDIVIDUAL',
  WAITLIST: 'WAITLIST',
  JOIN_GROUP: 'JOIN_GROUP',
  START_GROUP: 'START_GROUP',
  PREPAID_TEAM: 'PREPAID_TEAM',
} as const);
export type RegistrationType = (typeof RegistrationTypeEnum)[keyof typeof RegistrationTypeEnum];

/** The smallest group a player can start: themselves and one friend. */
export const MIN_GROUP_SIZE = 2;

/**
 * The largest group the league takes, never below two: a missing or null size on the server must
 * not offer play "with 1--1 friends" nor a slider without a range.
 */
export const largestGroupSize = (maxTeamSize: number | null | undefined): number =>
  typeof maxTeamSize === 'number' && Number.isFinite(maxTeamSize) ? Math.max(MIN_GROUP_SIZE, Math.floor(maxTeamSize)) : MIN_GROUP_SIZE;

/** The start-group description for a group of the player and up to `friends` friends. */
export function startGroupDescription(friends: number): string {
  const n = Math.max(MIN_GROUP_SIZE - 1, Math.floor(Number.isFinite(friends) ? friends : 0));
  return n === 1
    ? 'For playing with 1 friend. Each player pays individually.'
    : `For playing with 1-${n} friends. Each player pays individually.`;
}

export type RegistrationTypeRow = {
  value: RegistrationType;
  formatted: string;
  description: string | ((friends: number) => string);
  individualOption?: true;
};

export const RegistrationTypes = Object.freeze({
  INDIVIDUAL: {
    value: 'INDIVIDUAL',
    formatted: 'Individual',
    description: 'Join as a free agent and get added to a team.',
    individualOption: true,
  },
  WAITLIST: {
    value: 'WAITLIST',
    formatted: 'Join waitlist',
    description: 'Join as a free agent and get added to the waitlist.',
    individualOption: true,
  },
  JOIN_GROUP: { value: 'JOIN_GROUP', formatted: 'Join a group', description: 'Use a code to join a group of your friends.' },
  START_GROUP: { value: 'START_GROUP', formatted: 'Start a group', description: startGroupDescription },
  PREPAID_TEAM: {
    value: 'PREPAID_TEAM',
    formatted: 'Pre-paid team',
    description: 'Pre-pay for an entire team. Ideal for companies and other organized groups.',
  },
} as const satisfies { [T in RegistrationType]: RegistrationTypeRow & { value: T } });

export const RegistrationStepEnum = Object.freeze({
  TYPE: 'TYPE',
  ABOUT_YOU: 'ABOUT_YOU',
  DIVISION: 'DIVISION',
  DONATION: 'DONATION',
  PAYMENT: 'PAYMENT',
  JOIN_GROUP: 'JOIN_GROUP',
  START_GROUP: 'START_GROUP',
} as const);
export type RegistrationStepId = (typeof RegistrationStepEnum)[keyof typeof RegistrationStepEnum];

export const RegistrationSteps = Object.freeze(
  Object.fromEntries(Object.values(RegistrationStepEnum).map((id) => [id, Object.freeze({ value: id })])) as {
    readonly [S in RegistrationStepId]: { readonly value: S };
  },
);
