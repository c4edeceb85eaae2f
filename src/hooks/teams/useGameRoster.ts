// One team's roster for one game laid out as numbered spots (gameRosterLayout), with the captain's
// drop-in actions on the main endpoint's slots. The back end decides who may open, close or share.
import { useCallback, useMemo } from 'react';
import { alerts } from '../../platform/alerts';
import { useCloseDropInSlot, useGameDropInSlots, useOpenDropInSlot, useShareDropInSlot } from '../dropInSlots';
import { useDropInSlotDetails } from '../useDropInSlotDetails';
import { useShare } from '../useShare';
import { gameRosterLayout, type RosterEntry } from './gameRosterLayout';
import { useGameRsvps, useIsPlayoffGame, useProgramRosterRules, useTeam } from './hooks';

/**
 * Anything can be thrown in JavaScript, and a string or null has no message to read, so other
 * values are turned into text.
 */
const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * The queries feed one memoized layout, and the slot actions never edit that layout themselves.
 * After a change they refetch the slots, and the new slots.data rebuilds the roster, so what is
 * shown follows the back end's answer.
 */
export function useGameRoster({ gameId, teamId }: { gameId: string; teamId: string }) {
  const rules = useProgramRosterRules({ gameId });
  const playoff = useIsPlayoffGame(gameId);
  const team = useTeam({ teamId });
  const rsvps = useGameRsvps({ gameId, teamId });
  const slots = useGameDropInSlots({ gameId, teamId });
  const { onOpenSlot } = useOpenDropInSlot({ gameId, teamId });
  const { onCloseSlot } = useCloseDropInSlot();
  const { onShareSlot } = useShareDropInSlot();
  const { getSlot } = useDropInSlotDetails();
  const { handleShare } = useShare({ gameId });

  // The first failure in this order is the one reported. Any of them empties the roster, so no
  // layout is built while one of these reads has failed.
  const error = rules.error ?? rsvps.error ?? team.error ?? slots.error;
  // Depends on the number of players and not on the array, so a refetched team of the same size
  // does not rebuild the layout by itself.
  const roster: RosterEntry[] = useMemo(
    () =>
      error
        ? []
        : gameRosterLayout({
            rules: rules.data,
            allowedDropIns: rules.data.maxDropIns,
            teamSize: team.data.players.length,
            yes: rsvps.data.myTeamRsvpsYes,
            openSlots: slots.data.myTeamOpenSlots,
            isPlayoff: playoff.isPlayoffGame,
          }),
    [error, rules.data, team.data.players.length, rsvps.data.myTeamRsvpsYes, slots.data.myTeamOpenSlots, playoff.isPlayoffGame],
  );

  const { refetch: refetchSlots } = slots;
  // The rejection is caught here, which is what lets the callers below drop the promise with void
  // without causing an unhandled rejection.
  const refetchDropInSlots = useCallback(() => refetchSlots().catch((e: unknown) => console.warn(messageOf(e))), [refetchSlots]);

  const openSlotByGender = useCallback(
    async (gender: string) => {
      try {
        await onOpenSlot({
          gender,
          onCompleted: () => void refetchDropInSlots(),
          onError: (e) => {
            // The refusal is recognised by its wording alone, in any letter case, so this branch
            // depends on the back end keeping "max" in that message. A full game means the slots
            // on screen are out of date, hence the refetch.
            if (/max/i.test(e.message)) {
              alerts.alert('Oops', 'Max number of drop-in slots already reached for this game. Refreshing slots...');
              void refetchDropInSlots();
              return;
            }
            console.error('Error opening drop-in slot: ', e.message);
            alerts.alert('Oops', 'Something went wrong. Please try again.');
          },
        });
      } catch (e) {
        // Catches what onOpenSlot throws instead of handing to onError, so the returned promise
        // resolves and a press handler needs no catch of its own.
        console.error('Error opening drop-in slot: ', messageOf(e));
      }
    },
    [onOpenSlot, refetchDropInSlots],
  );

  const closeSlotById = useCallback(
    async (slotId: string) => {
      try {
        // Asks for the slot by its id just before closing, so the hold is judged on this answer
        // and not on the roster already laid out.
        const read = await getSlot({ variables: { id: slotId } });
        // A slot with a hold is left to the player holding it; the back end refuses it too while the hold runs.
        if (read.data?.dropInSlot?.holdExpiration) {
          alerts.alert('Oops', 'This slot is currently held by a player. Please wait for them to release it.');
          return;
        }
        // Also reached when the read brings no slot: the optional chain then gives undefined, and
        // the back end decides.
        await onCloseSlot({ slotId, onCompleted: () => void refetchDropInSlots() });
      } catch (e) {
        console.error('Error closing drop-in slot: ', messageOf(e));
      }
    },
    [getSlot, onCloseSlot, refetchDropInSlots],
  );

  const shareSlotById = useCallback(
    async (slotId: string) => {
      try {
        await onShareSlot({
          slotId,
          // The deep link comes with the mutation's answer, so sharing can only start here. The
          // finally refetches the slots whether or not handleShare succeeds.
          onCompleted: (answer) => {
            void handleShare({ argDeepLink: answer.shareDropInSlot?.deepLink }).finally(() => void refetchDropInSlots());
          },
          onError: (e) => {
            // Matched by wording, like the maximum above: a message without "taken" gets the
            // general alert and no refetch.
            if (/taken/i.test(e.message)) {
              alerts.alert('Oh No!', 'This drop-in slot cannot be shared as it was already taken. Refreshing slots...');
              void refetchDropInSlots();
              return;
            }
            console.error('Error sharing drop-in slot: ', e.message);
            alerts.alert('Oops', 'Something went wrong. Please try again.');
          },
        });
      } catch (e) {
        console.error('Error sharing drop-in slot: ', messageOf(e));
      }
    },
    [onShareSlot, handleShare, refetchDropInSlots],
  );

  const { refetch: refetchRsvpsQuery } = rsvps;
  const { refetch: refetchTeam } = team;
  const { refetch: refetchRules } = rules;
  const refetch = useCallback(async () => {
    try {
      // The four run side by side. Promise.all rejects at the first failure while the others still
      // finish, and the catch logs it, so refetch itself resolves either way.
      await Promise.all([refetchRsvpsQuery(), refetchSlots(), refetchTeam(), refetchRules()]);
    } catch (e) {
      console.error('Error refetching game roster: ', messageOf(e));
    }
  }, [refetchRsvpsQuery, refetchSlots, refetchTeam, refetchRules]);

  // refetchRsvps is the query's own function, so its failure reaches the caller, unlike refetch
  // and refetchDropInSlots, which log theirs.
  return {
    data: { roster, dropInMethods: { openSlotByGender, closeSlotById, shareSlotById } },
    loading: rules.loading || rsvps.loading || team.loading || playoff.loading,
    error,
    refetch,
    refetchRsvps: refetchRsvpsQuery,
    refetchDropInSlots,
  };
}
