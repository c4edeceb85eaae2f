// The charity web page of a program's organization.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type { LeagueCharityQuery, LeagueCharityQueryVariables } from '../../app/graphql/generated/main';

export const LEAGUE_CHARITY: TypedDocumentNode<LeagueCharityQuery, LeagueCharityQueryVariables> = gql`
  query LeagueCharity($leagueId: ID!) {
    league(_id: $leagueId) {
      _id
      organization {
        _id
        more_information {
          charity {
            website_url
            html
          }
        }
      }
    }
  }
`;

/** The charity's address; the empty text when any level is missing. */
export const charityUrlOf = (data: LeagueCharityQuery | undefined): string =>
  data?.league?.organization?.more_information?.charity?.website_url ?? '';
