// Liability waivers by id, the leagues that ask for one, and the players registered for each pickup.
// One waiver is long and carries markup that must never run (a script, an image with a handler and a
// link to a script address), so the waiver screen and the gist are seen to render it inert.
import { DAILY_IDS, HOSTILE_FRAGMENT } from './daily.ts';

export type SeedWaiver = { _id: string; status: string; name: string; content: string };

export type PickupRosterEntry = {
  userId: string;
  gender: 'f' | 'm' | 'o';
  picture: string | null;
  displayName: string;
  email: string;
  phone: string;
  /** Contact details the player keeps from other players. */
  emailHidden: boolean;
  phoneHidden: boolean;
};

export type WaiverData = {
  waivers: SeedWaiver[];
  /** The waiver each league asks its registrants to sign, by league id. */
  waiverOfLeague: Record<string, string>;
  /** Registered players of each pickup program, by league id, in registration order. */
  pickupRosters: Record<string, PickupRosterEntry[]>;
};

export const WAIVER_IDS = { standard: 'waiver-standard', long: 'waiver-long', empty: 'waiver-empty' } as const;

const clause = (n: number) =>
  `<p><strong>${n}. Assumption of risk.</strong> I understand that taking part in recreational sports involves a risk of injury, ` +
  'including sprains, fractures and concussions, and I take part voluntarily with full knowledge of these risks.</p>';

export const LAST_LINE = 'I have read this waiver in full and sign it of my own free will.';

export function seedWaivers(): WaiverData {
  const waivers: SeedWaiver[] = [
    {
      _id: WAIVER_IDS.standard,
      status: 'active',
      name: 'Nira Liability Waiver',
      content: '<h3>Release of liability</h3><p>By playing I release Nira and its partners from claims arising from my participation.</p>',
    },
    {
      _id: WAIVER_IDS.long,
      status: 'active',
      name: 'Pickup Liability Waiver',
      content:
        '<h3>Pickup liability waiver</h3>' +
        Array.from({ length: 14 }, (_, i) => clause(i + 1)).join('') +
        HOSTILE_FRAGMENT +
        `<p>${LAST_LINE}</p>`,
    },
    { _id: WAIVER_IDS.empty, status: 'active', name: 'Empty Waiver', content: '' },
  ];
  const waiverOfLeague: Record<string, string> = {
    [DAILY_IDS.pickupOpen]: WAIVER_IDS.long,
    [DAILY_IDS.pickupOn]: WAIVER_IDS.standard,
    [DAILY_IDS.class]: WAIVER_IDS.standard,
    [DAILY_IDS.clinic]: WAIVER_IDS.standard,
    [DAILY_IDS.event]: WAIVER_IDS.empty,
    [DAILY_IDS.dropInLeague]: WAIVER_IDS.standard,
    [DAILY_IDS.membersOnlyLeague]: WAIVER_IDS.standard,
    [DAILY_IDS.freeLeague]: WAIVER_IDS.standard,
  };
  const entry = (userId: string, displayName: string, gender: PickupRosterEntry['gender'], hidden = false): PickupRosterEntry => ({
    userId,
    gender,
    picture: null,
    displayName,
    email: `${userId}@nira.example`,
    phone: '+1 (410) 555-0199',
    emailHidden: hidden,
    phoneHidden: hidden,
  });
  return {
    waivers,
    waiverOfLeague,
    pickupRosters: {
      [DAILY_IDS.pickupOpen]: [entry('pk_01', 'Alex M.', 'f'), entry('pk_02', 'Jordan K.', 'm', true), entry('pk_03', 'Robin T.', 'o')],
      [DAILY_IDS.pickupOn]: [],
    },
  };
}
