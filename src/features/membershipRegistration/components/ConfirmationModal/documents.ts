// The purchase's move of the player's home organization to the chosen city.
import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '../../../../app/graphql/tags';
import type { UpdateHomeOrganizationMutation, UpdateHomeOrganizationMutationVariables } from '../../../../app/graphql/generated/main';

// Named UpdateHomeOrganization: the settings forms of the component package already send an
// operation called updateCurrentUser, and operation names are unique regardless of case.
export const UPDATE_HOME_ORGANIZATION: TypedDocumentNode<UpdateHomeOrganizationMutation, UpdateHomeOrganizationMutationVariables> = gql`
  mutation UpdateHomeOrganization($input: CurrentUserInput) {
    updateCurrentUser(input: $input) {
      currentUser {
        _id
        homeOrganization
      }
    }
  }
`;
