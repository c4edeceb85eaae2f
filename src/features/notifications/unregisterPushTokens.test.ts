// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile } from '../../../test/support/clientHarness';
import { ADD_TOKEN } from './pushTokenDocuments';
import { unregisterPushTokens } from './unregisterPushTokens';

/**
 * Exercises the log-out clearing from both sides: once through the harness client, so that the
 * server's own answer proves the result, and once with a mutate that rejects.
 */
const env = clientHarnessPerFile();

describe('unregisterPushTokens', () => {
  it("leaves the server none of the player's tokens", async () => {
    await env.client.mutate({ mutation: ADD_TOKEN, variables: { token: 'device-1' } });
    // The harness client's mutate stands in for the default one, which is bound to the app's own
    // client.
    await unregisterPushTokens((options) => env.client.mutate(options));
    // A second device's token comes back, so the answer shows what the server held after the clearing.
    const { data } = await env.client.mutate({ mutation: ADD_TOKEN, variables: { token: 'device-2' } });
    expect(data?.addPhoneToken?.currentUser?.phoneTokens).toEqual(['device-2']);
  });

  it('a failure is logged by its message and lets the log-out go on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The promise must resolve: a rejection here would reach the log-out that awaits it.
    await expect(unregisterPushTokens(() => Promise.reject(new Error('offline')))).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[logOut] clearing the push tokens:', 'offline');
  });
});
