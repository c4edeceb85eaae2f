// What every checkout asks back from a drop-in confirmation (main endpoint): the spot taken, and
// whether the server marked the confirmation as errored.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../app/graphql/tags';
import type { DropInConfirmationFieldsFragment } from '../../app/graphql/generated/main';

export const DROP_IN_CONFIRMATION_FIELDS: TypedDocumentNode<DropInConfirmationFieldsFragment> = gql`
  fragment DropInConfirmationFields on DropinConfirmation {
    _id
    game {
      _id
    }
    league {
      _id
    }
    team {
      _id
    }
    registrant {
      _id
    }
    dropinSpotId
    holdInfo {
      anySpots
      begins
      ends
      femaleSpots
      holdId
      holdSame
      leagueId
      maleSpots
    }
    errored
  }
`;
