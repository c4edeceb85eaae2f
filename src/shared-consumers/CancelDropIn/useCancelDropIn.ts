// Giving up a drop-in spot: the fee rules for the dialog, the `unrsvp` request (error policy "none",
// so a refusal fails the call) and the removal of the game from the dashboard's cached lists.
import { useCallback, useRef, useState } from 'react';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { alerts as platformAlerts, type AlertsApi } from '../../platform/alerts';
import { useGetDailyProgrammingDetails } from '../../hooks/programReadModels';
import { isGameDay, isWithin24HourPeriod, removeCancelledDropIn } from './cancelRules';
import { UNRSVP } from './documents';

const alerts: AlertsApi = platformAlerts;
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const nothing = () => {};

export type UseCancelDropInOptions = {
  gameId?: string;
  onSuccess?: (gameId: string) => void | Promise<void>;
  /** The clock (epoch ms); the device's by default. */
  now?: () => number;
};

export function useCancelDropIn({ gameId = '', onSuccess = nothing, now = Date.now }: UseCancelDropInOptions = {}) {
  const client = useApolloClient();
  const { data, loading, error } = useGetDailyProgrammingDetails({ gameId });
  const [unrsvp] = useMutation(UNRSVP, { errorPolicy: 'none' });
  const [cancelling, setCancelling] = useState(false);
  // Set at once on a press, so a second press before the next draw sends nothing.
  const inFlight = useRef(false);
  const at = now();
  const startTime = data.startTime;

  const handleCancelDropIn = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setCancelling(true);
    try {
      let cancelledId: string | undefined;
      try {
        const answer = await unrsvp({ variables: { gameId } });
        cancelledId = answer.data?.unrsvp?._id;
      } catch (failure) {
        alerts.alert('Error', messageOf(failure));
        return;
      }
      try {
        if (!cancelledId) return;
        removeCancelledDropIn(client.cache, cancelledId, isGameDay(startTime, now()));
        console.info(`[useCancelDropIn] cancelled the drop-in of game ${cancelledId}`);
        await onSuccess(cancelledId);
      } catch (failure) {
        console.warn(`[useCancelDropIn error]: ${messageOf(failure)}`);
        alerts.alert('Error', messageOf(failure));
      }
    } finally {
      inFlight.current = false;
      setCancelling(false);
    }
  }, [client, gameId, now, onSuccess, startTime, unrsvp]);

  return {
    isWithin24HourPeriod: isWithin24HourPeriod(startTime, at),
    isGameDay: isGameDay(startTime, at),
    handleCancelDropIn,
    cancelling,
    loading,
    error,
  };
}
