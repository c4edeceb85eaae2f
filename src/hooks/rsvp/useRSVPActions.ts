// The signed-in player's own answer for one team's game, and its change. The answer shown is the one
// just pressed, else the one last recorded on the device, else the server's; a change the server
// refuses or that never arrives is taken back on screen and not recorded.
import { CombinedGraphQLErrors } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { updateRsvp } from '../../app/store/actions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { rsvpResponseKey } from '../../app/store/types';
import { isRsvpResponse, type RsvpResponse } from '../../utils/rsvpResponses';
import { showToast } from '../../utils/toast/showToast';
import { useCurrentUser } from '../useCurrentUser';
import { TEAM_RSVP_STATUS_QUERY, TEAM_UPDATE_GAME_RSVP_MUTATION } from './documents';

/** Taps closer together than this after the last one are dropped: one tap, one change. */
export const RSVP_QUIET_MS = 2_000;

export const RSVP_FAILURE_TITLE = 'RSVP not saved';
export const RSVP_OFFLINE_MESSAGE = 'Your RSVP could not be sent. Check your connection and try again.';

export const RSVP_CLOSED_MESSAGE = 'This event has passed and you may no longer change your RSVP.';

/** The server's own word for a refusal (in plain words for a closed game); any other failure means the change never arrived. */
function failureMessage(error: unknown): string {
  if (!CombinedGraphQLErrors.is(error)) return RSVP_OFFLINE_MESSAGE;
  const first = error.errors[0];
  if (first?.extensions?.code === 'RSVP_CLOSED') return RSVP_CLOSED_MESSAGE;
  return first?.message || RSVP_OFFLINE_MESSAGE;
}

/** An answer pressed here, with the recorded answer it was pressed over. */
type Pressed = { value: RsvpResponse; over: RsvpResponse | undefined };

export function useRSVPActions({ gameId, teamId }: { gameId: string; teamId: string }) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => {
    const value = state.rsvp.responses[rsvpResponseKey(gameId, teamId)];
    return isRsvpResponse(value) ? value : undefined;
  });
  const [pressed, setPressed] = useState<Pressed | undefined>(undefined);
  // Two items of one game stay in step through the store: an answer recorded since the press wins.
  const local = pressed && pressed.over === stored ? pressed.value : undefined;

  const { currentUser, loading: userLoading } = useCurrentUser();
  const status = useQuery(TEAM_RSVP_STATUS_QUERY, {
    variables: { input: { gameId, teamId } },
    skip: Boolean(local ?? stored) || !gameId || !teamId,
  });
  const serverAnswer = status.data?.teamRsvpStatus?.teamRsvps?.find((r) => r?.userId === currentUser?._id)?.response;
  const response = local ?? stored ?? (isRsvpResponse(serverAnswer) ? serverAnswer : undefined);

  const [send, { loading: changing }] = useMutation(TEAM_UPDATE_GAME_RSVP_MUTATION);
  const latest = useRef({ pressed, stored });
  useEffect(() => {
    latest.current = { pressed, stored };
  }, [pressed, stored]);
  const taps = useRef<{ lastAt: number | null; lastRun: Promise<void> }>({ lastAt: null, lastRun: Promise.resolve() });
  // One updater per game and team: its quiet period starts afresh with them.
  useEffect(() => {
    taps.current = { lastAt: null, lastRun: Promise.resolve() };
  }, [gameId, teamId]);

  const updateRSVP = useCallback(
    (value: RsvpResponse): Promise<void> => {
      const run = async () => {
        const before = latest.current.pressed;
        setPressed({ value, over: latest.current.stored });
        try {
          const result = await send({ variables: { input: { gameId, teamId, response: value } } });
          if (result.error) throw result.error;
          dispatch(updateRsvp(gameId, value, teamId));
        } catch (error) {
          console.warn('[useRSVPActions] RSVP change failed:', error instanceof Error ? error.message : String(error));
          setPressed(before);
          void showToast({ type: 'error', title: RSVP_FAILURE_TITLE, message: failureMessage(error) });
        }
      };
      const now = Date.now();
      const tap = taps.current;
      const quiet = tap.lastAt === null || now - tap.lastAt >= RSVP_QUIET_MS;
      // A dropped tap still restarts the quiet period.
      tap.lastAt = now;
      if (quiet) tap.lastRun = run();
      return tap.lastRun;
    },
    [gameId, teamId, send, dispatch],
  );

  return { response, loading: status.loading || userLoading || changing, updateRSVP };
}
