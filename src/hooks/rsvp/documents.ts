// A team's answers for one game, and the signed-in player's change of their own.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type {
  TeamRsvpStatusQuery,
  TeamRsvpStatusQueryVariables,
  TeamUpdateGameRsvpMutation,
  TeamUpdateGameRsvpMutationVariables,
} from '../../app/graphql/generated/main';

/**
 * Each row carries the userId next to the response, so an answer can be matched to its player
 * without relying on the name.
 */
export const TEAM_RSVP_STATUS_QUERY: TypedDocumentNode<TeamRsvpStatusQuery, TeamRsvpStatusQueryVariables> = gql`
  query teamRsvpStatus($input: TeamRsvpStatusInput!) {
    teamRsvpStatus(input: $input) {
      teamRsvps {
        picture
        userId
        fullName
        response
      }
    }
  }
`;

/**
 * The answer brings back the games with their new RSVP state: the player's own response, both
 * teams by YES, NO and MAYBE, and the list by user. A caller thus needs no second read after a
 * change. NO_RESPONSE has no field of its own in the team groups.
 */
export const TEAM_UPDATE_GAME_RSVP_MUTATION: TypedDocumentNode<TeamUpdateGameRsvpMutation, TeamUpdateGameRsvpMutationVariables> = gql`
  mutation teamUpdateGameRsvp($input: teamUpdateGameRsvpInput!) {
    teamUpdateGameRsvp(input: $input) {
      games {
        _id
        rsvp {
          playerResponse
          playerTeam {
            YES
            NO
            MAYBE
          }
          opponentTeam {
            YES
            NO
            MAYBE
          }
          all {
            userId
            response
          }
        }
      }
    }
  }
`;
