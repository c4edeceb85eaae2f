// The registration's confirmation against the development back end: the link it shares, the Nira
// Pass box or banner, and the ways on to the Dashboard and Discover.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEASON_PLAYERS, WIZARD_GROUP_IDS, WIZARD_LEAGUE_IDS } from '../../../../dev-server/data/season/seed';
import { clientHarnessPerFile, signIn } from '../../../../test/support/clientHarness';
import { addFault } from '../../../../test/support/faults';
import { niraPassUpgradeLink } from '../../../app/config';
import { TabOptions, tabList } from '../../../navigation/tabs';
import { Navigation, NavigationRoot, __navigationForTests as nav } from '../../../platform/navigation';
import { __shareForTests } from '../../../platform/share';
import { __socialShareForTests } from '../../../platform/social-share';
import { registerAllScreens } from '../../../root/registerScreens';
import {
  CONFIRMATION_TEXTS as T,
  inviteLineOf,
  isDailyProgram,
  programTypeNameOf,
  shareLinkOf,
  socialMessageOf,
} from './confirmationRules';

/**
 * One harness serves the whole file; `open` signs a user in to its server and store before it
 * renders anything.
 */
const env = clientHarnessPerFile();
/**
 * The league used by each rendered test. The group test adds a group id to it, so the same program
 * is seen with and without a group link.
 */
const LEAGUE = WIZARD_LEAGUE_IDS.groups;
const DISCOVER = TabOptions.DISCOVER;
const DASHBOARD = TabOptions.DASHBOARD;

// Only `Date` is faked and set to the server's clock, so both sides agree on the current time.
// Timers stay real: faking them too would stall `waitFor`, the `findBy` queries and the 300 ms
// pause further down.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(env.server.test.now());
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Gives the real `Date` back, so the faked clock doesn't outlive its test.
afterEach(() => vi.useRealTimers());

/**
 * Awaiting the async `act` lets the handler's promises and the renders they cause settle as far as
 * they can before the next check.
 */
const press = async (el: HTMLElement) => act(async () => void fireEvent.click(el));
const text = (id: string) => screen.getByTestId(id).textContent;

/** The main tabs with stand-ins at their roots, and on Discover the wizard with this confirmation over it. */
async function open(props: Record<string, unknown>, userId: string = SEASON_PLAYERS.payer) {
  // Sign-in and registration come before the first render, so the confirmation finds its user and
  // its component when it is pushed.
  signIn(env.server, env.store, userId);
  registerAllScreens(env.store, env.client);
  render(<NavigationRoot />);
  // Each tab gets a stack whose root is a plain test screen. A test can then look at tab selection
  // and stack depth without loading the real Discover or Dashboard.
  await act(() =>
    Navigation.setRoot({
      root: {
        bottomTabs: {
          id: 'tabs',
          children: tabList.map((tab) => ({
            stack: { id: tab.stackId, children: [{ component: { id: tab.screenId, name: 'Nira.TestScreen' } }] },
          })),
        },
      },
    }),
  );
  // Discover is selected first, then the stack is built up to three screens: the tab's root,
  // `wizard`, `confirmation`. The pushes are awaited in turn because the second one targets the
  // screen that the first one adds.
  await act(async () => {
    nav.pressTab(DISCOVER.tabNum);
    await Navigation.push(DISCOVER.screenId, { component: { id: 'wizard', name: 'Nira.TestScreen' } });
    await Navigation.push('wizard', { component: { id: 'confirmation', name: 'Nira.Confirmation', passProps: props } });
  });
  await screen.findByTestId('confirmation', {}, { timeout: 6000 });
}

/**
 * Gives -1 when the root isn't a set of tabs, so a comparison with a tab's number fails with a
 * readable value instead of throwing.
 */
const selectedTab = () => {
  const root = nav.state().root;
  return root?.type === 'bottomTabs' ? root.selectedIndex : -1;
};

describe('Confirmation', () => {
  it('a free agent shares the league link, is invited to the Nira Pass, shares to one network and goes to the Dashboard list', async () => {
    await open({ programId: LEAGUE });
    // The link is an empty text until the league's overview answers, so the test waits for an
    // https address before it reads the link.
    await waitFor(() => expect(text('confirmation.link')).toMatch(/^https:\/\//), { timeout: 6000 });
    const link = text('confirmation.link')!;
    // The path part `/g/` marks a group's link, as the group test below expects, so its absence
    // shows that the league's link was chosen.
    expect(link).not.toContain('/g/');
    expect(text('confirmation.invite')).toBe(inviteLineOf('league', false));
    expect(screen.queryByTestId('confirmation.pass')).toBeNull();
    expect(await screen.findByTestId('confirmation.curious')).toBeTruthy();
    expect(screen.queryByTestId('confirmation.daily')).toBeNull();

    // Recording starts just before the press, so the exact match on one call also proves that a
    // single press shares once.
    __socialShareForTests.record();
    await press(screen.getByRole('button', { name: 'Share on Twitter' }));
    expect(__socialShareForTests.calls).toEqual([
      { social: 'twitter', title: T.socialTitle, message: socialMessageOf('league'), url: link },
    ]);

    // The link must do three things: select the Dashboard tab, hand it `currentTab: 'List'`, and
    // leave Discover's stack with its root only, the wizard and the confirmation both gone.
    await press(screen.getByText(T.dashboard));
    await waitFor(() => expect(selectedTab()).toBe(DASHBOARD.tabNum));
    expect(nav.screen(DASHBOARD.screenId)?.props).toMatchObject({ currentTab: 'List' });
    expect(nav.stackOf(DISCOVER.screenId).map((s) => s.id)).toEqual([DISCOVER.screenId]);
  });

  it('a group registration with the membership shares the group link, congratulates on the pass and never shows the banner', async () => {
    // Recording and the answer are set before the screen opens, so both presses below are captured
    // and each share resolves.
    __shareForTests.record();
    __shareForTests.setAnswer('sharedAction');
    await open({ programId: LEAGUE, groupId: WIZARD_GROUP_IDS.open, npAddedToCart: true });
    await waitFor(() => expect(text('confirmation.link')).toContain(`/g/${WIZARD_GROUP_IDS.open}`), { timeout: 6000 });
    expect(text('confirmation.invite')).toBe(inviteLineOf('league', true));
    expect(screen.getByTestId('confirmation.pass').textContent).toContain(T.passCongrats);
    expect(screen.queryByTestId('confirmation.curious')).toBeNull();

    await press(screen.getByTestId('confirmation.pass.button'));
    await press(await screen.findByRole('button', { name: 'Share the link' }, { timeout: 6000 }));
    // The calls are kept in the order of the presses: index 0 is the pass invitation, index 1 the
    // program's link. Swapping the presses would break the two checks that follow.
    await waitFor(() => expect(__shareForTests.calls).toHaveLength(2));
    expect(__shareForTests.calls[0]!.content).toEqual({ title: T.passInviteTitle, message: niraPassUpgradeLink });
    expect(__shareForTests.calls[1]!.content.url).toContain(`/g/${WIZARD_GROUP_IDS.open}`);
  });

  it('"Find More Programs" reaches Discover from a pushed confirmation, and the close button the Dashboard list', async () => {
    await open({ programId: LEAGUE });
    // Discover is already the selected tab here, so the tab check alone proves little. The stack
    // check matters: both pushed screens must be gone.
    await press(screen.getByText(T.findMore));
    await waitFor(() => expect(selectedTab()).toBe(DISCOVER.tabNum));
    expect(nav.stackOf(DISCOVER.screenId).map((s) => s.id)).toEqual([DISCOVER.screenId]);

    // The earlier confirmation was removed by the step above, so a second one is pushed under a
    // new id, this time straight on the root with no wizard beneath it.
    await act(async () => {
      await Navigation.push(DISCOVER.screenId, {
        component: { id: 'confirmation2', name: 'Nira.Confirmation', passProps: { programId: LEAGUE } },
      });
    });
    await press(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(selectedTab()).toBe(DASHBOARD.tabNum));
    expect(nav.screen(DASHBOARD.screenId)?.props).toMatchObject({ currentTab: 'List' });
  });

  it('a member without the pass in the cart sees neither the box nor the banner', async () => {
    // This user already has a membership, unlike the default one, whose invitation banner the
    // first test finds.
    await open({ programId: LEAGUE }, 'u_demo');
    await waitFor(() => expect(text('confirmation.link')).toMatch(/^https:\/\//), { timeout: 6000 });
    // An absence can't be waited for, so the test pauses for 300 ms of real time after the link
    // has arrived. A banner that came with a late membership answer would be on the screen by
    // then.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('confirmation.pass')).toBeNull();
    expect(screen.queryByTestId('confirmation.curious')).toBeNull();
  });

  it('a failed league overview leaves no link and offers a retry that brings it', async () => {
    // The fault fails the first overview request only, so the retry button's refetch gets a normal
    // answer. No group is passed, so there is no other link to fall back on.
    await addFault(env.server, { target: 'op:LeagueOverview', kind: 'error', message: 'down', times: 1 });
    await open({ programId: LEAGUE });
    expect(await screen.findByTestId('confirmation.linkError', {}, { timeout: 6000 })).toBeTruthy();
    // The link element stays on the screen with an empty text while the error shows, which is why
    // this reads a text instead of checking for absence.
    expect(text('confirmation.link')).toBe('');
    await press(screen.getByTestId('confirmation.linkRetry'));
    await waitFor(() => expect(text('confirmation.link')).toMatch(/^https:\/\//), { timeout: 6000 });
    expect(screen.queryByTestId('confirmation.linkError')).toBeNull();
  });
});

describe('what the confirmation derives', () => {
  // Each row gives the server's type, the name shown and whether the daily notice applies.
  // `VOLUNTEER_EVENT` is named "one day" and yet isn't daily, so the flag can't be derived from
  // the name. An unknown type has an empty name.
  it.each([
    ['LEAGUE', 'league', false],
    ['PICKUP', 'pickup', true],
    ['DROP_IN', 'drop-in', true],
    ['CLASS', 'class', true],
    ['VOLUNTEER_EVENT', 'one day (volunteer)', false],
    ['VOLUNTEER_LEAGUE', 'coaching (volunteer)', false],
    ['UNKNOWN', '', false],
  ])('%s: "%s", daily %s', (type, name, daily) => {
    expect(programTypeNameOf(type)).toBe(name);
    expect(isDailyProgram(type)).toBe(daily);
  });

  // The rows fix the order of choice: without a group id the league's link wins even if a group
  // link is at hand; with one, the group's link wins and the league's fills in while it is
  // missing. Two nulls give undefined, which the screen reads as no link.
  it.each([
    [undefined, 'https://g', 'https://l', 'https://l'],
    ['g1', undefined, 'https://l', 'https://l'],
    ['g1', 'https://g', 'https://l', 'https://g'],
    ['g1', null, null, undefined],
  ])('group %s, group link %s, league link %s: shares %s', (groupId, groupLink, leagueLink, shared) => {
    expect(shareLinkOf(groupId, groupLink, leagueLink)).toBe(shared);
  });
});
