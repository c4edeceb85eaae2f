/*
 * Runs the league contact query and reshapes its answer so that callers need no null checks on the
 * league or its contact.
 */
import { useQuery } from '@apollo/client/react';
import { GET_LEAGUE_CONTACT } from '../documents';

/**
 * Compared exactly, including case, with each entry of a user's roles.
 */
export const STAFF_ROLE = 'STAFF';

/** A league's notes, its contact (an empty record when it has none) and its staff users. */
export function useGetLeagueContactDetails(programId: string | null | undefined) {
  // Cached data shows first while the network is asked, so loading can be true with data present.
  // With the "all" policy an error can likewise arrive beside partial data.
  const { data, loading, error, refetch } = useQuery(GET_LEAGUE_CONTACT, {
    variables: { id: programId ?? '' },
    skip: !programId,
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  const league = data?.league;
  const staffUsers = (league?.staffUsers ?? []).filter(
    (u): u is NonNullable<typeof u> => u !== null && (u.roles ?? []).includes(STAFF_ROLE),
  );
  // Null becomes undefined here, and LeagueDetailsCard's loading check relies on that by comparing
  // with undefined.
  return {
    data: {
      notes: league?.notes ?? undefined,
      contact: { name: league?.contact?.name ?? undefined, phoneNumber: league?.contact?.phoneNumber ?? undefined },
      staffUsers,
    },
    loading,
    error,
    refetch,
  };
}
