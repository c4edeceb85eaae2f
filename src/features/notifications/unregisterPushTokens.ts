// At log-out the player's devices stop receiving pushes: the server forgets the player's tokens
// before the session closes (afterwards the request would no longer be the player's). A failure is
// logged by its message and does not stop the log-out.
import { client } from '../../app/graphql/client';
import { errorSummary } from '../../hooks/discover/errors';
import { CLEAR_ALL_TOKENS } from './pushTokenDocuments';

export async function unregisterPushTokens(mutate: typeof client.mutate = client.mutate.bind(client)): Promise<void> {
  try {
    await mutate({ mutation: CLEAR_ALL_TOKENS });
  } catch (error) {
    console.warn('[logOut] clearing the push tokens:', errorSummary(error).message);
  }
}
