import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type { RsvpGameTeamsQuery, RsvpGameTeamsQueryVariables } from '../../app/graphql/generated/main';

/** The game under a card's RSVP buttons: when it starts, and who plays it. */
export const GAME_TEAMS: TypedDocumentNode<RsvpGameTeamsQuery, RsvpGameTeamsQueryVariables> = gql`
  query RsvpGameTeams($_id: ID!) {
    game(_id: $_id) {
      _id
      start_time
      end_time
      is_tournament
      timezone
      teams {
        _id
        name
        color {
          hex
        }
      }
    }
  }
`;
