/*
 * Runs ShareButton against a test server and checks which link reaches the platform's share call.
 * One harness serves the file, while the server, the client cache, the sign-in and the share
 * recorder are set afresh before each row.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ApolloProvider } from '@apollo/client/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { signIn, startHarness } from '../../test/support/clientHarness';
import type { Harness } from '../../test/support/clientHarness';
import { __shareForTests } from '../platform/share';
import { ShareButton } from './ShareButton';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(async () => {
  h.server.reset();
  // Emptying the Apollo cache keeps one row's answers from serving the next.
  await h.client.clearStore();
  signIn(h.server, h.store);
  __shareForTests.reset();
  __shareForTests.record();
  __shareForTests.setAnswer('sharedAction');
});

describe('ShareButton of the program pages', () => {
  it.each([
    [
      'a drop-in game: the link made for the game',
      { gameId: 'gm_pickup', programId: 'lg_pickup_hoops' },
      'https://nira.page.link/g/gm_pickup',
    ],
    ['a program: its own link', { programId: 'lg_pickup_hoops' }, 'https://nira.page.link/l/lg_pickup_hoops'],
  ])('%s', async (_name, ids, link) => {
    render(
      <ApolloProvider client={h.client}>
        <ShareButton {...ids} />
      </ApolloProvider>,
    );
    fireEvent.click(screen.getByTestId('shareProgram'));
    // The link is awaited because the press handler does not wait for the share. Comparing the
    // whole list also proves a single share, and the first row shows that a game id wins over a
    // program id.
    await waitFor(() => expect(__shareForTests.calls.map((c) => c.content.url)).toEqual([link]));
  });
});
