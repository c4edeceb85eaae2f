/*
 * Checks the step list, the rule for leaving each step and the final button's label as pure
 * functions, with no rendering or server. Each case lays a few answers over the initial
 * registration state and passes the result to stepRulesFor or finalLabel. Two programs mark the
 * extremes: one that switches on every optional step and one that switches on none. A step's rule
 * is taken from the list built for the same kind of state, so a case can test only a step that its
 * own type and program include.
 */
import { describe, expect, it } from 'vitest';
import { initialRegistrationState, type RegistrationState } from '../state/registrationState';
import { finalLabel, stepRulesFor, type StepProgram } from './stepRules';

/**
 * Includes all optional steps: the two questions conditions for ABOUT_YOU, one division, and
 * donations left on.
 */
const everything: StepProgram = {
  whyYouPlayEnabled: true,
  customQuestionsList: [{}],
  divisionDescriptions: ['Recreational'],
  donationsDisabled: false,
};
/**
 * Donations must be disabled explicitly, because a missing donationsDisabled would include the
 * DONATION step.
 */
const bare: StepProgram = { whyYouPlayEnabled: false, customQuestionsList: [], divisionDescriptions: [], donationsDisabled: true };
/**
 * The merge is shallow, so a case that sets npFlow replaces the whole object and has to give all
 * its flags.
 */
const state = (extra: Partial<RegistrationState> = {}): RegistrationState => ({ ...initialRegistrationState, ...extra });
const ids = (extra: Partial<RegistrationState>, program: StepProgram) => stepRulesFor(state(extra), program).map((s) => s.id);
/**
 * The non-null assertion hides a missing step: if the type or program filters the step out, the
 * caller fails on reading validate instead of getting false. START_GROUP cases therefore set a
 * matching type.
 */
const rule = (id: string, extra: Partial<RegistrationState> = {}, program: StepProgram = everything) =>
  stepRulesFor(state(extra), program).find((s) => s.id === id)!;

describe('the step list', () => {
  // The steps that follow the type's own ones when the program includes everything. Joining a
  // pre-paid group keeps only PAYMENT of these, because the other three are not marked as pre-paid
  // steps.
  const full = ['ABOUT_YOU', 'DIVISION', 'DONATION', 'PAYMENT'];
  // Columns: the name, the answers, the steps expected with every optional step, and the steps
  // expected with none.
  it.each<[string, Partial<RegistrationState>, string[], string[]]>([
    ['no type yet', {}, ['TYPE', ...full], ['TYPE', 'PAYMENT']],
    ['an individual', { type: 'INDIVIDUAL' }, ['TYPE', ...full], ['TYPE', 'PAYMENT']],
    ['the waitlist', { type: 'WAITLIST' }, ['TYPE', ...full], ['TYPE', 'PAYMENT']],
    ['joining a group', { type: 'JOIN_GROUP' }, ['TYPE', 'JOIN_GROUP', ...full], ['TYPE', 'JOIN_GROUP', 'PAYMENT']],
    [
      'joining a pre-paid group',
      { type: 'JOIN_GROUP', isPrepaid: true },
      ['TYPE', 'JOIN_GROUP', 'PAYMENT'],
      ['TYPE', 'JOIN_GROUP', 'PAYMENT'],
    ],
    ['starting a group', { type: 'START_GROUP' }, ['TYPE', 'START_GROUP', ...full], ['TYPE', 'START_GROUP', 'PAYMENT']],
    ['a pre-paid team', { type: 'PREPAID_TEAM' }, ['TYPE', 'START_GROUP', ...full], ['TYPE', 'START_GROUP', 'PAYMENT']],
  ])('for %s', (_, extra, withEverything, withNothing) => {
    expect(ids(extra, everything)).toEqual(withEverything);
    expect(ids(extra, bare)).toEqual(withNothing);
  });

  it('asks about the player for custom questions alone, and then only without a why-you-play answer', () => {
    const questions: StepProgram = { ...bare, customQuestionsList: [{}] };
    expect(ids({ type: 'INDIVIDUAL' }, questions)).toEqual(['TYPE', 'ABOUT_YOU', 'PAYMENT']);
    // The rule compares the presence of wyp with whyYouPlayEnabled. With the question off, no
    // answer passes (false equals false), while 'LOVE' fails (true against false).
    expect(rule('ABOUT_YOU', {}, questions).validate(state())).toBe(true);
    expect(rule('ABOUT_YOU', {}, questions).validate(state({ wyp: 'LOVE' }))).toBe(false);
  });
});

describe('going on from a step', () => {
  const card = { paymentId: 'card_1', waiverAgreed: true };
  // Two groups of rows are easy to misread. A START_GROUP type holding only newPrepaidTeam fails
  // because the type decides which of the two is read. The last payment row fails although a
  // pre-paid join needs no card: with the membership in the cart, a paymentId is required again.
  it.each<[string, string, Partial<RegistrationState>, boolean]>([
    ['type', 'TYPE', {}, false],
    ['type', 'TYPE', { type: 'INDIVIDUAL' }, true],
    ['join', 'JOIN_GROUP', { type: 'JOIN_GROUP' }, false],
    ['join', 'JOIN_GROUP', { type: 'JOIN_GROUP', joiningGroupId: 'g' }, true],
    ['join', 'JOIN_GROUP', { type: 'JOIN_GROUP', joiningGroupId: 'g', passwordRequired: true }, false],
    ['join', 'JOIN_GROUP', { type: 'JOIN_GROUP', joiningGroupId: 'g', passwordRequired: true, passwordCorrect: true }, true],
    ['join', 'JOIN_GROUP', { type: 'JOIN_GROUP', joiningGroupId: 'g', groupFilled: true }, false],
    ['join', 'JOIN_GROUP', { type: 'JOIN_GROUP', joiningGroupId: 'g', isLocked: true }, false],
    ['start', 'START_GROUP', { type: 'START_GROUP', newGroup: { name: 'Us', sizeEstimate: 4 } }, true],
    ['start', 'START_GROUP', { type: 'START_GROUP', newGroup: { name: '', sizeEstimate: 4 } }, false],
    ['start', 'START_GROUP', { type: 'START_GROUP', newGroup: { name: 'Us', sizeEstimate: 0 } }, false],
    ['start', 'START_GROUP', { type: 'START_GROUP', newPrepaidTeam: { name: 'Us', sizeEstimate: 4, password: 'x' } }, false],
    ['team', 'START_GROUP', { type: 'PREPAID_TEAM', newPrepaidTeam: { name: 'Us', sizeEstimate: 4, password: 'x' } }, true],
    ['team', 'START_GROUP', { type: 'PREPAID_TEAM', newPrepaidTeam: { name: 'Us', sizeEstimate: 4, password: '' } }, false],
    ['about', 'ABOUT_YOU', { wyp: 'LOVE' }, true],
    ['about', 'ABOUT_YOU', {}, false],
    ['about', 'ABOUT_YOU', { wyp: 'LOVE', customQuestionResponses: [{ questionTitle: 'Q', mandatory: true, response: '' }] }, false],
    ['about', 'ABOUT_YOU', { wyp: 'LOVE', customQuestionResponses: [{ questionTitle: 'Q', mandatory: false, response: '' }] }, true],
    ['division', 'DIVISION', { division: 'Recreational' }, true],
    ['division', 'DIVISION', {}, false],
    ['donation', 'DONATION', { donation: 500 }, true],
    ['donation', 'DONATION', { donation: 0 }, false],
    ['payment', 'PAYMENT', card, true],
    ['payment', 'PAYMENT', { paymentId: 'card_1' }, false],
    ['payment', 'PAYMENT', { waiverAgreed: true }, false],
    ['payment', 'PAYMENT', { type: 'JOIN_GROUP', isPrepaid: true, waiverAgreed: true }, true],
    ['payment', 'PAYMENT', { ...card, npFlow: { npBanner: false, npModal: false, npAddedToCart: true } }, false],
    [
      'payment',
      'PAYMENT',
      { ...card, niraPassTermsWaiverAgreed: true, npFlow: { npBanner: false, npModal: false, npAddedToCart: true } },
      true,
    ],
    [
      'payment',
      'PAYMENT',
      {
        type: 'JOIN_GROUP',
        isPrepaid: true,
        waiverAgreed: true,
        niraPassTermsWaiverAgreed: true,
        npFlow: { npBanner: false, npModal: false, npAddedToCart: true },
      },
      false,
    ],
  ])('%s: %s with %j → %s', (_, id, extra, expected) => {
    // The same answers build the list and are validated, so type and isPrepaid affect both which
    // steps exist and what the rule returns.
    expect(rule(id, extra).validate(state(extra))).toBe(expected);
  });
});

describe('the final label', () => {
  const inCart = { npBanner: false, npModal: false, npAddedToCart: true };
  // For a pre-paid join the total is not read; the cart flag and the trial decide. In the other
  // rows a total of 0 and an unknown total both give 'Register'.
  it.each<[string, Partial<RegistrationState>, Parameters<typeof finalLabel>[1], string]>([
    ['a paid cart', { type: 'INDIVIDUAL' }, { breakdown: { total: 8500 } }, 'Pay'],
    ['a free cart', { type: 'INDIVIDUAL' }, { breakdown: { total: 0 } }, 'Register'],
    ['a total not known yet', { type: 'START_GROUP' }, { breakdown: {} }, 'Register'],
    ['joining a pre-paid group', { type: 'JOIN_GROUP', isPrepaid: true }, { breakdown: { total: 0 } }, 'Join Team'],
    [
      'joining a pre-paid group with the membership',
      { type: 'JOIN_GROUP', isPrepaid: true, npFlow: inCart },
      { breakdown: { total: 1500 } },
      'Pay and Join',
    ],
    [
      'joining a pre-paid group with the membership on a trial',
      { type: 'JOIN_GROUP', isPrepaid: true, npFlow: inCart },
      { hasActiveTrial: true, breakdown: { total: 0 } },
      'Join Team',
    ],
    ['joining a group that is not pre-paid', { type: 'JOIN_GROUP' }, { breakdown: { total: 8500 } }, 'Pay'],
  ])('for %s', (_, extra, pricing, label) => {
    expect(finalLabel(state(extra), pricing)).toBe(label);
  });
});
