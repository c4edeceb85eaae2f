// Adds the card of the card field, or makes a saved card the default. The back end answers with
// the whole new list and picks the default itself; the cache shows the answer everywhere.
import { useRef, useState } from 'react';
import { useMutation } from '@apollo/client/react';
import { STRIPE_KEY } from '../../app/config';
import { createToken, initPayments, type CardDetails } from '../../platform/payments';
import { useFlashMessages } from '../useFlashMessages';
import { ADD_PAYMENT_SOURCE, SET_PAYMENT_SOURCE_DEFAULT } from './documents';
import { ADD_CARD_FAILED, ADD_CARD_REFUSED, NO_TOKEN_ID, SET_DEFAULT_FAILED } from './messages';

/**
 * Turns the field's card into a token and saves it; answers the message of the first failure, or
 * null once the back end holds the card. Never throws.
 */
export async function tokenizeAndSave(
  details: Partial<CardDetails>,
  save: (tokenId: string) => Promise<{ message: string } | undefined>,
  init?: () => Promise<void>,
): Promise<string | null> {
  try {
    if (init) await init();
    const result = await createToken({ type: 'Card', ...details });
    if (result.error) return result.error.message;
    if (result.token.error) return result.token.error.message;
    if (!result.token.id) return NO_TOKEN_ID;
    const refused = await save(result.token.id);
    return refused ? `${ADD_CARD_REFUSED}${refused.message}` : null;
  } catch {
    return ADD_CARD_FAILED;
  }
}

/** The first GraphQL error of a mutation's result, whether Apollo reports it as `error` or throws. */
export const firstErrorMessage = (error: unknown): { message: string } | undefined => {
  if (!error) return undefined;
  const errors = (error as { errors?: readonly { message: string }[] }).errors;
  return { message: errors?.[0]?.message ?? (error instanceof Error ? error.message : 'Unknown error') };
};

export function useEditPaymentSources() {
  const { showToast } = useFlashMessages();
  const [addMutation] = useMutation(ADD_PAYMENT_SOURCE);
  const [setDefaultMutation] = useMutation(SET_PAYMENT_SOURCE_DEFAULT);
  const [addPaymentSourceLoading, setAddLoading] = useState(false);
  const [updatingDefaultSourceId, setUpdatingId] = useState<string | null>(null);
  // Set before the first await, so a second press in the same frame sends nothing.
  const adding = useRef(false);
  const changing = useRef(new Set<string>());
  const latestChange = useRef<string | null>(null);

  const errorToast = (message: string) => void showToast({ type: 'error', title: 'Error', message });

  const addPaymentSource = async (details: Partial<CardDetails>, onComplete?: () => void): Promise<void> => {
    if (adding.current) return;
    adding.current = true;
    setAddLoading(true);
    try {
      const failure = await tokenizeAndSave(
        details,
        async (tokenId) => firstErrorMessage((await addMutation({ variables: { input: { tokenId } } })).error),
        () => initPayments({ publishableKey: STRIPE_KEY }),
      );
      if (failure) errorToast(failure);
      else onComplete?.();
    } finally {
      adding.current = false;
      setAddLoading(false);
    }
  };

  const setDefaultPaymentSource = async (id: string, onComplete?: () => void): Promise<void> => {
    if (changing.current.has(id)) return;
    changing.current.add(id);
    latestChange.current = id;
    setUpdatingId(id);
    try {
      await initPayments({ publishableKey: STRIPE_KEY });
      const { error } = await setDefaultMutation({ variables: { input: { paymentSourceId: id } } });
      const refusal = firstErrorMessage(error);
      if (refusal) {
        console.warn('[setDefaultPaymentMethod]', refusal.message);
        errorToast(SET_DEFAULT_FAILED);
      } else onComplete?.();
    } catch {
      errorToast(SET_DEFAULT_FAILED);
    } finally {
      changing.current.delete(id);
      // A newer change keeps its own spinner.
      if (latestChange.current === id) setUpdatingId(null);
    }
  };

  return {
    addPaymentSource,
    addPaymentSourceLoading,
    setDefaultPaymentSource,
    updatingDefaultSourceId,
    defaultPaymentSourceLoading: updatingDefaultSourceId !== null,
  };
}
