/*
 * Checks how a team is turned into what the screens show. The first table calls captainRolesOf
 * directly with plain objects; the other cases render useTeam against the harness server and wait
 * for the team's name, which is '' until the data arrives.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { clientHarnessPerFile } from '../../test/support/clientHarness';
import { captainRolesOf, useTeam } from './useTeam';

describe('the captain roles of a team', () => {
  // Roles are walked from captainId to kidsCaptain and an id already in the lookup is kept, so 'a'
  // as both captain and co-captain stays 'Team Captain'. Null and '' both count as an unfilled
  // role, and a null team gives an empty lookup.
  it.each([
    [
      { captainId: 'a', coCaptain: 'b', socialCaptain: 'c', kidsCaptain: 'd' },
      { a: 'Team Captain', b: 'Co Captain', c: 'Social Captain', d: 'Kids Captain' },
    ],
    [{ captainId: 'a', coCaptain: null, socialCaptain: '', kidsCaptain: null }, { a: 'Team Captain' }],
    // One player in two roles is shown with the higher one.
    [
      { captainId: 'a', coCaptain: 'a', socialCaptain: 'b', kidsCaptain: 'b' },
      { a: 'Team Captain', b: 'Social Captain' },
    ],
    [null, {}],
  ])('%o gives %o', (team, lookup) => expect(captainRolesOf(team)).toEqual(lookup));
});

const env = clientHarnessPerFile();
const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={env.client}>{children}</ApolloProvider>;

describe('useTeam', () => {
  it('reads a team the player belongs to, with its captain and roles', async () => {
    const { result } = renderHook(() => useTeam({ teamId: 'tm_net_gains' }), { wrapper });
    await waitFor(() => expect(result.current.data.teamName).toBe('Net Gains'));
    // A partial match, as the captain also carries phone_number.
    expect(result.current.data.captain).toMatchObject({ _id: 'u_captain', fullName: 'Mike Okafor' });
    expect(result.current.data.captainRolesLookup).toMatchObject({
      u_captain: 'Team Captain',
      u_demo: 'Co Captain',
      rp_02: 'Social Captain',
    });
  });

  it('reads only the name and roles of a drop-in team the player is not on', async () => {
    const { result } = renderHook(() => useTeam({ teamId: 'dropin-team-a' }), { wrapper });
    await waitFor(() => expect(result.current.data.teamName).toBe('Court Kings'));
    // With no players to search, the captain below can come only from the team's own captain
    // field, not from the fallback that looks up captainId among the players.
    expect(result.current.data.players).toEqual([]);
    // The captain comes with the team; the demo player shares another team with him, so sees his phone.
    expect(result.current.data.captain).toEqual({ _id: 'rp_06', fullName: 'Andre Wallace', phone_number: '+1 (410) 555-0107' });
    expect(result.current.data.color).toEqual({ hex: '#c0392b', name: 'Red' });
    expect(result.current.data.captainRolesLookup).toEqual({ rp_06: 'Team Captain', rp_07: 'Co Captain' });
  });

  // A null id makes the hook skip its query, so the empty defaults are there at once and no
  // waiting is needed; without the skip, a request with the id '' would go out.
  it('sends nothing without a team id', () => {
    const { result } = renderHook(() => useTeam({ teamId: null }), { wrapper });
    expect(result.current).toMatchObject({ loading: false, data: { team: null, teamName: '', captainRolesLookup: {} } });
    expect(env.sent).toHaveLength(0);
  });
});
