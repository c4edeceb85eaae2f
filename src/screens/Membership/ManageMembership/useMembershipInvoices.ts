// The membership payments of the management screen: the first 7 when it mounts, then 10 more at a
// time after the last one held. Never cached, so every visit starts again from the first page; an
// invoice that comes back twice is held once. A page that answers after the screen has gone is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import type { HistoricalMembershipInvoicesQuery } from '../../../app/graphql/generated/main';
import { useFlashMessages } from '../../../hooks/useFlashMessages';
import { GET_PAYMENT_HISTORY } from './documents';

/**
 * The generated types allow null at each level; these two peel that off down to a single invoice.
 */
type Page = NonNullable<HistoricalMembershipInvoicesQuery['membershipInvoices']>;
export type MembershipInvoiceRow = NonNullable<NonNullable<Page['membershipInvoices']>[number]>;

export const FIRST_PAGE = 7;
export const NEXT_PAGE = 10;
export const FETCH_MORE_ERROR = 'There was an error fetching more invoices. Please try again.';

/**
 * Drops null entries and rows without an id, because the id serves as the key for merging, as the
 * cursor and as the list key. A missing page gives an empty list.
 */
const rowsOf = (page: Page | null | undefined): MembershipInvoiceRow[] =>
  (page?.membershipInvoices ?? []).filter((i): i is MembershipInvoiceRow => !!i && !!i.stripeInvoiceId);

/** The held invoices followed by the new ones, one per `stripeInvoiceId`. */
export function appendInvoices(held: readonly MembershipInvoiceRow[], next: readonly MembershipInvoiceRow[]): MembershipInvoiceRow[] {
  const seen = new Set(held.map((i) => i.stripeInvoiceId));
  // `Set.add` returns the set, which is truthy, so the filter records an id in the same step that
  // lets it through; that also catches repeats within `next`.
  return [...held, ...next.filter((i) => !seen.has(i.stripeInvoiceId) && seen.add(i.stripeInvoiceId))];
}

export function useMembershipInvoices() {
  const client = useApolloClient();
  const { showToast } = useFlashMessages();
  const [record, setRecord] = useState<{ membershipInvoices: MembershipInvoiceRow[]; hasMoreInvoices: boolean }>({
    membershipInvoices: [],
    hasMoreInvoices: false,
  });
  // Starts true so that the first render does not pass for an empty history.
  const [memberHistoryLoading, setFirstLoading] = useState(true);
  const [memberHistoryError, setFirstError] = useState<Error | undefined>(undefined);
  const [fetchMoreLoading, setFetchMoreLoading] = useState(false);
  const mounted = useRef(true);
  // Gives `handleFetchMore` the latest rows without listing them as a dependency, so the callback
  // keeps its identity as pages arrive.
  const held = useRef(record.membershipInvoices);
  useEffect(() => {
    held.current = record.membershipInvoices;
  }, [record.membershipInvoices]);

  // With `errorPolicy: 'none'` a GraphQL error rejects like a network failure, so both reach the
  // callers' `catch`.
  const ask = useCallback(
    (cursor: string | null, limit: number) =>
      client.query({
        query: GET_PAYMENT_HISTORY,
        variables: { pagination: { cursor, limit } },
        fetchPolicy: 'no-cache',
        errorPolicy: 'none',
      }),
    [client],
  );

  // A counter whose value means nothing: raising it reruns the effect below.
  const [firstAsk, setFirstAsk] = useState(0);
  useEffect(() => {
    // The cleanup of an earlier run has set this to false, so a retry must raise it again or its
    // answer would be dropped.
    mounted.current = true;
    ask(null, FIRST_PAGE)
      .then(({ data }) => {
        if (!mounted.current) return;
        const page = data?.membershipInvoices;
        setFirstError(undefined);
        // Merging into an empty list removes repeats within the first page; a null `hasMore`
        // counts as no more.
        setRecord({ membershipInvoices: appendInvoices([], rowsOf(page)), hasMoreInvoices: page?.hasMore === true });
      })
      .catch((error: unknown) => {
        console.log('Error fetching membership history', error instanceof Error ? error.message : error);
        if (mounted.current) setFirstError(error instanceof Error ? error : new Error(String(error)));
      })
      .finally(() => {
        if (mounted.current) setFirstLoading(false);
      });
    return () => {
      mounted.current = false;
    };
  }, [ask, firstAsk]);

  /** Asks for the first page again (after it failed). */
  const retryFirstPage = useCallback(() => {
    // Set here because the effect itself does not turn loading on.
    setFirstLoading(true);
    setFirstAsk((n) => n + 1);
  }, []);

  const handleFetchMore = useCallback(async () => {
    setFetchMoreLoading(true);
    try {
      // With 7 held, the seventh's id is sent with a limit of 10; with none held, null asks from
      // the start.
      const cursor = held.current.at(-1)?.stripeInvoiceId ?? null;
      const { data } = await ask(cursor, NEXT_PAGE);
      const page = data?.membershipInvoices;
      // An answer without a page leaves rows and `hasMoreInvoices` as they were; `finally` still
      // stops the spinner.
      if (!mounted.current || !page) return;
      // Builds on the state at the time of the answer. Two calls made before either answers send
      // the same cursor, and the merge keeps their shared rows once.
      setRecord((was) => ({
        membershipInvoices: appendInvoices(was.membershipInvoices, rowsOf(page)),
        hasMoreInvoices: page.hasMore === true,
      }));
    } catch (error) {
      console.log('Error fetching more invoices: ', error instanceof Error ? error.message : error);
      // The rows stay in place and only a toast reports the failure, unlike the first page, whose
      // error is returned to the screen.
      if (mounted.current) void showToast({ type: 'error', title: 'Error', message: FETCH_MORE_ERROR });
    } finally {
      if (mounted.current) setFetchMoreLoading(false);
    }
  }, [ask, showToast]);

  return {
    data: { membershipInvoices: record.membershipInvoices },
    handleFetchMore,
    fetchMoreLoading,
    memberHistoryLoading,
    memberHistoryError,
    hasMoreInvoices: record.hasMoreInvoices,
    retryFirstPage,
  };
}
