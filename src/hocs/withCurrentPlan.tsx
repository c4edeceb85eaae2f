// The older screens' membership plan of the signed-in player, always read from the network, with
// the spinner of withLoadedUI while it loads.
import type { ComponentType } from 'react';
import type { TypedDocumentNode } from '@apollo/client';
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { gql } from '../app/graphql/tags';
import type { CurrentPlanQuery, CurrentPlanQueryVariables } from '../app/graphql/generated/main';
import { withLoadedUI, type LoadedUIProps } from './withLoadedUI';

export const CURRENT_PLAN: TypedDocumentNode<CurrentPlanQuery, CurrentPlanQueryVariables> = gql`
  query CurrentPlan {
    currentUser {
      _id
      membershipExpires
      chosenPlan
      paymentSources {
        id
        isDefault
        isExpired
      }
    }
  }
`;

export type CurrentPlanProps = {
  currentUser: CurrentPlanQuery['currentUser'] | undefined;
  planLoading: boolean;
  planRefetching: boolean;
  refetchPlan: () => Promise<unknown>;
};

export function withCurrentPlan() {
  return function wrap<P extends object>(Screen: ComponentType<P & CurrentPlanProps & LoadedUIProps>): ComponentType<P> {
    const Loaded = withLoadedUI({ disableChild: true })<P & CurrentPlanProps>(Screen);
    function CurrentPlanScreen(props: P) {
      const { data, loading, networkStatus, refetch } = useQuery(CURRENT_PLAN, {
        fetchPolicy: 'network-only',
        notifyOnNetworkStatusChange: true,
      });
      // The spinner covers the first read only: a refetch keeps the screen and reports planRefetching.
      return (
        <Loaded
          {...props}
          loading={networkStatus === NetworkStatus.loading}
          currentUser={data?.currentUser ?? undefined}
          planLoading={loading}
          planRefetching={networkStatus === NetworkStatus.refetch}
          refetchPlan={refetch}
        />
      );
    }
    CurrentPlanScreen.displayName = `withCurrentPlan(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return CurrentPlanScreen;
  };
}
