// The documents of the daily detail pieces: a program's registrant limits and its price breakdown.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type {
  LeagueCapacityQuery,
  LeagueCapacityQueryVariables,
  ProgramPricingBreakdownQuery,
  ProgramPricingBreakdownQueryVariables,
} from '../../app/graphql/generated/main';

export const LEAGUE_CAPACITY: TypedDocumentNode<LeagueCapacityQuery, LeagueCapacityQueryVariables> = gql`
  query LeagueCapacity($leagueId: ID!) {
    league(_id: $leagueId) {
      _id
      registrantCount
      registration {
        _id
        registration_open
        minSize
        maxSize
        min_team_size
        max_team_size
      }
    }
  }
`;

export const PROGRAM_PRICING_BREAKDOWN: TypedDocumentNode<ProgramPricingBreakdownQuery, ProgramPricingBreakdownQueryVariables> = gql`
  query ProgramPricingBreakdown($input: ProgramPricingForRegistrationInput!) {
    programPricingForRegistration(input: $input) {
      pricingBreakdown {
        membershipDiscountApplied
        memberPrice
        originalPrice
      }
    }
  }
`;
