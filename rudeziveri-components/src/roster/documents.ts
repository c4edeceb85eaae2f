// GraphQL documents of the game roster, its drop-in spots and the player contact card (main endpoint).
import { gql, type TypedDocumentNode } from '@apollo/client';
import type * as G from '../graphql/generated';

/**
 * GameRoster hands the whole league object to `buildRosterRows` as its rules and also builds its
 * title from `gender` and `formatType`. Dropping a field here affects both.
 */
export const LEAGUE_ROSTER_RULES_QUERY: TypedDocumentNode<G.LeagueQuery, G.LeagueQueryVariables> = gql`
  query league($leagueId: ID!) {
    league(_id: $leagueId) {
      _id
      isDaily
      gender
      formatType
      max_dropins_per_game
      suggestedWomen
      suggestedPlayers
      minWomen
      minPlayers
      maxPlayersOnField {
        total
      }
    }
  }
`;

/**
 * Fetches just the flag that GameRoster reads as `isPlayoff`.
 */
export const IS_PLAYOFF_GAME: TypedDocumentNode<G.GameQuery, G.GameQueryVariables> = gql`
  query Game($id: ID!) {
    game(_id: $id) {
      _id
      is_tournament
    }
  }
`;

/**
 * The operation name matters beyond this document: the tests count requests by names such as
 * "Team" and "teamRsvpStatus", so a rename has to be made there as well.
 */
export const TEAM_QUERY: TypedDocumentNode<G.TeamQuery, G.TeamQueryVariables> = gql`
  query Team($id: ID!) {
    team(_id: $id) {
      _id
      name
      captainId
      coCaptain
      kidsCaptain
      socialCaptain
      players {
        displayNameTeams
        fullName
        gender
        email
        phone_number
        picture
        _id
        player_details {
          email
        }
      }
    }
  }
`;

/**
 * Team and game travel together in one input object. GameRoster uses `userId` and `isDropin` to
 * recognise drop-in players and passes `criteria` on to the row builder.
 */
export const TEAM_RSVP_QUERY: TypedDocumentNode<G.TeamRsvpStatusQuery, G.TeamRsvpStatusQueryVariables> = gql`
  query teamRsvpStatus($input: TeamRsvpStatusInput) {
    teamRsvpStatus(input: $input) {
      teamRsvps {
        fullName
        displayNameTeams
        response
        picture
        isDropin
        registrantId
        gender
        userId
      }
      criteria {
        womenNeeded
        playersNeeded
        womenCriteria
        playersCriteria
      }
    }
  }
`;

/**
 * Asks by game alone, with no team variable. Each spot carries its own `teamId`, and GameRoster
 * passes its team along with the spots when the rows are built.
 */
export const GET_GAME_DROP_IN_SLOTS: TypedDocumentNode<G.DropInSlotsByGameIdQuery, G.DropInSlotsByGameIdQueryVariables> = gql`
  query DropInSlotsByGameId($gameId: ID!) {
    dropInSlotsByGameId(gameId: $gameId) {
      slots {
        _id
        gender
        holdExpiration
        teamId
        rsvpId
        closedBy
      }
    }
  }
`;

/**
 * `deepLink` can be null even when the request succeeds, so callers have to handle a share without
 * a link.
 */
export const SHARE_DROP_IN_SLOT_MUTATION: TypedDocumentNode<G.ShareDropInSlotMutation, G.ShareDropInSlotMutationVariables> = gql`
  mutation ShareDropInSlot($id: ID!) {
    shareDropInSlot(_id: $id) {
      _id
      deepLink
    }
  }
`;

/**
 * Returns the new spot by itself, not the game's list. The list query has to be run again for the
 * spot to show up.
 */
export const OPEN_SLOT_BY_GENDER: TypedDocumentNode<G.OpenDropInSlotMutation, G.OpenDropInSlotMutationVariables> = gql`
  mutation OpenDropInSlot($input: OpenDropInSlotInput!) {
    openDropInSlot(input: $input) {
      _id
      holdExpiration
      gender
    }
  }
`;

/**
 * Only the id comes back, so this answer does not bring the new `closedBy` value; that arrives
 * with the next load of the spots.
 */
export const CLOSE_SLOT_BY_ID: TypedDocumentNode<G.CloseDropInSlotByIdMutation, G.CloseDropInSlotByIdMutationVariables> = gql`
  mutation CloseDropInSlotById($id: ID!) {
    closeDropInSlotById(_id: $id) {
      _id
    }
  }
`;

/**
 * Used for a fresh look at one spot just before acting on it, with `holdExpiration` as the field
 * that tells whether a player holds it.
 */
export const DROP_IN_SLOT: TypedDocumentNode<G.DropInSlotQuery, G.DropInSlotQueryVariables> = gql`
  query DropInSlot($id: ID!) {
    dropInSlot(_id: $id) {
      _id
      gameId
      teamId
      gender
      holdExpiration
    }
  }
`;

export const REMOVE_REGISTRANT_FROM_DROPIN_MUTATION: TypedDocumentNode<
  G.RemoveRegistrantFromDropinMutation,
  G.RemoveRegistrantFromDropinMutationVariables
> = gql`
  mutation removeRegistrantFromDropin($input: RemoveRegistrantFromDropinInput!) {
    removeRegistrantFromDropin(input: $input) {
      dropInSlotId
      playerName
    }
  }
`;

/**
 * `email` and `phone` may come back empty, and the contact card then disables the matching button.
 */
export const GET_USER_DETAILS_QUERY: TypedDocumentNode<G.GetUserDetailsQuery, G.GetUserDetailsQueryVariables> = gql`
  query getUserDetails($input: UserDetailsInput) {
    getUserDetails(input: $input) {
      _id
      firstName
      lastName
      displayNameTeams
      picture
      email
      phone
    }
  }
`;
