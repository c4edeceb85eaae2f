import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type { LeagueContactQuery, LeagueContactQueryVariables } from '../../app/graphql/generated/main';

/** A league's notes, its contact and its staff. */
export const GET_LEAGUE_CONTACT: TypedDocumentNode<LeagueContactQuery, LeagueContactQueryVariables> = gql`
  query LeagueContact($id: ID!) {
    league(_id: $id) {
      _id
      notes
      contact {
        phoneNumber
        name
      }
      staffUsers {
        _id
        fullName
        phone_number
        roles
      }
    }
  }
`;
