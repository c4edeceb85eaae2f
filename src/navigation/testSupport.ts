// For tests of screens and navigation: a throwaway store and GraphQL client to register screens with.
import { legacy_createStore } from 'redux';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

export const throwawayStore = () => legacy_createStore((state: { marker: string } = { marker: 'throwaway store' }) => state);

export const throwawayClient = () =>
  new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.empty(),
    defaultOptions: { watchQuery: { errorPolicy: 'all' }, query: { errorPolicy: 'all' }, mutate: { errorPolicy: 'all' } },
  });
