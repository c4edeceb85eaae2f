/*
 * Shows the alert overlay through the navigation root and checks that its id lands in the store
 * and that a later message reaches its banner. Setup registers the screens with the same store
 * that the test reads; teardown resets the flash-message and navigation state so nothing carries
 * over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Navigation, NavigationRoot, __navigationForTests as nav } from '../../platform/navigation';
import { __flashMessageForTests, showMessage } from '../../platform/flash-message';
import { createAppStore } from '../../app/store';
import type { AppStore } from '../../app/store';
import { registerAllScreens } from '@/root/registerScreens';
import { startMainTabs } from '../../navigation/roots';
import { throwawayClient } from '../../navigation/testSupport';
import { screenCodeLoaded } from '../../../test/support/screens';

/**
 * Each call closes over its own Map, so the store's two storages share no keys. A missing key
 * reads as null instead of the Map's undefined.
 */
const memory = () => {
  const m = new Map<string, string>();
  return {
    getItem: async (k: string) => m.get(k) ?? null,
    setItem: async (k: string, v: string) => void m.set(k, v),
    removeItem: async (k: string) => void m.delete(k),
    getAllKeys: async () => [...m.keys()],
    clear: async () => m.clear(),
  };
};

let store: AppStore;
beforeEach(async () => {
  store = createAppStore({ storage: memory(), secureStore: memory() }).store;
  registerAllScreens(store, throwawayClient());
  await startMainTabs();
});
afterEach(() => {
  __flashMessageForTests.reset();
  nav.reset();
});

describe('the alert overlay', () => {
  it('stores its own id in ui.overlayId when it is shown and hosts the banner', async () => {
    render(<NavigationRoot />);
    const id = await act(() =>
      Navigation.showOverlay({ component: { name: 'Nira.AlertOverlay', options: { overlay: { interceptTouchOutside: false } } } }),
    );
    // Both waits come before the message is sent, because the `getBy` lookups below are
    // synchronous and throw when the banner is not yet rendered.
    await screenCodeLoaded();
    await act(() => __flashMessageForTests.bannerLoaded());
    expect(store.getState().ui.overlayId).toBe(id);
    act(() => showMessage({ message: 'Saved', description: 'Your team name was updated', type: 'success' }));
    expect(screen.getByTestId('alert-overlay.banner.success')).toBeTruthy();
    expect(screen.getByText('Your team name was updated')).toBeTruthy();
  });
});
