// One start time of the group search: its times in the venue's zone, the open spots by gender, and
// "Sign Up", which holds the group's spots and opens the held checkout for the new hold.
import { useEffect, useRef, useState } from 'react';
import { useMutation } from '@apollo/client/react';
import { CombinedGraphQLErrors } from '@apollo/client';
import { StyleSheet, View } from 'react-native';
import { Button, ListItem, Pressable, Text } from '../../components';
import { useCurrentUser, useFlashMessages, useNavigationActions, useTimezone } from '../../hooks';
import { errorSummary } from '../../hooks/discover/errors';
import { dayjs } from '../../utils/dayjs';
import { Genders } from '../../utils/enums/genders';
import { theme } from '../../utils/theme';
import type { ShowSame } from '../../app/graphql/generated/membership';
import { HOLD_LEAGUE_GAME_SPOTS } from './documents';
import { HOLD_WENT_WRONG, NO_SPOTS_REQUESTED, holdRefusalOf, splitHold } from './holdRules';
import type { RequestedSpots, SpotsAvailable } from './holdRules';

/**
 * Any part may be missing: without both times the card shows no time range, and without counts
 * each column reads 0.
 */
export type DiscoveredDropIn = { begins?: string | null; ends?: string | null; numSpotsAvailable?: SpotsAvailable | null };

export type OpenSlotItemProps = {
  slot: DiscoveredDropIn;
  programId: string;
  requestedSpots: RequestedSpots;
  holdSame: ShowSame;
  refetch: () => Promise<void>;
  testID?: string;
};

const MEMBERSHIP = { clientName: 'membership' } as const;
const SIGN_UP = 'Sign Up';
/**
 * Each pair joins a key of Genders, which gives the heading, to the matching key of the spot
 * counts; their order is the order of the columns. as const keeps the literal types that both
 * lookups need.
 */
const COLUMNS = [
  ['o', 'any'],
  ['f', 'female'],
  ['m', 'male'],
] as const;

export function OpenSlotItem({ slot, programId, requestedSpots, holdSame, refetch, testID = 'openSlotItem' }: OpenSlotItemProps) {
  const { navigate } = useNavigationActions();
  const { showError } = useFlashMessages();
  const user = useCurrentUser();
  const zone = useTimezone(programId);
  const [hold] = useMutation(HOLD_LEAGUE_GAME_SPOTS, { context: MEMBERSHIP });
  // One press makes one hold: presses anywhere on the card wait for the request in flight.
  const inFlight = useRef(false);
  // Only drives the busy display. The guard is the ref, because a state change is seen only after
  // the next render and two quick presses would both still read false.
  const [holding, setHolding] = useState(false);

  // A failed timezone lookup is logged and does not block the card: the times then fall back to
  // UTC.
  useEffect(() => {
    if (zone.error) console.error('[OpenSlotItem error]: ', errorSummary(zone.error));
  }, [zone.error]);

  const signUp = async () => {
    if (inFlight.current) return;
    // Done before the flag is set, so the early return has nothing to release. A null split means
    // there is nothing to request: the player gets a message, and neither the hold nor the refetch
    // runs.
    const split = splitHold(requestedSpots, slot.numSpotsAvailable ?? {});
    if (!split) return showError('Oops!', NO_SPOTS_REQUESTED);
    inFlight.current = true;
    setHolding(true);
    try {
      // Thrown inside the try so that a slot without times or counts ends like any other failure,
      // with a log, a toast and the flag released.
      if (!slot.numSpotsAvailable || !slot.begins || !slot.ends) throw new Error('The time has no availability.');
      const { data, error } = await hold({ variables: { leagueId: programId, ...split, holdSame, begins: slot.begins, ends: slot.ends } });
      // Errors that are not GraphQL answers go to the catch and its general message; GraphQL
      // errors stay here, so that holdRefusalOf can choose the text from them.
      if (error && !CombinedGraphQLErrors.is(error)) throw error;
      const holdId = data?.holdLeagueGameSpots;
      // The id decides: if the service returns one, the checkout opens even when errors came with
      // it.
      if (holdId) {
        void navigate('DropInPayment', { programId, holdId, begins: slot.begins, ends: slot.ends }, { title: 'Drop-In Registration' });
      } else {
        const errors = CombinedGraphQLErrors.is(error) ? error.errors : [];
        console.error('Error creating hold: ', errorSummary(error ?? new Error('no hold id')));
        showError('Oops!', holdRefusalOf(errors));
      }
    } catch (failure) {
      console.error('Error creating hold: ', errorSummary(failure));
      showError('Oops!', HOLD_WENT_WRONG);
    } finally {
      // Released after success as well as failure, and before the refetch, so the card takes
      // presses again without waiting for the new list.
      inFlight.current = false;
      setHolding(false);
    }
    // Runs after a refusal too, because either outcome can mean that the counts on display are out
    // of date.
    await refetch();
  };

  // Waiting for the zone avoids showing UTC times that then jump. The user counts as loading only
  // while there is none yet, so a later refresh does not replace the card with a placeholder.
  if (zone.loading || (user.loading && !user.currentUser)) return <ListItem loading testID={`${testID}.loading`} />;
  // The fallback is UTC, not the phone's zone. The ?? undefined only suits the types, since both
  // instants are checked before the call below.
  const inZone = (instant: string | null | undefined) =>
    zone.timezone ? dayjs(instant ?? undefined).tz(zone.timezone) : dayjs.utc(instant ?? undefined);
  // Both ends carry am/pm and only the last names the zone: 19:00 to 20:30 reads "7:00pm - 8:30pm"
  // and then the zone.
  const times = slot.begins && slot.ends ? `${inZone(slot.begins).format('h:mma')} - ${inZone(slot.ends).format('h:mma z')}` : '';
  const open = slot.numSpotsAvailable ?? {};
  return (
    <Pressable
      onPress={() => void signUp()}
      style={styles.card}
      // The whole card takes presses too; "Sign Up" is the control keyboards and screen readers reach.
      accessible={false}
      focusable={false}
      aria-busy={holding}
      testID={testID}
    >
      <View style={styles.top}>
        <Text bold testID={`${testID}.times`}>
          {times}
        </Text>
        <Button loading={holding} onPress={() => void signUp()} testID={`${testID}.signUp`}>
          {SIGN_UP}
        </Button>
      </View>
      <View style={styles.bottom}>
        {COLUMNS.map(([gender, key]) => (
          <View key={gender} style={styles.column} testID={`${testID}.${key}`}>
            <Text small bold>
              {Genders[gender].name}
            </Text>
            <Text small>{`${open[key] ?? 0} available`}</Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.white,
    borderColor: theme.colors.lightGrey,
    borderWidth: 1,
    borderRadius: theme.borderRadius,
    padding: 12,
    marginHorizontal: 15,
    marginVertical: 6,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  column: { flex: 1, alignItems: 'center' },
});
