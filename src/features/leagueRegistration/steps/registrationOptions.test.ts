/*
 * Pins which ways to register a player is offered, in what order and at what price, and the
 * sentence that explains what is blocked. Each case lays a few overrides over one open program and
 * passes the result to getRegistrationOptions, so it reads as the difference from a program with
 * nothing blocked. The current time is an input too, which keeps the start-date cases independent
 * of the day the tests run. The shared input is copied for each call and must stay unchanged,
 * because the later cases build on it.
 */
import { describe, expect, it } from 'vitest';
import { getRegistrationOptions, SOLD_OUT_MESSAGE, type RegistrationOptionsInput } from './registrationOptions';

/**
 * Lies between EARLIER and LATER, so a start date set to one of them is clearly past or clearly
 * ahead.
 */
const NOW = Date.parse('2026-06-01T12:00:00Z');
const LATER = '2026-07-01T00:00:00Z';
const EARLIER = '2026-05-01T00:00:00Z';
/**
 * The default player is a woman; cases about the limits for men replace currentUser.
 */
const player = { gender: 'f' };
/**
 * No block flag, limit or start date is set, so a rule comes into play only when a case asks for
 * it. The two breakdowns carry different prices, 10,000 and 80,000, so that a price taken from the
 * wrong one shows up.
 */
const base: RegistrationOptionsInput = {
  metGenderReq: true,
  currentUser: player,
  pricingBreakdown: { programPriceCents: 10_000, originalPrice: 10_000, membershipDiscountApplied: false },
  teamPricingBreakdown: { programPriceCents: 80_000, originalPrice: 80_000, membershipDiscountApplied: false },
  max_team_size: 8,
  now: NOW,
};
/**
 * The merge is shallow: an override of currentUser or of a breakdown replaces the whole object.
 */
const run = (extra: Partial<RegistrationOptionsInput>) => getRegistrationOptions({ ...base, ...extra });
const keys = (extra: Partial<RegistrationOptionsInput>) => run(extra).options.map((o) => o.key);

describe('the registration options', () => {
  // Each row holds a name, the overrides, the expected keys in order and the message, null when
  // none is due. Blocking free agents alone removes INDIVIDUAL without a message, while blocking
  // group captains removes START_GROUP and says so. Blocked pre-paid team members lose JOIN_GROUP,
  // the same option as blocked group members. With the waitlist allowed, WAITLIST takes the place
  // of INDIVIDUAL at the head of the list.
  it.each<[string, Partial<RegistrationOptionsInput>, string[], string | null]>([
    ['nothing blocked', {}, ['INDIVIDUAL', 'JOIN_GROUP', 'START_GROUP', 'PREPAID_TEAM'], null],
    ['waitlist allowed', { allowWaitlist: true }, ['WAITLIST', 'JOIN_GROUP', 'START_GROUP', 'PREPAID_TEAM'], null],
    ['free agents blocked', { blockFreeAgents: true }, ['JOIN_GROUP', 'START_GROUP', 'PREPAID_TEAM'], null],
    [
      'group captains blocked',
      { blockGroupCaptains: true },
      ['INDIVIDUAL', 'JOIN_GROUP', 'PREPAID_TEAM'],
      'This program is not accepting new groups.',
    ],
    [
      'group members blocked',
      { blockGroupMembers: true },
      ['INDIVIDUAL', 'START_GROUP', 'PREPAID_TEAM'],
      'This program is not accepting group members.',
    ],
    [
      'pre-paid team captains blocked',
      { blockPrepaidTeamCaptains: true },
      ['INDIVIDUAL', 'JOIN_GROUP', 'START_GROUP'],
      'This program is not accepting new pre-paid teams.',
    ],
    [
      'pre-paid team members blocked',
      { blockPrepaidTeamMembers: true },
      ['INDIVIDUAL', 'START_GROUP', 'PREPAID_TEAM'],
      'This program is not accepting pre-paid team members.',
    ],
    [
      'three reasons take the comma and "or"',
      { blockGroupCaptains: true, blockGroupMembers: true, blockPrepaidTeamCaptains: true },
      ['INDIVIDUAL'],
      'This program is not accepting new groups, group members, or new pre-paid teams.',
    ],
    [
      'with the waitlist every message names it',
      { blockGroupCaptains: true, allowWaitlist: true },
      ['WAITLIST', 'JOIN_GROUP', 'PREPAID_TEAM'],
      'This program is not accepting new groups. You can still join the waitlist as a free agent.',
    ],
    [
      'no free-agent places with limits on, and everything blocked, name free agents twice',
      { freeAgentLimitsEnabled: true, freeAgentsAllowed: 0, block_all_registrations: true },
      ['JOIN_GROUP', 'START_GROUP', 'PREPAID_TEAM'],
      'This program is not accepting free agents or free agents.',
    ],
    [
      'limited individual places with no places for either gender',
      { limit_individual_registrations: true, malesAllowed: 0, femalesAllowed: 0 },
      ['JOIN_GROUP', 'START_GROUP', 'PREPAID_TEAM'],
      'This program is not accepting free agents.',
    ],
    [
      'a gender limit reached for men stops a man as a free agent',
      { limit_individual_registrations: true, malesAllowed: 0, currentUser: { gender: 'm' } },
      ['JOIN_GROUP', 'START_GROUP', 'PREPAID_TEAM'],
      'This program is not accepting non-female free agents.',
    ],
    [
      'a gender limit reached for women does not stop a woman',
      { limit_individual_registrations: true, femalesAllowed: 0 },
      ['INDIVIDUAL', 'JOIN_GROUP', 'START_GROUP', 'PREPAID_TEAM'],
      null,
    ],
    [
      'a man in a women’s league with places left',
      { metGenderReq: false, currentUser: { gender: 'm' }, malesAllowed: 0 },
      [],
      'This program is not accepting non-female players.',
    ],
  ])('%s', (_, extra, expected, message) => {
    const result = run(extra);
    // The comparison includes order, so moving an option fails the case as much as losing one.
    expect(result.options.map((o) => o.key)).toEqual(expected);
    expect(result.blockedMessage).toBe(message);
  });

  // Selling out takes all four blocks together or a start date that has passed; a group link does
  // not reopen a program that has started.
  it.each<[string, Partial<RegistrationOptionsInput>]>([
    [
      'free agents, group captains, group members and pre-paid team captains all blocked',
      {
        blockFreeAgents: true,
        blockGroupCaptains: true,
        blockGroupMembers: true,
        blockPrepaidTeamCaptains: true,
      },
    ],
    ['a start date in the past', { startDate: EARLIER }],
    ['a start date in the past, even from a group link', { startDate: EARLIER, deepLinkedGroupId: 'grp' }],
  ])('is sold out with %s', (_, extra) => {
    // Compares the whole result: the sold-out message stands in place of the single reasons, and
    // no option is left.
    expect(run(extra)).toEqual({ blockedMessage: SOLD_OUT_MESSAGE, options: [] });
  });

  it('keeps joining open from a group link before the start date when the other group types are blocked', () => {
    // The same four blocks that give a sold-out program above. Here the group link and a start
    // date still ahead keep JOIN_GROUP alive.
    const blocked = { blockFreeAgents: true, blockGroupCaptains: true, blockGroupMembers: true, blockPrepaidTeamCaptains: true };
    expect(keys({ ...blocked, deepLinkedGroupId: 'grp', startDate: LATER })).toEqual(['JOIN_GROUP']);
  });

  it('from a group link names only the reasons that still apply; without it, group members too', () => {
    // Free agents are left unblocked, so INDIVIDUAL remains and the result carries reasons instead
    // of the sold-out message.
    const blocked = { blockGroupCaptains: true, blockGroupMembers: true, blockPrepaidTeamCaptains: true };
    const linked = run({ ...blocked, deepLinkedGroupId: 'grp', startDate: LATER });
    expect(linked.options.map((o) => o.key)).toEqual(['INDIVIDUAL', 'JOIN_GROUP']);
    // The link makes the block on group members moot, so two reasons remain, joined by "or"
    // without a comma. The run without the link below has three and takes the commas.
    expect(linked.blockedMessage).toBe('This program is not accepting new groups or new pre-paid teams.');
    const typeStep = run(blocked);
    expect(typeStep.options.map((o) => o.key)).toEqual(['INDIVIDUAL']);
    expect(typeStep.blockedMessage).toBe('This program is not accepting new groups, group members, or new pre-paid teams.');
  });

  it('prices each option from its breakdown, the pre-paid team from the team price', () => {
    // Looked up by key, so this case does not depend on the order of the options.
    const byKey = Object.fromEntries(run({}).options.map((o) => [o.key, o]));
    expect(byKey.INDIVIDUAL).toMatchObject({ price: 10_000, originalPrice: 10_000, discountApplied: false });
    expect(byKey.PREPAID_TEAM).toMatchObject({ price: 80_000, originalPrice: 80_000 });
  });

  // The range leaves out the player who starts the group: 8 gives 1-7 and the default of 20 gives
  // 1-19. A team size of null or 1 ends at the singular "1 friend".
  it.each<[string, number | null | undefined, string]>([
    ['teams of 8', 8, 'For playing with 1-7 friends. Each player pays individually.'],
    ['a null team size', null, 'For playing with 1 friend. Each player pays individually.'],
    ['teams of 1', 1, 'For playing with 1 friend. Each player pays individually.'],
    ['no registration record (teams of 20)', undefined, 'For playing with 1-19 friends. Each player pays individually.'],
  ])('describes starting a group for %s', (_, max, text) => {
    // A copy, because the delete below would otherwise strip the team size from the input the
    // other cases share.
    const input: RegistrationOptionsInput = { ...base };
    // Removes the key altogether, as with a missing record; null is a separate case with a
    // different text.
    if (max === undefined) delete input.max_team_size;
    else input.max_team_size = max;
    // If START_GROUP were not offered, the optional chaining would yield undefined and the
    // comparison would fail.
    expect(getRegistrationOptions(input).options.find((o) => o.key === 'START_GROUP')?.description).toBe(text);
  });

  it('takes the defaults only for a missing registration record, not for null fields', () => {
    // Leaves out malesAllowed and femalesAllowed, so the first check runs on the defaults; the
    // null check then adds both fields explicitly.
    const limits = { limit_individual_registrations: true, currentUser: { gender: 'm' } };
    // Missing: 100 places per gender, so a man is not stopped.
    expect(keys(limits)).toContain('INDIVIDUAL');
    // Null: counts as no places.
    expect(run({ ...limits, malesAllowed: null, femalesAllowed: null }).blockedMessage).toBe('This program is not accepting free agents.');
    // Missing free-agent places with limits on: 10,000 places, nothing blocked.
    expect(run({ freeAgentLimitsEnabled: true }).blockedMessage).toBeNull();
    // The same switch as the line before, but with null in place of a missing value: it counts as
    // no places, so free agents are blocked.
    expect(run({ freeAgentLimitsEnabled: true, freeAgentsAllowed: null }).blockedMessage).toBe(
      'This program is not accepting free agents.',
    );
  });
});
