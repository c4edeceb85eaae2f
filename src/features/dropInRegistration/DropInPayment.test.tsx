// The held checkout against the development back end: a hold made by the demo player, its sentence,
// share button and game, the terms before payment, the confirmation and its failures, the finishing
// press, and a hold the service does not know.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile, signIn } from '../../../test/support/clientHarness';
import { graphql } from '../../../test/support/backendCalls';
import { toastMessages } from '../../../test/support/cards';
import { addFault } from '../../../test/support/faults';
import { showInScreen } from '../../../test/support/pieceScreen';
import { GROUP_DROP_IN_LEAGUE_ID, HOLD_MS } from '../../../dev-server/fixtures';
import { groupSevenPm, holdSpots } from '../../../test/support/holds';
import { registerToast } from '../notifications';
import { throwawayClient } from '../../navigation/testSupport';
import { Navigation } from '../../platform/navigation';
import { toastCodeReady } from '../../utils/toast/toastCode';
import { CHECKOUT_MESSAGES } from '../DailyRegistration/submission/messages';
import { CARD_AUTHENTICATION, CONFIRMED, CONFIRM_FAILED, DropInPayment, HOLD_NOT_AVAILABLE, refusalOf } from './DropInPayment';
import { FRIENDS_HOLDING, FRIENDS_RELEASED } from './holdRules';

// The screen's attempt key, which a test may fix to send it with another request first.
const attempt = vi.hoisted(() => ({ fixed: null as string | null, count: 0 }));
// Vitest hoists this factory above the imports, so the state it reads has to come from vi.hoisted.
// While fixed is null, each call yields a new key (key-1, then key-2), so two confirmations with
// equal keys show that the screen kept one key, not that the mock repeated itself.
vi.mock('../../utils/attemptKey', () => ({ newAttemptKey: () => attempt.fixed ?? `key-${(attempt.count += 1)}` }));

const env = clientHarnessPerFile();
/**
 * Given to u_captain in the tests about a friend; the charge is later matched by this id.
 */
const card = { id: 'card_t_good', last4: '4242', brand: 'Visa', exp_month: 12, exp_year: 2030, isDefault: true };

beforeEach(async () => {
  // The failure tests read their result through toastMessages, so toasts are registered and their
  // code is awaited before a test starts.
  registerToast(throwawayClient());
  await toastCodeReady();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The screen counts the hold down on the phone's clock: it reads the back end's.
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  // Only Date is faked, so setTimeout stays real and the polling inside findBy and waitFor goes
  // on. shouldAdvanceTime lets the faked date move along with real time, which the countdown
  // needs.
  vi.setSystemTime(env.server.test.now());
});

/** A hold made by the demo player on the group program's 19:00 games. */
async function makeHold(spots: { femaleSpots?: number; anySpots?: number }): Promise<string> {
  // The hold is made with a token of u_demo and not through the screen, so it stays the demo
  // player's hold even when a test then signs in as u_captain to confirm.
  const made = await holdSpots(env.server, env.server.test.signIn('u_demo'), {
    ...groupSevenPm(env.server.test.now()),
    holdSame: 'TIME',
    ...spots,
  });
  return made.id!;
}

/**
 * Waits for the control, which may appear only after queries have answered. The click runs inside
 * an async act, so the state updates it causes are flushed before the test goes on.
 */
const press = async (testId: string) => {
  const target = await screen.findByTestId(testId, {}, { timeout: 5000 });
  await act(async () => void fireEvent.click(target));
};
/**
 * Counts what the client really sent, so a press the screen ignored shows up as a request that is
 * not there.
 */
const confirmations = () => env.sent.filter((s) => s.operationName === 'ConfirmHeldDropin');

/**
 * The sentence is rendered only once the hold, its league and the user are all loaded, so after
 * this wait a test can read the rest of the page with getBy queries.
 */
async function showHold(holdId: string) {
  await showInScreen(env, () => <DropInPayment holdId={holdId} />);
  await screen.findByTestId('dropInPayment.holdSentence', {}, { timeout: 5000 });
}

/**
 * The terms come first because the payment block, and the submit button in it, is not rendered
 * until they are accepted. The outcome is not awaited here: each caller waits for the confirmation
 * or for the toast it expects.
 */
async function payAndConfirm() {
  await press('dropInPayment.terms');
  const submit = await screen.findByText('PAY AND REGISTER', {}, { timeout: 5000 });
  await act(async () => void fireEvent.click(submit));
}

/** The confirmation shows, and one press on "Finish" leaves for the Dashboard's list. */
async function leavesOnOnePress() {
  await screen.findByText(CONFIRMED, {}, { timeout: 5000 });
  // Stubbed so that leaving ends at a spy; the choice of tab is then checked through updateProps.
  vi.spyOn(Navigation, 'popToRoot').mockResolvedValue('');
  const updateProps = vi.spyOn(Navigation, 'updateProps');
  await press('dropInPayment.finish');
  await waitFor(() => expect(updateProps).toHaveBeenCalledWith('dashboardScreen', { currentTab: 'List' }));
}

describe('DropInPayment', () => {
  it('a hold the service does not know shows only that it is gone', async () => {
    // With no such hold the query ends without data, and the screen returns early with only the
    // message. The second check makes sure the normal page is not rendered beside it.
    await showInScreen(env, () => <DropInPayment holdId="nohold" />);
    expect((await screen.findByTestId('dropInPayment.unavailable', {}, { timeout: 5000 })).textContent).toBe(HOLD_NOT_AVAILABLE);
    expect(screen.queryByTestId('dropInPayment.holdSentence')).toBeNull();
  });

  it('shows the hold, its game and the share button; payment waits for the terms; the confirmation leaves for the Dashboard list on a second press', async () => {
    // One female spot and two for anyone make a hold of 3, which is why the share button shows and
    // why "Finish" later needs a second press.
    const holdId = await makeHold({ femaleSpots: 1, anySpots: 2 });
    await showHold(holdId);
    expect(screen.getByTestId('dropInPayment.holdSentence').textContent).toBe('This hold on 3 spots expires in 10:00');
    expect(screen.getByTestId('dropInPayment.note').textContent).toBe(FRIENDS_HOLDING);
    expect(screen.getByTestId('dropInPayment.share')).toBeTruthy();
    // The title and value run together because the row's text content has no separator. The roster
    // check further down expects the same spot, stored as 'f'.
    expect(screen.getByTestId('holdDetails.spot').textContent).toBe('Your Spot1 Female');
    expect(screen.getByTestId('holdDetails.sport').textContent).toBe('SportBasketball');
    expect(screen.queryByTestId('dropInPayment.payment')).toBeNull();

    await payAndConfirm();
    await screen.findByText(CONFIRMED, {}, { timeout: 5000 });
    expect(confirmations()).toHaveLength(1);
    // toMatchObject ignores fields not listed, such as the platform. Donation and credit are 0
    // because the test enters neither, and the key only has to be some string.
    expect(confirmations()[0]?.variables).toMatchObject({
      input: {
        holdId,
        leagueId: GROUP_DROP_IN_LEAGUE_ID,
        waiverSigned: true,
        donationCents: 0,
        creditCents: 0,
        idempotencyKey: expect.any(String),
      },
    });
    // The test does not fix which game takes the spot: it accepts any game of the group program,
    // but wants exactly one drop-in rsvp of the demo player in a female spot.
    const groupGames = new Set(env.server.test.data.daily.games.filter((g) => g.leagueId === GROUP_DROP_IN_LEAGUE_ID).map((g) => g._id));
    expect(
      env.server.test.data.roster.rsvps.filter(
        (r) => r.userId === 'u_demo' && r.isDropin && r.spotGender === 'f' && groupGames.has(r.gameId),
      ),
    ).toHaveLength(1);

    const popToRoot = vi.spyOn(Navigation, 'popToRoot').mockResolvedValue('');
    const updateProps = vi.spyOn(Navigation, 'updateProps');
    await press('dropInPayment.finish');
    // The hold is still running and has other spots, so the first press only switches the button
    // to its confirming state. The screen passes "Confirm", and the rendered text is in capitals.
    await waitFor(() => expect(screen.getByTestId('dropInPayment.finish').textContent).toBe('CONFIRM'));
    expect(updateProps).not.toHaveBeenCalled();
    // Escape is a press on the finishing button: here the second one, which leaves.
    await act(async () => void fireEvent.keyDown(document, { key: 'Escape' }));
    await waitFor(() => expect(updateProps).toHaveBeenCalledWith('dashboardScreen', { currentTab: 'List' }));
    expect(popToRoot).toHaveBeenCalled();
  });

  it('a hold of one spot offers no share button, and one press on "Finish" leaves', async () => {
    // A hold of one spot has nothing left for friends, so the finishing press needs no confirming
    // step even though the hold is still running.
    const holdId = await makeHold({ femaleSpots: 1 });
    await showHold(holdId);
    expect(screen.getByTestId('dropInPayment.holdSentence').textContent).toBe('This hold on 1 spot expires in 10:00');
    expect(screen.queryByTestId('dropInPayment.share')).toBeNull();
    await payAndConfirm();
    await leavesOnOnePress();
  });

  it('two presses in one task send one confirmation', async () => {
    const holdId = await makeHold({ femaleSpots: 1, anySpots: 1 });
    await showHold(holdId);
    await press('dropInPayment.terms');
    const submit = await screen.findByText('PAY AND REGISTER', {}, { timeout: 5000 });
    // Both clicks happen in one act callback with no await between them, so the second cannot
    // depend on a disabled or loading button having been rendered. Only a guard that takes effect
    // at once keeps the count at one.
    await act(async () => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });
    await screen.findByText(CONFIRMED, {}, { timeout: 5000 });
    expect(confirmations()).toHaveLength(1);
  });

  it('a hold that has ended says so, still takes a confirmation while a spot is free, and one press on "Finish" leaves', async () => {
    const holdId = await makeHold({ femaleSpots: 1, anySpots: 1 });
    // The back end's clock and the faked date are separate and must be moved together. One second
    // past HOLD_MS puts both beyond the end of the hold before the screen opens.
    env.server.test.advance(HOLD_MS + 1000);
    vi.setSystemTime(env.server.test.now());
    await showHold(holdId);
    await waitFor(() => expect(screen.getByTestId('dropInPayment.holdSentence').textContent).toBe('This hold on 2 spots has expired.'), {
      timeout: 3000,
    });
    expect(screen.getByTestId('dropInPayment.note').textContent).toBe(FRIENDS_RELEASED);
    // Expiry ends the countdown and the sharing, not the checkout: the terms and the payment block
    // still work. One press then finishes, because an expired hold has nothing left to share.
    await payAndConfirm();
    await leavesOnOnePress();
  });

  it.each([
    [
      'a card that needs authentication',
      { kind: 'error', message: 'CARD_DECLINED__AUTHENTICATION_REQUIRED', code: 'CARD_DECLINED' },
      CARD_AUTHENTICATION,
    ],
    ['any other error', { kind: 'error', message: 'boom', code: 'INTERNAL_SERVER_ERROR' }, CONFIRM_FAILED],
  ])('%s: an error toast; the terms stay accepted and a retry sends the same key', async (_, fault, message) => {
    const holdId = await makeHold({ femaleSpots: 1, anySpots: 1 });
    await showHold(holdId);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // times: 1 spends the fault on the first confirmation, so the retry below reaches the normal
    // service and succeeds.
    await addFault(env.server, { target: 'op:ConfirmHeldDropin', times: 1, ...fault });
    await payAndConfirm();
    await waitFor(() => expect(toastMessages()).toEqual([message]));
    expect(screen.queryByText(CONFIRMED)).toBeNull();
    // The payment block is rendered only while the terms are accepted, so its presence shows that
    // the failure did not reset them. The retry can press the button without ticking the box
    // again.
    expect(screen.getByTestId('dropInPayment.payment')).toBeTruthy();
    await act(async () => void fireEvent.click(await screen.findByText('PAY AND REGISTER')));
    await screen.findByText(CONFIRMED, {}, { timeout: 5000 });
    // The mocked key generator never repeats a key by itself, so equal values mean that both
    // attempts used the one made for this hold.
    const [first, second] = confirmations().map((s) => (s.variables as { input: { idempotencyKey: string } }).input.idempotencyKey);
    expect(second).toBe(first);
  });

  it('a second confirmation by the same player is refused with the generic toast', async () => {
    const holdId = await makeHold({ femaleSpots: 1, anySpots: 1 });
    const token = env.server.test.signIn('u_demo');
    // The first confirmation goes straight to the service, so the screen's own attempt is the
    // second by the same player. The hold has two spots, so one is still free and the refusal is
    // not for want of a spot.
    await graphql(
      env.server,
      'mutation c($input: CurrentUserConfirmDropinInput!) { currentUserConfirmDropin(input: $input) { errored } }',
      {
        token,
        variables: { input: { holdId, waiverSigned: true } },
      },
    );
    await showHold(holdId);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await payAndConfirm();
    await waitFor(() => expect(toastMessages()).toEqual([CONFIRM_FAILED]));
  });

  it("a friend's confirmation takes the hold's second spot, and is charged for it", async () => {
    const holdId = await makeHold({ femaleSpots: 1, anySpots: 1 });
    env.server.test.seed.users.change('u_captain', { paymentSources: [card] });
    // u_captain did not make the hold; opening the screen with its id is enough. The card is
    // stored before the screen is shown, so that the user it loads already has one.
    signIn(env.server, env.store, 'u_captain');
    await showHold(holdId);
    expect(screen.getByTestId('holdDetails.spot').textContent).toBe('Your Spot1 Any');
    await payAndConfirm();
    await screen.findByText(CONFIRMED, {}, { timeout: 5000 });
    // The spot promised in the details row and the one stored must agree: "1 Any" there, 'a' here.
    expect(env.server.test.data.roster.rsvps.filter((r) => r.userId === 'u_captain' && r.isDropin).map((r) => r.spotGender)).toEqual(['a']);
    expect(env.server.test.data.dailyCheckout.charges.filter((c) => c.userId === 'u_captain').map((c) => c.cardId)).toEqual([card.id]);
  });

  // Each arrangement is a function because this table is built while the tests are being
  // collected; the change to the user has to wait until the test itself runs.
  it.each([
    ['a friend without a card', () => env.server.test.seed.users.change('u_captain', { paymentSources: [] }), CONFIRM_FAILED],
    [
      'a player of the league',
      () => env.server.test.seed.users.change('u_captain', { paymentSources: [card], leagueIds: [GROUP_DROP_IN_LEAGUE_ID] }),
      CHECKOUT_MESSAGES.dropIn.DUPLICATE_REGISTRANT,
    ],
  ])("%s is refused with the daily checkout's text, and nothing is taken", async (_, arrange, message) => {
    const holdId = await makeHold({ femaleSpots: 1, anySpots: 1 });
    arrange();
    signIn(env.server, env.store, 'u_captain');
    await showHold(holdId);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await payAndConfirm();
    await waitFor(() => expect(toastMessages()).toEqual([message]));
    // The toast alone would not show that the refusal came before the spot was taken, so the
    // roster is checked as well.
    expect(env.server.test.data.roster.rsvps.some((r) => r.userId === 'u_captain' && r.isDropin)).toBe(false);
  });

  it('its attempt key sent before with another request is refused, and the player sees the generic message', async () => {
    const holdId = await makeHold({ femaleSpots: 1, anySpots: 1 });
    // Fixes the key that the screen will draw when it opens, so it equals the one spent by the
    // request below. The finally block sets it back to null, or later tests would share this key.
    attempt.fixed = 'key-used-before';
    try {
      const earlier = await graphql(env.server, 'mutation { updateCurrentUser(input: { chosenPlan: "pass" }) { currentUser { _id } } }', {
        token: env.server.test.signIn('u_demo'),
        headers: { 'Idempotency-Key': 'key-used-before' },
      });
      // If this request had failed, the key might not count as used and the refusal below would
      // prove nothing.
      expect(earlier.errors).toBeUndefined();
      await showHold(holdId);
      vi.spyOn(console, 'error').mockImplementation(() => {});
      await payAndConfirm();
      await waitFor(() => expect(toastMessages()).toEqual([CONFIRM_FAILED]));
      expect(
        env.server.test.data.roster.rsvps.some((r) => r.userId === 'u_demo' && r.isDropin && r.gameId.startsWith('da11e00000000000000002')),
      ).toBe(false);
    } finally {
      attempt.fixed = null;
    }
  });
});

describe('the confirmation answer', () => {
  // These cases call refusalOf directly. They pin three rules: any error outweighs a confirmation
  // beside it, a missing or errored confirmation is refused even without errors, and only the
  // first error chooses the text. So "boom" followed by the authentication error gives the generic
  // message.
  it.each([
    ['a confirmation without errors', { errored: false }, [], null],
    ['a confirmation that is null', null, [], CONFIRM_FAILED],
    ['a confirmation marked errored', { errored: true }, [], CONFIRM_FAILED],
    ['errors beside a confirmation', { errored: false }, [{ message: 'boom' }], CONFIRM_FAILED],
    ['a card that needs authentication', null, [{ message: 'CARD_DECLINED__AUTHENTICATION_REQUIRED' }], CARD_AUTHENTICATION],
    ['a second drop-in in the game', null, [{ message: 'DUPLICATE_DROPIN' }], CHECKOUT_MESSAGES.dropIn.DUPLICATE_DROPIN],
    ['no card', null, [{ message: 'UNKNOWN_CHARGE_ERROR' }], CONFIRM_FAILED],
    ['an attempt key used for another request', null, [{ message: 'IDEMPOTENCY_KEY_REUSED' }], CONFIRM_FAILED],
    [
      'authentication named only by a later error',
      null,
      [{ message: 'boom' }, { message: 'CARD_DECLINED__AUTHENTICATION_REQUIRED' }],
      CONFIRM_FAILED,
    ],
  ])('%s', (_, answer, errors, refusal) => {
    expect(refusalOf(answer, errors)).toBe(refusal);
  });
});
