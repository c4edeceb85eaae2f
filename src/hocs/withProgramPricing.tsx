// The older screens' price of an individual registration in the league they are given.
import type { ComponentType } from 'react';
import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { gql } from '../app/graphql/tags';
import type { ProgramPricingOfLeagueQuery, ProgramPricingOfLeagueQueryVariables } from '../app/graphql/generated/main';

export const PROGRAM_PRICING_OF_LEAGUE: TypedDocumentNode<ProgramPricingOfLeagueQuery, ProgramPricingOfLeagueQueryVariables> = gql`
  query ProgramPricingOfLeague($input: ProgramPricingForRegistrationInput!) {
    programPricingForRegistration(input: $input) {
      pricingBreakdown {
        programPriceCents
        membershipDiscountApplied
        memberPrice
        originalPrice
      }
    }
  }
`;

export type ProgramPricingProps = {
  pricingBreakdown: NonNullable<ProgramPricingOfLeagueQuery['programPricingForRegistration']>['pricingBreakdown'] | undefined;
  programPriceLoading: boolean;
};

/**
 * Asks only for the league's id, so a screen can be wrapped whatever else its league prop carries.
 */
type WithLeague = { league?: { _id?: string | null } | null };

export function withProgramPricing() {
  return function wrap<P extends WithLeague>(Screen: ComponentType<P & ProgramPricingProps>): ComponentType<P> {
    function ProgramPricingScreen(props: P) {
      // A league without an id gives an empty string, which skips the query, so no request is sent
      // with an empty `leagueId`.
      const leagueId = props.league?._id ?? '';
      // `isPrepaidTeam` is fixed to false, which makes this the price of registering as an
      // individual whatever the screen shows.
      const { data, loading } = useQuery(PROGRAM_PRICING_OF_LEAGUE, {
        variables: { input: { leagueId, isPrepaidTeam: false } },
        skip: !leagueId,
      });
      // No league, a failed query and an answer without pricing all reach the screen as an
      // undefined `pricingBreakdown` once `programPriceLoading` is false. The error itself is not
      // passed on, so the screen cannot tell these cases apart.
      return (
        <Screen
          {...props}
          pricingBreakdown={data?.programPricingForRegistration?.pricingBreakdown ?? undefined}
          programPriceLoading={loading}
        />
      );
    }
    ProgramPricingScreen.displayName = `withProgramPricing(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return ProgramPricingScreen;
  };
}
