// The signed-in user for the older screens, with only the spinner until the user has arrived.
import type { ComponentType } from 'react';
import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { gql } from '../app/graphql/tags';
import { CURRENT_USER_FIELDS } from '../hooks/useCurrentUser';
import type { WrappedCurrentUserQuery, WrappedCurrentUserQueryVariables } from '../app/graphql/generated/main';
import { withLoadedUI, type LoadedUIProps } from './withLoadedUI';

/**
 * The query spreads `CurrentUserFields`, so the fragment's own document has to be interpolated at
 * the end; without it the spread would name an undefined fragment.
 */
export const CURRENT_USER: TypedDocumentNode<WrappedCurrentUserQuery, WrappedCurrentUserQueryVariables> = gql`
  query wrappedCurrentUser {
    currentUser {
      ...CurrentUserFields
      hasStripeId
      zip
      birthday
      city_filter {
        _id
        formatted_name
      }
      chosenPlan
    }
  }
  ${CURRENT_USER_FIELDS}
`;

export type CurrentUserProps = { loading: boolean; currentUser: WrappedCurrentUserQuery['currentUser'] | undefined };

export function withCurrentUser() {
  return function wrap<P extends object>(Screen: ComponentType<P & CurrentUserProps & LoadedUIProps>): ComponentType<P> {
    // Built once per wrapped screen, outside the component: a new component type on each render
    // would make React remount the screen and lose its state.
    const Loaded = withLoadedUI({ disableChild: true })<P & CurrentUserProps>(Screen);
    function CurrentUserScreen(props: P) {
      const { data, loading } = useQuery(CURRENT_USER);
      // When the query ends without a user, `loading` is false and the screen is drawn with
      // `currentUser` undefined, so screens must allow for that.
      return <Loaded {...props} loading={loading} currentUser={data?.currentUser ?? undefined} />;
    }
    CurrentUserScreen.displayName = `withCurrentUser(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return CurrentUserScreen;
  };
}
