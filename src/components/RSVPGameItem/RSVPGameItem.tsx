// The RSVP buttons under a game of a program card: Yes, No and Maybe for a league game, Yes and No for
// a drop-in spot (No cancels the spot), all locked from an hour after the start.
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useRSVPActions } from '../../hooks/rsvp';
import { Icon } from '../../platform/icons';
import { RsvpResponseDetails, type RsvpResponse, type RsvpResponseDetail } from '../../utils/rsvpResponses';
import { theme } from '../../utils/theme';
import { Text } from '../Text/Text';
import { Touchable } from '../Touchable/Touchable';
import { GAME_TEAMS } from './documents';

/** Answers can be changed until this long after the start. */
export const RSVP_LOCK_AFTER_START_MS = 3_600_000;
/**
 * Shown under the buttons once they are locked.
 */
export const RSVP_LOCKED_TEXT = 'This event has passed and you may no longer change your RSVP.';
/**
 * Shown for a drop-in within 24 hours of its start, until the lock text takes its place.
 */
export const DROP_IN_CHARGE_NOTE = 'Canceling or not showing up to this game has a $10.00 charge.';

export type RSVPGameItemProps = {
  gameId: string;
  teamId: string;
  /**
   * Without it the game query is skipped and nothing is drawn. Its value is only tested for being
   * present, not sent with the query.
   */
  programId?: string;
  /**
   * Hides the opponent row only; the buttons and notes stay.
   */
  hideGameData?: boolean;
  /** Accepted and without effect. */
  disableLink?: boolean;
  /**
   * Called after a league game's answer has been recorded; a drop-in's presses do not reach it.
   */
  onChangeRSVP: (value: RsvpResponse) => void;
  isDropIn?: boolean;
  /**
   * Called when No is pressed on a drop-in, in place of recording an answer.
   */
  handleShowDropInCancelModal?: () => void;
  /** The caller's verdict: the game starts within 24 hours, or has started. */
  isWithin24HourPeriod?: boolean;
};

/** Whether answers are closed: the start lies more than an hour back. */
export const isRsvpLocked = (startTime: string | null | undefined, now: number): boolean =>
  Boolean(startTime) && Date.parse(startTime!) < now - RSVP_LOCK_AFTER_START_MS;

/** The answers offered: never "No Response", and no "Maybe" for a drop-in. */
export const offeredAnswers = (isDropIn: boolean): Readonly<RsvpResponseDetail>[] =>
  Object.values(RsvpResponseDetails).filter((d) => d.value !== 'NO_RESPONSE' && !(isDropIn && d.value === 'MAYBE'));

/**
 * Draws nothing until the game query has answered. The recorded answer comes from
 * `useRSVPActions`, the start and the teams from the query, and the lock from comparing that start
 * with the `now` held in state, so the buttons lock on a render that follows a change of `now`.
 */
export function RSVPGameItem({
  gameId,
  teamId,
  programId = '',
  hideGameData = false,
  onChangeRSVP,
  isDropIn = false,
  handleShowDropInCancelModal = () => undefined,
  isWithin24HourPeriod = false,
}: RSVPGameItemProps) {
  const { response, loading, updateRSVP } = useRSVPActions({ gameId, teamId });
  const { data } = useQuery(GAME_TEAMS, { variables: { _id: gameId }, skip: !gameId || !teamId || !programId });
  const game = data?.game;
  // `Date.now` is passed uncalled, so React reads the clock once, on mount; after that only the
  // timer below moves `now`.
  const [now, setNow] = useState(Date.now);
  // NaN stands for "no start known": the comparison in the effect is then false and no timer is
  // set.
  const lockAt = game?.start_time ? Date.parse(game.start_time) + RSVP_LOCK_AFTER_START_MS : NaN;
  // A card left open over the lock moment locks then.
  useEffect(() => {
    // The negated form also catches NaN; `lockAt <= now` would be false for it and let the code go
    // on to set a timer.
    if (!(lockAt > now)) return undefined;
    // The extra millisecond is needed because the lock test is strict: a 10:00:00.000 start is
    // still open at exactly 11:00:00.000 and locked one millisecond later. The cap is the longest
    // delay `setTimeout` holds, about 24.8 days; a longer one would overflow and fire at once.
    // When a capped timer fires, `now` changes and the effect sets another for the time left.
    const timer = setTimeout(() => setNow(Date.now()), Math.min(lockAt - now + 1, 2 ** 31 - 1));
    return () => clearTimeout(timer);
  }, [lockAt, now]);
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!programId || !game) return null;

  const locked = isRsvpLocked(game.start_time, now);
  // A drop-in shows Yes as chosen whatever answer the hook reports.
  const selected: RsvpResponse | undefined = isDropIn ? 'YES' : response;
  // The first team other than the caller's own, with ids compared as strings and null entries
  // passed over. When there is none, the row below shows "TBD" and a grey ring.
  const opponent = (game.teams ?? []).find((t) => t !== null && String(t._id) !== String(teamId));

  const press = async (value: RsvpResponse) => {
    // Nothing is recorded for a drop-in: No hands over to the caller, Yes changes nothing, and
    // Maybe throws because `offeredAnswers` leaves it out.
    if (isDropIn) {
      if (value === 'NO') handleShowDropInCancelModal();
      else if (value !== 'YES') throw new Error(`Unhandled value: ${value}`);
      return;
    }
    // The caller is told only after the update resolves; if it rejects, `onChangeRSVP` is not
    // called.
    await updateRSVP(value);
    onChangeRSVP(value);
  };

  return (
    <View testID="rsvpGameItem">
      <View style={styles.row} role="group" aria-label="RSVP">
        <Text bold>RSVP</Text>
        {offeredAnswers(isDropIn).map((detail) => {
          const isSelected = selected === detail.value;
          // The chosen answer keeps its own colours even when locked; the others turn white on
          // grey then.
          const tint = isSelected ? detail.borderColor : locked ? theme.colors.white : theme.greys.dark;
          return (
            <Touchable
              key={detail.value}
              testID={`rsvpGameItem.${detail.value}`}
              aria-label={detail.name}
              aria-pressed={isSelected}
              disabled={locked}
              onPress={() => void press(detail.value)}
              style={[
                styles.button,
                isSelected
                  ? { backgroundColor: detail.backgroundColor, borderColor: detail.borderColor }
                  : locked
                    ? { backgroundColor: theme.greys.medium, borderColor: theme.greys.medium }
                    : null,
              ]}
            >
              {isSelected && loading ? (
                <ActivityIndicator size="small" color={detail.borderColor} />
              ) : (
                <>
                  <Icon name={detail.icon} size={20} color={tint} />
                  <Text small bold={isSelected} style={{ color: isSelected ? theme.greys.dark : tint }}>
                    {detail.name}
                  </Text>
                </>
              )}
            </Touchable>
          );
        })}
      </View>
      {isDropIn && !locked && isWithin24HourPeriod ? <Text small>{DROP_IN_CHARGE_NOTE}</Text> : null}
      {hideGameData ? null : (
        <View style={styles.opponent}>
          <Text bold>Opponent: </Text>
          <View style={[styles.ring, { borderColor: opponent?.color?.hex ?? theme.colors.lightGrey }]} testID="rsvpGameItem.swatch">
            <View style={[styles.dot, { backgroundColor: opponent?.color?.hex ?? 'transparent' }]} />
          </View>
          <Text>{opponent?.name ?? 'TBD'}</Text>
        </View>
      )}
      {locked ? <Text small>{RSVP_LOCKED_TEXT}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  button: {
    minWidth: 64,
    minHeight: 44,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: theme.borderRadius,
    borderColor: theme.greys.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  opponent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ring: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
