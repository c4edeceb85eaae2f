// The rules of the screen-by-screen registration, apart from any screen: which ways to register a
// league offers a player and what it says it does not accept, the form's sections and header for a
// registrant code, the section cursor, what the form sends, the group search and the texts of a
// pre-paid team join's refusals.
import type { CurrentUserRegisterForProgramInput } from '../../../app/graphql/generated/main';
import type { MessageTable } from '../../../hooks/checkoutSubmission';
import { ProgramGenders } from '../../../utils/enums/genders';
import { commaSeparatedList } from '../../../utils/text';
import { JOIN_MESSAGES, REGISTER_FAILED, REGISTER_MESSAGES } from '../submission/messages';
import { FormEnum, RegisterTypes, type RegisterType } from '../registerTypes';

export type FormSection = (typeof FormEnum)[keyof typeof FormEnum];

export const NO_LEAGUE = 'No league found!';
export const NO_GROUP = 'No group found!';
export const SOLD_OUT = 'Sorry, this program is sold out!';
export const WAITLIST_SENTENCE = ' You can still join the waitlist as a free agent.';
export const GROUP_NAME_TAKEN = { title: 'Group Name Taken', message: 'A group with that name already exists 🤭' } as const;
export const PASSWORDS_DIFFER = 'Passwords do not match 🔐';
export const MIN_SEARCH = 'Minimum 4 characters required to show options';

/** The registration record's fields the type screen reads; any may be missing or null. */
export type OlderRegistrationRules = {
  max_team_size?: number | null;
  malesAllowed?: number | null;
  femalesAllowed?: number | null;
  freeAgentsAllowed?: number | null;
  freeAgentLimitsEnabled?: boolean | null;
  limit_individual_registrations?: boolean | null;
  block_individual_registrations?: boolean | null;
  block_group_captain_registrations?: boolean | null;
  block_group_member_registrations?: boolean | null;
  block_prepaid_team_captain_registrations?: boolean | null;
  block_prepaid_team_member_registrations?: boolean | null;
  block_all_registrations?: boolean | null;
};

/** Whether the player's gender is one the league admits; a player without a gender meets no league. */
export function meetsGender(leagueGender: string | null | undefined, playerGender: string | null | undefined): boolean {
  if (!leagueGender || !playerGender || !Object.hasOwn(ProgramGenders, leagueGender)) return false;
  const valid = ProgramGenders[leagueGender as keyof typeof ProgramGenders].validGenders as readonly string[];
  return valid.includes(playerGender);
}

/** An absent quota or switch takes its default; a null counts as zero or off. */
const quota = (value: number | null | undefined, fallback: number) => (value === undefined ? fallback : (value ?? 0));

export type TypeChoice = { screen: 'RegisterForms' | 'NewGroup' | 'SelectGroup' | 'NewTeamInfo'; registrantType?: RegisterType };

export type TypeOption = {
  key: 'individual' | 'startGroup' | 'joinGroup' | 'prepaidTeam';
  title: string;
  description: string;
  choice: TypeChoice;
};

export type TypeScreenRules = { message: string | null; options: TypeOption[] };

/** The ways to register the type screen offers, and its one sentence on what the league refuses. */
export function registrationTypeOptions(
  registration: OlderRegistrationRules | null | undefined,
  leagueGender: string | null | undefined,
  playerGender: string | null | undefined,
): TypeScreenRules {
  const r = registration ?? {};
  if (
    r.block_all_registrations &&
    r.block_prepaid_team_captain_registrations &&
    r.block_group_member_registrations &&
    r.block_group_captain_registrations
  )
    return { message: SOLD_OUT, options: [] };
  const met = meetsGender(leagueGender, playerGender);
  const female = playerGender === 'f';
  const male = playerGender === 'm';
  const males = quota(r.malesAllowed, 100);
  const females = quota(r.femalesAllowed, 100);
  const refused: string[] = [];
  let blockGender = false;
  if (!met) {
    if (males !== 0 && female) {
      refused.push('female players');
      blockGender = true;
    } else if (females !== 0 && !female) {
      refused.push('non-female players');
      blockGender = true;
    }
  }
  if (r.freeAgentLimitsEnabled && quota(r.freeAgentsAllowed, 10_000) === 0) {
    refused.push('free agents');
    blockGender = true;
  } else if (r.limit_individual_registrations && !r.block_individual_registrations) {
    if (males === 0 && females === 0) {
      refused.push('free agents');
      blockGender = true;
    } else if (males === 0 && male) {
      refused.push('non-female free agents');
      blockGender = true;
    }
  }
  if (r.block_all_registrations) refused.push('free agents');
  if (r.block_group_captain_registrations) refused.push('new groups');
  if (r.block_group_member_registrations) refused.push('group members');
  if (r.block_prepaid_team_captain_registrations) refused.push('new prepaid teams');
  if (r.block_prepaid_team_member_registrations) refused.push('prepaid team members');
  const message = refused.length
    ? `This program is not accepting ${commaSeparatedList(refused, { joiner: 'or' })}.${
        r.block_individual_registrations && !r.block_all_registrations ? WAITLIST_SENTENCE : ''
      }`
    : null;
  if (!met) return { message, options: [] };

  const options: TypeOption[] = [];
  if (!blockGender && !r.block_all_registrations)
    options.push(
      r.block_individual_registrations
        ? {
            key: 'individual',
            title: 'Join waitlist',
            description: 'Join as a free agent and get added to the waitlist',
            choice: { screen: 'RegisterForms', registrantType: RegisterTypes.WAITLIST },
          }
        : {
            key: 'individual',
            title: 'Register individually',
            description: 'Join as a free agent and get added to a team',
            choice: { screen: 'RegisterForms', registrantType: RegisterTypes.FREE_AGENT },
          },
    );
  if (!r.block_group_captain_registrations)
    options.push({
      key: 'startGroup',
      title: 'Start a new group or team',
      description: `For playing with 1-${(r.max_team_size ?? 0) - 1} friends. Each player pays individually.`,
      choice: { screen: 'NewGroup' },
    });
  if (!r.block_group_member_registrations && !r.block_prepaid_team_member_registrations)
    options.push({
      key: 'joinGroup',
      title: 'Join a group or team',
      description: 'Join an existing group or team started by one of your friends.',
      choice: { screen: 'SelectGroup' },
    });
  if (!r.block_prepaid_team_captain_registrations)
    options.push({
      key: 'prepaidTeam',
      title: 'Create a prepaid team',
      description: 'Prepay for an entire team. Ideal for companies and other organized groups.',
      choice: { screen: 'NewTeamInfo', registrantType: RegisterTypes.PREPAID_TEAM_CAPTAIN },
    });
  return { message, options };
}

/** The top-bar title of each screen the type screen opens. */
export const TYPE_SCREEN_TITLES = {
  RegisterForms: 'Registration',
  NewGroup: 'New Group',
  SelectGroup: 'Find a Group',
  NewTeamInfo: 'New Team',
} as const satisfies Record<TypeChoice['screen'], string>;

export type CustomQuestion = {
  questionTitle?: string | null;
  isMandatoryQuestion?: boolean | null;
  isFreeText?: boolean | null;
  isDropdown?: boolean | null;
  dropdownOptions?: readonly (string | null)[] | null;
};

export type FormLeague = {
  whyYouPlayEnabled?: boolean | null;
  hasDivisions?: boolean | null;
  donationsDisabled?: boolean | null;
  divisionDescriptions?: readonly (string | null)[] | null;
  organization?: { waiver?: string | null } | null;
  customQuestionsList?: readonly (CustomQuestion | null)[] | null;
};

/** The form's sections for the league and the registrant code, in the form's order. */
export function formSectionsOf(league: FormLeague, registrantType: string | undefined): FormSection[] {
  const sections: FormSection[] = [];
  if (league.whyYouPlayEnabled) sections.push(FormEnum.WHY_YOU_PLAY);
  if (league.hasDivisions && registrantType !== RegisterTypes.GROUP_MEMBER) sections.push(FormEnum.DIVISIONS);
  sections.push(FormEnum.NOTES);
  if (!league.donationsDisabled) sections.push(FormEnum.DONATION);
  if (registrantType === RegisterTypes.WAITLIST) sections.push(FormEnum.WAITLIST_AGREE);
  if (league.organization?.waiver) sections.push(FormEnum.WAIVER_AGREE);
  sections.push(FormEnum.PAYMENT);
  return sections;
}

export const divisionChoicesOf = (league: FormLeague): string[] =>
  (league.divisionDescriptions ?? []).filter((d): d is string => typeof d === 'string');

/** The cursor after `section` was answered: one on when it is the active section, else unchanged. */
export function cursorAfter(sections: readonly FormSection[], cursor: number, section: FormSection): number {
  return sections[cursor] === section ? Math.min(cursor + 1, sections.length - 1) : cursor;
}

/**
 * The cursor once it rests: a division section that has no choice to make (the league has divisions
 * but describes none) is passed over, since nothing could ever answer it.
 */
export function restingCursor(sections: readonly FormSection[], cursor: number, league: FormLeague): number {
  return sections[cursor] === FormEnum.DIVISIONS && divisionChoicesOf(league).length === 0 ? cursor + 1 : cursor;
}

export type CustomResponse = { questionTitle: string; response: string };

/** Whether a mandatory question is left without an answer. */
export function mandatoryOpen(league: FormLeague, responses: readonly (CustomResponse | null | undefined)[]): boolean {
  return (league.customQuestionsList ?? []).some((q, i) => q?.isMandatoryQuestion === true && !responses[i]?.response);
}

export const FORM_HEADERS: Record<string, { title: string; line: string }> = {
  [RegisterTypes.GROUP_CAPTAIN]: {
    title: 'Registering new group',
    line: 'Registering a new group for 1-8 friends. Each player pays individually.',
  },
  [RegisterTypes.GROUP_MEMBER]: { title: 'Joining group', line: 'Joining an existing group or team started by one of your friends.' },
  [RegisterTypes.PREPAID_TEAM_CAPTAIN]: {
    title: 'Creating a prepaid team',
    line: 'Prepaying for an entire team. Ideal for companies and other organizations.',
  },
  [RegisterTypes.WAITLIST]: { title: 'Joining waitlist', line: 'Joining as a free agent to be added to the waitlist.' },
};
const INDIVIDUAL_HEADER = { title: 'Joining as an individual', line: 'Joining as a free agent or being added to a team.' } as const;

export const formHeaderOf = (registrantType: string | undefined) =>
  (registrantType !== undefined && Object.hasOwn(FORM_HEADERS, registrantType) ? FORM_HEADERS[registrantType] : undefined) ??
  INDIVIDUAL_HEADER;

type Color = { name?: string | null; hex?: string | null } | null | undefined;
export type NewGroupEntry = { name: string; sizeEstimate: number; color?: Color };
export type NewTeamEntry = NewGroupEntry & { password: string; passwordHint: string; confirmPassword?: string };

export type FormAnswers = {
  divisionSelection: string | null;
  donationAmount: number | null;
  appliedCredits: number;
  customResponses: readonly (CustomResponse | null | undefined)[];
  wypSelection: string | null;
  appliedPromo: string | null;
  waiverAgreed: boolean;
};

export type FormExtras = { joiningGroupId?: string; newGroup?: NewGroupEntry; newTeam?: NewTeamEntry };

const colorOf = (color: Color) => (color ? { name: color.name ?? null, hex: color.hex ?? null } : null);

/** What the form sends for the league, the code and its answers; each code adds only its own field. */
export function formInputOf(
  leagueId: string,
  registrantType: string | undefined,
  answers: FormAnswers,
  extras: FormExtras,
  platform: string,
): CurrentUserRegisterForProgramInput {
  const input: CurrentUserRegisterForProgramInput = {
    platform,
    divisionSelection: answers.divisionSelection,
    donationAmount: answers.donationAmount,
    creditAmount: answers.appliedCredits,
    leagueId,
    customResponsesList: Array.from(answers.customResponses, (r) => (r ? { questionTitle: r.questionTitle, response: r.response } : null)),
    whyYouPlay: answers.wypSelection,
    promoCodeStr: answers.appliedPromo ? answers.appliedPromo : null,
    waiverSigned: answers.waiverAgreed,
  };
  if (registrantType === RegisterTypes.WAITLIST) input.isWaitlist = true;
  else if (registrantType === RegisterTypes.GROUP_MEMBER) input.joiningGroupId = extras.joiningGroupId ?? null;
  else if (registrantType === RegisterTypes.GROUP_CAPTAIN && extras.newGroup)
    input.newGroup = { name: extras.newGroup.name, sizeEstimate: extras.newGroup.sizeEstimate, color: colorOf(extras.newGroup.color) };
  else if (registrantType === RegisterTypes.PREPAID_TEAM_CAPTAIN && extras.newTeam) {
    // The confirmation of the password stays on the device.
    const { name, sizeEstimate, color, password, passwordHint } = extras.newTeam;
    input.newPrepaidTeam = { name, sizeEstimate, color: colorOf(color), password, passwordHint };
  }
  return input;
}

/** The older form's text for a refusal: its own three codes, else the registration's general text. */
export const registerRefusalText = (code: string | undefined): string =>
  code !== undefined && Object.hasOwn(REGISTER_MESSAGES, code) ? (REGISTER_MESSAGES as MessageTable)[code]! : REGISTER_FAILED;

/** A refusal of the join that has no text of its own: the server did not say why. */
export const JOIN_SERVER_PROBLEM = 'Our Server is having Problems';
export const JOIN_UNKNOWN = 'An Unknown Error ocurred';

/** The join's text for a refusal code: the wizard's texts for a wrong password and a second join, else the server's problem. */
export const joinRefusalText = (code: string | undefined): string =>
  code !== undefined && Object.hasOwn(JOIN_MESSAGES, code) ? (JOIN_MESSAGES as MessageTable)[code]! : JOIN_SERVER_PROBLEM;

export type SearchGroup = {
  _id: string;
  name?: string | null;
  prepaid?: boolean | null;
  captain?: { firstName?: string | null; lastName?: string | null } | null;
};

/** The league's groups the search text finds, in the league's order; none below four typed characters. */
export function matchingGroups<G extends SearchGroup>(groups: readonly (G | null)[] | null | undefined, input: string): G[] | null {
  if (input.length < 4) return null;
  const query = input.toLowerCase().trim();
  const has = (text: string | null | undefined) => (text ?? '').toLowerCase().trim().includes(query);
  return (groups ?? []).filter(
    (g): g is G => !!g && (has(g.name) || (!!g.captain && (has(g.captain.firstName) || has(g.captain.lastName)))),
  );
}

export const captainLine = (group: SearchGroup): string =>
  group.captain ? `Captain: ${group.captain.firstName ?? ''} ${group.captain.lastName ?? ''}` : 'Captain: None';

/** Whether a new group's name is taken by a group of the league (exact, as typed). */
export const groupNameTaken = (groups: readonly ({ name?: string | null } | null)[] | null | undefined, name: string): boolean =>
  (groups ?? []).some((g) => g?.name === name);

/** The size after minus or plus: never below 1, never above the league's largest team (no largest: plus does nothing). */
export function stepSize(size: number, step: -1 | 1, maxTeamSize: number | null | undefined): number {
  if (step < 0) return size > 1 ? size - 1 : size;
  return typeof maxTeamSize === 'number' && size < maxTeamSize ? size + 1 : size;
}
