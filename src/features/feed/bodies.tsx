// The body of a feed row, by the entry's type: each reads its entry in full (one cached answer per
// entry) and says what the entry is about. A body that cannot load shows so inside the row, which
// stays usable for removing or reporting the entry.
import { useQuery } from '@apollo/client/react';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ProfilePicture, Text } from '../../components';
import type { GetNotificationQuery } from '../../app/graphql/generated/main';
import { inZone } from '../../utils/dayjs';
import { theme } from '../../utils/theme';
import { FEED_COLORS } from './colors';
import { GET_NOTIFICATION } from './documents';
import type { NotificationTypeName } from './notificationTypes';

export const LOAD_ERROR = 'Error loading notification';

type Entry = NonNullable<GetNotificationQuery['getPromptedNotification']>;
/**
 * Turns a union into an intersection. Each member becomes the parameter of a function type, and
 * inferring one parameter that fits all those functions yields the members combined: `{ a } | { b
 * }` becomes `{ a } & { b }`. The conditional on `U` is what makes TypeScript treat the members
 * one at a time.
 */
type Merged<U> = (U extends unknown ? (k: U) => void : never) extends (k: infer I) => void ? I : never;
/** Any entry's fields, each possibly absent: a body reads only those of its own type. */
type AnyEntry = Partial<Merged<Entry>>;
/**
 * Bodies receive just the id and read the rest themselves, which is what lets one table hold them
 * all.
 */
export type BodyProps = { _id: string };

/**
 * Reads the entry and hands it on only if its type is the one the body was written for; otherwise
 * `entry` is undefined, as if nothing had been found. `loading` is true only while there is no
 * entry at all, so a reload does not replace a drawn body with a spinner.
 */
function useEntry(_id: string, typename: NotificationTypeName) {
  const { data, loading, error } = useQuery(GET_NOTIFICATION, { variables: { _id } });
  const entry = data?.getPromptedNotification;
  return { entry: entry?.type === typename ? (entry as AnyEntry) : undefined, loading: loading && !entry, error };
}

const Spinner = () => <ActivityIndicator size="small" color={theme.colors.brandPrimary} accessibilityLabel="Loading" />;
const Failed = () => (
  <Text smallMedium style={{ color: FEED_COLORS.alert }}>
    {LOAD_ERROR}
  </Text>
);
/**
 * A missing name becomes an empty string, so the words "null" or "undefined" never reach the
 * screen.
 */
const From = ({ name }: { name: string | null | undefined }) => (
  <Text smallMedium style={styles.from}>
    {`from ${name ?? ''}`}
  </Text>
);

/** A prompt about a game: it needs the game's start and the league's name. */
function promptBody(typename: 'RatingPrompt' | 'CovidPrompt', lead: string) {
  // The factory runs once per type when the module loads. Calling it during a render would create
  // a new component type each time, and React would unmount and remount the body.
  return function PromptBody({ _id }: BodyProps) {
    const { entry, loading, error } = useEntry(_id, typename);
    if (loading) return <Spinner />;
    // The start time is required although it is not drawn: a prompt whose game or league is
    // incomplete shows the error line instead of half a sentence.
    if (error || !entry?.game?.start_time || !entry.league?.name) return <Failed />;
    return (
      <Text smallMedium>
        {`${lead} `}
        <Text smallMedium bold>
          {entry.league.name}
        </Text>
        .
      </Text>
    );
  };
}

export const RatingPromptBody = promptBody('RatingPrompt', 'Rate your experience at');
export const HealthCheckPromptBody = promptBody('CovidPrompt', 'Fill out a health survey for your upcoming event with');

/** The "+ N others" after the first three pictures, or none for three or fewer. */
export const othersText = (count: number) => (count > 3 ? `+ ${count - 3} other${count === 4 ? '' : 's'}` : null);

export function MemberRatingItem({ _id }: BodyProps) {
  const { entry, loading, error } = useEntry(_id, 'MemberRatingPrompt');
  if (loading) return <Spinner />;
  if (error || !entry?.game?.start_time || !entry.league?.name) return <Failed />;
  // Null and empty ids are dropped before anything is counted, so the pictures and the "others"
  // text speak of the same list.
  const ids = (entry.memberIds ?? []).filter((id): id is string => !!id);
  // At most three pictures are drawn and this text covers the rest: five ids give three pictures
  // and "+ 2 others", four give "+ 1 other", three give no text. Each later picture overlaps the
  // one before by 16 and lies beneath it, with z-indexes 3, 2 and 1.
  const more = othersText(ids.length);
  return (
    <View>
      <Text smallMedium>
        {'Provide drop-in feedback for '}
        <Text smallMedium bold>
          {entry.league.name}
        </Text>
        .
      </Text>
      <View style={styles.pictures}>
        {ids.slice(0, 3).map((id, position) => (
          <View key={id} style={[styles.picture, { marginLeft: position === 0 ? 0 : -16, zIndex: 3 - position }]}>
            <ProfilePicture userId={id} extraSmall />
          </View>
        ))}
        {more ? (
          <Text smallMedium style={styles.others}>
            {more}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both kinds show a message and its sender and differ only in where the sender's name is found. As
 * with the prompts, the factory is called at module level to keep the component types stable.
 */
function messageBody(typename: 'GenericNotification' | 'LeagueNotification') {
  return function MessageBody({ _id }: BodyProps) {
    const { entry, loading, error } = useEntry(_id, typename);
    if (loading) return <Spinner />;
    // An empty message counts as a failure, while a missing sender does not.
    if (error || !entry?.message) return <Failed />;
    // The query selects `organization` for a generic notification and `league` for a league
    // notification, so the sender has to be looked up by type.
    const sender = typename === 'GenericNotification' ? entry.organization?.name : entry.league?.name;
    return (
      <View>
        <Text smallMedium>{entry.message}</Text>
        <From name={sender} />
      </View>
    );
  };
}

export const GenericNotificationBody = messageBody('GenericNotification');
export const LeagueNotificationBody = messageBody('LeagueNotification');

/** First name, then a blank and the last name's initial when there is one: "Dana R". */
export const shortName = (first: string | null | undefined, last: string | null | undefined) =>
  `${first ?? ''}${last?.[0] ? ` ${last[0]}` : ''}`;

/** A game's day ("7/4") and time ("7:30pm EDT") in its own zone. */
export function gameDayAndTime(start: string | null | undefined, zone: string | null | undefined): { day: string; time: string } {
  // Without a start both parts are empty strings, so the caller can place them in its sentence
  // unchecked.
  if (!start) return { day: '', time: '' };
  const at = inZone(start, zone);
  // Month, day and hour are not padded, but minutes are: five past seven in the evening on 2 July
  // gives "7/2" and "7:05pm", followed by the zone's abbreviation.
  return { day: at.format('M/D'), time: at.format('h:mma z') };
}

/**
 * More lenient than the prompt bodies: only a query error shows the error line. Each missing part
 * of the entry is drawn as empty text, so the sentence keeps its shape.
 */
export function DropInNotificationBody({ _id }: BodyProps) {
  const { entry, loading, error } = useEntry(_id, 'DropInNotification');
  if (loading) return <Spinner />;
  if (error) return <Failed />;
  const { day, time } = gameDayAndTime(entry?.game?.start_time, entry?.game?.timezone);
  return (
    <View>
      <Text smallMedium>
        <Text smallMedium bold>
          {shortName(entry?.dropIn?.firstName, entry?.dropIn?.lastName)}
        </Text>
        {' has RSVPed to play for your team, '}
        <Text smallMedium bold>
          {entry?.team?.name ?? ''}
        </Text>
        {', on '}
        <Text smallMedium bold>
          {day}
        </Text>
        {', at '}
        <Text smallMedium bold>
          {time}
        </Text>
        .
      </Text>
      <From name={entry?.organization?.name} />
    </View>
  );
}

/**
 * An entry with missing names still makes a full sentence, since each name has a fallback. The
 * fallbacks use `||`, so an empty name is replaced as well as a missing one: no names at all gives
 * "You must sign this waiver for one of your programs before being able to participate."
 */
export function UnsignedWaiverBody({ _id }: BodyProps) {
  const { entry, loading, error } = useEntry(_id, 'UnsignedWaiverNotification');
  if (loading) return <Spinner />;
  if (error) {
    console.warn('Error loading notification: ', error);
    return <Failed />;
  }
  return (
    <View>
      <Text smallMedium>
        {'You must sign this '}
        <Text smallMedium bold>
          {entry?.waiverName || 'waiver'}
        </Text>
        {' for '}
        <Text smallMedium bold>
          {entry?.programName || 'one of your programs'}
        </Text>
        {' before being able to participate.'}
      </Text>
      <From name={entry?.organization?.name || 'Nira Sports'} />
    </View>
  );
}

/**
 * The record is typed over every notification type name, so a type added to that union does not
 * compile until it has a body here. Each key must also be the name its body passes to `useEntry`,
 * or that body would never receive its entry.
 */
export const BODIES: Readonly<Record<NotificationTypeName, ComponentType<BodyProps>>> = {
  RatingPrompt: RatingPromptBody,
  MemberRatingPrompt: MemberRatingItem,
  CovidPrompt: HealthCheckPromptBody,
  GenericNotification: GenericNotificationBody,
  LeagueNotification: LeagueNotificationBody,
  DropInNotification: DropInNotificationBody,
  UnsignedWaiverNotification: UnsignedWaiverBody,
};

const styles = StyleSheet.create({
  from: { marginTop: 4, color: FEED_COLORS.quiet },
  pictures: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  picture: { borderColor: theme.colors.white, borderWidth: 2, borderRadius: 100 },
  others: { marginLeft: 8, color: FEED_COLORS.quiet },
});
