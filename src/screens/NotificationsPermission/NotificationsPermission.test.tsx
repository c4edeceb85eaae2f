/*
 * Drives the permission screen through its two Continue buttons and checks where the player ends
 * up. Before each test the push, device and deep-link state is reset, the screens are registered
 * and the splash is started, then the container is rendered in the real store. The tests script
 * the prompt's answer, either fixed beforehand or held back, and read the outcome from the stores
 * and the navigation root. Held-back answers separate the two routes to the main tabs: the second
 * button and the end of the prompt.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { client } from '../../app/graphql/client';
import { store } from '../../app/store';
import { __resetPushPermissionRequestForTests, hasAlreadyRequestedPushPermissions } from '../../features/notifications/permissions';
import { initialPushStore, usePushNotificationStore } from '../../stores/pushStore';
import { registerAllScreens } from '@/root/registerScreens';
import { MAIN_TABS_ID, startSplash } from '../../navigation/roots';
import { __brazeForTests } from '../../platform/braze';
import { __setDeviceForTests } from '../../platform/device';
import { Navigation, __navigationForTests } from '../../platform/navigation';
import { useDeepLinkingStore } from '../../stores/deepLinking';
import { NOTIFICATIONS_PERMISSION_TEST_IDS as IDS, NotificationsPermissionContainer } from './NotificationsPermission';

/**
 * These are functions so that `waitFor` reads the current state on each try and not a value taken
 * once.
 */
const rootId = () => __navigationForTests.state().root?.id;
const authenticated = () => useDeepLinkingStore.getState().authenticated;

// The permission flag and the stores live outside the component and would otherwise carry over
// from one test to the next. Screens are registered before the splash starts, and rendering comes
// last so that the component mounts on the reset state.
beforeEach(async () => {
  __resetPushPermissionRequestForTests();
  usePushNotificationStore.setState(initialPushStore);
  __setDeviceForTests({ platform: 'web' });
  useDeepLinkingStore.setState({ authenticated: false, deepLink: undefined });
  registerAllScreens(store, client);
  await startSplash();
  render(
    <Provider store={store}>
      <NotificationsPermissionContainer />
    </Provider>,
  );
});

describe('NotificationsPermission', () => {
  it('shows the welcome and its explanation', () => {
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText(/You will be prompted to allow Nira to send you notifications\./)).toBeTruthy();
    expect(screen.getByText('CONTINUE')).toBeTruthy();
  });

  it.each([
    ['grants', 'granted', true, true],
    ['refuses', 'denied', false, true],
    // A failed prompt records nothing: the permission stays unknown and is asked again next time.
    ['fails', 'fails', null, false],
  ] as const)(
    'when the prompt %s, the player still reaches the main tabs and held links are released',
    async (_, answer, allowed, asked) => {
      // The failing case logs a warning by design; the mock keeps it out of the test output.
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      __brazeForTests.setPermissionAnswer(answer);
      fireEvent.click(screen.getByTestId(IDS.continue));
      // No wait is needed: the handler dispatches this before its first `await`, so it is set by
      // the time the click returns.
      expect(store.getState().notifications.meta.notificationsPermissionsChecked).toBe(true);
      await waitFor(() => expect(authenticated()).toBe(true));
      expect(rootId()).toBe(MAIN_TABS_ID);
      // A failed prompt leaves the initial null here, which keeps "not known" apart from the false
      // of a refusal.
      expect(usePushNotificationStore.getState().pushNotificationsAllowed).toBe(allowed);
      expect(hasAlreadyRequestedPushPermissions()).toBe(asked);
    },
  );

  it('the second Continue opens the main tabs at once and releases links; the prompt’s answer rebuilds nothing', async () => {
    // The prompt now stays open until `answer` is called, so only the second button can start the
    // main tabs.
    const answer = __brazeForTests.deferPermissionAnswer();
    fireEvent.click(screen.getByTestId(IDS.continue));
    fireEvent.click(await screen.findByTestId(IDS.continueAgain));
    await waitFor(() => expect(rootId()).toBe(MAIN_TABS_ID));
    expect(authenticated()).toBe(true);
    // The spy is set after the main tabs have started, so it counts only later calls. The answer
    // then resumes the first press's handler, which calls `leave` again and gets the promise
    // already held.
    const setRoot = vi.spyOn(Navigation, 'setRoot');
    await act(async () => answer(true));
    await waitFor(() => expect(hasAlreadyRequestedPushPermissions()).toBe(true));
    expect(setRoot).not.toHaveBeenCalled();
    expect(rootId()).toBe(MAIN_TABS_ID);
  });

  it('pressing the second Continue again starts the main tabs only once', async () => {
    // The prompt is never answered here, so the two presses are the only calls to `leave`: the
    // first starts the tabs, the second finds the held promise, and `setRoot` is counted once.
    __brazeForTests.deferPermissionAnswer();
    fireEvent.click(screen.getByTestId(IDS.continue));
    const setRoot = vi.spyOn(Navigation, 'setRoot');
    const again = await screen.findByTestId(IDS.continueAgain);
    fireEvent.click(again);
    fireEvent.click(again);
    await waitFor(() => expect(rootId()).toBe(MAIN_TABS_ID));
    expect(setRoot).toHaveBeenCalledTimes(1);
  });
});
