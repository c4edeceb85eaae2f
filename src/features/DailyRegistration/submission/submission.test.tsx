// The daily checkout's submission against the development back end: the refusals' messages, the
// order of what a press sends, and one registration per attempt.
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DAILY_CHECKOUT_PLAYERS, DAILY_IDS, DROP_IN_GAME_IDS, SHARED_SLOT_IDS } from '../../../../dev-server/fixtures';
import { cardScreenSetup, renderAs, toastMessages } from '../../../../test/support/cards';
import { clientHarnessPerFile, signIn } from '../../../../test/support/clientHarness';
import { addFault } from '../../../../test/support/faults';
import { Actions, useDailyRegistrationStore } from '../../../stores/dailyRegistration';
import { PaymentSummary } from '../components/PaymentSummary';
import { DailyRegistrationButton } from './DailyRegistrationButton';
import { GENERIC_FAILURE } from './messages';
import { useConfirmDailyRegistration, type ConfirmDailyRegistrationArgs } from './useConfirmDailyRegistration';
import {
  DailyRegistrationButton as OlderDailyRegistrationButton,
  useConfirmRegistration,
} from '../components/DailyRegistrationButtonIndex';

const env = clientHarnessPerFile();
const Providers = cardScreenSetup(env);
/**
 * Reads what the back end has stored, not what the client sent, so it shows whether a repeated
 * request really registered twice.
 */
const registrationsOf = (userId: string) => env.server.test.data.dailyCheckout.registrations.filter((r) => r.userId === userId);
/**
 * env.sent keeps growing, so a test notes its length first and passes it here to see only the
 * GraphQL requests made since.
 */
const graphqlSent = (from: number) => env.sent.slice(from).filter((s) => s.url.endsWith('/graphql'));

/**
 * The waiver is accepted after the reset, so the reset cannot undo it. The hook is a parameter so
 * that the older checkout's hook runs under the same setup.
 */
function hookAs(userId: string, args: ConfirmDailyRegistrationArgs, useHook = useConfirmDailyRegistration) {
  signIn(env.server, env.store, userId);
  Actions.resetStore();
  Actions.setWaiverAgreed(true);
  return renderHook(() => useHook(args), { wrapper: Providers });
}

/** Runs one submission; answers the toast it showed, or "ok". */
async function outcome(run: () => Promise<unknown>): Promise<string> {
  let message = 'ok';
  await act(async () => {
    // A refused submission may reject as well as show a toast. The rejection is dropped, since the
    // toast is what the tests compare.
    await run().catch(() => {});
  });
  // Takes the latest toast present. A toast left from an earlier run would hide a later "ok", so
  // within one test the successful run comes first.
  if (toastMessages().length) message = toastMessages().at(-1)!;
  return message;
}

describe('the refusals of both mutations', () => {
  it.each([
    ['program', 'DUPLICATE_REGISTRANT', 'You have already registered for this program!'],
    ['program', 'UNKNOWN_CHARGE_ERROR', 'Missing a valid credit or debit card.'],
    ['dropIn', 'DUPLICATE_REGISTRANT', 'You can not register for this drop-in. You are already registered for this league.'],
    ['dropIn', 'DUPLICATE_DROPIN', 'You are already registered for this drop-in game.'],
    ['dropIn', 'UNKNOWN_CHARGE_ERROR', GENERIC_FAILURE],
  ])('%s: %s forced through the control route', async (kind, code, message) => {
    // A fault is aimed at the schema's field, not at the operation's name: the drop-in mutation is
    // called ConfirmDailyDropin but selects currentUserConfirmDropin.
    const field = kind === 'program' ? 'currentUserRegisterForProgram' : 'currentUserConfirmDropin';
    // The code also serves as the message, because the checkout picks its text by the server
    // error's message. With `times: 1` only the first matching request is refused.
    await addFault(env.server, { target: `field:${field}`, kind: 'error', code, message: code, times: 1 });
    const onError = vi.fn();
    const ids = kind === 'program' ? { programId: DAILY_IDS.pickupOpen } : { gameId: DROP_IN_GAME_IDS.mixed };
    const { result } = hookAs('u_member', { ...ids, onError });
    expect(await outcome(() => result.current.handleConfirmRegistration())).toBe(message);
    // The caller hears of the refusal once, in addition to the toast.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('a network failure without a server error: the generic message', async () => {
    // This fault brings no server error, so there is no code to look up and the lookup ends at the
    // fallback.
    await addFault(env.server, { target: 'field:currentUserConfirmDropin', kind: 'network', times: 1 });
    const { result } = hookAs('u_member', { gameId: DROP_IN_GAME_IDS.mixed });
    expect(await outcome(() => result.current.handleConfirmRegistration())).toBe(GENERIC_FAILURE);
  });

  it("from the seed's data: registering twice, and the card that needs authentication", async () => {
    // No fault is set here. The two calls pass no idempotency key, and the second is refused as a
    // duplicate instead of being answered as a repeat of the first.
    const { result } = hookAs('u_member', { programId: DAILY_IDS.pickupOpen });
    expect(await outcome(() => result.current.handleConfirmRegistration())).toBe('ok');
    expect(await outcome(() => result.current.handleConfirmRegistration())).toBe('You have already registered for this program!');
    // Signs in as another player with a fresh cart; the refusal now comes from that player's
    // seeded card.
    const declined = hookAs(DAILY_CHECKOUT_PLAYERS.declined, { gameId: DROP_IN_GAME_IDS.mixed });
    expect(await outcome(() => declined.result.current.handleConfirmRegistration())).toBe(
      'Your card required authentication. Please add another payment source and try again.',
    );
  });

  it("a shared slot's confirmation sends the slot and its team; without them neither field is sent", async () => {
    const from = env.sent.length;
    const { result } = hookAs('u_member', { gameId: DROP_IN_GAME_IDS.mixed, slotId: SHARED_SLOT_IDS.women, teamId: 'dropin-team-a' });
    await act(() => result.current.handleConfirmRegistration());
    const plain = hookAs('u_credits', { gameId: DROP_IN_GAME_IDS.menAndAny });
    await act(() => plain.result.current.handleConfirmRegistration());
    // The inputs are in the order sent, so positions 0 and 1 are the two confirmations only while
    // each sends a single GraphQL request. A query added between them would shift the second.
    const inputs = graphqlSent(from).map((s) => (s.variables as { input: Record<string, unknown> }).input);
    expect(inputs[0]).toMatchObject({ gameId: DROP_IN_GAME_IDS.mixed, dropInSlotId: SHARED_SLOT_IDS.women, teamId: 'dropin-team-a' });
    // The fields must be left out altogether; sending them as null would fail this check.
    expect(inputs[1]).not.toHaveProperty('dropInSlotId');
    expect(inputs[1]).not.toHaveProperty('teamId');
  });
});

describe('the older hook', () => {
  // The older checkout says "league" where the newer one says "program", and it has no text of its
  // own for DUPLICATE_DROPIN, so that code falls to the generic message.
  it.each([
    ['program', 'DUPLICATE_REGISTRANT', 'You have already registered for this league!'],
    ['dropIn', 'DUPLICATE_DROPIN', GENERIC_FAILURE],
    [
      'dropIn',
      'CARD_DECLINED__AUTHENTICATION_REQUIRED',
      'Your card required authentication. Please add another payment source and try again.',
    ],
  ])('%s: %s', async (kind, code, message) => {
    const field = kind === 'program' ? 'currentUserRegisterForProgram' : 'currentUserConfirmDropin';
    await addFault(env.server, { target: `field:${field}`, kind: 'error', code, message: code, times: 1 });
    const ids = kind === 'program' ? { programId: DAILY_IDS.pickupOpen } : { gameId: DROP_IN_GAME_IDS.mixed };
    const { result } = hookAs('u_member', ids, useConfirmRegistration);
    expect(await outcome(() => result.current.handleConfirmRegistration())).toBe(message);
  });

  it('sends neither the slot nor the team', async () => {
    const from = env.sent.length;
    // Slot and team are handed over on purpose: their absence from the request below then shows
    // that the older hook drops them, not that they were never given.
    const args = { gameId: DROP_IN_GAME_IDS.mixed, slotId: SHARED_SLOT_IDS.women, teamId: 'dropin-team-a' };
    const { result } = hookAs('u_member', args, useConfirmRegistration);
    await act(() => result.current.handleConfirmRegistration());
    const [input] = graphqlSent(from).map((s) => (s.variables as { input: Record<string, unknown> }).input);
    expect(input).toMatchObject({ gameId: DROP_IN_GAME_IDS.mixed });
    expect(input).not.toHaveProperty('dropInSlotId');
    expect(input).not.toHaveProperty('teamId');
  });
});

describe('one registration per attempt', () => {
  it('no answer within the deadline counts as failed; a retry with the same key registers once', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The answer is held for 1500 ms while the hook gives up after 300 ms, so the client reports a
    // failure although its request has reached the back end. The delay applies once, so the retry
    // is answered without it.
    await addFault(env.server, { target: 'field:currentUserRegisterForProgram', kind: 'delay', delayMs: 1500, times: 1 });
    const { result } = hookAs('u_member', { programId: DAILY_IDS.event, deadlineMs: 300 });
    expect(await outcome(() => result.current.handleConfirmRegistration({ idempotencyKey: 'attempt-1' }))).toBe(GENERIC_FAILURE);
    // The retry repeats the key "attempt-1", which marks both requests as one attempt. Hence one
    // stored registration, although two requests were sent.
    await act(() => result.current.handleConfirmRegistration({ idempotencyKey: 'attempt-1' }));
    expect(registrationsOf('u_member')).toHaveLength(1);
  });
});

/**
 * Looks the button up on each call, so a check after a re-render does not hold on to an old
 * element.
 */
const submit = () => screen.getByTestId('dailyRegistrationButton.submit');
/** Waits until the button is priced, valid and not busy. */
async function pressable() {
  // The label is compared in capitals although the button is given "Pay and Register": the text
  // itself is changed, not just its styling. This label needs a total above the donation, so the
  // helper would time out on a free registration.
  await waitFor(
    () => {
      expect(submit().getAttribute('aria-disabled')).toBeNull();
      expect(submit().getAttribute('aria-busy')).toBeNull();
      expect(screen.getByTestId('dailyRegistrationButton.submit.label').textContent).toBe('PAY AND REGISTER');
    },
    { timeout: 10_000 },
  );
}

describe('a press of the registration button', () => {
  // The cart is filled after the reset and before the render, so the button's first render already
  // sees it.
  async function pressAs(userId: string, cart: () => void) {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    Actions.resetStore();
    cart();
    renderAs(env, userId, <DailyRegistrationButton programId={DAILY_IDS.event} />, Providers);
    await pressable();
  }
  // Both terms have to be accepted: with the pass in the cart, the button stays invalid until the
  // pass's own waiver is agreed to as well.
  const withMembership = () => {
    Actions.setWaiverAgreed(true);
    Actions.setNiraPassAddedToCart(true);
    Actions.setNiraPassWaiverAgreed(true);
  };
  const operations = (from: number) => graphqlSent(from).map((s) => s.operationName);
  // Used to filter what was sent, so that unrelated queries do not disturb the comparison of the
  // order.
  const purchaseOps = ['startMembership', 'UpdateUserPlan', 'getMembershipStatus', 'startTrialMembership'];

  // The past member is not offered a trial and takes the paid path, with one more request than the
  // trial. In both, the registration comes last, so it is made once the player is a member.
  it.each([
    ['paid', 'u_pastmember', ['startMembership', 'UpdateUserPlan', 'getMembershipStatus', 'currentUserRegisterForProgram']],
    ['trial', 'u_newbie', ['startTrialMembership', 'getMembershipStatus', 'currentUserRegisterForProgram']],
  ])('%s: the membership, then the status refetch, then the registration; then the confirmation', async (_case, userId, expected) => {
    await pressAs(userId, withMembership);
    const from = env.sent.length;
    await act(async () => {
      // The element is kept and clicked twice within one act, before a re-render can disable it.
      // Only a lock taken at once by the first press can stop the second.
      const button = submit();
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await screen.findByText('Your spot has been confirmed', {}, { timeout: 10_000 });
    // The list is compared whole and in order, so a second purchase or registration would fail it
    // as surely as a wrong order.
    expect(operations(from).filter((op) => [...purchaseOps, 'currentUserRegisterForProgram'].includes(op!))).toEqual(expected);
    expect(registrationsOf(userId)).toHaveLength(1);
  });

  it('a second press after a membership success does not buy again, and a failure keeps the cart', async () => {
    // "X" is in no message table, so the toast is the generic one. The fault is used up by the
    // first press, and the second one goes through.
    await addFault(env.server, { target: 'field:currentUserRegisterForProgram', kind: 'error', code: 'X', message: 'X', times: 1 });
    await pressAs('u_pastmember', withMembership);
    const from = env.sent.length;
    await act(async () => {
      fireEvent.click(submit());
    });
    await waitFor(() => expect(toastMessages()).toContain(GENERIC_FAILURE), { timeout: 10_000 });
    // The pass stays in the cart after it is bought. What keeps the next press from buying it
    // again is the separate niraPassPurchased mark, set as soon as the purchase succeeds.
    expect(useDailyRegistrationStore.getState()).toMatchObject({
      waiverAgreed: true,
      niraPassAddedToCart: true,
      niraPassWaiverAgreed: true,
    });
    // A second mark: `from` covers both presses, `again` only the retry. One purchase in the first
    // range and none in the second places it in the first press.
    const again = env.sent.length;
    await pressable();
    await act(async () => {
      fireEvent.click(submit());
    });
    await screen.findByText('Your spot has been confirmed', {}, { timeout: 10_000 });
    expect(operations(from).filter((op) => op === 'startMembership')).toHaveLength(1);
    expect(operations(again)).not.toContain('startMembership');
    expect(env.server.test.data.membership.charges.filter((c) => c.userId === 'u_pastmember')).toHaveLength(1);
    expect(registrationsOf('u_pastmember')).toHaveLength(1);
  });

  it.each([
    ['a trial start', 'u_newbie'],
    ['a paid membership', 'u_pastmember'],
  ])('after %s and a refused registration, the summary shows what the retry charges', async (_case, userId) => {
    await addFault(env.server, { target: 'field:currentUserRegisterForProgram', kind: 'error', code: 'X', message: 'X', times: 1 });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    Actions.resetStore();
    withMembership();
    // Summary and button are rendered side by side because they share the cart's store: the button
    // marks the pass as bought, and the summary has to follow.
    renderAs(
      env,
      userId,
      <>
        <PaymentSummary programId={DAILY_IDS.event} />
        <DailyRegistrationButton programId={DAILY_IDS.event} />
      </>,
      Providers,
    );
    await pressable();
    await act(async () => {
      fireEvent.click(submit());
    });
    await waitFor(() => expect(toastMessages()).toContain(GENERIC_FAILURE), { timeout: 10_000 });
    // Waits until the button is priced and idle again, so the total read below is the one the
    // retry works with.
    await pressable();
    // The pass's row has to go, since the pass was paid for or its trial started with the first
    // press.
    expect(screen.queryByTestId('paymentSummary.niraPass')).toBeNull();
    // The text is kept before the second press, so it is what the player saw when deciding to
    // retry.
    const shown = screen.getByTestId('paymentSummary.totalDue').textContent ?? '';
    await act(async () => {
      fireEvent.click(submit());
    });
    await screen.findByText('Your spot has been confirmed', {}, { timeout: 10_000 });
    const charged = env.server.test.data.dailyCheckout.charges.filter((c) => c.userId === userId);
    // The charges here are the daily checkout's; those for the membership are kept in a list of
    // their own, so a paid pass does not add to the count.
    expect(charged).toHaveLength(1);
    // Amounts are stored in cents and shown in dollars with two decimals: 800 would read $8.00.
    expect(shown).toContain(`$${(charged[0]!.amountCents / 100).toFixed(2)}`);
  });
});

describe('two presses in one task', () => {
  // Both checkouts are given in the same shape, button and test id, so the same steps can run on
  // either.
  const live = { button: <DailyRegistrationButton programId={DAILY_IDS.event} />, testId: 'dailyRegistrationButton.submit' };
  const older = { button: <OlderDailyRegistrationButton programId={DAILY_IDS.event} />, testId: 'olderDailyRegistrationButton' };
  // The older checkout sends its mutation under another operation name, so both names count as a
  // registration.
  const registrationRequests = (from: number) =>
    graphqlSent(from).filter(
      (s) => s.operationName === 'currentUserRegisterForProgram' || s.operationName === 'currentUserRegisterForDailyOlder',
    );
  const keyOf = (sent: { headers: Record<string, string> }) => sent.headers['idempotency-key'];

  async function showAs(userId: string, checkout: typeof live) {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    Actions.resetStore();
    Actions.setWaiverAgreed(true);
    renderAs(env, userId, checkout.button, Providers);
    const press = () => screen.getByTestId(checkout.testId);
    // A null from aria-busy passes on to aria-disabled, so the result is null only when the button
    // is neither busy nor disabled.
    await waitFor(() => expect(press().getAttribute('aria-busy') ?? press().getAttribute('aria-disabled')).toBeNull(), { timeout: 10_000 });
    return press;
  }

  it.each([
    ['the daily checkout', live],
    ['the older daily checkout', older],
  ])('%s sends one registration', async (_name, checkout) => {
    const press = await showAs('u_pastmember', checkout);
    const from = env.sent.length;
    await act(async () => {
      const button = press();
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(registrationsOf('u_pastmember')).toHaveLength(1), { timeout: 10_000 });
    // The count is taken only after the button has come to rest, so a second request sent late in
    // the submission would still be counted.
    await waitFor(() => expect(press().getAttribute('aria-busy')).toBeNull(), { timeout: 10_000 });
    expect(registrationRequests(from)).toHaveLength(1);
  });

  it('the older checkout retries a refused attempt with the same key', async () => {
    // The older operation selects the same schema field under its own name, so this fault reaches
    // it too.
    await addFault(env.server, { target: 'field:currentUserRegisterForProgram', kind: 'error', code: 'X', message: 'X', times: 1 });
    const press = await showAs('u_pastmember', older);
    const from = env.sent.length;
    await act(async () => void fireEvent.click(press()));
    await waitFor(() => expect(toastMessages()).toContain(GENERIC_FAILURE), { timeout: 10_000 });
    // The toast can appear while the first submission is still ending. A press made before the
    // button is idle could be ignored as a second press of the same run.
    await waitFor(() => expect(press().getAttribute('aria-busy')).toBeNull(), { timeout: 10_000 });
    await act(async () => void fireEvent.click(press()));
    await waitFor(() => expect(registrationsOf('u_pastmember')).toHaveLength(1), { timeout: 10_000 });
    const [first, retry] = registrationRequests(from);
    // Checked first because two missing keys would also be equal, and the comparison below would
    // then pass without any key having been sent.
    expect(keyOf(first!)).toBeTruthy();
    expect(keyOf(retry!)).toBe(keyOf(first!));
  });
});
