// What the schedule hooks hand the screen: the shaped data beside the query's own state.
import { NetworkStatus } from '@apollo/client';

type QueryState<R> = { networkStatus: NetworkStatus; loading: boolean; error?: Error; refetch: () => Promise<R> };

export function hookResult<D, R>(query: QueryState<R>, data: D) {
  return {
    data,
    /** Only the first load: not a refetch, nor a change of variables. */
    initialLoad: query.networkStatus === NetworkStatus.loading,
    loading: query.loading,
    error: query.error,
    refetch: query.refetch,
  };
}

/** A refetch that fails when its answer carries an error (the queries keep partial answers). */
export async function strictly(refetch: () => Promise<{ error?: unknown }>): Promise<void> {
  const result = await refetch();
  if (result.error) throw result.error;
}
