// The documents of the older daily pieces, each selecting what its tiles and lines show.
import type { TypedDocumentNode } from '@apollo/client';
import { gql, membershipGql } from '../../app/graphql/tags';
import type {
  GameRegistrationDetailsQuery,
  GameRegistrationDetailsQueryVariables,
  GameScheduleDetailsQuery,
  GameScheduleDetailsQueryVariables,
  LeagueCapacityQuery,
  LeagueCapacityQueryVariables,
  ProgramPricingBreakdownQuery,
  ProgramPricingBreakdownQueryVariables,
  ProgramRegistrationDetailsQuery,
  ProgramRegistrationDetailsQueryVariables,
} from '../../app/graphql/generated/main';
import type { DropInGameQuery, DropInGameQueryVariables } from '../../app/graphql/generated/membership';

/** Where a game is played, and the program's own venue. */
const PLACE_FRAGMENT = gql`
  fragment DailyPlace on GameLocation {
    _id
    name
    formatted_address
    neighborhood
    timezone
  }
`;
/**
 * A GraphQL fragment belongs to one type, so the venue needs its own next to DailyPlace. It
 * differs in its name field, shorthandName instead of name, which is why the pieces fall back from
 * one to the other.
 */
const VENUE_FRAGMENT = gql`
  fragment DailyVenue on ApprovedVenue {
    _id
    shorthandName
    formatted_address
    neighborhood
    timezone
  }
`;

/**
 * The capacity bar reads the opening time and the two sizes from this. The _id fields let Apollo
 * Client store the league and its registration as separate cache entries that other queries can
 * share.
 */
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

/** The program's venue, divisions and games (each with its own time and place). */
export const GAME_SCHEDULE_DETAILS: TypedDocumentNode<GameScheduleDetailsQuery, GameScheduleDetailsQueryVariables> = gql`
  query GameScheduleDetails($id: ID!) {
    league(_id: $id) {
      _id
      start_date
      divisionDescriptions
      venue {
        ...DailyVenue
      }
      schedule {
        _id
        startTimeStr
        endTimeStr
        games {
          _id
          start_time
          startTimeStr
          endTimeStr
          location {
            ...DailyPlace
          }
        }
      }
    }
  }
  ${PLACE_FRAGMENT}
  ${VENUE_FRAGMENT}
`;

/**
 * Both prices are fetched along with the discount flag because the choice between them is made
 * when the tile is drawn. Nothing here has an _id, so by default Apollo Client caches the answer
 * under the query field and its input.
 */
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

/**
 * Written with membershipGql and typed from the membership schema, so a caller must also set
 * clientName to "membership" in the query's context, as the spot counter does. The spots come per
 * team and are summed by the reader.
 */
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

/**
 * The league's _id is what leads from a game to its program: the registration details pass it on
 * to ProgramRegistrationDetails. Only DailyPlace is appended, since no venue is selected, and a
 * document must define each fragment it spreads.
 */
export const GAME_REGISTRATION_DETAILS: TypedDocumentNode<GameRegistrationDetailsQuery, GameRegistrationDetailsQueryVariables> = gql`
  query GameRegistrationDetails($_id: ID!) {
    game(_id: $_id) {
      _id
      start_time
      startTimeStr
      endTimeStr
      location {
        ...DailyPlace
      }
      league {
        _id
      }
    }
  }
  ${PLACE_FRAGMENT}
`;

/**
 * Supplies the sport and level, and the date, venue and times used when the game gives none. It
 * selects no list of games, because the single game comes from GameRegistrationDetails. The
 * operation name is also the target of the fault in the failure test, so renaming it here means
 * renaming it there.
 */
export const PROGRAM_REGISTRATION_DETAILS: TypedDocumentNode<ProgramRegistrationDetailsQuery, ProgramRegistrationDetailsQueryVariables> =
  gql`
    query ProgramRegistrationDetails($id: ID!) {
      league(_id: $id) {
        _id
        start_date
        divisionDescriptions
        sport {
          _id
          name
        }
        venue {
          ...DailyVenue
        }
        schedule {
          _id
          startTimeStr
          endTimeStr
        }
      }
    }
    ${VENUE_FRAGMENT}
  `;
