// The documents of the daily detail pieces: a program's registrant limits and its price breakdown, and
// the older spot counter's read of a game's team spots on the drop-in service.
import type { TypedDocumentNode } from '@apollo/client';
import { gql, membershipGql } from '../../app/graphql/tags';
import type {
  LeagueCapacityQuery,
  LeagueCapacityQueryVariables,
  ProgramPricingBreakdownQuery,
  ProgramPricingBreakdownQueryVariables,
} from '../../app/graphql/generated/main';
import type { DropInGameQuery, DropInGameQueryVariables } from '../../app/graphql/generated/membership';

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

export const DROP_IN_GAME_CAPACITY: TypedDocumentNode<DropInGameQuery, DropInGameQueryVariables> = membershipGql`
  query dropInGame($gameId: BsonId!) {
    dropInGame(gameId: $gameId) {
      begins
      ends
      teamCapacities {
        teamId
        any
        female
        male
      }
    }
  }
`;
