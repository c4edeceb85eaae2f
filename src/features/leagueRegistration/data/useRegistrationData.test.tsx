/*
 * Runs the league hook through a real Apollo client against the development back end and checks
 * both what it returns and what it sends. The wrapper puts each rendered hook under the file's one
 * client, whose log of sent operations shows whether two callers shared a request. The cases go
 * from no league id, through two callers of one league, to leagues whose registration record is
 * missing or holds nulls, which are then passed on to the step rules.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { clientHarnessPerFile } from '../../../../test/support/clientHarness';
import { WIZARD_LEAGUE_IDS } from '../../../../dev-server/fixtures';
import { getRegistrationOptions, withRegistrationDefaults } from '../steps/registrationOptions';
import { useRegistrationData } from './useRegistrationData';

const env = clientHarnessPerFile();
const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={env.client}>{children}</ApolloProvider>;
const sentNamed = (name: string) => env.sent.filter((s) => s.operationName === name);

describe('useRegistrationData against the development back end', () => {
  it('sends nothing for an empty league id and is not loading', () => {
    const { result } = renderHook(() => useRegistrationData(''), { wrapper });
    expect(result.current.program).toBeUndefined();
    expect(result.current.loading).toBe(false);
    // The whole log is compared, not one operation name, so the two price reads must stay silent
    // as well as the league read.
    expect(env.sent).toEqual([]);
  });

  it('reads the league and both prices once, shared between the frame and a step', async () => {
    const id = WIZARD_LEAGUE_IDS.groups;
    const { result } = renderHook(
      () => ({ frame: useRegistrationData(id, { fetchPolicy: 'cache-and-network' }), step: useRegistrationData(id) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.frame.loading).toBe(false));
    await waitFor(() => expect(result.current.step.program?._id).toBe(id));
    // `toBe` compares identity: both callers must hold the very same object, not two equal copies.
    expect(result.current.step.program).toBe(result.current.frame.program);
    expect(result.current.frame.program?.groups?.map((g) => g?.name)).toContain('Secret Setters');
    expect(result.current.frame.pricingBreakdown.programPriceCents).toBeGreaterThan(0);
    expect(result.current.frame.teamPricingBreakdown.programPriceCents).toBe(80000);
    expect(sentNamed('RegistrationLeague')).toHaveLength(1);
    // Two callers each ask for a single and a team price, four reads in all; sharing leaves one
    // request per kind of price.
    expect(sentNamed('programPricing')).toHaveLength(2);
  });

  it('a league without a registration record takes the defaults; one with null fields does not', async () => {
    const { result } = renderHook(
      () => ({ none: useRegistrationData(WIZARD_LEAGUE_IDS.noRegistration), nulls: useRegistrationData(WIZARD_LEAGUE_IDS.nullFields) }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.none.program && result.current.nulls.program).toBeTruthy());
    expect(result.current.none.program?.registration).toBeNull();
    expect(withRegistrationDefaults(result.current.none.program?.registration)).toMatchObject({
      max_team_size: 20,
      malesAllowed: 100,
      femalesAllowed: 100,
      freeAgentsAllowed: 10_000,
      freeAgentLimitsEnabled: false,
    });
    // The wait above has already proved the program present; the fixture must also keep a
    // registration record here, since only its fields are null.
    const nulls = result.current.nulls.program!.registration!;
    expect(withRegistrationDefaults(nulls)).toMatchObject({ max_team_size: null, malesAllowed: null, freeAgentsAllowed: null });
    // `metGenderReq` is not a field of the league read, so the test supplies it.
    const startGroup = getRegistrationOptions({ ...nulls, metGenderReq: true }).options.find((o) => o.key === 'START_GROUP');
    expect(startGroup?.description).toBe('For playing with 1 friend. Each player pays individually.');
  });
});
