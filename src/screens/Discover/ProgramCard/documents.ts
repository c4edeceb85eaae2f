// The Discover league card's document (main endpoint).
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../../app/graphql/tags';
import type { GetProgramDetailsQuery, GetProgramDetailsQueryVariables } from '../../../app/graphql/generated/main';

/**
 * Asks for one league by id, together with the nested schedule, neighborhood, venue and
 * organization fields that are listed in the selection. The annotation ties the result and the
 * variables to the generated types, so a field added or removed here must also change there.
 */
export const PROGRAM_CARD_DETAILS_QUERY: TypedDocumentNode<GetProgramDetailsQuery, GetProgramDetailsQueryVariables> = gql`
  query getProgramDetails($programId: ID!) {
    league(_id: $programId) {
      _id
      displayName
      programType
      start_date
      price_phase
      banner_text
      deepLink
      header
      photoUrl
      schedule {
        _id
        startTimeStr
        endTimeStr
        days_of_week
        num_weeks
        num_tournament_weeks
      }
      neighborhood {
        name
      }
      venue {
        _id
        name
        formatted_address
        timezone
      }
      organization {
        _id
        niraPassTiers {
          isActive
        }
      }
    }
  }
`;

/**
 * NonNullable strips the null or undefined a league may come back as, so check the query result
 * before passing it on under this type.
 */
export type ProgramCardLeague = NonNullable<GetProgramDetailsQuery['league']>;
