// Checks a promo code against the program's pricing, on demand only. The code goes exactly as typed
// (codes are case-sensitive); a code already asked for the same program is answered from the cache.
import { useCallback, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useGetLeagueIdFromGameId } from '../../hooks/programReadModels';
import { PROMO_CODE_CHECK_QUERY } from './documents';

/**
 * Shown in place of the error's own message, which stays available in the hook's error field.
 */
export const PROMO_CHECK_FAILED = 'Error, please try again.';

/**
 * An answer replaces all four values at once, so a discount never stands beside the message of
 * another request.
 */
type Latest = { promoDiscountCents: number; promoCodeMessage: string | null; error: Error | undefined; loading: boolean };
const NONE: Latest = { promoDiscountCents: 0, promoCodeMessage: null, error: undefined, loading: false };

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

export function useValidatePromoCode({ programId = null, gameId = null }: { programId?: string | null; gameId?: string | null }) {
  const client = useApolloClient();
  // Undefined is passed when a program id is present, since that id already serves as the league
  // id.
  const league = useGetLeagueIdFromGameId(programId ? undefined : (gameId ?? undefined));
  const leagueId = programId || league.leagueId;
  const [latest, setLatest] = useState<Latest>(NONE);
  // Only the answer to the newest request stands.
  const sent = useRef(0);

  const validatePromoCode = useCallback(
    async (code: string): Promise<boolean> => {
      // Leaves before any state changes, so a call made too early shows neither a message nor
      // loading.
      if (!leagueId) return false;
      // If request 1 answers after request 2 was sent, 1 no longer equals sent.current and its
      // state is dropped; its caller still receives its own result.
      const request = ++sent.current;
      setLatest((s) => ({ ...s, loading: true }));
      let next: Latest;
      try {
        const answer = await client.query({
          query: PROMO_CODE_CHECK_QUERY,
          variables: { input: { promoCodeStr: code, isPrepaidTeam: false, leagueId } },
        });
        const result = answer.data?.programPricingForRegistration;
        // A failure can arrive as answer.error or as a throw; both end in the same shape, with the
        // discount back at 0.
        next = answer.error
          ? { ...NONE, error: answer.error }
          : {
              ...NONE,
              promoDiscountCents: result?.pricingBreakdown?.promoDiscountCents ?? 0,
              promoCodeMessage: result?.promoCodeMessage ?? null,
            };
      } catch (error) {
        next = { ...NONE, error: asError(error) };
      }
      // Logs the error's name only, and does so for superseded requests too.
      if (next.error) console.warn(`[useValidatePromoCode error]: ${next.error.name}`);
      if (request === sent.current) setLatest(next);
      // A code passes by its discount, not by its message: a missing breakdown counts as 0 and so
      // as refused.
      return !next.error && next.promoDiscountCents !== 0;
    },
    [client, leagueId],
  );

  return {
    validatePromoCode,
    promoDiscountCents: latest.promoDiscountCents,
    promoCodeMessage: latest.error ? PROMO_CHECK_FAILED : latest.promoCodeMessage,
    error: latest.error,
    loading: latest.loading,
  };
}
