// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { REGISTER_FAILED } from '../submission/messages';
import { FormEnum, RegisterTypes } from '../registerTypes';
import {
  JOIN_SERVER_PROBLEM,
  SOLD_OUT,
  captainLine,
  cursorAfter,
  formHeaderOf,
  formInputOf,
  formSectionsOf,
  groupNameTaken,
  joinRefusalText,
  matchingGroups,
  registerRefusalText,
  registrationTypeOptions,
  restingCursor,
  stepSize,
  type FormAnswers,
} from './olderRules';

const { WHY_YOU_PLAY, DIVISIONS, NOTES, DONATION, WAITLIST_AGREE, WAIVER_AGREE, PAYMENT } = FormEnum;

describe('the ways to register on the type screen', () => {
  // The base that the rows spread and then override: places for both genders, nothing blocked or
  // limited. A row's outcome therefore comes from the fields it adds and from the two genders.
  const open = { malesAllowed: 5, femalesAllowed: 5, max_team_size: 10 };
  // The columns are the title, the league's gender, the player's gender, the registration, the
  // expected keys and the message. An unmet gender empties the options, whereas a used-up
  // individual limit removes only 'individual'. With `malesAllowed` 0 and `femalesAllowed` 5, a
  // man fails the test for both being 0, matches the one for men, and keeps the three group and
  // team ways. A blocked individual registration turns into the waitlist instead of disappearing,
  // so alone it produces no message.
  it.each([
    ['every way for a player the league admits', 'coed', 'm', open, ['individual', 'startGroup', 'joinGroup', 'prepaidTeam'], null],
    ["a man in a women's league sees no way and one refusal", 'women', 'm', open, [], 'This program is not accepting non-female players.'],
    ['a player without a gender meets no league', 'coed', null, open, [], 'This program is not accepting non-female players.'],
    [
      'individual registrations blocked: the waitlist, and no message',
      'coed',
      'f',
      { ...open, block_individual_registrations: true },
      ['individual', 'startGroup', 'joinGroup', 'prepaidTeam'],
      null,
    ],
    [
      'free agents and new groups named in order, with only join and prepaid left',
      'coed',
      'f',
      { ...open, block_all_registrations: true, block_group_captain_registrations: true },
      ['joinGroup', 'prepaidTeam'],
      'This program is not accepting free agents or new groups.',
    ],
    [
      'three refusals take commas and "or"; the waitlist sentence follows a blocked individual',
      'coed',
      'f',
      {
        ...open,
        block_individual_registrations: true,
        block_group_member_registrations: true,
        block_prepaid_team_captain_registrations: true,
        block_prepaid_team_member_registrations: true,
      },
      ['individual', 'startGroup'],
      'This program is not accepting group members, new prepaid teams, or prepaid team members. You can still join the waitlist as a free agent.',
    ],
    [
      'a woman is never refused by the individual limit',
      'coed',
      'f',
      { ...open, limit_individual_registrations: true, femalesAllowed: 0 },
      ['individual', 'startGroup', 'joinGroup', 'prepaidTeam'],
      null,
    ],
    [
      'no places for men: a man is refused as a non-female free agent',
      'coed',
      'm',
      { ...open, limit_individual_registrations: true, malesAllowed: 0 },
      ['startGroup', 'joinGroup', 'prepaidTeam'],
      'This program is not accepting non-female free agents.',
    ],
    [
      'free-agent limits with no place left',
      'open',
      'o',
      { ...open, freeAgentLimitsEnabled: true, freeAgentsAllowed: 0 },
      ['startGroup', 'joinGroup', 'prepaidTeam'],
      'This program is not accepting free agents.',
    ],
  ])('%s', (_, gender, player, registration, keys, message) => {
    const result = registrationTypeOptions(registration, gender, player);
    // Keys are compared in order, so this also fixes the order in which the type screen lists the
    // ways.
    expect(result.options.map((o) => o.key)).toEqual(keys);
    expect(result.message).toBe(message);
  });

  // These four are tested before anything else, so the gender does not matter and the usual "not
  // accepting" sentence is never built. The blocks on individual registrations and on prepaid team
  // members are not among the four.
  it('the four main blocks together sell the league out', () => {
    expect(
      registrationTypeOptions(
        {
          block_all_registrations: true,
          block_prepaid_team_captain_registrations: true,
          block_group_member_registrations: true,
          block_group_captain_registrations: true,
        },
        'coed',
        'f',
      ),
    ).toEqual({ message: SOLD_OUT, options: [] });
  });

  it('each way opens its screen with its code; the waitlist replaces the individual code; team sizes shape the group text', () => {
    const { options } = registrationTypeOptions({ max_team_size: 10 }, 'coed', 'f');
    // The two ways that open the form or the new-team screen carry a registrant code; starting or
    // joining a group names only a screen.
    expect(options.map((o) => o.choice)).toEqual([
      { screen: 'RegisterForms', registrantType: RegisterTypes.FREE_AGENT },
      { screen: 'NewGroup' },
      { screen: 'SelectGroup' },
      { screen: 'NewTeamInfo', registrantType: RegisterTypes.PREPAID_TEAM_CAPTAIN },
    ]);
    // The upper number is `max_team_size` less one, here 10 - 1 = 9, because the player takes one
    // of the places.
    expect(options[1]!.description).toBe('For playing with 1-9 friends. Each player pays individually.');
    // The waitlist keeps the key 'individual' and the first position, so it can be told apart only
    // by its title, description and code.
    const waitlist = registrationTypeOptions({ block_individual_registrations: true }, 'coed', 'f').options[0]!;
    expect(waitlist).toMatchObject({ title: 'Join waitlist', choice: { registrantType: RegisterTypes.WAITLIST } });
  });
});

describe('the form', () => {
  // Turns on every optional section that depends on the league. Donations need no entry because
  // they show unless `donationsDisabled` is set.
  const full = {
    whyYouPlayEnabled: true,
    hasDivisions: true,
    divisionDescriptions: ['Rec', 'Comp'],
    organization: { waiver: 'Play at your own risk.' },
  };
  // Two sections also depend on the code: a group member gets no divisions, and the waitlist gets
  // its agreement between donation and waiver. In the bare league the empty waiver text counts as
  // no waiver, while notes and payment are added without a condition.
  it.each([
    ['a free agent', RegisterTypes.FREE_AGENT, full, [WHY_YOU_PLAY, DIVISIONS, NOTES, DONATION, WAIVER_AGREE, PAYMENT]],
    [
      'the waitlist passes through its agreement',
      RegisterTypes.WAITLIST,
      full,
      [WHY_YOU_PLAY, DIVISIONS, NOTES, DONATION, WAITLIST_AGREE, WAIVER_AGREE, PAYMENT],
    ],
    ['a group member has no division', RegisterTypes.GROUP_MEMBER, full, [WHY_YOU_PLAY, NOTES, DONATION, WAIVER_AGREE, PAYMENT]],
    ['a group captain', RegisterTypes.GROUP_CAPTAIN, full, [WHY_YOU_PLAY, DIVISIONS, NOTES, DONATION, WAIVER_AGREE, PAYMENT]],
    ['a prepaid captain', RegisterTypes.PREPAID_TEAM_CAPTAIN, full, [WHY_YOU_PLAY, DIVISIONS, NOTES, DONATION, WAIVER_AGREE, PAYMENT]],
    [
      'a bare league keeps notes and payment',
      RegisterTypes.FREE_AGENT,
      { donationsDisabled: true, organization: { waiver: '' } },
      [NOTES, PAYMENT],
    ],
  ])('%s', (_, code, league, sections) => {
    expect(formSectionsOf(league, code)).toEqual(sections);
  });

  // FREE_AGENT has no entry in FORM_HEADERS. It reaches the individual header through the same
  // fallback as the unknown 'zz' and a missing code.
  it.each([
    [RegisterTypes.GROUP_CAPTAIN, 'Registering new group'],
    [RegisterTypes.GROUP_MEMBER, 'Joining group'],
    [RegisterTypes.PREPAID_TEAM_CAPTAIN, 'Creating a prepaid team'],
    [RegisterTypes.WAITLIST, 'Joining waitlist'],
    [RegisterTypes.FREE_AGENT, 'Joining as an individual'],
    ['zz', 'Joining as an individual'],
    [undefined, 'Joining as an individual'],
  ])('the header of %s is %s', (code, title) => {
    expect(formHeaderOf(code).title).toBe(title);
  });

  it('moves on only from the active section, and passes a division section without a choice', () => {
    const sections = [WHY_YOU_PLAY, DIVISIONS, NOTES, PAYMENT];
    expect(cursorAfter(sections, 0, WHY_YOU_PLAY)).toBe(1);
    // The cursor is already on NOTES, so answering the first section again changes nothing.
    // Without this rule, altering an earlier answer would push the form ahead.
    expect(cursorAfter(sections, 2, WHY_YOU_PLAY)).toBe(2);
    // Payment is the last section: 3 + 1 is capped at the last index, 3, so the cursor never
    // leaves the list.
    expect(cursorAfter(sections, 3, PAYMENT)).toBe(3);
    // `restingCursor` looks at the descriptions, not at `hasDivisions`: an empty list moves 1 to
    // 2, one description keeps it at 1, and a league without the list, as in the last case, counts
    // as empty.
    expect(restingCursor(sections, 1, { divisionDescriptions: [] })).toBe(2);
    expect(restingCursor(sections, 1, { divisionDescriptions: ['Rec'] })).toBe(1);
    expect(restingCursor([DIVISIONS, NOTES], 0, { hasDivisions: true })).toBe(1);
  });

  // Two values are there to be converted: the unanswered first question must go out as null so
  // that 'Second' keeps its position, and the empty promo must become null instead of an empty
  // string.
  const answers: FormAnswers = {
    divisionSelection: 'Rec',
    donationAmount: null,
    appliedCredits: 500,
    customResponses: [undefined, { questionTitle: 'Second', response: 'B' }],
    wypSelection: 'love',
    appliedPromo: '',
    waiverAgreed: true,
  };
  // `confirmPassword` is included on purpose: the expected `newPrepaidTeam` lacks it, so the test
  // fails if the confirmation is ever sent.
  const team = {
    name: 'Paid Up',
    sizeEstimate: 5,
    color: { name: 'Red', hex: '#f00' },
    password: 'secret',
    passwordHint: 'hint',
    confirmPassword: 'secret',
  };
  // The columns are the code, the extras handed in and the fields expected on top of the common
  // ones. The group member is also given a `newGroup`, which must be ignored because the code
  // decides what is sent. The captain's group has no colour and goes out with an explicit null.
  it.each([
    [RegisterTypes.FREE_AGENT, {}, {}],
    [RegisterTypes.WAITLIST, {}, { isWaitlist: true }],
    [RegisterTypes.GROUP_MEMBER, { joiningGroupId: 'grp_1', newGroup: { name: 'x', sizeEstimate: 1 } }, { joiningGroupId: 'grp_1' }],
    [
      RegisterTypes.GROUP_CAPTAIN,
      { newGroup: { name: 'Kickers', sizeEstimate: 3 } },
      { newGroup: { name: 'Kickers', sizeEstimate: 3, color: null } },
    ],
    [
      RegisterTypes.PREPAID_TEAM_CAPTAIN,
      { newTeam: team },
      {
        newPrepaidTeam: { name: 'Paid Up', sizeEstimate: 5, color: { name: 'Red', hex: '#f00' }, password: 'secret', passwordHint: 'hint' },
      },
    ],
  ])('the registration of %s sends its own field alone', (code, extras, own) => {
    const input = formInputOf('lg_1', code, answers, extras, 'web');
    // The whole input is compared, so a second code's field slipping in would fail the row. Three
    // answers change name on the way: `appliedCredits` to `creditAmount`, `wypSelection` to
    // `whyYouPlay` and `waiverAgreed` to `waiverSigned`.
    expect(input).toEqual({
      platform: 'web',
      divisionSelection: 'Rec',
      donationAmount: null,
      creditAmount: 500,
      leagueId: 'lg_1',
      customResponsesList: [null, { questionTitle: 'Second', response: 'B' }],
      whyYouPlay: 'love',
      promoCodeStr: null,
      waiverSigned: true,
      ...own,
    });
  });
});

describe('refusals', () => {
  // 'toString' is a name that plain objects inherit. A bare lookup would find a function there, so
  // the own-key test in `registerRefusalText` is what turns it into the general text.
  it.each([
    ['DUPLICATE_REGISTRANT', 'You have already registered for this league!'],
    ['UNKNOWN_CHARGE_ERROR', 'Missing a valid credit or debit card.'],
    ['CARD_DECLINED__AUTHENTICATION_REQUIRED', 'Your card required authentication. Please add another payment source and try again.'],
    ['MISSING_CUSTOM_RESPONSE', REGISTER_FAILED],
    ['toString', REGISTER_FAILED],
    [undefined, REGISTER_FAILED],
  ])('the form tells %s as %s', (code, text) => {
    expect(registerRefusalText(code)).toBe(text);
  });

  // The join has its own table and its own fallback, so DUPLICATE_REGISTRANT reads differently
  // here than on the form, and a code without an entry becomes the server problem.
  it.each([
    ['INVALID_PREPAID_TEAM_PASSWORD', 'Incorrect password entered for the selected team.'],
    ['DUPLICATE_REGISTRANT', 'You are already registered for this program.'],
    ['REGISTRATION_CLOSED', JOIN_SERVER_PROBLEM],
    [undefined, JOIN_SERVER_PROBLEM],
  ])('the join tells %s as %s', (code, text) => {
    expect(joinRefusalText(code)).toBe(text);
  });
});

describe('groups', () => {
  // The trailing space in 'Paid Diggers ', the missing captain and the null entry are deliberate:
  // the search has to cope with all three.
  const groups = [
    { _id: 'a', name: 'Open Spikers', prepaid: false, captain: { firstName: 'Mike', lastName: 'Okafor' } },
    { _id: 'b', name: 'Paid Diggers ', prepaid: true, captain: { firstName: 'Mike', lastName: 'Okafor' } },
    { _id: 'c', name: 'Orphans', prepaid: false, captain: null },
    null,
  ];
  // The length is measured before trimming. Three spaces are too short and give null, meaning no
  // search was made; four spaces pass, trim to an empty text that is contained in any name, and so
  // find all three groups. An empty list instead means that the search ran and found nothing.
  it.each([
    ['ika', null],
    ['   ', null],
    ['    ', ['a', 'b', 'c']],
    ['okaf', ['a', 'b']],
    [' DIGGERS ', ['b']],
    ['none', []],
  ])('the search %j finds %j', (input, ids) => {
    // `?? null` turns the undefined left by the optional call back into null, which `toEqual`
    // tells apart from undefined.
    expect(matchingGroups(groups, input)?.map((g) => g._id) ?? null).toEqual(ids);
  });

  it('names the captain, or none', () => {
    expect(captainLine(groups[0]!)).toBe('Captain: Mike Okafor');
    expect(captainLine(groups[2]!)).toBe('Captain: None');
  });

  // The comparison is strict equality, unlike the search, which ignores case and outer spaces.
  it('a taken name is the exact text, case included', () => {
    expect(groupNameTaken(groups, 'Open Spikers')).toBe(true);
    expect(groupNameTaken(groups, 'open spikers')).toBe(false);
  });

  // `as const` keeps the steps typed as -1 and 1, which `stepSize` requires. Plus stops at the
  // maximum, 12 staying 12, and does nothing when the maximum is null; minus stops at 1 and does
  // not consult the maximum.
  it.each([
    [1, -1, 12, 1],
    [2, -1, 12, 1],
    [11, 1, 12, 12],
    [12, 1, 12, 12],
    [1, 1, null, 1],
  ] as const)('size %i stepped by %i under %s is %i', (size, step, max, next) => {
    expect(stepSize(size, step, max)).toBe(next);
  });
});
