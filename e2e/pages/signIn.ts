// Signs the demo player in on a test page through the REST interface, as the log-in screen does.
import { loginSuccess, store } from '../../src/app/store';
import { DEMO } from '../../dev-server/data/users';
import { firebaseAuth } from '../../src/platform/firebase';

export async function signInAsDemo(): Promise<void> {
  const answer = await fetch('/api/sessions', {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: DEMO.email, password: DEMO.password }),
  });
  if (!answer.ok) throw new Error(`log-in refused (${answer.status})`);
  store.dispatch(loginSuccess((await answer.json()) as Parameters<typeof loginSuccess>[0]));
}

/** Puts a session into the store and signs its player into Firebase, as the log-in screen does. */
export async function signInWithSession(session: Parameters<typeof loginSuccess>[0] & { firebase_custom_token?: unknown }): Promise<void> {
  store.dispatch(loginSuccess(session));
  if (typeof session.firebase_custom_token === 'string') await firebaseAuth.signInWithCustomToken(session.firebase_custom_token);
}
