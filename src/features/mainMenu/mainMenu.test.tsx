// The side menu against the development back end: the player's name and credits, the links by
// membership, a link opening its page on the stack of the screen that opened the menu, the log-out
// inert until the player's teams are known, and the update check closing the menu.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answeredAll, clientHarnessPerFile, signIn } from '../../../test/support/clientHarness';
import { PIECE_SCREEN_ID, showInScreen } from '../../../test/support/pieceScreen';
import { Navigation, __navigationForTests as nav } from '../../platform/navigation';
import { MainMenuHost } from './MainMenuHost';
import { mainMenuState, openMainMenu } from './openMainMenu';

const env = clientHarnessPerFile({ batching: false });
/**
 * Differs from the host's screen id, so a test can tell whether a page went to the opener's stack
 * or to the host's.
 */
const OTHER_TAB = 'otherScreen';

/** The host on the first of two stacks, as Home holds it; a second tab's root beside it. */
async function showHost() {
  await showInScreen(env, () => <MainMenuHost />);
  // The root comes after the host is drawn and gives both screen ids a stack of their own; `names`
  // reads those stacks.
  await act(() =>
    Navigation.setRoot({
      root: {
        bottomTabs: {
          children: [
            { stack: { id: 'main', children: [{ component: { id: PIECE_SCREEN_ID, name: 'Nira.PieceUnderTest' } }] } },
            { stack: { id: 'other', children: [{ component: { id: OTHER_TAB, name: 'Nira.TestScreen' } }] } },
          ],
        },
      },
    }),
  );
}
/**
 * Screen names from the bottom of the stack up, so a page just opened comes last.
 */
const names = (screenId: string) => nav.stackOf(screenId).map((s) => s.name);

describe('the side menu', () => {
  it('shows the player with their credits and a member’s links; Settings closes it and opens on the opener’s stack', async () => {
    await showHost();
    // The opener is deliberately not the screen that holds the host.
    act(() => openMainMenu({ from: OTHER_TAB }));
    expect(await screen.findByText('Dana Rivera')).toBeTruthy();
    // Checks the form, a dollar sign and two decimals, and leaves the amount open. It waits
    // because the credits come with the player's data.
    await waitFor(() => expect(screen.getByTestId('mainMenu.credits').textContent).toMatch(/^Credits: \$\d+\.\d\d$/));
    // The membership row is a spinner until the membership is known, hence the longer wait. The
    // wait options are the third argument, so the second is left undefined.
    expect(await screen.findByText('Nira Pass Membership', undefined, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByTestId('mainMenu.version').textContent).toMatch(/^Ver\. \S/);
    // Compares the whole list, so a missing, extra or reordered link fails.
    expect(screen.getAllByRole('link').map((l) => l.getAttribute('aria-label'))).toEqual([
      'Nira Pass Membership',
      'Settings',
      'Contact Us',
      'Report a Bug',
    ]);

    fireEvent.click(screen.getByRole('link', { name: 'Settings' }));
    // Read without waiting: the press closes the menu synchronously, before it starts the
    // navigation. The new page needs the wait that follows.
    expect(mainMenuState.isOpen()).toBe(false);
    await waitFor(() => expect(names(OTHER_TAB)).toEqual(['Nira.TestScreen', 'Nira.PlayerInformationSettings']));
    expect(names(PIECE_SCREEN_ID)).toEqual(['Nira.PieceUnderTest']);
    expect(nav.stackOf(OTHER_TAB).at(-1)?.options?.topBar?.title?.text).toBe('Settings');
  });

  it('offers a non-member the purchase, and "$0.00" without credits; opened with no opener, a link opens on the host’s stack', async () => {
    // Signs in before the host is drawn, so the menu's queries go out for this player.
    signIn(env.server, env.store, 'u_nocard');
    await showHost();
    act(() => openMainMenu());
    fireEvent.click(await screen.findByRole('link', { name: 'Upgrade to Nira Pass' }, { timeout: 10_000 }));
    await waitFor(() => expect(names(PIECE_SCREEN_ID)).toEqual(['Nira.PieceUnderTest', 'Nira.MembershipRegistration']));
    // The link press closed the menu, so it is opened again to read the credits. The host is still
    // mounted beneath the pushed page.
    act(() => openMainMenu());
    await waitFor(() => expect(screen.getByTestId('mainMenu.credits').textContent).toBe('Credits: $0.00'));
  });

  it('keeps "Logout" inert until the player’s teams are known', async () => {
    await showHost();
    act(() => openMainMenu());
    const logout = await screen.findByTestId('mainMenu.logout');
    // Read as soon as the button appears, while the teams query the menu sends on mounting is
    // still unanswered.
    expect(logout.getAttribute('aria-disabled')).toBe('true');
    await answeredAll(env, 'currentUserLeagueConnectionTeams');
    await waitFor(() => expect(screen.getByTestId('mainMenu.logout').getAttribute('aria-disabled')).not.toBe('true'));
  });

  it('"Check for updates" checks, then closes the menu', async () => {
    await showHost();
    act(() => openMainMenu());
    fireEvent.click(await screen.findByRole('button', { name: 'Check for updates' }));
    // The menu closes in the check's `finally` step, after the awaited work, so the closed state
    // has to be waited for.
    await waitFor(() => expect(mainMenuState.isOpen()).toBe(false));
  });
});
