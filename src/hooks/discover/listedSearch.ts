// A paged search whose list holds only what its rows need (ids), while each page brings every field
// its cards read. The pages come from the network with the full document and are stored under the
// search's one paged field; the list watches that field through a small document, from the cache
// only. A list of hundreds of results is then read again, at each page that arrives, as hundreds of
// ids: the cards (the few on screen) read their own documents from the stored records.
import { useCallback, useEffect, useState } from 'react';
import type { ErrorLike, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';

export type ListedSearchOptions<TPage, TList, TVars extends OperationVariables> = {
  /** Asked of the network, one page at a time: everything the cards read. */
  pageDocument: TypedDocumentNode<TPage, TVars>;
  /** Watched in the cache: what the list's rows read of the stored pages. */
  listDocument: TypedDocumentNode<TList, TVars>;
  /** The first page's variables: the search (the page number is the cache's business). */
  variables: TVars;
  /** What the list's watch names, when it differs from the first page's (by default the same). */
  listVariables?: TVars;
  skip: boolean;
};

export type PageAnswer<TPage> = { data?: TPage; error?: ErrorLike };

type Status = { search: string; loading: boolean; error?: ErrorLike };

export function useListedSearch<TPage, TList, TVars extends OperationVariables>({
  pageDocument,
  listDocument,
  variables,
  listVariables = variables,
  skip,
}: ListedSearchOptions<TPage, TList, TVars>) {
  const client = useApolloClient();
  const list = useQuery(listDocument, { variables: listVariables, skip, fetchPolicy: 'cache-only' } as never) as {
    data?: TList;
  };
  const search = JSON.stringify(variables);

  /** One page from the network, stored under the search's field (the list's watch then redraws). */
  const fetchPage = useCallback(
    async (pageVariables: TVars): Promise<PageAnswer<TPage>> => {
      try {
        // Stored by hand rather than by the request: a request that stores its answer also reads it
        // back, and read back under the page's own variables the merged field is the whole list.
        const answer = await client.query({ query: pageDocument, variables: pageVariables, fetchPolicy: 'no-cache' });
        const data = (answer.data ?? undefined) as TPage | undefined;
        if (data) client.cache.writeQuery({ query: pageDocument, variables: pageVariables, data: data as never });
        return { data, error: answer.error };
      } catch (error) {
        return { error: error as ErrorLike };
      }
    },
    [client, pageDocument],
  );

  const [status, setStatus] = useState<Status>({ search, loading: !skip });
  // A new search (or the list shown again) is loading from the render that asks for it.
  const [asked, setAsked] = useState({ search, skip });
  if (asked.search !== search || asked.skip !== skip) {
    setAsked({ search, skip });
    if (!skip) setStatus({ search, loading: true });
  }
  // The first page of each search, sent once it is asked for; what the cache already holds for it
  // stays on screen meanwhile. An answer for a search the list has left is not reported.
  useEffect(() => {
    if (skip) return;
    let current = true;
    void fetchPage(JSON.parse(search) as TVars).then(({ error }) => {
      if (current) setStatus({ search, loading: false, error });
    });
    return () => {
      current = false;
    };
  }, [search, skip, fetchPage]);

  /** The first page again; the outcome becomes the list's status. */
  const refetch = useCallback(
    async (firstPage: TVars): Promise<PageAnswer<TPage>> => {
      const answer = await fetchPage(firstPage);
      setStatus((now) => (now.search === search ? { search, loading: false, error: answer.error } : now));
      return answer;
    },
    [fetchPage, search],
  );

  const settled = status.search === search;
  return {
    data: skip ? undefined : list.data,
    loading: !skip && (!settled || status.loading),
    error: skip || !settled ? undefined : status.error,
    fetchPage,
    refetch,
  };
}
