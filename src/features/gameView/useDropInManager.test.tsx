/*
 * Tests the drop-in spots at two levels: first the pure functions that list untaken spots and work
 * out how many may still be chosen, then the whole hook against a test server and an in-memory
 * device. The hook tests sign in as a captain and compare what the hook returns with what ends up
 * in storage. One follows a shared hold across two mounts, with a failed read in the first; the
 * other checks that a past game clears its stored holds.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile, signIn } from '../../../test/support/clientHarness';
import { memoryDevice } from '../../../test/support/memoryDevice';
import { ComponentProvider } from '../../navigation/ComponentContext';
import { __shareForTests } from '../../platform/share';
import { spotsAvailable, teamSpotsOf } from './dropInSpots';
import { gameHoldsStorage, type StoredHold } from './gameHoldsStorage';
import { useDropInManager } from './useDropInManager';

describe('the spots a team opened in a game', () => {
  // Another team's capacities come first, with 9 of each type, so a lookup that ignored the team
  // id would show up in the results. The drop-ins are all given to the team under test.
  const game = (capacity: object, rsvps: string[]) => ({
    teamCapacities: [
      { team: { teamId: 'other' }, any: 9, female: 9, male: 9 },
      { team: { teamId: 'tm' }, ...capacity },
    ],
    rsvps: rsvps.map((spotType) => ({ spotType, team: { teamId: 'tm' } })),
  });

  it('lists the untaken spots by type with the last stored hold of each place, and what is left to choose', () => {
    const hold = (id: string, spotType: 'any' | 'female', mapGenderIndex: number): StoredHold => ({
      _id: id,
      spotType,
      key: `${spotType}-${mapGenderIndex}`,
      availableAfter: null,
      mapGenderIndex,
    });
    // One of the two women's spots is taken, which leaves any-0 and female-0 untaken. Both h1 and
    // h2 point at female-0 and the later one wins; h3 points at any-3, which is not among the
    // listed places, so it appears nowhere.
    const spots = teamSpotsOf(game({ any: 1, female: 2, male: 0 }, ['female']), 'tm', [
      hold('h1', 'female', 0),
      hold('h2', 'female', 0),
      hold('h3', 'any', 3),
    ]);
    expect(spots.opened.map((s) => [s.key, s.hold?._id ?? null])).toEqual([
      ['any-0', null],
      ['female-0', 'h2'],
    ]);
    // 6 allowed, 2 opened untaken and 1 taken: 3 can be chosen, none once they are.
    expect(spotsAvailable(6, spots.untakenTotal, spots.takenTotal, { any: 0, female: 0, male: 0 })).toBe(3);
    // Choosing all three uses up the limit: 6 - 2 - 1 - 3 = 0.
    expect(spotsAvailable(6, spots.untakenTotal, spots.takenTotal, { any: 3, female: 0, male: 0 })).toBe(0);
    expect(spotsAvailable(0, 0, 0, { any: 0, female: 0, male: 0 })).toBe(0);
  });

  it('lists no spot of a type with more drop-ins than spots, and still counts every spot opened against the limit', () => {
    // Two women dropped in on one opened spot, so nothing is left to list. Of the limit of 4 only
    // that one opened spot is used up, which leaves 3 and not 2.
    const spots = teamSpotsOf(game({ any: 0, female: 1, male: 0 }, ['female', 'female']), 'tm', []);
    expect(spots.opened).toEqual([]);
    expect(spotsAvailable(4, spots.untakenTotal, spots.takenTotal, { any: 0, female: 0, male: 0 })).toBe(3);
  });
});

/**
 * The harness starts signed out, so each hook test signs in before it renders.
 */
const env = clientHarnessPerFile({ signedIn: false });
const wrapper = ({ children }: { children?: ReactNode }) => (
  <ApolloProvider client={env.client}>
    <ComponentProvider componentId="gameView">{children}</ComponentProvider>
  </ApolloProvider>
);

beforeEach(() => {
  __shareForTests.record();
  // Warnings become a no-op, so the read that is made to fail below does not print into the test
  // output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe("the captain's shared holds", () => {
  it('keeps a hold whose end could not be read, with its id and link, and reads its end again later', async () => {
    signIn(env.server, env.store, 'u_captain');
    const device = memoryDevice();
    // Both mounts get this same storage through args, which is how the second can find the hold
    // that the first one saved.
    const storage = gameHoldsStorage(device);
    // The fault has to be in place before the spot is shared. The hold is then still created, but
    // reading its end fails, which is the state under test.
    env.server.state.faults.add({ target: 'op:getHold', kind: 'error', message: 'Service unavailable' });
    const args = { gameId: 'gm_next', teamId: 'tm_net_gains', programId: 'lg_coed_soccer', isPastGame: false, storage };
    const first = renderHook(() => useDropInManager(args), { wrapper });
    // The slots arrive only after the hook's reads, so the first spot can be picked only once the
    // list is filled.
    await waitFor(() => expect(first.result.current.openDropInSlots.length).toBeGreaterThan(0));
    const spot = first.result.current.openDropInSlots[0]!;
    // No link is passed because the spot has no hold yet. Awaiting act lets the share and the
    // storage write finish before storage is read.
    await act(() => first.result.current.handleShareDropIn(spot.gender, spot.key, undefined, 0, spot.mapGenderIndex));
    // The fallback to an empty list covers a falsy result, so a missing hold fails at the
    // assertion below and not while destructuring.
    const [kept] = (await storage.checkStorageForHolds('gm_next')) || [];
    expect(kept).toMatchObject({ spotType: spot.gender, key: spot.key, availableAfter: null, mapGenderIndex: spot.mapGenderIndex });
    // The link ends in the hold's own id, which ties the stored link to the stored hold.
    expect(kept?.deepLink).toBe(`https://nira.page.link/refer-a-friend/${kept?._id}`);
    expect(first.result.current.openDropInSlots[0]?.hold?._id).toBe(kept?._id);
    // Unmounting discards the hook's state, so the next mount has to pick the hold up from
    // storage.
    first.unmount();

    // Opened again once the service answers: the end is read and kept.
    env.server.state.faults.clear();
    const again = renderHook(() => useDropInManager(args), { wrapper });
    await waitFor(() => expect(again.result.current.openDropInSlots[0]?.hold?.availableAfter).toBeTruthy());
    const [completed] = (await storage.checkStorageForHolds('gm_next')) || [];
    // The same id shows that the stored hold was completed and not replaced by a new one.
    expect(completed?._id).toBe(kept?._id);
    expect(completed?.availableAfter).toBe(again.result.current.openDropInSlots[0]?.hold?.availableAfter);
  });

  it('a past game drops its stored holds and lists nothing', async () => {
    signIn(env.server, env.store, 'u_captain');
    const device = memoryDevice();
    // The entry is written straight to the device, under "gameHolds:" plus the game id and as a
    // JSON list, so the hold exists before the hook first runs.
    device.entries.set('gameHolds:gm_next', '[{"_id":"h","spotType":"any","key":"any-0","availableAfter":null,"mapGenderIndex":0}]');
    const { result } = renderHook(
      () =>
        useDropInManager({
          gameId: 'gm_next',
          teamId: 'tm_net_gains',
          programId: 'lg_coed_soccer',
          isPastGame: true,
          storage: gameHoldsStorage(device),
        }),
      { wrapper },
    );
    // The removal happens asynchronously after the render, so the test waits for the key to
    // disappear before looking at the list.
    await waitFor(() => expect(device.entries.has('gameHolds:gm_next')).toBe(false));
    // The section itself remains with its title and no rows.
    expect(result.current.formattedSection).toEqual([{ title: 'Opened Drop-ins', data: [] }]);
  });
});
