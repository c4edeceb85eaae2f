// The registration wizard against the development back end, opened on a stack as a registered screen.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEASON_IDS, SEASON_PLAYERS, WIZARD_GROUP_IDS, WIZARD_LEAGUE_IDS } from '../../../../dev-server/fixtures';
import { clientHarnessPerFile, signIn } from '../../../../test/support/clientHarness';
import { Navigation, NavigationRoot, __navigationForTests as nav } from '../../../platform/navigation';
import { storage } from '../../../platform/storage';
import { registerAllScreens, registerScreen } from '../../../root/registerScreens';
import { eagerScreen } from '../../../root/screens';
import { RegistrationFlow } from './RegistrationFlow';

/**
 * Each case mounts the flow through `open` on the harness's server, store and client, then drives
 * it by test ids and roles as a player would. Assertions read either what is on screen or the ids
 * left on the navigation stack. The clock has to be set before the flow opens, and so does any
 * sign-in or stored city a case depends on. The long walk comes first, followed by refusals, group
 * links and the membership banner.
 */
const env = clientHarnessPerFile();
// The device's clock reads the back end's "now", so start dates compare as they do in the app.
beforeEach(() => {
  // Only `Date` is faked. Timeouts stay real, so the polling in `findBy` and `waitFor` and the
  // work the flow waits for still move on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(env.server.test.now());
});
// Real time comes back after each case, so a frozen `Date` cannot leak into whatever runs next.
afterEach(() => vi.useRealTimers());

/**
 * Registers the screens and mounts the navigation root before setting the stack, since the stack
 * names its components by their registered names. The flow is pushed on top of `below`, which
 * gives "back" a screen to land on and lets a case prove that the flow has left. `props` arrive as
 * `passProps`, the way a link or another screen would hand them over.
 */
async function open(props: Record<string, unknown>) {
  registerAllScreens(env.store, env.client);
  registerScreen('Nira.FlowUnderTest', eagerScreen(RegistrationFlow), env.store, env.client);
  render(<NavigationRoot />);
  await act(() =>
    Navigation.setRoot({
      root: {
        stack: {
          id: 'main',
          children: [
            { component: { id: 'below', name: 'Nira.TestScreen' } },
            { component: { id: 'flow', name: 'Nira.FlowUnderTest', passProps: props } },
          ],
        },
      },
    }),
  );
}
/**
 * Looked up again at every call, so an assertion reads the button of the current step and not an
 * element kept from an earlier render.
 */
const next = () => screen.getByTestId('wizard.next');
/**
 * The async `act` lets promises and state updates started by the click settle before the next
 * assertion. `void` drops the boolean that `fireEvent.click` returns.
 */
const press = async (el: HTMLElement) => act(async () => void fireEvent.click(el));
/**
 * Reads the accessibility attribute, so a button without `aria-disabled` counts as enabled.
 */
const disabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';

describe('RegistrationFlow', () => {
  // One long walk, because the later assertions need the state the earlier steps built up.
  it('shows the header and the priced types, steps through the detail steps, each going on once answered, and back, and keeps the step in range when the type changes', async () => {
    await open({ programId: WIZARD_LEAGUE_IDS.groups });
    const grid = await screen.findByRole('radiogroup', { name: 'How would you like to register?' }, { timeout: 6000 });
    expect(screen.getByTestId('programHeader.name').textContent).toBe('Wizard: Groups');
    const radios = within(grid).getAllByRole('radio');
    // Only the part of each label before the first comma is compared, so the order of the four
    // types is pinned without tying the check to the rest of the label.
    expect(radios.map((r) => r.getAttribute('aria-label')?.split(',')[0])).toEqual([
      'Individual',
      'Join a group',
      'Start a group',
      'Pre-paid team',
    ]);
    // Waited for separately, because the grid may be on screen before its prices are.
    await waitFor(() => expect(screen.getByTestId('typeStep.price.PREPAID_TEAM').textContent).toBe('$800.00'));
    expect(screen.getByTestId('typeStep.option.START_GROUP').textContent).toContain('For playing with 1-3 friends.');
    expect(disabled(next())).toBe(true);

    await press(radios[0]!);
    expect(within(grid).getAllByRole('radio')[0]!.getAttribute('aria-checked')).toBe('true');
    expect(disabled(next())).toBe(false);
    // Individual in a league with questions, divisions and donations: four steps follow, each
    // going on only once answered.
    await press(next());
    await screen.findByTestId('aboutYouStep');
    // This step has two questions. Next stays grey after the radio answer alone and opens once the
    // text is filled in too.
    expect(disabled(next())).toBe(true);
    await press(within(screen.getByRole('radiogroup', { name: 'Why do you play?' })).getByRole('radio', { name: 'Meet new friends' }));
    expect(disabled(next())).toBe(true);
    await act(async () => void fireEvent.change(screen.getByTestId('aboutYou.question.0.text'), { target: { value: 'Spiky' } }));
    expect(disabled(next())).toBe(false);
    await press(next());
    await screen.findByTestId('divisionStep');
    expect(disabled(next())).toBe(true);
    await press(within(screen.getByRole('radiogroup', { name: "Select the skill level you'd prefer" })).getAllByRole('radio')[0]!);
    expect(disabled(next())).toBe(false);
    await press(next());
    await screen.findByTestId('donationStep');
    expect(disabled(next())).toBe(true);
    // Skipping is itself the answer and moves on: the payment step appears without a press on
    // Next.
    await press(screen.getByTestId('donation.skip'));
    await screen.findByTestId('paymentStep');
    expect(next().textContent).toMatch(/^(PAY|REGISTER)$/);
    expect(disabled(next())).toBe(true);

    // Four presses undo the four steps after the first: payment to donation, to division, to the
    // questions, to the type step.
    for (let i = 0; i < 4; i += 1) await press(screen.getByTestId('wizard.back'));
    await screen.findByTestId('typeStep');
    // Index 3 is the pre-paid team. Next is pressed at once because a type is already chosen, and
    // the path now leads to the group step instead of the questions.
    await press(within(screen.getByRole('radiogroup')).getAllByRole('radio')[3]!);
    await press(next());
    await screen.findByTestId('startGroupStep');
    // Six dots for the pre-paid path, against the five steps walked as an individual. The pattern
    // needs a digit after `wizard.dot.`, so other ids with that prefix are not counted.
    expect(screen.getAllByTestId(/^wizard\.dot\.\d+/)).toHaveLength(6);
  });

  it('a league that has started shows the sold-out message in place of the steps, with Next grey', async () => {
    await open({ programId: WIZARD_LEAGUE_IDS.started });
    await screen.findByText('Sorry, this program is sold out!', {}, { timeout: 6000 });
    // Checked after the message has appeared, so the missing step is the result and not just a
    // page still loading.
    expect(screen.queryByTestId('typeStep')).toBeNull();
    expect(disabled(next())).toBe(true);
    expect(disabled(screen.getByTestId('wizard.back'))).toBe(false);
  });

  // With no earlier step to return to, Back pops the whole screen and only `below` remains.
  it('going back from the first step leaves the screen', async () => {
    await open({ programId: WIZARD_LEAGUE_IDS.bare });
    await screen.findByRole('radiogroup', {}, { timeout: 6000 });
    await press(screen.getByTestId('wizard.back'));
    await waitFor(() => expect(nav.stackOf('below').map((s) => s.id)).toEqual(['below']));
  });

  // No `programId` is passed, so the header's league name can only come from the group's own
  // league.
  it('a group link opens its league on the join step with the group name filled', async () => {
    await open({ joiningGroupId: WIZARD_GROUP_IDS.private });
    await screen.findByTestId('joinGroupStep', {}, { timeout: 6000 });
    expect(screen.getByTestId('programHeader.name').textContent).toBe('Wizard: Groups');
    await waitFor(() => expect((screen.getByTestId('joinGroup.search') as HTMLInputElement).value).toBe('Secret Setters'));
  });

  // Three routes to the same notice: the server knows no such group, the id fails the format check
  // and is never asked for, or the group exists but its league differs from the given `programId`.
  it.each([
    ['an unknown group', { joiningGroupId: 'grp_nobody' }],
    ['a malformed id', { joiningGroupId: 'not a/valid id' }],
    ['a group of another league', { programId: WIZARD_LEAGUE_IDS.bare, joiningGroupId: WIZARD_GROUP_IDS.open }],
  ])('%s shows a notice with a way back, never a blank wizard', async (_, props) => {
    await open(props);
    await screen.findByTestId('registration.groupNotice', {}, { timeout: 6000 });
    expect(screen.queryByTestId('wizard')).toBeNull();
    await press(screen.getByTestId('registration.groupNotice.action'));
    await waitFor(() => expect(nav.stackOf('below').map((s) => s.id)).toEqual(['below']));
  });

  // The player and the home city are set before opening. The banner must be gone as soon as its
  // link is pressed and must stay gone after the pop-up closes.
  it('the banner link puts the membership in the cart and opens the pop-up; continue only closes it', async () => {
    signIn(env.server, env.store, SEASON_PLAYERS.newbie);
    await storage.setItem('discoverCityPreference', 'BALTIMORE');
    await open({ programId: SEASON_IDS.open });
    const link = await screen.findByTestId('programHeader.banner.link', {}, { timeout: 6000 });
    await press(link);
    expect(screen.queryByTestId('programHeader.banner')).toBeNull();
    await screen.findByText('Nira Pass has been added to your cart. You will see it reflected at checkout.');
    await press(screen.getByTestId('programHeader.cartModal.button'));
    await waitFor(() => expect(screen.queryByText('Congratulations!')).toBeNull());
    expect(screen.queryByTestId('programHeader.banner')).toBeNull();
  });

  // Same league and city as the case above but without its sign-in, so the player is what makes
  // the banner stay away.
  it('a member never sees the banner', async () => {
    await storage.setItem('discoverCityPreference', 'BALTIMORE');
    await open({ programId: SEASON_IDS.open });
    await screen.findByRole('radiogroup', {}, { timeout: 6000 });
    expect(screen.queryByTestId('programHeader.banner')).toBeNull();
  });
});
