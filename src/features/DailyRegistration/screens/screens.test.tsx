// The daily landing and registration screens on the app's navigation against the development back
// end: the footer's choice, the cart's resets, a shared slot's team and gender check.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DAILY_IDS, DROP_IN_GAME_IDS, SHARED_SLOT_IDS } from '../../../../dev-server/fixtures';
import { clientHarnessPerFile, signIn } from '../../../../test/support/clientHarness';
import { screenCodeLoaded } from '../../../../test/support/screens';
import { startMainTabs } from '../../../navigation/roots';
import { alertQueue } from '../../../platform/alerts';
import { Navigation, NavigationRoot, __navigationForTests as nav } from '../../../platform/navigation';
import { registerAllScreens } from '../../../root/registerScreens';
import { Actions, useDailyRegistrationStore } from '../../../stores/dailyRegistration';

const env = clientHarnessPerFile();
const cart = () => useDailyRegistrationStore.getState();
/**
 * Name of the screen on top of the selected tab's stack; undefined while the root is not the
 * bottom tabs or the stack is empty. It is read afresh on each call, so it can be polled inside
 * waitFor.
 */
const topName = () => {
  const root = nav.state().root;
  const stack = root?.type === 'bottomTabs' ? root.children[root.selectedIndex] : undefined;
  return stack?.children.at(-1)?.name;
};

// The screens are registered and the navigation root mounted before the tabs start, so the tabs
// find both in place. act flushes the updates that setting the root causes, before a test pushes
// anything.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  registerAllScreens(env.store, env.client);
  render(<NavigationRoot />);
  await act(() => startMainTabs());
});
// Navigation state and the alert queue live outside React, so unmounting does not clear them. Left
// alone, a pushed screen or an open alert would reach the next test, and the check for an empty
// alert queue could fail there.
afterEach(() => {
  nav.reset();
  alertQueue.reset();
});

/**
 * Signs in before pushing, so the screen already mounts with that player. The id it answers is the
 * one Navigation.pop needs to close the same screen.
 */
async function open(userId: string, name: 'Nira.DailyLanding' | 'Nira.DailyRegistration', passProps: Record<string, unknown>) {
  signIn(env.server, env.store, userId);
  let id = '';
  await act(async () => {
    id = await Navigation.push('homeScreen', { component: { name, passProps } });
  });
  await screenCodeLoaded();
  return id;
}

describe('the daily landing page', () => {
  it.each([
    ['a non-member: the Nira Pass call to action, which opens the purchase', 'u_newbie', 'dailyLanding.niraPass'],
    ['a member: the registration link', 'u_member', 'linkToRegistration'],
  ])('a members-only game seen by %s', async (_case, userId, footer) => {
    await open(userId, 'Nira.DailyLanding', { gameId: DROP_IN_GAME_IDS.membersOnly });
    // The footer depends on answers from the back end, hence the wait of ten seconds in place of
    // the library's default of one.
    const row = await screen.findByTestId(footer, {}, { timeout: 10_000 });
    if (footer === 'dailyLanding.niraPass') {
      expect(row.textContent).toContain('Check out Nira Pass');
      await act(async () => {
        fireEvent.click(row);
      });
      await waitFor(() => expect(topName()).toBe('Nira.MembershipRegistration'));
    } else await waitFor(() => expect(row.textContent).toContain('Register for Drop-In'));
  });

  it('clears the whole cart as it opens and as it closes; a started game keeps its link disabled', async () => {
    // The cart is filled before the screen opens, so the null team and the zero donation below can
    // only come from the screen's own reset.
    Actions.setTeamId('dropin-team-a');
    Actions.setDonationCents({ value: 500 });
    const id = await open('u_member', 'Nira.DailyLanding', { gameId: DROP_IN_GAME_IDS.started });
    // Checked without waiting: the reset has to be done by the time the push has settled.
    expect(cart()).toMatchObject({ teamId: null, donationCents: 0 });
    await waitFor(() => expect(cart().disableRegistration).toBe(true), { timeout: 10_000 });
    await waitFor(() => expect(screen.getByTestId('linkToRegistration').getAttribute('aria-disabled')).toBe('true'));
    // The donation is set again so that the reset on closing has something to clear. The disabled
    // flag, true since the started game loaded, has to go back to false as well.
    Actions.setDonationCents({ value: 500 });
    await act(async () => {
      await Navigation.pop(id);
    });
    expect(cart()).toMatchObject({ disableRegistration: false, donationCents: 0 });
  });
});

describe('the registration screen from a shared slot link', () => {
  it("prices the slot's game, shows its team, and forgets the team when it closes", async () => {
    // Only the slot id is passed. The team in the cart and the price therefore have to be found
    // through the slot.
    const id = await open('u_member', 'Nira.DailyRegistration', { slotId: SHARED_SLOT_IDS.any });
    await waitFor(() => expect(cart().teamId).toBe('dropin-team-a'), { timeout: 10_000 });
    await waitFor(() => expect(screen.getAllByText('Drop-In Registration').length).toBeGreaterThan(0), { timeout: 10_000 });
    await waitFor(() => expect(screen.getAllByText('Court Kings').length).toBeGreaterThan(0), { timeout: 10_000 });
    expect(alertQueue.current()).toEqual([]);
    await act(async () => {
      await Navigation.pop(id);
    });
    expect(cart().teamId).toBeNull();
  });

  it('a slot of another gender: the alert, a disabled button, and "OK" closes the screen, then Discover shows', async () => {
    await open('u_captain', 'Nira.DailyRegistration', { slotId: SHARED_SLOT_IDS.women });
    await waitFor(() => expect(alertQueue.current()).toHaveLength(1), { timeout: 10_000 });
    // Exactly one alert is queued at this point, so the first entry is the gender alert and its id
    // can be pressed below.
    const [alert] = alertQueue.current();
    expect(alert).toMatchObject({
      title: 'You are unable to register for this slot',
      message: 'This seems to be a women slot. Please contact whoever created this slot to register.',
    });
    expect(cart().genderRestricted).toBe(true);
    await act(async () => {
      // The second argument is the button's position: 0 is the alert's first button, its "OK".
      alertQueue.press(alert!.id, 0);
    });
    await waitFor(() => {
      const root = nav.state().root;
      // The -1 stands for a root that is not the tabs, so it can never pass for the expected index
      // 1, the Discover tab.
      expect(root?.type === 'bottomTabs' ? root.selectedIndex : -1).toBe(1);
    });
    await waitFor(() => expect(screen.queryAllByTestId('dailyRegistration')).toHaveLength(0));
    expect(cart().genderRestricted).toBe(false);
  });
});

it('a program from the landing link: the program type in the title', async () => {
  // The passed title is "Register", yet the text awaited names the type of the program, so it
  // cannot come from the passed title.
  await open('u_member', 'Nira.DailyRegistration', { programId: DAILY_IDS.class, title: 'Register' });
  await waitFor(() => expect(screen.getAllByText('Class Registration').length).toBeGreaterThan(0), { timeout: 10_000 });
});
