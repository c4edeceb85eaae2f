// The notice the player's home organization publishes, shown until the player closes it; a new
// message (or another home organization) shows it again.
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { CURRENT_USER_GET_ORG_BANNER } from './documents';

export function useOrgBanner(organizationId: string | null | undefined) {
  const { data, error } = useQuery(CURRENT_USER_GET_ORG_BANNER, {
    variables: { organizationId: organizationId ?? '' },
    skip: !organizationId,
    fetchPolicy: 'cache-and-network',
  });
  const message = organizationId ? (data?.currentUserGetOrgBanner?.message ?? '') : '';
  // The notice the player closed, named by its organization and message.
  const shownKey = `${organizationId ?? ''}\n${message}`;
  const [closedKey, setClosedKey] = useState<string | null>(null);
  useEffect(() => {
    if (error) console.warn('[Dashboard error]: ', error.message);
  }, [error]);
  return { message, shown: message !== '' && closedKey !== shownKey, close: () => setClosedKey(shownKey) };
}
