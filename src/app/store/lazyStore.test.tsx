/*
 * Renders a small probe under `StoreProvider` with three kinds of source: one that never loads,
 * the shared `lazyStore`, and a store passed directly. The probe shows the user id it reads and
 * records its mounts and failed dispatches in one array. The second test needs `lazyStore` not yet
 * loaded, because its state lives in the module and is never reset, so an earlier load here would
 * break it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { TextInput } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { secureStore } from '../../platform/secure-store';
import { storage } from '../../platform/storage';
import { createAppStore } from './createAppStore';
import { loginSuccess } from './actions';
import { SECURE_KEYS } from './persist';
import { StoreProvider, lazyStore, storeReady, type LazyStore } from './lazyStore';
import type { SessionRecord } from './types';

const session: SessionRecord = {
  user_id: 'u_lazy',
  mobileAuthRefreshToken: 'refresh-lazy-1',
  authObj: { token: 'tok-lazy-1', expires: 9 },
};

/** A field the player types into, counting how often it was mounted, and what the store gives it. */
function Probe({ mounts }: { mounts: string[] }) {
  // Local state is lost on a remount, so text that survives the store's arrival shows that the
  // field stayed mounted.
  const [text, setText] = useState('');
  const store = useStore();
  const dispatch = useDispatch();
  // `void` drops the number `push` returns, since an effect may return only a cleanup function or
  // nothing.
  useEffect(() => void mounts.push('mounted'), [mounts]);
  const state = store.getState() as { user?: SessionRecord } | undefined;
  return (
    <>
      <TextInput testID="probe.field" value={text} onChangeText={setText} />
      <TextInput testID="probe.user" value={state?.user?.user_id ?? 'no store'} editable={false} />
      <TextInput
        testID="probe.dispatch"
        value=""
        onChangeText={() => {
          // Caught here so that the message lands in `mounts`, where the test can compare it.
          try {
            dispatch({ type: 'probe' });
          } catch (error) {
            mounts.push((error as Error).message);
          }
        }}
      />
    </>
  );
}

const valueOf = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;

describe('the central store on demand', () => {
  it('never loading: the tree draws without it, and a dispatch fails loudly', () => {
    const never: LazyStore = { load: () => new Promise(() => {}), current: () => undefined, whenLoaded: () => () => undefined };
    const mounts: string[] = [];
    render(
      <StoreProvider source={never}>
        <Probe mounts={mounts} />
      </StoreProvider>,
    );
    expect(valueOf('probe.user')).toBe('no store');
    // The value must differ from the field's current empty one, or React would not call the change
    // handler.
    fireEvent.change(screen.getByTestId('probe.dispatch'), { target: { value: 'x' } });
    expect(mounts).toEqual(['mounted', 'the central store is not loaded yet']);
  });

  it('arrives restored from the device, under a tree that keeps what the player typed', async () => {
    // What an earlier run of the app left on the device.
    const earlier = createAppStore({ storage, secureStore });
    await earlier.persister.restore();
    earlier.store.dispatch(loginSuccess(session));
    // The lazy store restores from these same devices, so the session has to be written before it
    // loads.
    await earlier.persister.flush();
    expect(secureStore.holds(SECURE_KEYS.refreshToken)).toBe(true);

    const mounts: string[] = [];
    render(
      <StoreProvider source={lazyStore}>
        <Probe mounts={mounts} />
      </StoreProvider>,
    );
    fireEvent.change(screen.getByTestId('probe.field'), { target: { value: 'dana@example.com' } });
    // Rendering the provider only registers a callback; it starts no load.
    expect(lazyStore.current()).toBeUndefined();

    // Loading notifies the provider, which renders again; `act` lets that finish before the checks
    // below.
    const module = await act(() => lazyStore.load());
    expect(module.store.getState().user).toMatchObject({ user_id: 'u_lazy', mobileAuthRefreshToken: 'refresh-lazy-1' });
    expect(lazyStore.current()).toBe(module.store);
    expect(valueOf('probe.user')).toBe('u_lazy');
    expect(valueOf('probe.field')).toBe('dana@example.com');
    // A remount would have added a second 'mounted'.
    expect(mounts).toEqual(['mounted']);
    // Loaded once: a second load and a loader's wait give the same store without another restore.
    expect((await lazyStore.load()).store).toBe(module.store);
    await expect(storeReady(lazyStore)).resolves.toBe(module);
  });

  it('a store handed over directly is there at once', async () => {
    // Not restored: the distinct id `u_direct` shows that the probe reads this store and not the
    // session saved earlier.
    const { store } = createAppStore({ storage, secureStore });
    store.dispatch(loginSuccess({ ...session, user_id: 'u_direct' }));
    render(
      <StoreProvider source={store}>
        <Probe mounts={[]} />
      </StoreProvider>,
    );
    expect(valueOf('probe.user')).toBe('u_direct');
    // A plain store has no `whenLoaded`, so there is nothing to load and the promise resolves
    // without a module.
    await expect(storeReady(store)).resolves.toBeUndefined();
  });
});
