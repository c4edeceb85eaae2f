// The older registration flow's vocabularies: the registrant codes its screens pass as
// `registrantType`, the server's registrant kinds they map to, the flow's states and the sections
// of the registration form. Read-only; values compare by equality.

export const RegisterTypes = Object.freeze({
  PREPAID_TEAM_CAPTAIN: 'ptc',
  PREPAID_TEAM_MEMBER: 'ptm',
  GROUP_CAPTAIN: 'gc',
  GROUP_MEMBER: 'gm',
  FREE_AGENT: 'fa',
  WAITLIST: 'w',
} as const);
export type RegisterType = (typeof RegisterTypes)[keyof typeof RegisterTypes];

/** The server's registrant kinds. */
export const REGISTRANT_TYPES = Object.freeze({
  GROUP_CAPTAIN: 'group_captain',
  PRIVATE_CAPTAIN: 'private_captain',
  GROUP_MEMBER: 'group_member',
  PRIVATE_MEMBER: 'private_member',
  INDIVIDUAL: 'individual',
  WAITLISTED_INDIVIDUAL: 'waitlist_individual',
  CANCELLED: 'cancelled',
} as const);

/** Registrant code to server kind; no code maps to "cancelled". */
export const RegisterTypeKey = Object.freeze({
  [RegisterTypes.PREPAID_TEAM_CAPTAIN]: REGISTRANT_TYPES.PRIVATE_CAPTAIN,
  [RegisterTypes.PREPAID_TEAM_MEMBER]: REGISTRANT_TYPES.PRIVATE_MEMBER,
  [RegisterTypes.GROUP_CAPTAIN]: REGISTRANT_TYPES.GROUP_CAPTAIN,
  [RegisterTypes.GROUP_MEMBER]: REGISTRANT_TYPES.GROUP_MEMBER,
  [RegisterTypes.FREE_AGENT]: REGISTRANT_TYPES.INDIVIDUAL,
  [RegisterTypes.WAITLIST]: REGISTRANT_TYPES.WAITLISTED_INDIVIDUAL,
} as const satisfies Record<RegisterType, string>);

export const RegistrationState = Object.freeze({
  TYPE: 'TYPE',
  REASON: 'REASON',
  SELECT: 'SELECT',
  CREATE_TEAM: 'CREATE_TEAM',
  CREATE_GROUP: 'CREATE_GROUP',
  DIVISION: 'DIVISION',
  DONATION: 'DONATION',
  PAYMENT: 'PAYMENT',
} as const);

/** The form's sections; the form puts WAIVER_AGREE before PAYMENT whatever this order says. */
export const FormEnum = Object.freeze({
  WHY_YOU_PLAY: 'WHY_YOU_PLAY',
  DIVISIONS: 'DIVISIONS',
  NOTES: 'NOTES',
  DONATION: 'DONATION',
  WAITLIST_AGREE: 'WAITLIST_AGREE',
  PAYMENT: 'PAYMENT',
  WAIVER_AGREE: 'WAIVER_AGREE',
} as const);
