/*
 * Signs a made-up user in on the app's real store, connects the debugging bridge, and reads the
 * state back through the global handle as the inspector would. The state is then searched as one
 * JSON string, both for what must stay readable and for what must be hidden. The store is shared
 * by whatever imports it in this run, and the sign-in is left in place afterwards.
 */
import { describe, expect, it } from 'vitest';
import { store } from '@/app/store';
import { connectDebugBridge, type DebugBridge } from './debugBridge';

describe('the staging debugging bridge', () => {
  it('shows the store to the inspector without the session secrets', async () => {
    // The three secrets are distinct strings found nowhere else in the action, so a match in the
    // output can come only from a leaked value and not from a field name.
    store.dispatch({
      type: 'LOGIN_SUCCESS',
      data: {
        user_id: 'u_demo',
        authObj: { token: 'sess_secret', expiresIn: 60 },
        mobileAuthRefreshToken: 'refresh_secret',
        firebase_custom_token: 'jwt_secret',
      },
    });
    // The bridge keeps a function rather than a snapshot, so the state is read and redacted when
    // `state()` is called below, not at this point.
    await connectDebugBridge();
    const bridge = (globalThis as { __NIRA_DEBUG__?: DebugBridge }).__NIRA_DEBUG__;
    // With no bridge on the global this gives undefined rather than a string, and the first
    // `toContain` fails, so a missing bridge cannot pass as one that shows no secrets.
    const shown = JSON.stringify(bridge?.state());
    expect(shown).toContain('"user_id":"u_demo"');
    // `expiresIn` sits beside the token in `authObj`; finding 60 shows that the token alone is
    // replaced and the rest of the object is kept.
    expect(shown).toContain('"expiresIn":60');
    // Searching the whole serialised state, not just `user`, also catches a secret that a reducer
    // has copied into another part of the store.
    for (const secret of ['sess_secret', 'refresh_secret', 'jwt_secret']) expect(shown).not.toContain(secret);
  });
});
