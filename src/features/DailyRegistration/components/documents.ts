// The waiver a program asks its registrants to agree to.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../../app/graphql/tags';
import type { LeagueWaiverQuery, LeagueWaiverQueryVariables } from '../../../app/graphql/generated/main';

export const LEAGUE_WAIVER: TypedDocumentNode<LeagueWaiverQuery, LeagueWaiverQueryVariables> = gql`
  query LeagueWaiver($leagueId: ID!) {
    league(_id: $leagueId) {
      _id
      waiverId
      displayName
    }
  }
`;
