// The player's money with the service for the payment history: payments (in pages merged into one
// cached list), credits received and refunds received, each newest first.
import { useCallback, useMemo, useRef, useState } from 'react';
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { FETCH_MORE_DEFAULTS } from '../../app/graphql/client';
import type { GetUserCreditsQuery, GetUserPaymentsQuery, GetUserRefundsQuery } from '../../app/graphql/generated/main';
import { GET_USER_CREDITS, GET_USER_PAYMENTS, GET_USER_REFUNDS, PAYMENTS_PER_PAGE } from './documents';

type Present<T> = Exclude<T, null | undefined>;
export type UserPayment = Present<Present<Present<GetUserPaymentsQuery['userPayments']>['payments']>[number]>;
export type UserCredit = Present<Present<Present<GetUserCreditsQuery['userCredits']>['credits']>[number]>;
export type UserRefund = Present<Present<Present<GetUserRefundsQuery['userRefunds']>['refunds']>[number]>;

/** Epoch milliseconds of a record's date, sent as a number or a text of digits; 0 when it is neither. */
export function dateOf(value: unknown): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** A copy, newest first; records of the same date keep the server's order. */
export function newestFirst<T extends { date?: unknown }>(list: ReadonlyArray<T | null | undefined> | null | undefined): T[] {
  return (list ?? []).filter((r): r is T => r !== null && r !== undefined).sort((a, b) => dateOf(b.date) - dateOf(a.date));
}

/**
 * The page to ask for next, from the payments held (pages of 20), or null when they reach `count`.
 * Counted from what is held, a page that failed is asked for again and none is skipped.
 */
export function nextPageOf(held: number, count: number): number | null {
  const loadedPages = Math.ceil(held / PAYMENTS_PER_PAGE);
  return PAYMENTS_PER_PAGE * loadedPages >= count || held >= count ? null : loadedPages + 1;
}

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The input of one page of the player's payments. */
const pageInput = (userId: string, pageNum: number) => ({ userId, pagination: { pageNum, numPerPage: PAYMENTS_PER_PAGE } });

export function useUserFinances({ userId }: { userId: string }) {
  // The watched query always names the first page; later pages come by fetchMore and are merged
  // into the same cached list, so naming the page here would send each page twice.
  const payments = useQuery(GET_USER_PAYMENTS, {
    variables: { userPaymentListInput: pageInput(userId, 1) },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const credits = useQuery(GET_USER_CREDITS, { variables: { userPaymentListInput: { userId } }, fetchPolicy: 'cache-and-network' });
  const refunds = useQuery(GET_USER_REFUNDS, { variables: { userPaymentListInput: { userId } }, fetchPolicy: 'cache-and-network' });

  const fetching = useRef(false);
  const [fetchMoreLoading, setFetchMoreLoading] = useState(false);
  const count = payments.data?.userPayments?.count ?? 0;
  const { fetchMore } = payments;

  const handleFetchMore = useCallback(async () => {
    const next = nextPageOf(payments.data?.userPayments?.payments?.length ?? 0, count);
    if (fetching.current || next === null) return;
    fetching.current = true;
    setFetchMoreLoading(true);
    try {
      const result = await fetchMore({ ...FETCH_MORE_DEFAULTS, variables: { userPaymentListInput: pageInput(userId, next) } });
      if (result.error) throw result.error;
    } catch (e) {
      console.log('[ProgramPaymentHistory]Error - useUserFinances - renderFooter - handleFetchMore => ', errorText(e));
    } finally {
      fetching.current = false;
      setFetchMoreLoading(false);
    }
  }, [fetchMore, count, userId, payments.data]);

  const data = useMemo(
    () => ({
      payments: newestFirst<UserPayment>(payments.data?.userPayments?.payments),
      credits: newestFirst<UserCredit>(credits.data?.userCredits?.credits),
      refunds: newestFirst<UserRefund>(refunds.data?.userRefunds?.refunds),
      totalPayments: payments.data?.userPayments?.totalPayments ?? 0,
      totalNumOfPayments: count,
    }),
    [payments.data, credits.data, refunds.data, count],
  );

  const firstLoad = payments.loading && payments.networkStatus !== NetworkStatus.fetchMore && !payments.data;
  return {
    data,
    fetchMoreLoading,
    handleFetchMore,
    loading: firstLoad || (credits.loading && !credits.data) || (refunds.loading && !refunds.data),
    error: payments.error ?? credits.error ?? refunds.error,
    retry: () =>
      Promise.all([payments.refetch(), credits.refetch(), refunds.refetch()]).then(
        () => undefined,
        (e: unknown) => console.log('[ProgramPaymentHistory]Error - query - useUserFinances => ', errorText(e)),
      ),
  };
}
