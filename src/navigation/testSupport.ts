// For tests of screens and navigation: a throwaway store and GraphQL client to register screens with.
import { initialSignup, initialUi } from '../app/store/reducers';
import type { SignupState, UiState } from '../app/store/types';
import { legacy_createStore } from 'redux';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

// The older screens' wrappers read the busy flag and the sign-up fields, so those slices are there too.
export const throwawayStore = () =>
  legacy_createStore(
    (
      state: { marker: string; ui: UiState; signup: SignupState } = { marker: 'throwaway store', ui: initialUi(), signup: initialSignup() },
    ) => state,
  );

export const throwawayClient = () =>
  new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.empty(),
    defaultOptions: { watchQuery: { errorPolicy: 'all' }, query: { errorPolicy: 'all' }, mutate: { errorPolicy: 'all' } },
  });
