// Players. The demo account (README) is the first one.
import type { SavedCard } from './cards.ts';
import { PARTNER_ORG_ID } from './organizations.ts';

export type User = {
  _id: string;
  username: string;
  email: string;
  /** Development data only: the demo password, compared as it stands. */
  password: string;
  firstName: string;
  lastName: string;
  gender: string;
  roles: string[];
  homeOrganization: string;
  // Profile fields; players created by sign-up start without them.
  shirt_size?: string;
  zip?: string;
  birthday?: string;
  phoneNumber?: string;
  picture?: string | null;
  /** Epoch ms; null without a membership. */
  membershipExpires?: number | null;
  chosenPlan?: string | null;
  hasStripeId?: boolean;
  /** Programs the player is registered in. */
  leagueIds?: string[];
  /** Saved cards in the order they were saved; whether one has expired is judged on the server's clock. */
  paymentSources?: SavedCard[];
  availableCredits?: { organizationId: string; amount: number; used: number }[];
};

export const DEMO = { email: 'demo@nira.example', username: 'demoplayer', password: 'nira-demo-1' } as const;

/** `now` places the membership's end relative to the seed's day. */
export function seedUsers(now = Date.now()): User[] {
  return [
    {
      _id: 'u_demo',
      username: DEMO.username,
      email: DEMO.email,
      password: DEMO.password,
      firstName: 'Dana',
      lastName: 'Rivera',
      gender: 'f',
      roles: ['player'],
      homeOrganization: '96bf0add5b5344b7b008eea7',
      shirt_size: 'm',
      zip: '10011',
      birthday: '1992-04-17',
      phoneNumber: '+12125550143',
      picture: null,
      membershipExpires: now + 120 * 24 * 60 * 60 * 1000,
      chosenPlan: 'pass',
      hasStripeId: true,
      leagueIds: ['1ea900000000000000000001', '1ea900000000000000000002', '1eaf00000000000000000004'],
      paymentSources: [
        { id: 'card_demo_visa', last4: '4242', isDefault: true, exp_month: 8, exp_year: 2030, brand: 'Visa' },
        { id: 'card_demo_amex', last4: '0005', isDefault: false, exp_month: 1, exp_year: 2024, brand: 'Amex' },
        { id: 'card_demo_mc', last4: '4444', isDefault: false, exp_month: 4, exp_year: 2031, brand: 'MasterCard' },
      ],
      availableCredits: [{ organizationId: '96bf0add5b5344b7b008eea7', amount: 1000, used: 0 }],
    },
    {
      _id: 'u_captain',
      username: 'captainmike',
      email: 'captainmike@nira.example',
      password: 'nira-captainmike-1',
      firstName: 'Mike',
      lastName: 'Okafor',
      gender: 'm',
      roles: ['player'],
      homeOrganization: '96bf0add5b5344b7b008eea7',
      shirt_size: 'l',
      zip: '11211',
      birthday: '1988-11-02',
      phoneNumber: '+17185550199',
      picture: null,
      membershipExpires: null,
      chosenPlan: null,
      hasStripeId: false,
      leagueIds: ['1ea900000000000000000001'],
      paymentSources: [],
      availableCredits: [],
    },
    cardPlayer(now, 'u_nocard', 'nocards', 'Noor', []),
    cardPlayer(now, 'u_expiredcard', 'expiredcard', 'Eli', [
      { id: 'card_expired_default', last4: '1117', isDefault: true, exp_month: 1, exp_year: yearOf(now) - 1, brand: 'Discover' },
      { id: 'card_expired_other', last4: '0005', isDefault: false, exp_month: 2, exp_year: yearOf(now) - 2, brand: 'Amex' },
      { id: 'card_expired_good', last4: '4444', isDefault: false, exp_month: 12, exp_year: yearOf(now) + 3, brand: 'MasterCard' },
    ]),
    cardPlayer(now, 'u_manycards', 'manycards', 'Mara', [
      { id: 'card_many_default', last4: '4242', isDefault: true, exp_month: 6, exp_year: yearOf(now) + 2, brand: 'Visa' },
      { id: 'card_many_1', last4: '4444', isDefault: false, exp_month: 3, exp_year: yearOf(now) + 1, brand: 'MasterCard' },
      { id: 'card_many_2', last4: '0005', isDefault: false, exp_month: 9, exp_year: yearOf(now) + 4, brand: 'Amex' },
      { id: 'card_many_3', last4: '1117', isDefault: false, exp_month: 11, exp_year: yearOf(now) + 2, brand: 'Discover' },
      { id: 'card_many_4', last4: '0004', isDefault: false, exp_month: 5, exp_year: yearOf(now) + 5, brand: 'JCB' },
    ]),
    // The Nira Pass players (README): their subscriptions are in membership.ts.
    passPlayer(now, 'u_member', 'passmember', 'Mina', BALTIMORE),
    passPlayer(now, 'u_lapsing', 'passlapsing', 'Lars', BALTIMORE),
    passPlayer(now, 'u_newbie', 'passnewbie', 'Nico', BALTIMORE),
    passPlayer(now, 'u_pastmember', 'passformer', 'Paz', SAN_JOSE),
    // Credit with three cities ($15.00, $10.00 and $5.00 still available: $30.00 in all); no membership.
    {
      ...cardPlayer(now, 'u_credits', 'creditholder', 'Cleo', [
        { id: 'card_creditholder', last4: '4242', isDefault: true, exp_month: 12, exp_year: yearOf(now) + 3, brand: 'Visa' },
      ]),
      availableCredits: [
        { organizationId: BOSTON, amount: 1500, used: 500 },
        { organizationId: NEW_YORK, amount: 1000, used: 0 },
        { organizationId: BALTIMORE, amount: 500, used: 2500 },
      ],
    },
    // A never-member whose home is a partner club, no city of the app's table.
    passPlayer(now, 'u_partner', 'passpartner', 'Pia', PARTNER_ORG_ID),
  ];
}

const BALTIMORE = '5c81ceae881ec65fd2dda161';
const BOSTON = '96bf0add5b5344b7b008eea7';
const NEW_YORK = '580a1a95a59c7b479664a005';
const SAN_JOSE = 'd91368e218384ee77b097866';

/** A player of the Nira Pass seed: one good default card and a home city; the seed sets the membership's end. */
function passPlayer(now: number, _id: string, username: string, firstName: string, homeOrganization: string): User {
  return {
    ...cardPlayer(now, _id, username, firstName, [
      { id: `card_${username}`, last4: '4242', isDefault: true, exp_month: 12, exp_year: yearOf(now) + 3, brand: 'Visa' },
    ]),
    lastName: 'Passholder',
    homeOrganization,
  };
}

const yearOf = (now: number) => new Date(now).getUTCFullYear();

/** A player of the card seed: no membership, no programs, the given cards. */
function cardPlayer(now: number, _id: string, username: string, firstName: string, paymentSources: SavedCard[]): User {
  return {
    _id,
    username,
    email: `${username}@nira.example`,
    password: `nira-${username}-1`,
    firstName,
    lastName: 'Cardholder',
    gender: 'nb',
    roles: ['player'],
    homeOrganization: '96bf0add5b5344b7b008eea7',
    zip: '10001',
    membershipExpires: null,
    chosenPlan: null,
    hasStripeId: paymentSources.length > 0,
    leagueIds: [],
    paymentSources,
    availableCredits: [],
  };
}

const folded = (value: string) => value.trim().toLowerCase();

/** Whether another player (not `exceptId`) has this e-mail or user name, whatever its case. */
export function isTaken(users: readonly User[], field: 'email' | 'username', value: string, exceptId?: string): boolean {
  const wanted = folded(value);
  return users.some((u) => u._id !== exceptId && folded(u[field]) === wanted);
}

/** The player whose e-mail or user name this is, whatever its case. */
export const userByLogin = (users: readonly User[], login: string): User | undefined =>
  users.find((u) => folded(u.email) === folded(login) || folded(u.username) === folded(login));

/** Tests' builder of this domain: a player made from the demo account's profile and `fields`. */
export function userBuilders(users: User[]) {
  return {
    user: (fields: Partial<User> & Pick<User, '_id' | 'username' | 'email'>) => {
      const made: User = { ...users[0]!, paymentSources: [], availableCredits: [], leagueIds: [], ...fields };
      users.push(made);
      return made;
    },
    /** Changes a player's account as if they had saved it elsewhere. */
    change: (id: string, fields: Partial<Omit<User, '_id'>>) => {
      const user = users.find((u) => u._id === id);
      if (!user) throw new Error(`no player ${id}`);
      Object.assign(user, fields);
    },
  };
}
