// The documents of the group drop-in screens: the program and its searches and holds on the drop-in
// service, the hold read by its id, its shareable link, its league and the confirmation of one spot.
import type { TypedDocumentNode } from '@apollo/client';
import { gql, membershipGql } from '../../app/graphql/tags';
import { DROP_IN_CONFIRMATION_FIELDS } from '../../hooks/checkoutSubmission/documents';
import type {
  SelectDropInProgramDetailsQuery,
  SelectDropInProgramDetailsQueryVariables,
  GetHoldDeepLinkQuery,
  GetHoldDeepLinkQueryVariables,
  DropInHoldLeagueQuery,
  DropInHoldLeagueQueryVariables,
  ConfirmHeldDropinMutation,
  ConfirmHeldDropinMutationVariables,
} from '../../app/graphql/generated/main';
import type {
  DiscoverDropInsQuery,
  DiscoverDropInsQueryVariables,
  GetHoldQuery,
  GetHoldQueryVariables,
  HoldLeagueGameSpotsMutation,
  HoldLeagueGameSpotsMutationVariables,
} from '../../app/graphql/generated/membership';

/**
 * Sent with the main schema's tag. The venue's timezone matters beyond display: the search window
 * is built on that zone's clock. The start and end strings of the schedule fill the "Games
 * between" row. Selecting _id on each object lets Apollo's cache identify it by default.
 */
export const GET_PROGRAM_DETAILS: TypedDocumentNode<SelectDropInProgramDetailsQuery, SelectDropInProgramDetailsQueryVariables> = gql`
  query SelectDropInProgramDetails($leagueId: ID!) {
    league(_id: $leagueId) {
      _id
      name
      programType
      start_date
      schedule {
        _id
        days_of_week
        startTimeStr
        endTimeStr
      }
      venue {
        _id
        name
        timezone
      }
      sport {
        _id
        name
      }
    }
  }
`;

/**
 * One document serves the three searches, which differ only in showSame. The zero defaults apply
 * when a count is left out, not when null is passed. beginsRange may be null, which is what an
 * unreadable date gives. The entries carry times and open spots but no id, so the list has to
 * build its own keys.
 */
export const DISCOVER_DROP_INS: TypedDocumentNode<DiscoverDropInsQuery, DiscoverDropInsQueryVariables> = membershipGql`
  query discoverDropIns(
    $anySpots: Int = 0
    $beginsRange: BeginsRange
    $femaleSpots: Int = 0
    $leagueId: BsonId!
    $maleSpots: Int = 0
    $pagination: PaginationInput!
    $showSame: ShowSame
  ) {
    discoverDropIns(
      anySpots: $anySpots
      beginsRange: $beginsRange
      femaleSpots: $femaleSpots
      leagueId: $leagueId
      maleSpots: $maleSpots
      pagination: $pagination
      showSame: $showSame
    ) {
      count
      page
      discoveredDropIns {
        begins
        ends
        numSpotsAvailable {
          any
          female
          male
        }
      }
    }
  }
`;

/**
 * The three counts have the shape that splitHold returns. Unlike in the search, the start, the end
 * and holdSame are required, because a hold is for one exact slot. The field has no selection set,
 * so its answer is a plain scalar.
 */
export const HOLD_LEAGUE_GAME_SPOTS: TypedDocumentNode<HoldLeagueGameSpotsMutation, HoldLeagueGameSpotsMutationVariables> = membershipGql`
  mutation holdLeagueGameSpots(
    $anySpots: Int = 0
    $begins: DateTime!
    $ends: DateTime!
    $femaleSpots: Int = 0
    $holdSame: ShowSame!
    $leagueId: BsonId!
    $maleSpots: Int = 0
  ) {
    holdLeagueGameSpots(
      anySpots: $anySpots
      femaleSpots: $femaleSpots
      maleSpots: $maleSpots
      begins: $begins
      ends: $ends
      holdSame: $holdSame
      leagueId: $leagueId
    )
  }
`;

/**
 * The three spot counts match HoldSpots, so holdSize and yourSpot can work on the answer directly.
 * The hold names its league only by leagueId; name, venue and waiver have to come from a league
 * query such as HOLD_LEAGUE.
 */
export const GET_HOLD: TypedDocumentNode<GetHoldQuery, GetHoldQueryVariables> = membershipGql`
  query getHold($holdId: String!) {
    getHold(holdId: $holdId) {
      anySpots
      availableAfter
      begins
      ends
      femaleSpots
      holdId
      holdSame
      leagueId
      maleSpots
    }
  }
`;

/**
 * Goes through the main schema although the hold itself is read through the membership one. The id
 * is typed ID! here and String! in getHold, so the two variable types are not interchangeable.
 */
export const GET_HOLD_DEEP_LINK: TypedDocumentNode<GetHoldDeepLinkQuery, GetHoldDeepLinkQueryVariables> = gql`
  query getHoldDeepLink($holdId: ID!) {
    getHoldDeepLink(holdId: $holdId)
  }
`;

/**
 * Reads the same league field as GET_PROGRAM_DETAILS with other details: the display name, the
 * waiver, the organization, and the venue's address and coordinates. Both select _id, so under
 * Apollo's default cache ids the two answers merge into one league entry.
 */
export const HOLD_LEAGUE: TypedDocumentNode<DropInHoldLeagueQuery, DropInHoldLeagueQueryVariables> = gql`
  query DropInHoldLeague($leagueId: ID!) {
    league(_id: $leagueId) {
      _id
      name
      displayName
      waiverId
      sport {
        _id
        name
      }
      organization {
        _id
        name
      }
      venue {
        _id
        name
        formatted_address
        location {
          lat
          lng
        }
        timezone
      }
      registration {
        _id
      }
    }
  }
`;

/**
 * The fragment has to be embedded after the operation, since a GraphQL document that spreads a
 * fragment must also define it. Sharing it with the checkout submission keeps the confirmation's
 * fields the same in both places, so a field added there is also asked for here.
 */
export const CONFIRM_HELD_DROPIN: TypedDocumentNode<ConfirmHeldDropinMutation, ConfirmHeldDropinMutationVariables> = gql`
  mutation ConfirmHeldDropin($input: CurrentUserConfirmDropinInput!) {
    currentUserConfirmDropin(input: $input) {
      ...DropInConfirmationFields
    }
  }
  ${DROP_IN_CONFIRMATION_FIELDS}
`;
