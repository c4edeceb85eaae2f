// The side menu opened from anywhere through `openMainMenu()`, drawn by the one host, its code
// fetched on the first opening.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { clientHarnessPerFile, signIn } from '../../../test/support/clientHarness';
import { showInScreen } from '../../../test/support/pieceScreen';
import { MainMenuHost } from './MainMenuHost';
import { mainMenuState, openMainMenu } from './openMainMenu';

const env = clientHarnessPerFile();

describe('MainMenuHost', () => {
  it("draws nothing until openMainMenu(); then the player's menu, closed by its close button and opened again", async () => {
    signIn(env.server, env.store, 'u_demo');
    await showInScreen(env, () => <MainMenuHost />);
    // The host renders null until the menu's code is loaded, and only an opening starts that load.
    expect(screen.queryByTestId('mainMenu')).toBeNull();

    act(() => openMainMenu());
    // Waits for the button, since the first opening has to import the menu's code before anything
    // is drawn.
    fireEvent.click(await screen.findByTestId('mainMenu.close'));
    expect(mainMenuState.isOpen()).toBe(false);
    // The store closes at once, but the drawn panel may take longer to go, so its absence is
    // awaited.
    await waitFor(() => expect(screen.queryByTestId('mainMenu.close')).toBeNull());

    // Same host, never remounted: a close must leave it ready for another opening.
    act(() => openMainMenu());
    expect(await screen.findByRole('navigation', { name: 'Main menu' })).toBeTruthy();
    expect(screen.getByTestId('mainMenu.link.settings')).toBeTruthy();
  });
});
