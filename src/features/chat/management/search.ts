// Finding players to chat with: the search runs 750 ms after the text last changed, and its results
// are grouped by what matched (never listing the player who searches).
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';
import type { GetUserChatSearchQuery } from '../../../app/graphql/generated/main';
import { useCurrentUser } from '../../../hooks/useCurrentUser';
import { useDebounce } from '../../../hooks/timers';
import { useFlashMessages } from '../../../hooks/useFlashMessages';
import { GET_USER_CHAT_SEARCH_QUERY } from './documents';

export const SEARCH_DEBOUNCE_MS = 750;
/**
 * Only this first page is requested, so the sections are built from at most the 50 players asked
 * for.
 */
export const SEARCH_PAGE = { pageNum: 1, numPerPage: 50 } as const;
export const ALL_RESULTS_SUBTITLE =
  'if the user you are looking for is not here, try searching by the users full name to narrow the search';

export type FoundUser = NonNullable<NonNullable<NonNullable<GetUserChatSearchQuery['getUserChatSearch']>['users']>[number]>;
export type SearchSection = { title: string; key: string; data: FoundUser[]; subtitle?: string };

/**
 * Matches anywhere in the value and ignores case, so "ANN" is found in "Joanna". A missing name
 * counts as empty text.
 */
const holds = (value: string | null | undefined, text: string) => (value ?? '').toLowerCase().includes(text.toLowerCase());

/** The four sections of a search's results; none for an empty text or nothing found. */
export function searchSections(found: readonly (FoundUser | null)[], text: string, currentUserId: string): SearchSection[] {
  // The searching player is taken out before the emptiness check, so a search that finds only them
  // gives no sections.
  const users = found.filter((u): u is FoundUser => u !== null && u._id !== currentUserId);
  if (!text || users.length === 0) return [];
  // Sections overlap on purpose of the filters: for "sam", a player named Sam with username sam7
  // appears under first name, username and all results. A section without matches is still
  // returned, with empty data.
  return [
    { title: 'First Name Matches', key: 'firstName', data: users.filter((u) => holds(u.firstName, text)) },
    { title: 'Last Name Matches', key: 'lastName', data: users.filter((u) => holds(u.lastName, text)) },
    { title: 'Username Matches', key: 'username', data: users.filter((u) => holds(u.username, text)) },
    { title: 'All Search Results', key: 'all', data: users, subtitle: ALL_RESULTS_SUBTITLE },
  ];
}

export function useDebouncedSearch() {
  const { currentUser } = useCurrentUser();
  const { showToast } = useFlashMessages();
  const [searchParams, setSearchParams] = useState('');
  // Covers the waiting time as well as the request: it turns on with the first typed text and off
  // when a search settles, whereas the query's own loading flag would miss the delay.
  const [pending, setPending] = useState(false);
  const [search, { data }] = useLazyQuery(GET_USER_CHAT_SEARCH_QUERY, { fetchPolicy: 'no-cache' });

  const updateSearchParams = useCallback((text: string) => {
    setSearchParams(text);
    if (text) setPending(true);
  }, []);

  useDebounce(
    () => {
      search({ variables: { input: { search: searchParams, pagination: SEARCH_PAGE } } })
        .then((result) => {
          // An error inside the answer is shown to the player; a rejected request is only logged
          // by the catch below.
          if (result.error) {
            console.warn('[useDebouncedSearch]Error: ', result.error.message);
            void showToast({ type: 'error', title: 'Error', message: result.error.message });
          }
        })
        .catch((error: unknown) => console.warn('Error in handleLazyUserSearch: ', (error as Error)?.message))
        .finally(() => setPending(false));
    },
    SEARCH_DEBOUNCE_MS,
    [searchParams],
  );

  // Grouping depends on the current text as well as the data, so clearing the text empties the
  // sections at once, without waiting for a request.
  const formattedSearchResults = useMemo(
    () => searchSections(data?.getUserChatSearch?.users ?? [], searchParams, currentUser?._id ?? ''),
    [data, searchParams, currentUser?._id],
  );
  return { updateSearchParams, searchParams, formattedSearchResults, loading: pending };
}
