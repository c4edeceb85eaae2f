// The older flow's two sending screens against the development back end: the form registers once
// however often its button is pressed, tells an unknown refusal with the general text and keeps the
// answers; the pre-paid join sends one request while one runs and tells each refusal by its code.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OLDER_FLOW_IDS, OLDER_FLOW_PREPAID_PASSWORD, SEASON_PLAYERS } from '../../../../../dev-server/fixtures';
import { toastMessages } from '../../../../../test/support/cards';
import { clientHarnessPerFile, signIn } from '../../../../../test/support/clientHarness';
import { addFault } from '../../../../../test/support/faults';
import { Navigation, NavigationRoot, __navigationForTests as nav } from '../../../../platform/navigation';
import { registerAllScreens } from '../../../../root/registerScreens';
import { toastCodeReady } from '../../../../utils/toast/toastCode';
import { REGISTER_FAILED } from '../../submission/messages';
import { NO_LEAGUE } from '../olderRules';
import { RegisterTypes } from '../../registerTypes';

/**
 * The exact counts in these tests need server data and a list of sent operations that start fresh
 * for each test: the first test leaves one registrant for this player and league, and the next
 * again expects exactly one.
 */
const env = clientHarnessPerFile({ batching: false });
/**
 * The same player signs in for each test here, and `registrants` filters by this id, so the two
 * must stay in step.
 */
const PLAYER = SEASON_PLAYERS.newbie;

// The toast code is awaited first, so a test that waits for a message doesn't also wait for that
// code. The console is silenced because several tests provoke failures on purpose.
beforeEach(async () => {
  await toastCodeReady();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * The order matters: the player is signed in and the screens are registered before `setRoot` names
 * one of them. The opened screen gets the id `older`, which `confirmation` and the last test use
 * to find its stack.
 */
async function openScreen(name: string, passProps: Record<string, unknown>) {
  signIn(env.server, env.store, PLAYER);
  registerAllScreens(env.store, env.client);
  render(<NavigationRoot />);
  await act(() =>
    Navigation.setRoot({ root: { stack: { id: 'main', children: [{ component: { id: 'older', name: `Nira.${name}`, passProps } }] } } }),
  );
}

/**
 * Reads the server's own data instead of the screen, so a count of 1 proves what was stored and
 * not merely what was shown.
 */
const registrants = () =>
  env.server.test.data.season.registrants.filter((r) => r.leagueId === OLDER_FLOW_IDS.league && r.userId === PLAYER);
/**
 * Counts requests by operation name, refused ones included. That is how the tests tell a press
 * that sent nothing from one that was sent and refused.
 */
const sent = (op: string) => env.sent.filter((s) => s.operationName === op);
/**
 * Undefined until a confirmation is on the stack of `older`, hence the `?.props` in the waits
 * below and the `toBeUndefined` check after failed joins.
 */
const confirmation = () => nav.stackOf('older').find((s) => s.name === 'Nira.Confirmation');
/**
 * The async `act` lets React apply the updates a click causes before the next line looks at the
 * screen.
 */
const click = (id: string) => act(async () => void fireEvent.click(screen.getByTestId(id)));

describe('the older registration form', () => {
  it('an unknown refusal shows the general text and keeps the answers; two presses then register once, with one key', async () => {
    await openScreen('RegisterForms', { leagueId: OLDER_FLOW_IDS.league, registrantType: RegisterTypes.FREE_AGENT });
    // The long wait covers the loading of the screen and its league; the later answers can then be
    // clicked without waiting.
    await screen.findByTestId('whyYouPlay', {}, { timeout: 8000 });
    await click('whyYouPlay.explore');
    await click('division.0');
    await click('registrationNotes.skip');
    await click('donation.0');
    await click('waiverAgreement.box');
    const submit = await screen.findByText('PAY AND REGISTER', {}, { timeout: 8000 });
    // With `times: 1` only the next registration is refused, so the second attempt below reaches
    // the server's normal handling. The code is one the form has no text of its own for, which
    // leads to `REGISTER_FAILED`.
    await addFault(env.server, { target: 'op:OlderRegisterForProgram', kind: 'error', code: 'SEAT_GONE', message: 'SEAT_GONE', times: 1 });
    await act(async () => void fireEvent.click(submit));
    await waitFor(() => expect(toastMessages()).toContain(REGISTER_FAILED), { timeout: 6000 });
    expect(registrants()).toHaveLength(0);
    // The first answer is still checked after the refusal, so the form was not reset. The second
    // attempt relies on this, as it answers nothing again.
    expect(screen.getByRole('radio', { name: 'Try something new' }).getAttribute('aria-checked')).toBe('true');

    const again = await screen.findByText('PAY AND REGISTER');
    // Both presses are fired with nothing awaited between them, so the second comes before the
    // first request can have been answered.
    await act(async () => {
      fireEvent.click(again);
      fireEvent.click(again);
    });
    await waitFor(() => expect(confirmation()?.props).toMatchObject({ programId: OLDER_FLOW_IDS.league }), { timeout: 8000 });
    expect(registrants()).toHaveLength(1);
    // Three presses give two requests: the refused one, then one for the double press. A third
    // entry would mean that both quick presses were sent.
    const tries = sent('OlderRegisterForProgram');
    expect(tries).toHaveLength(2);
    // Index 1 is the accepted request. Its input carries the answers given before the refusal,
    // such as `whyYouPlay: 'explore'`, and a promo code that was never entered goes out as null.
    expect((tries[1]!.variables as { input: Record<string, unknown> }).input).toMatchObject({
      leagueId: OLDER_FLOW_IDS.league,
      whyYouPlay: 'explore',
      donationAmount: 0,
      waiverSigned: true,
      promoCodeStr: null,
    });
  });
});

describe('the pre-paid team join', () => {
  it('a wrong password is told by its code; Join sends one request while one runs; the right one opens the confirmation', async () => {
    await openScreen('JoinPrepaidTeam', {
      joiningGroupId: OLDER_FLOW_IDS.prepaidTeam,
      registrantType: RegisterTypes.PREPAID_TEAM_MEMBER,
      leagueId: OLDER_FLOW_IDS.league,
    });
    // `textContent` joins the label and the hint without a space, which is why none follows the
    // colon in the expected text.
    expect((await screen.findByTestId('joinPrepaidTeam.hint', {}, { timeout: 8000 })).textContent).toBe(
      'Password hint:Who we are, all one word',
    );
    fireEvent.change(screen.getByLabelText('Team Password'), { target: { value: 'nope' } });
    await click('joinPrepaidTeam.join');
    await waitFor(() => expect(toastMessages()).toContain('Incorrect password entered for the selected team.'), { timeout: 6000 });
    // The refused password stays in the field, so the player can correct it instead of starting
    // again.
    expect((screen.getByLabelText('Team Password') as HTMLInputElement).value).toBe('nope');

    fireEvent.change(screen.getByLabelText('Team Password'), { target: { value: OLDER_FLOW_PREPAID_PASSWORD } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('joinPrepaidTeam.join'));
      fireEvent.click(screen.getByTestId('joinPrepaidTeam.join'));
    });
    await waitFor(() => expect(confirmation()?.props).toMatchObject({ programId: OLDER_FLOW_IDS.league }), { timeout: 8000 });
    // Three clicks on Join, two requests: one with the wrong password, and one for the two quick
    // clicks with the right one. The single registrant below shows that the refused try stored
    // nothing.
    expect(sent('OlderJoinPrepaidTeam')).toHaveLength(2);
    expect(registrants()).toHaveLength(1);
  });

  it("a failure without an answer is the unknown error, and a second join of the same player the wizard's text", async () => {
    await openScreen('JoinPrepaidTeam', { joiningGroupId: OLDER_FLOW_IDS.prepaidTeam, leagueId: OLDER_FLOW_IDS.league });
    await screen.findByTestId('joinPrepaidTeam.hint', {}, { timeout: 8000 });
    fireEvent.change(screen.getByLabelText('Team Password'), { target: { value: OLDER_FLOW_PREPAID_PASSWORD } });
    // A network fault brings back no code to look up, so the general text must appear even though
    // the password is right.
    await addFault(env.server, { target: 'op:OlderJoinPrepaidTeam', kind: 'network', times: 1 });
    await click('joinPrepaidTeam.join');
    await waitFor(() => expect(toastMessages()).toContain('An Unknown Error ocurred'), { timeout: 6000 });
    // The player has not joined yet, so this refusal comes from the fault alone. It checks how the
    // code is turned into text, not how the server detects a duplicate.
    await addFault(env.server, {
      target: 'op:OlderJoinPrepaidTeam',
      kind: 'error',
      code: 'DUPLICATE_REGISTRANT',
      message: 'DUPLICATE_REGISTRANT',
      times: 1,
    });
    // The password typed before the first failure is still in the field, so Join can be pressed
    // again without filling it in.
    await click('joinPrepaidTeam.join');
    await waitFor(() => expect(toastMessages()).toContain('You are already registered for this program.'), { timeout: 6000 });
    expect(confirmation()).toBeUndefined();
  });
});

describe('the type screen', () => {
  it('an unknown league shows "No league found!" alone, with nothing to retry', async () => {
    await openScreen('SelectRegistrationType', { leagueId: 'no-such-league' });
    expect((await screen.findByTestId('selectRegistrationType.missing', {}, { timeout: 8000 })).textContent).toBe(NO_LEAGUE);
    // `queryByTestId` gives null for an absent element where `getByTestId` would throw, so it is
    // the one to use for checking absence.
    expect(screen.queryByTestId('selectRegistrationType.retry')).toBeNull();
  });

  it('a failed read offers a retry that finds the league and its ways', async () => {
    // The fault has to be in place before the screen opens, because opening it starts the read. It
    // is used up by that read, so the retry succeeds.
    await addFault(env.server, { target: 'op:OlderRegistrationLeague', kind: 'network', times: 1 });
    await openScreen('SelectRegistrationType', { leagueId: OLDER_FLOW_IDS.league });
    await click((await screen.findByTestId('selectRegistrationType.retry', {}, { timeout: 8000 })).dataset.testid!);
    await screen.findByTestId('selectRegistrationType.individual', {}, { timeout: 8000 });
    await click('selectRegistrationType.startGroup');
    // `at(-1)` is the top of the stack, so this checks that the new screen was opened over the
    // type screen and was given the league's id.
    await waitFor(() =>
      expect(nav.stackOf('older').at(-1)).toMatchObject({ name: 'Nira.NewGroup', props: { leagueId: OLDER_FLOW_IDS.league } }),
    );
  });
});
