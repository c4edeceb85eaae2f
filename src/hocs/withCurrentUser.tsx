// The signed-in user for the older screens, with only the spinner until the user has arrived.
import type { ComponentType } from 'react';
import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { gql } from '../app/graphql/tags';
import type { Gender } from '../utils/enums/genders';
import { withLoadedUI, type LoadedUIProps } from './withLoadedUI';

export type WrappedCurrentUser = {
  _id: string;
  username?: string | null;
  roles?: string[] | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  gender?: Gender | null;
  hasStripeId?: boolean | null;
  zip?: string | null;
  shirt_size?: string | null;
  birthday?: string | null;
  city_filter?: { _id: string; formatted_name?: string | null } | null;
  membershipExpires?: number | null;
  chosenPlan?: string | null;
};

export const CURRENT_USER: TypedDocumentNode<{ currentUser: WrappedCurrentUser | null }, Record<string, never>> = gql`
  query currentUser {
    currentUser {
      _id
      username
      roles
      email
      firstName
      lastName
      gender
      hasStripeId
      zip
      shirt_size
      birthday
      city_filter {
        _id
        formatted_name
      }
      membershipExpires
      chosenPlan
    }
  }
`;

export type CurrentUserProps = { loading: boolean; currentUser: WrappedCurrentUser | undefined };

export function withCurrentUser() {
  return function wrap<P extends object>(Screen: ComponentType<P & CurrentUserProps & LoadedUIProps>): ComponentType<P> {
    const Loaded = withLoadedUI({ disableChild: true })<P & CurrentUserProps>(Screen);
    function CurrentUserScreen(props: P) {
      const { data, loading } = useQuery(CURRENT_USER);
      return <Loaded {...props} loading={loading} currentUser={data?.currentUser ?? undefined} />;
    }
    CurrentUserScreen.displayName = `withCurrentUser(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return CurrentUserScreen;
  };
}
