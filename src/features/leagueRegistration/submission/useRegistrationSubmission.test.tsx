// The wizard's final press against the development back end: what it sends for each way of
// registering and in which order, the refusals and their texts, and one registration, one charge and
// one membership however the press is repeated.
import { useEffect } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEASON_PLAYERS, SEEDED_PREPAID_PASSWORD, WIZARD_GROUP_IDS, WIZARD_LEAGUE_IDS } from '../../../../dev-server/data/season/seed';
import { clientHarnessPerFile, signIn } from '../../../../test/support/clientHarness';
import { toastMessages } from '../../../../test/support/cards';
import { addFault } from '../../../../test/support/faults';
import { graphql } from '../../../../test/support/backendCalls';
import { UPSELL_LEAGUE_IDS } from '../../../../dev-server/data/leagues';
import { MEMBERSHIP_CITIES } from '../../../../dev-server/data/membership';
import { Text } from '../../../components/Text/Text';
import { useCurrentUser } from '../../../hooks/useCurrentUser';
import { Navigation, NavigationRoot, __navigationForTests as nav, type NavigationComponentProps } from '../../../platform/navigation';
import { registerAllScreens, registerScreen } from '../../../root/registerScreens';
import { eagerScreen } from '../../../root/screens';
import { Cities } from '../../../utils/cities';
import { toastCodeReady } from '../../../utils/toast/toastCode';
import { RegistrationProvider, useRegistrationActions } from '../state/RegistrationProvider';
import type { RegistrationAction, RegistrationState } from '../state/registrationState';
import { RegistrationTypeEnum } from '../state/registrationTypes';
import { JOIN_MESSAGES, REGISTER_FAILED, REGISTER_MESSAGES, SUBMISSION_TEXTS } from './messages';
import { useRegistrationSubmission } from './useRegistrationSubmission';

/**
 * Batching is off, and the tests below look up single operations in env.sent by name, position and
 * header.
 */
const env = clientHarnessPerFile({ batching: false });
const PAYER = SEASON_PLAYERS.payer;
const PAYER_CARD = 'card_leaguepayer';
const BARE = WIZARD_LEAGUE_IDS.bare;
const GROUPS = WIZARD_LEAGUE_IDS.groups;
const BALTIMORE = Cities.BALTIMORE!._id;

beforeEach(async () => {
  // Only Date is faked. setTimeout stays real, which the submission deadline, the delayed answers
  // and waitFor in these tests depend on. Faking all timers would leave them waiting.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Gives the client the test server's time, so both judge dates by the same clock.
  vi.setSystemTime(env.server.test.now());
  // The toast code is awaited up front so that a refusal's text can appear within the test that
  // expects it.
  await toastCodeReady();
  // Warnings and errors are muted because the refusals are provoked on purpose. Remove these two
  // lines when looking into a failing test, since they hide its console output as well.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

type Probe = {
  dispatch: (a: RegistrationAction) => void;
  submit: () => void;
  state: RegistrationState;
  /**
   * True once the monthly plan's id is known. Tests that buy the membership wait for it before
   * pressing.
   */
  hasPlan: boolean;
  userId?: string;
  /** The cart's total as the payment step shows it, in cents; absent while any part is unknown. */
  total?: number;
  quoting: boolean;
};
/**
 * Shared by all tests and replaced after every render of ProbeBody. Read it afresh each time: a
 * copy kept in a variable holds an old submit and old state. Until the next test mounts its own
 * ProbeBody it still holds the previous test's values, which is why open first waits for the
 * probe's text.
 */
let probe: Probe;

/**
 * Exposes the provider's actions and the submission hook to the tests without rendering the
 * wizard's steps. The answers are dispatched directly, so no step's validate rule stands between a
 * test and the press.
 */
function ProbeBody({ programId, deadlineMs }: { programId: string; deadlineMs?: number }) {
  const { registrationDispatch, registrationState, niraPassPricing } = useRegistrationActions();
  const { submit, submitting } = useRegistrationSubmission(programId, { deadlineMs });
  const userId = useCurrentUser().currentUser?._id;
  const hasPlan = !!niraPassPricing.npTiers.monthlyPlanId;
  // The test drives the latest render's press.
  useEffect(() => {
    // The effect has no dependency list, so the object is rebuilt after each render and its submit
    // sees the latest answers.
    probe = {
      dispatch: registrationDispatch,
      submit,
      state: registrationState,
      hasPlan,
      userId,
      total: niraPassPricing.pricing.breakdown.total,
      quoting: niraPassPricing.loading,
    };
  });
  // The submitting flag is rendered as text so that idle can wait for it on the screen.
  return <Text testID="probe.submitting">{String(submitting)}</Text>;
}

function ProbeScreen(props: NavigationComponentProps) {
  const { programId, deadlineMs } = props as NavigationComponentProps & { programId: string; deadlineMs?: number };
  return (
    <RegistrationProvider programId={programId} cityId={BALTIMORE}>
      <ProbeBody programId={programId} deadlineMs={deadlineMs} />
    </RegistrationProvider>
  );
}

/**
 * Brings a signed-in player to the point just before the final press. The order matters: the
 * account and the screens must be in place before the root is set, and the answers are dispatched
 * only after the player has loaded, since the provider has to be mounted to receive them.
 */
async function open(
  programId: string,
  answers: Partial<RegistrationState>,
  { userId = PAYER, deadlineMs }: { userId?: string; deadlineMs?: number } = {},
) {
  signIn(env.server, env.store, userId);
  registerAllScreens(env.store, env.client);
  // The probe screen gets the same store and client as the real screens, so the confirmation it
  // opens belongs to the same app.
  registerScreen('Nira.ProbeUnderTest', eagerScreen(ProbeScreen), env.store, env.client);
  render(<NavigationRoot />);
  const component = { id: 'probe', name: 'Nira.ProbeUnderTest', passProps: { programId, deadlineMs } };
  await act(() => Navigation.setRoot({ root: { stack: { id: 'main', children: [{ component }] } } }));
  await screen.findByTestId('probe.submitting');
  // The payment step is reached only once the player has loaded.
  await waitFor(() => expect(probe.userId).toBe(userId), { timeout: 6000 });
  await act(async () => {
    // Each answer becomes one UPDATE action. Object.entries loses the link between a key and its
    // value's type, hence the cast.
    for (const [key, data] of Object.entries(answers)) probe.dispatch({ type: 'UPDATE', key, data } as RegistrationAction);
  });
}

/**
 * Reads probe.submit at the moment of the call. Awaiting it does not mean the submission has
 * finished, so each test waits afterwards for the confirmation, for idle or for a toast.
 */
const press = () => act(async () => probe.submit());
/**
 * Used where a refusal is expected, since no confirmation will appear to wait for.
 */
const idle = () => waitFor(() => expect(screen.getByTestId('probe.submitting').textContent).toBe('false'), { timeout: 6000 });
/**
 * Gives undefined when the confirmation has not been opened, so it serves for both the positive
 * and the negative checks.
 */
const confirmation = () => nav.stackOf('probe').find((s) => s.name === 'Nira.Confirmation');
const sent = (op: string) => env.sent.filter((s) => s.operationName === op);
/**
 * Reads the first request of that name only and throws when there was none. For a retry, use sent
 * and look at each entry.
 */
const inputOf = (op: string) => (sent(op)[0]!.variables as { input: Record<string, unknown> }).input;
/**
 * Looks at the server's own records, not at what the client believes, so a second registration
 * hidden from the screen would still be counted.
 */
const registrantsOf = (userId: string) => env.server.test.data.season.registrants.filter((r) => r.userId === userId);
const chargesOf = (userId: string) => env.server.test.data.dailyCheckout.charges.filter((c) => c.userId === userId);
const toastTexts = () => toastMessages();
const paying = { paymentId: PAYER_CARD, waiverAgreed: true };
const QUOTE = `query quote($input: ProgramPricingForRegistrationInput!) {
  programPricingForRegistration(input: $input) { pricingBreakdown { totalCents } } }`;
/**
 * The mandatory flag belongs to the wizard's state alone; registrationInputOf drops it, so the
 * sent answer has just the title and the response.
 */
const ANSWER = [{ questionTitle: 'Shirt name?', mandatory: true, response: 'Ace' }];

describe('the final press', () => {
  // Columns: the type, the league, the type's own answers, the fields expected in the input and
  // the fields that must be missing. The last column checks that one way of registering never
  // carries another's field.
  it.each([
    ['INDIVIDUAL', BARE, {}, {}, ['isWaitlist', 'joiningGroupId', 'newGroup', 'newPrepaidTeam']],
    ['WAITLIST', WIZARD_LEAGUE_IDS.noFreeAgentPlaces, {}, { isWaitlist: true }, ['joiningGroupId', 'newGroup', 'newPrepaidTeam']],
    [
      'JOIN_GROUP',
      GROUPS,
      { joiningGroupId: WIZARD_GROUP_IDS.open, isPrepaid: false },
      { joiningGroupId: WIZARD_GROUP_IDS.open },
      ['isWaitlist', 'newGroup', 'newPrepaidTeam'],
    ],
    [
      'START_GROUP',
      GROUPS,
      { newGroup: { name: 'Late Kickers', sizeEstimate: 3, color: { name: 'Red', hex: '#ff0000' } } },
      { newGroup: { name: 'Late Kickers', sizeEstimate: 3, color: { name: 'Red', hex: '#ff0000' } } },
      ['isWaitlist', 'joiningGroupId', 'newPrepaidTeam'],
    ],
    [
      'PREPAID_TEAM',
      GROUPS,
      {
        newPrepaidTeam: {
          name: 'Paid Up',
          sizeEstimate: 4,
          color: null,
          password: 'secret1',
          passwordHint: 'hint',
          confirmPassword: 'secret1',
        },
      },
      { newPrepaidTeam: { name: 'Paid Up', sizeEstimate: 4, color: null, password: 'secret1', passwordHint: 'hint' } },
      ['isWaitlist', 'joiningGroupId', 'newGroup'],
    ],
  ] as const)(
    '%s: saves the card and shirt first, then registers with its own fields and opens the confirmation',
    async (type, league, extra, fields, absent) => {
      // Only the groups league gets an answer to a custom question here; for the others the sent
      // list must be empty.
      const answers = league === GROUPS ? { customQuestionResponses: ANSWER } : {};
      await open(league, { type, ...paying, shirt: 'l', ...answers, ...(extra as Partial<RegistrationState>) });
      await press();
      await waitFor(() => expect(confirmation()).toBeTruthy(), { timeout: 6000 });
      const order = env.sent.map((s) => s.operationName);
      const register = order.indexOf('currentUserRegisterForLeague');
      // indexOf gives -1 for an operation that was never sent, which would pass this comparison.
      // The inputOf reads that follow close that gap, because they throw when the request does not
      // exist.
      expect(order.indexOf('currentUserSetPaymentSourceDefault')).toBeLessThan(register);
      expect(order.indexOf('RegistrationUpdateCurrentUser')).toBeLessThan(register);
      expect(inputOf('currentUserSetPaymentSourceDefault')).toEqual({ paymentSourceId: PAYER_CARD });
      expect(inputOf('RegistrationUpdateCurrentUser')).toEqual({ _id: PAYER, shirt_size: 'l' });
      const input = inputOf('currentUserRegisterForLeague');
      // toMatchObject ignores additional keys, so the loop over the absent fields is needed as
      // well. The zero and the nulls are what registrationInputOf fills in for credits, division
      // and promo code left unanswered.
      expect(input).toMatchObject({
        leagueId: league,
        creditAmount: 0,
        divisionSelection: null,
        promoCodeStr: null,
        waiverSigned: true,
        ...fields,
      });
      for (const key of absent) expect(input).not.toHaveProperty(key);
      expect(input.customResponsesList).toEqual(league === GROUPS ? [{ questionTitle: 'Shirt name?', response: 'Ace' }] : []);
      // Unlike the division, an unanswered donation is left out entirely and not sent as null.
      expect(input).not.toHaveProperty('donationAmount');
      // Searching the serialized input finds the confirmation at any depth, including inside
      // newPrepaidTeam.
      expect(JSON.stringify(input)).not.toContain('confirmPassword');
      expect(registrantsOf(PAYER)).toHaveLength(1);
      const groupId = registrantsOf(PAYER)[0]!.groupId;
      // The group's id is expected only if the server put the registrant in a group, so the same
      // check covers the individual and the waitlist rows.
      expect(confirmation()!.props).toEqual({ programId: league, npAddedToCart: false, ...(groupId ? { groupId } : {}) });
    },
  );

  it('a pre-paid join without a card or shirt goes straight to the join and opens the confirmation without the membership flag', async () => {
    await open(GROUPS, {
      type: RegistrationTypeEnum.JOIN_GROUP,
      joiningGroupId: WIZARD_GROUP_IDS.prepaid,
      isPrepaid: true,
      password: SEEDED_PREPAID_PASSWORD,
      waiverAgreed: true,
    });
    await press();
    await waitFor(() => expect(confirmation()).toBeTruthy(), { timeout: 6000 });
    // Lists the writes a submission may send. Filtering by it ignores the queries that loading the
    // screen sends, and the comparison then proves that the join was the only write.
    const writes = ['currentUserSetPaymentSourceDefault', 'RegistrationUpdateCurrentUser', 'startMembership', 'currentUserJoinPrepaidTeam'];
    expect(env.sent.filter((s) => writes.includes(s.operationName ?? '')).map((s) => s.operationName)).toEqual([
      'currentUserJoinPrepaidTeam',
    ]);
    expect(inputOf('currentUserJoinPrepaidTeam')).toEqual({
      platform: expect.any(String),
      prepaidGroupId: WIZARD_GROUP_IDS.prepaid,
      password: SEEDED_PREPAID_PASSWORD,
      waiverSigned: true,
    });
    // There is no npAddedToCart here, whereas the registrations above pass it as false.
    expect(confirmation()!.props).toEqual({ programId: GROUPS, groupId: WIZARD_GROUP_IDS.prepaid });
    expect(chargesOf(PAYER)).toHaveLength(0);
  });

  it('while the pricing loads says so and sends nothing', async () => {
    await open(BARE, { type: RegistrationTypeEnum.INDIVIDUAL, ...paying, paymentLoading: true });
    // Counted after opening, so that only requests caused by the press can make a difference.
    const before = env.sent.length;
    await press();
    await waitFor(() => expect(toastTexts()).toContain(SUBMISSION_TEXTS.pricingLoading));
    expect(env.sent.length).toBe(before);
    // Still undefined, which shows that the submission never began. A submission that began and
    // was stopped leaves false, as the next test expects.
    expect(probe.state.submitting).toBeUndefined();
  });

  it('a refused default-card change stops before the registration and keeps the wizard', async () => {
    await open(BARE, { type: RegistrationTypeEnum.INDIVIDUAL, ...paying });
    // An "op:" target names the client's operation, a "field:" target the server's field. With
    // times set to 1 the fault is used up by the first match.
    await addFault(env.server, { target: 'op:currentUserSetPaymentSourceDefault', kind: 'error', message: 'locked', times: 1 });
    await press();
    await idle();
    expect(toastTexts()).toContain(SUBMISSION_TEXTS.userUpdateFailed);
    expect(sent('currentUserRegisterForLeague')).toHaveLength(0);
    expect(confirmation()).toBeUndefined();
    // All answers survive the refusal and submitting is back to false, so the player can press
    // again.
    expect(probe.state).toMatchObject({ type: 'INDIVIDUAL', ...paying, submitting: false });
  });
});

describe('refusals', () => {
  // PROGRAM_FULL and GROUP_NOT_FOUND have no entry in their tables, so these rows cover the
  // general texts. DUPLICATE_REGISTRANT appears twice because its text depends on the operation.
  it.each([
    ['register', 'DUPLICATE_REGISTRANT', REGISTER_MESSAGES.DUPLICATE_REGISTRANT],
    ['register', 'UNKNOWN_CHARGE_ERROR', REGISTER_MESSAGES.UNKNOWN_CHARGE_ERROR],
    ['register', 'CARD_DECLINED__AUTHENTICATION_REQUIRED', REGISTER_MESSAGES.CARD_DECLINED__AUTHENTICATION_REQUIRED],
    ['register', 'PROGRAM_FULL', REGISTER_FAILED],
    ['join', 'INVALID_PREPAID_TEAM_PASSWORD', JOIN_MESSAGES.INVALID_PREPAID_TEAM_PASSWORD],
    ['join', 'DUPLICATE_REGISTRANT', JOIN_MESSAGES.DUPLICATE_REGISTRANT],
    ['join', 'GROUP_NOT_FOUND', 'Error joining prepaid team.'],
  ])('forced through the control route: %s answering %s shows its text and keeps the wizard', async (op, code, text) => {
    const joining = op === 'join';
    await open(
      GROUPS,
      joining
        ? {
            type: 'JOIN_GROUP',
            joiningGroupId: WIZARD_GROUP_IDS.prepaid,
            isPrepaid: true,
            password: SEEDED_PREPAID_PASSWORD,
            waiverAgreed: true,
          }
        : { type: 'INDIVIDUAL', ...paying, customQuestionResponses: ANSWER },
    );
    // The registration's field differs from its operation name: currentUserRegisterForLeague calls
    // currentUserRegisterForProgram, so the operation name would not work after "field:".
    const target = joining ? 'field:currentUserJoinPrepaidTeam' : 'field:currentUserRegisterForProgram';
    await addFault(env.server, { target, kind: 'error', message: code, code, times: 1 });
    await press();
    await idle();
    expect(toastTexts()).toContain(text);
    expect(confirmation()).toBeUndefined();
    expect(registrantsOf(PAYER)).toHaveLength(0);
    expect(probe.state.type).toBe(joining ? 'JOIN_GROUP' : 'INDIVIDUAL');
  });

  // These refusals come from the server's own rules and seeded accounts, with no fault added. No
  // row sends a paymentId, so the account's own card, or the lack of one, decides the outcome.
  it.each([
    ['an account already in the league', 'register', 'u_demo', WIZARD_LEAGUE_IDS.bare, REGISTER_MESSAGES.DUPLICATE_REGISTRANT],
    ['a card asking for authentication', 'register', 'u_declined', BARE, REGISTER_MESSAGES.CARD_DECLINED__AUTHENTICATION_REQUIRED],
    ['no card', 'register', 'u_captain', BARE, REGISTER_MESSAGES.UNKNOWN_CHARGE_ERROR],
    ['a wrong team password', 'join', PAYER, GROUPS, JOIN_MESSAGES.INVALID_PREPAID_TEAM_PASSWORD],
  ])('from the seed: %s shows its text', async (_, op, userId, league, text) => {
    if (userId === 'u_demo') {
      // The demo player registers once; the second press meets the first registration.
      await open(league, { type: 'INDIVIDUAL', waiverAgreed: true }, { userId });
      await press();
      await waitFor(() => expect(confirmation()).toBeTruthy(), { timeout: 6000 });
      // Goes back to the same wizard, still mounted with its answers. The second press is expected
      // to be refused as a duplicate, so after a success it counts as a new attempt, unlike the
      // retry after a timeout below.
      await act(() => Navigation.popTo('probe'));
      await press();
    } else {
      await open(
        league,
        op === 'join'
          ? { type: 'JOIN_GROUP', joiningGroupId: WIZARD_GROUP_IDS.prepaid, isPrepaid: true, password: 'wrong-one', waiverAgreed: true }
          : { type: 'INDIVIDUAL', waiverAgreed: true },
        { userId },
      );
      await press();
    }
    await idle();
    await waitFor(() => expect(toastTexts()).toContain(text));
  });
});

describe('one attempt, one registration', () => {
  it('a double press sends one registration', async () => {
    await open(BARE, { type: 'INDIVIDUAL', ...paying });
    // Both calls run before React renders again and reach the same submit function. A guard based
    // only on the rendered submitting value would let the second one through.
    await act(async () => {
      probe.submit();
      probe.submit();
    });
    await waitFor(() => expect(confirmation()).toBeTruthy(), { timeout: 6000 });
    expect(sent('currentUserRegisterForLeague')).toHaveLength(1);
    expect(registrantsOf(PAYER)).toHaveLength(1);
  });

  it('a registration unanswered in time fails; the retry resends its key: one registration, one charge of the quote', async () => {
    await open(BARE, { type: 'INDIVIDUAL', ...paying }, { deadlineMs: 300 });
    // The answer takes 1200 ms against a deadline of 300 ms, so the client gives up about 900 ms
    // before the server replies. The fault covers one request, so the retry is answered normally.
    await addFault(env.server, { target: 'field:currentUserRegisterForProgram', kind: 'delay', delayMs: 1200, times: 1 });
    await press();
    await idle();
    expect(toastTexts()).toContain('The registration got no answer in time');
    expect(confirmation()).toBeUndefined();
    await press();
    await waitFor(() => expect(confirmation()).toBeTruthy(), { timeout: 6000 });
    const keys = sent('currentUserRegisterForLeague').map((s) => s.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBeTruthy();
    // The equal key is what lets the server recognise the retry as the same attempt. A fresh key
    // would make it a second registration of an already registered player.
    expect(keys[1]).toBe(keys[0]);
    // The late first answer has arrived too.
    await waitFor(() => expect(env.server.state.faults.list()).toHaveLength(0));
    // A real wait, longer than the 1200 ms delay, so the counts below are taken after the late
    // answer could have added a second registrant or charge.
    await new Promise((resolve) => setTimeout(resolve, 1300));
    expect(registrantsOf(PAYER)).toHaveLength(1);
    expect(chargesOf(PAYER)).toHaveLength(1);
    expect(chargesOf(PAYER)[0]!.amountCents).toBe(registrantsOf(PAYER)[0]!.chargedCents);
  });

  it('a membership bought, then a refused join, then a retry: one membership, one join', async () => {
    await open(GROUPS, {
      type: 'JOIN_GROUP',
      joiningGroupId: WIZARD_GROUP_IDS.prepaid,
      isPrepaid: true,
      password: SEEDED_PREPAID_PASSWORD,
      waiverAgreed: true,
      paymentId: PAYER_CARD,
      niraPassTermsWaiverAgreed: true,
      npFlow: { npBanner: false, npModal: false, npAddedToCart: true },
    });
    // The plan loads separately from the answers, so the press waits until there is a plan to buy.
    await waitFor(() => expect(probe.hasPlan).toBe(true), { timeout: 6000 });
    // The fault hits the join and not the membership, so the purchase succeeds first and the
    // attempt fails halfway.
    await addFault(env.server, {
      target: 'field:currentUserJoinPrepaidTeam',
      kind: 'error',
      message: 'INVALID_PREPAID_TEAM_PASSWORD',
      times: 1,
    });
    await press();
    await idle();
    expect(toastTexts()).toContain(JOIN_MESSAGES.INVALID_PREPAID_TEAM_PASSWORD);
    expect(env.server.test.data.membership.subscriptions[PAYER]).toHaveLength(1);
    await press();
    await waitFor(() => expect(confirmation()).toBeTruthy(), { timeout: 6000 });
    // Still one subscription after the retry: the press must skip a membership that has already
    // been bought.
    expect(env.server.test.data.membership.subscriptions[PAYER]).toHaveLength(1);
    expect(registrantsOf(PAYER)).toHaveLength(1);
  });

  it('a membership bought, then a refused registration: the cart drops the membership, and the retry charges the member total it shows', async () => {
    // Without a trial the membership's monthly price is part of the cart's total.
    const cities = env.server.test.data.membership.organizations as Record<string, { isNiraPassTrialActive: boolean }>;
    // Replaces the city's record with a copy whose trial is off. This has to happen before open,
    // which loads the city's pricing.
    cities[MEMBERSHIP_CITIES.baltimore] = { ...cities[MEMBERSHIP_CITIES.baltimore]!, isNiraPassTrialActive: false };
    const league = UPSELL_LEAGUE_IDS.trialCity;
    // Answers every question the seeded league asks: the first dropdown option where there is one,
    // otherwise 'Ace'.
    const customQuestionResponses = env.server.test.data.season.seasons[league]!.customQuestions.map((q) => ({
      questionTitle: q.questionTitle,
      mandatory: q.isMandatoryQuestion,
      response: q.dropdownOptions[0] ?? 'Ace',
    }));
    await open(league, {
      type: 'INDIVIDUAL',
      ...paying,
      customQuestionResponses,
      niraPassTermsWaiverAgreed: true,
      npFlow: { npBanner: false, npModal: false, npAddedToCart: true },
    });
    // Waits for the plan and a settled total together, so that withMembership is not read from a
    // half-loaded cart.
    await waitFor(() => expect(probe.hasPlan && !probe.quoting && probe.total !== undefined).toBe(true), { timeout: 6000 });
    const withMembership = probe.total!;
    await addFault(env.server, { target: 'field:currentUserRegisterForProgram', kind: 'error', message: 'UNKNOWN_CHARGE_ERROR', times: 1 });
    await press();
    await idle();
    expect(registrantsOf(PAYER)).toHaveLength(0);
    expect(env.server.test.data.membership.subscriptions[PAYER]).toHaveLength(1);
    // The bought membership moves from npAddedToCart to npPurchased, which keeps the retry from
    // buying or pricing it again.
    expect(probe.state.npFlow).toMatchObject({ npAddedToCart: false, npPurchased: true });

    // The server now quotes a member: $60.00 and its fees, and no membership on top.
    const quoted = await graphql(env.server, QUOTE, { token: env.server.test.signIn(PAYER), variables: { input: { leagueId: league } } });
    const memberTotal = (quoted.data!.programPricingForRegistration as { pricingBreakdown: { totalCents: number } }).pricingBreakdown
      .totalCents;
    // The expression is false while a quote is loading, which never equals a number, so an old
    // total cannot pass during the reload.
    await waitFor(() => expect(!probe.quoting && probe.total).toBe(memberTotal), { timeout: 6000 });
    expect(memberTotal).toBeLessThan(withMembership);

    await press();
    await waitFor(() => expect(confirmation()).toBeTruthy(), { timeout: 6000 });
    // The cart flag was cleared after the purchase, yet the confirmation is still told of the
    // membership, because it was bought during this registration.
    expect(confirmation()!.props).toMatchObject({ npAddedToCart: true });
    expect(env.server.test.data.membership.subscriptions[PAYER]).toHaveLength(1);
    // Comparing with a one-element list checks both the amount and that the league was charged
    // exactly once; charges without this league's id are left out.
    expect(chargesOf(PAYER).filter((c) => c.leagueId === league)).toEqual([expect.objectContaining({ amountCents: memberTotal })]);
  });
});
