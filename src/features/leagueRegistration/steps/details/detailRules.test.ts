/*
 * Checks when the wizard lets the player go on from a step, and the small functions that keep the
 * custom answers and format the gifts. The first group builds the step rules from a state and a
 * program, picks one rule by its id and runs `validate` on a state. The second calls the functions
 * of detailRules directly, feeding the result of one into the next. No component is rendered and
 * no back end is needed.
 */
import { describe, expect, it } from 'vitest';
import { initialRegistrationState, type RegistrationState } from '../../state/registrationState';
import { RegistrationStepEnum, RegistrationTypeEnum } from '../../state/registrationTypes';
import { stepRulesFor } from '../stepRules';
import { answered, DONATION_GIFTS, giftAmount, responsesFor } from './detailRules';

/**
 * Lists two questions, yet the rows below pass none, one or two answers: the about-you verdict is
 * expected to follow the stored answers, not this list.
 */
const program = {
  whyYouPlayEnabled: true,
  customQuestionsList: [{}, {}],
  divisionDescriptions: ['Recreational'],
  donationsDisabled: false,
};
/**
 * Builds the rules for a START_GROUP registration and picks one. The state used here settles which
 * steps exist; the state to be judged is passed to `validate` separately. An id that is not among
 * the steps gives undefined, and the test then throws.
 */
const ruleOf = (id: string, p: Parameters<typeof stepRulesFor>[1] = program) =>
  stepRulesFor({ ...initialRegistrationState, type: RegistrationTypeEnum.START_GROUP }, p).find((r) => r.id === id)!;
const state = (extra: Partial<RegistrationState>): RegistrationState => ({ ...initialRegistrationState, ...extra });
const q = (mandatory: boolean, response: string) => ({ questionTitle: 'Q', mandatory, response });

describe('going on from each step', () => {
  // The verdict hangs on two things: a reason, and no mandatory answer left empty.
  it.each([
    ['no reason with why-you-play on', { customQuestionResponses: [] }, false],
    ['a reason, no questions', { wyp: 'love', customQuestionResponses: [] }, true],
    ['a mandatory answer empty', { wyp: 'love', customQuestionResponses: [q(true, '')] }, false],
    ['an optional answer empty', { wyp: 'love', customQuestionResponses: [q(false, '')] }, true],
    ['every mandatory answer given', { wyp: 'love', customQuestionResponses: [q(true, 'x'), q(false, '')] }, true],
  ])('about you: %s', (_, extra, ok) => {
    expect(ruleOf(RegistrationStepEnum.ABOUT_YOU).validate(state(extra))).toBe(ok);
  });

  it('about you without why-you-play completes without a reason', () => {
    const rule = ruleOf(RegistrationStepEnum.ABOUT_YOU, { ...program, whyYouPlayEnabled: false });
    expect(rule.validate(state({ customQuestionResponses: [q(false, '')] }))).toBe(true);
  });

  it.each([
    [{}, false],
    [{ division: 'Recreational' }, true],
  ])('division %j: %j', (extra, ok) => {
    expect(ruleOf(RegistrationStepEnum.DIVISION).validate(state(extra))).toBe(ok);
  });

  // Zero counts as no gift, just like undefined.
  it.each([
    [undefined, false],
    [0, false],
    [500, true],
  ])('donation %j: %j', (donation, ok) => {
    expect(ruleOf(RegistrationStepEnum.DONATION).validate(state({ donation }))).toBe(ok);
  });

  // The registration type decides which draft is judged: `newGroup` for START_GROUP,
  // `newPrepaidTeam` with a password as well for PREPAID_TEAM. Both go through the step with the
  // id START_GROUP.
  it.each([
    ['START_GROUP', { newGroup: { name: 'Aces', sizeEstimate: 4 } }, true],
    ['START_GROUP', { newGroup: { name: 'Aces', sizeEstimate: 0 } }, false],
    ['START_GROUP', { newGroup: { name: '', sizeEstimate: 4 } }, false],
    ['PREPAID_TEAM', { newPrepaidTeam: { name: 'Aces', sizeEstimate: 4, password: '' } }, false],
    ['PREPAID_TEAM', { newPrepaidTeam: { name: 'Aces', sizeEstimate: 4, password: 'secret1' } }, true],
  ] as const)('start a group as %s with %j: %j', (type, extra, ok) => {
    // One state both builds the rules and is judged by them, so the two agree on the type.
    const s = state({ type, ...extra });
    expect(
      stepRulesFor(s, program)
        .find((r) => r.id === 'START_GROUP')!
        .validate(s),
    ).toBe(ok);
  });

  // A full or a locked group each blocks on its own; `passwordCorrect` matters once
  // `passwordRequired` is set.
  it.each([
    [{ joiningGroupId: 'g' }, true],
    [{ joiningGroupId: 'g', groupFilled: true }, false],
    [{ joiningGroupId: 'g', isLocked: true }, false],
    [{ joiningGroupId: 'g', passwordRequired: true, passwordCorrect: false }, false],
    [{ joiningGroupId: 'g', passwordRequired: true, passwordCorrect: true }, true],
    [{ joiningGroupId: null }, false],
  ])('join with %j: %j', (extra, ok) => {
    const s = state({ type: RegistrationTypeEnum.JOIN_GROUP, ...extra });
    expect(
      stepRulesFor(s, program)
        .find((r) => r.id === 'JOIN_GROUP')!
        .validate(s),
    ).toBe(ok);
  });
});

describe('custom answers and gifts', () => {
  it('starts the answers afresh only when the count of questions changed, and replaces one answer', () => {
    const questions = [{ questionTitle: 'A', isMandatoryQuestion: true }, { questionTitle: 'B' }];
    const fresh = responsesFor(undefined, questions)!;
    // The helper `q` titles its entry 'Q', so the map renames it to 'A' and leaves 'B' alone.
    expect(fresh).toEqual(
      [q(true, ''), { questionTitle: 'B', mandatory: false, response: '' }].map((e) => ({
        ...e,
        questionTitle: e.questionTitle === 'Q' ? 'A' : e.questionTitle,
      })),
    );
    const given = answered(fresh, 1, 'Blue');
    // Two answers for two questions: null, so the given 'Blue' is kept.
    expect(responsesFor(given, questions)).toBeNull();
    // Two answers against one question no longer fit, so one fresh answer comes back.
    expect(responsesFor(given, [questions[0]!])).toHaveLength(1);
    expect(given.map((e) => e.response)).toEqual(['', 'Blue']);
  });

  it.each(DONATION_GIFTS.map((g) => [g.title, g.cents]))('%s is %i cents', (_, cents) => {
    // This plain division matches for whole dollars below a thousand: 2000 gives "$20" on both
    // sides, but 150 would give "$1.5" here and "$1" from `giftAmount`.
    expect(giftAmount(cents)).toBe(`$${cents / 100}`);
  });
});
