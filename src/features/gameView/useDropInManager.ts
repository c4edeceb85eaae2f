// One game's drop-in spots of one team on the drop-in service, for the captain's Manage Drop-Ins tab:
// the spots chosen to open, the opened spots with the holds shared on them, and the captain's opening,
// closing and sharing. The drop-in service decides who may change the spots (a captain of the team).
import { CombinedGraphQLErrors, type ErrorLike } from '@apollo/client';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFlashMessages } from '../../hooks';
import { share } from '../../platform/share';
import {
  GET_DROPIN_LEAGUE,
  GET_DROPIN_SERVICE_GAME,
  GET_HOLD,
  GET_HOLD_DEEP_LINK,
  HOLD_LEAGUE_GAME_SPOTS,
  OPEN_LEAGUE_GAME_SPOTS,
} from './documents';
import { NO_SPOTS, spotsAvailable, teamSpotsOf, type SpotCounts } from './dropInSpots';
import { gameHoldsStorage, type GameHoldsStorage, type SpotType, type StoredHold } from './gameHoldsStorage';

/**
 * Requests given this context name the membership client as the one to use. The deep link query in
 * handleShareDropIn is the one request here sent without it.
 */
const MEMBERSHIP = { clientName: 'membership' } as const;
/** Opening waits this long after the press, as pull-to-refresh does. */
export const OPEN_DELAY_MS = 750;

export const SHARE_TITLE = 'Share drop-in hold';
/**
 * The link is appended directly to this text, so the trailing space has to stay.
 */
export const SHARE_MESSAGE = "You've been invited to a drop-in event. Claim your held spot here: ";
export const NOT_ENOUGH_TEXT =
  'We were unable to create a hold for you. Another captain may have shared this spot. Do not delete this spot,and try again after 10 minutes';
export const HOLD_REFUSED_TEXT = 'We were unable to create a hold for you. Please try again or contact support if the problem persists.';
export const HOLD_FAILED_TEXT =
  'We were unable to create a hold for you. We are actively working to resolve this issue. Please try again later.';

/** The drop-in service's way of saying it does not know the game or league yet: no data, not a failure. */
const isEventNotFound = (error: ErrorLike | undefined) =>
  error?.message === 'Event not found' || (CombinedGraphQLErrors.is(error) && error.errors.every((e) => e.message === 'Event not found'));
/**
 * JavaScript can throw any value, so one that is not an Error is turned into text instead of being
 * read for a message it may not have.
 */
const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * A network failure or a missing error gives an empty list, so callers can index it or search it
 * without checking first.
 */
const errorsOf = (error: unknown) => (CombinedGraphQLErrors.is(error) ? error.errors : []);

/**
 * Made once when the module loads, so the default is the same object on every render. A default
 * created inside the hook would be new each time and would rerun the effect that reads the holds.
 */
const defaultStorage = gameHoldsStorage();

/** The share sheet with a hold's link; a dismissed or failed sheet changes nothing. */
const openShareSheet = (link: string) =>
  share
    .share({ title: SHARE_TITLE, message: `${SHARE_MESSAGE}${link}`, url: link }, { dialogTitle: SHARE_TITLE, subject: SHARE_TITLE })
    .catch((e: unknown) => {
      // Because the failure ends here, awaiting the sheet does not throw, and handleShareDropIn
      // goes on to store the hold after a dismissed sheet.
      console.warn('[useDropInManager] share -> ', messageOf(e));
    });

/**
 * A caller that passes its own storage must keep the same object between renders, since the
 * loading effect and several callbacks depend on its identity.
 */
export type DropInManagerArgs = { gameId: string; teamId: string; programId: string; isPastGame: boolean; storage?: GameHoldsStorage };

/**
 * Two service reads (the league's limit and the game's spots) are joined with the holds kept in
 * storage. The chosen counts live only in state until handleOpenDropIns adds them to the current
 * capacity and sends the totals. Changes are not written into the shown spots directly: the game
 * is read again and the spots follow from it.
 */
export function useDropInManager({ gameId, teamId, programId, isPastGame, storage = defaultStorage }: DropInManagerArgs) {
  const client = useApolloClient();
  const { showError, showMessage } = useFlashMessages();
  // Without a programId nothing is sent, and the limit below counts as 0.
  const league = useQuery(GET_DROPIN_LEAGUE, {
    variables: { leagueId: programId },
    skip: !programId,
    context: MEMBERSHIP,
    errorPolicy: 'all',
  });
  // The first read goes to the network rather than the cache, as the spots may have changed since
  // an earlier visit. With the policy 'all', data that arrives beside an error is kept.
  const game = useQuery(GET_DROPIN_SERVICE_GAME, {
    variables: { gameId },
    skip: !gameId,
    fetchPolicy: 'network-only',
    context: MEMBERSHIP,
    errorPolicy: 'all',
  });
  const [openSpots] = useMutation(OPEN_LEAGUE_GAME_SPOTS, { context: MEMBERSHIP });
  const [holdSpots] = useMutation(HOLD_LEAGUE_GAME_SPOTS, { context: MEMBERSHIP });

  const [spotsToOpen, setSpotsToOpen] = useState<SpotCounts>(NO_SPOTS);
  const [held, setHeld] = useState<StoredHold[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [updatingDropIns, setUpdatingDropIns] = useState(false);
  const [deletingDropInIdx, setDeletingDropInIdx] = useState<number | null>(null);
  const [shareLoading, setShareLoading] = useState<number | null>(null);
  // One change at a time: a second press waits for the first request's answer instead of racing it.
  const busy = useRef(false);

  // Null stands for a game the service does not know. Undefined means there is no data so far,
  // because of loading or another failure.
  const serviceGame = isEventNotFound(game.error) ? null : game.data?.dropInGame;
  // The memo keeps the same object until the game, the team or the holds change, so callbacks that
  // depend on it are not rebuilt on every render.
  const spots = useMemo(() => teamSpotsOf(serviceGame, teamId, held), [serviceGame, teamId, held]);
  // Falls to 0 while the league is loading, when it is unknown and when it has no limit set.
  const maxDropinsPerGame = isEventNotFound(league.error) ? 0 : (league.data?.league?.maxDropinsPerGame ?? 0);
  const rsvpSpotsAvailable = spotsAvailable(maxDropinsPerGame, spots.untakenTotal, spots.takenTotal, spotsToOpen);
  const disableTakeSpots = rsvpSpotsAvailable === 0;

  // Storage may answer false instead of a list; the shown holds then stay as they are. An empty
  // list is still a list and clears them.
  const takeList = (answer: StoredHold[] | false) => {
    if (Array.isArray(answer)) setHeld(answer);
  };

  /** Holds kept without an end (the service did not answer then) are read again; a hold the service no longer knows goes. */
  const completeHolds = useCallback(
    async (holds: StoredHold[]) => {
      // Holds are handled one after another, so two storage updates of this loop do not overlap.
      // The try sits inside the loop so that one failed hold does not keep the rest from being
      // read.
      for (const h of holds.filter((x) => !x.availableAfter)) {
        try {
          const { data } = await client.query({
            query: GET_HOLD,
            variables: { holdId: h._id },
            context: MEMBERSHIP,
            fetchPolicy: 'network-only',
          });
          // There are three outcomes. An end that came back is written to the stored hold; an
          // answer whose getHold is exactly null removes the hold; anything else, such as no data
          // or a hold still without an end, gives false and leaves it for a later read.
          const answer = data?.getHold?.availableAfter
            ? await storage.updateHold(gameId, h._id, { availableAfter: data.getHold.availableAfter })
            : data && data.getHold === null
              ? await storage.removeSpecificHold(gameId, h._id)
              : false;
          takeList(answer);
        } catch (e) {
          console.warn('[useDropInManager] hold not read again -> ', messageOf(e));
        }
      }
    },
    [client, gameId, storage],
  );

  // Another game starts from nothing chosen and no holds, until its stored holds are read.
  const [shownFor, setShownFor] = useState(`${gameId}|${isPastGame}`);
  // Setting state while rendering makes React render again at once, before the old game's holds
  // can appear under the new one, which an effect would allow. The comparison is what stops this
  // from looping. The key holds both values, so going from "g1|false" to "g1|true" resets as well.
  if (shownFor !== `${gameId}|${isPastGame}`) {
    setShownFor(`${gameId}|${isPastGame}`);
    setSpotsToOpen(NO_SPOTS);
    setHeld([]);
  }

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, so a list read for the
    // previous game that arrives late is dropped by the check below.
    let current = true;
    if (!gameId) return;
    void (async () => {
      // The holds of a past game are deleted from storage and not loaded.
      if (isPastGame) {
        await storage.removeStorageHoldByGame(gameId);
        return;
      }
      const holds = await storage.checkStorageForHolds(gameId);
      if (!current || !Array.isArray(holds)) return;
      // The stored holds are shown first and completed afterwards, so the list does not wait for
      // the service.
      setHeld(holds);
      await completeHolds(holds);
    })();
    return () => {
      current = false;
    };
  }, [gameId, isPastGame, storage, completeHolds]);

  const handleTakeOpenSpot = useCallback(
    (type: SpotType) => {
      // The limit is checked here too, so a press does nothing at the limit even if the button is
      // not disabled.
      if (disableTakeSpots) return;
      setSpotsToOpen((s) => ({ ...s, [type]: s[type] + 1 }));
    },
    [disableTakeSpots],
  );
  // Giving back at 0 stays at 0, so a negative count cannot lower the capacity sent when opening.
  const handleGiveBackOpenSpot = useCallback((type: SpotType) => setSpotsToOpen((s) => ({ ...s, [type]: Math.max(0, s[type] - 1) })), []);

  const { refetch: refetchGame } = game;
  const { refetch: refetchLeague } = league;
  // A failed reload is only logged. If it were rethrown, the callers' catch blocks would report an
  // error for a change the service had already accepted.
  const reloadGame = useCallback(
    () => refetchGame().catch((e: unknown) => console.warn('[useDropInManager] game -> ', messageOf(e))),
    [refetchGame],
  );

  const handleOpenDropIns = useCallback(async () => {
    // A ref changes at once, whereas state would still show the old value to a second press made
    // before the next render.
    if (busy.current) return;
    busy.current = true;
    const chosen = spotsToOpen;
    const { capacity } = spots;
    setUpdatingDropIns(true);
    try {
      await wait(OPEN_DELAY_MS);
      // The service is sent totals, not differences. With a capacity of 2 any and 1 female, and 1
      // any chosen, it gets 3, 1 and 0, so the types not chosen keep their present number.
      const { data, error } = await openSpots({
        variables: {
          gameId,
          anySpots: capacity.any + chosen.any,
          femaleSpots: capacity.female + chosen.female,
          maleSpots: capacity.male + chosen.male,
        },
        errorPolicy: 'all',
      });
      // Under the policy 'all' an answer can hold both data and an error, so the reload and the
      // message are decided separately.
      if (data?.openLeagueGameSpots) await reloadGame();
      if (error) showError('Error', errorsOf(error)[0]?.message || 'Could not save drop-in settings.');
      else showMessage('Success!', 'Updated drop-in settings for this event.');
    } catch (e) {
      console.error('[useDropInManager]Err -> handleOpenDropIns ', JSON.stringify(e, null, 2));
      showError('Error', (e instanceof Error && e.message) || 'Error updating drop-in settings.');
    } finally {
      // Runs after success and failure alike, so the choice starts again from zero and the next
      // change is let through.
      setUpdatingDropIns(false);
      setSpotsToOpen(NO_SPOTS);
      busy.current = false;
    }
  }, [spotsToOpen, spots, openSpots, gameId, reloadGame, showError, showMessage]);

  // The idx only marks the row shown as being deleted. The position, together with the type, is
  // what finds the matching hold.
  const handleRemoveDropIn = useCallback(
    async (type: SpotType, idx: number, position: number) => {
      if (busy.current) return;
      // A friend inside a running hold keeps the spot; it can be closed once the hold ends.
      const hold = held.find((h) => h.spotType === type && h.mapGenderIndex === position);
      // A hold without a known end counts as running. One that ends at 18:00 blocks closing at
      // 17:59 and no longer does at 18:00.
      if (hold && (!hold.availableAfter || Date.parse(hold.availableAfter) > Date.now())) return;
      busy.current = true;
      setDeletingDropInIdx(idx);
      // Only the pressed type goes down: from 3 any and 1 female, closing an any spot sends 2, 1
      // and 0.
      const lowered = { ...spots.capacity, [type]: Math.max(0, spots.capacity[type] - 1) };
      try {
        const { data, error } = await openSpots({
          variables: { gameId, anySpots: lowered.any, femaleSpots: lowered.female, maleSpots: lowered.male },
          errorPolicy: 'all',
        });
        // Storage is changed only after the service has accepted the closing, so a refusal leaves
        // the holds alone. It has its own try so that a storage failure does not stop the game
        // from being reloaded.
        if (data?.openLeagueGameSpots) {
          try {
            takeList(await storage.updateStorageHolds(gameId, type, position));
          } catch (e) {
            console.warn('[handleUpdateAsyncStorage]e -> ', messageOf(e));
          }
          await reloadGame();
        }
        if (error) showError('Error', errorsOf(error)[0]?.message || 'Could not save drop-in settings.');
      } catch (e) {
        console.error('[useDropInManager] handleRemoveDropIn -> ', messageOf(e));
        showError('Error', 'Could not remove spot.');
      } finally {
        setDeletingDropInIdx(null);
        busy.current = false;
      }
    },
    [held, spots.capacity, openSpots, gameId, storage, reloadGame, showError],
  );

  const handleShareDropIn = useCallback(
    async (type: SpotType, key: string, deepLink: string | null | undefined, idx: number, position: number) => {
      // A spot that already has a link is shared again without asking for another hold. This comes
      // before the busy check, so it works while another change is running.
      if (deepLink) {
        await openShareSheet(deepLink);
        return;
      }
      if (busy.current) return;
      busy.current = true;
      setShareLoading(idx);
      try {
        const begins = serviceGame?.begins;
        const ends = serviceGame?.ends;
        // Without both times no hold is requested; the throw goes to the outer catch, which shows
        // HOLD_FAILED_TEXT.
        if (!begins || !ends) throw new Error('The game has no times.');
        // Asks for exactly one spot of the pressed type: 'female' sends 0 any, 1 female and 0
        // male.
        const { data, error } = await holdSpots({
          variables: {
            leagueId: programId,
            anySpots: type === 'any' ? 1 : 0,
            femaleSpots: type === 'female' ? 1 : 0,
            maleSpots: type === 'male' ? 1 : 0,
            holdSame: 'TEAM',
            begins,
            ends,
          },
          errorPolicy: 'all',
        });
        const holdId = data?.holdLeagueGameSpots;
        if (!holdId) {
          const errors = errorsOf(error);
          console.error('Error creating hold: ', errors.map((e) => e.message).join('; '));
          if (errors.some((e) => e.message === 'not_enough')) showError('Error', NOT_ENOUGH_TEXT);
          else showError('Oops!', HOLD_REFUSED_TEXT);
          // The finally block still runs after this return and releases the spinner and the busy
          // flag.
          return;
        }
        let link: string | undefined;
        // From here on the hold exists, so a failure to read its link is only logged and the steps
        // that store it still run.
        try {
          const answer = await client.query({ query: GET_HOLD_DEEP_LINK, variables: { holdId }, fetchPolicy: 'network-only' });
          link = answer.data?.getHoldDeepLink ?? undefined;
        } catch (e) {
          console.warn('deepLinkData Error -> ', messageOf(e));
        }
        if (link) await openShareSheet(link);
        // Null means the end is unknown: completeHolds asks for it again on a later load, and
        // handleRemoveDropIn treats the hold as running until then.
        let availableAfter: string | null = null;
        try {
          const answer = await client.query({ query: GET_HOLD, variables: { holdId }, context: MEMBERSHIP, fetchPolicy: 'network-only' });
          availableAfter = answer.data?.getHold?.availableAfter ?? null;
          if (!availableAfter) console.warn('holdDataError -> ', 'no hold came back');
        } catch (e) {
          console.warn('holdDataError -> ', messageOf(e));
        }
        // The hold exists on the service whatever the reads said: keep it (its end is read again later),
        // so that the same link is shared again and the spot is not closed under the friend.
        try {
          // The position is kept as mapGenderIndex, which handleRemoveDropIn compares to find the
          // hold. The deepLink key is left out altogether when no link came.
          const stored: StoredHold = {
            _id: holdId,
            spotType: type,
            key,
            availableAfter,
            ...(link ? { deepLink: link } : {}),
            mapGenderIndex: position,
          };
          takeList(await storage.addSpecificHold(gameId, stored));
        } catch (e) {
          console.warn('[handleShareDropIn]e -> ', messageOf(e));
        }
      } catch (e) {
        console.error('handleShareDropIn ->', JSON.stringify(e));
        showError('Oops!', HOLD_FAILED_TEXT);
      } finally {
        setShareLoading(null);
        busy.current = false;
      }
    },
    [serviceGame, holdSpots, programId, client, storage, gameId, showError],
  );

  const handleRemoveFromAsyncStorage = useCallback(
    async (holdId: string) => {
      try {
        takeList(await storage.removeSpecificHold(gameId, holdId));
        // True means that storage did not throw, not that a hold was found and removed.
        return true;
      } catch (e) {
        console.warn('[useDropInManager]e -> handleRemoveFromAsyncStorage: ', messageOf(e));
        return false;
      }
    },
    [storage, gameId],
  );

  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // Both reads start together, and the first one to fail ends the wait and is logged.
      await Promise.all([refetchLeague(), refetchGame()]);
    } catch (e) {
      console.warn('[useDropInManager]Error - handleRefresh', messageOf(e));
    } finally {
      setRefreshing(false);
    }
  }, [refetchLeague, refetchGame]);

  // An unknown game or league is an ordinary empty state, so it is taken out of the reported
  // error.
  const gameError = isEventNotFound(game.error) ? undefined : game.error;
  const leagueError = isEventNotFound(league.error) ? undefined : league.error;

  // A past game has an empty section list, while openDropInSlots still carries whatever spots the
  // service returned. When both reads fail, the game's error is the one reported.
  return {
    spotsToOpen,
    rsvpSpotsAvailable,
    disableTakeSpots,
    handleTakeOpenSpot,
    handleGiveBackOpenSpot,
    handleOpenDropIns,
    handleRemoveDropIn,
    handleShareDropIn,
    handleRemoveFromAsyncStorage,
    openDropInSlots: spots.opened,
    formattedSection: [{ title: 'Opened Drop-ins', data: isPastGame ? [] : spots.opened }],
    deletingDropInIdx,
    handleRefresh,
    refreshing,
    loading: { dropInLoading: game.loading, leagueLoading: league.loading, updatingDropIns, shareLoading },
    error: gameError ?? leagueError,
  };
}
