// The older program card of a list, kept for the screens that still name it: the league's name,
// sport, venue, when it begins or meets and its time frame; a press opens the league's page. Its
// link rows ("Schedule & Scores", "Roster & Contact Info", "Check-In") show when their handlers are given.
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { gql } from '../../app/graphql/tags';
import type {
  GetProgramListItemDetailsQuery,
  GetProgramListItemDetailsQueryVariables,
  GetUserNextGameQuery,
  GetUserNextGameQueryVariables,
} from '../../app/graphql/generated/main';
import { useCurrentUser } from '../../hooks';
import { useNavigationActions } from '../../navigation/useNavigationActions';
import { Icon } from '../../platform/icons';
import { dayjs } from '../../utils/dayjs';
import { getBlueSportIcon } from '../../utils/images';
import { theme } from '../../utils/theme';
import { warnNavigationFailure } from '../../navigation/navigationFailure';

/**
 * Asks for _id on each object because Apollo's cache by default uses it, with the type name, to
 * recognise the same object across queries. The date and time helpers below read start_date,
 * schedule and venue.timezone, so those fields must stay selected.
 */
export const GET_PROGRAM_DETAILS: TypedDocumentNode<GetProgramListItemDetailsQuery, GetProgramListItemDetailsQueryVariables> = gql`
  query getProgramListItemDetails($id: ID!) {
    league(_id: $id) {
      _id
      name
      programType
      start_date
      schedule {
        _id
        days_of_week
        startTimeStr
        endTimeStr
      }
      teams {
        _id
      }
      venue {
        _id
        name
        timezone
      }
      sport {
        _id
        name
      }
    }
  }
`;

export const GET_USER_NEXT_GAME: TypedDocumentNode<GetUserNextGameQuery, GetUserNextGameQueryVariables> = gql`
  query getUserNextGame($input: UserNextGameInput!) {
    getUserNextGame(input: $input) {
      nextGame {
        _id
        startTimeStr
        dateStr
        is_tournament
        teams {
          _id
        }
        opponent {
          _id
          name
        }
        location {
          name
        }
      }
    }
  }
`;

/**
 * The query may answer null for a league; the helpers take the non-null type, narrowed to the
 * fields they read, so a caller can pass a partial object.
 */
type Program = NonNullable<GetProgramListItemDetailsQuery['league']>;
/**
 * Held in upper case, so a program type must be upper-cased before the lookup.
 */
const SERIES = new Set(['LEAGUE', 'SERIES']);

/** "Begins"/"On" and the date before the start; once started, "Meets" and the days for a league or series. */
export function programDateText(program: Pick<Program, 'programType' | 'start_date' | 'schedule'>, now: number): string {
  const type = (program.programType ?? '').toUpperCase();
  // A missing start date skips the "Begins" branch, so a league or series without one goes
  // straight to its meeting days.
  const start = program.start_date ? dayjs(program.start_date) : null;
  const date = start ? start.format('ddd, M/D') : '';
  // A start equal to now counts as already begun.
  if (start && start.valueOf() > now) return `${SERIES.has(type) ? 'Begins ' : 'On '}${date}`;
  if (SERIES.has(type)) {
    // Empty entries are dropped and names cut to three letters: "Monday", null, "Wednesday" gives
    // "Meets Mon, Wed".
    const days = (program.schedule?.days_of_week ?? []).filter((d): d is string => !!d).map((d) => d.slice(0, 3));
    return `Meets ${days.join(', ')}`;
  }
  // Other program types keep "On" and the date after the start as well.
  return `On ${date}`;
}

/** Start and end as "h:mma" in the venue's zone, the end followed by the zone's abbreviation. */
export function programTimeFrame(program: Pick<Program, 'schedule' | 'venue'>): string {
  const zone = program.venue?.timezone ?? 'UTC';
  const { startTimeStr, endTimeStr } = program.schedule ?? {};
  // Both ends are needed; with either one missing the time line stays empty.
  if (!startTimeStr || !endTimeStr) return '';
  // The day is only a carrier, since just the clock time and zone are printed. The text is read as
  // already being in the venue's zone, so "19:00" prints as 7:00pm whatever zone the device is in.
  const at = (time: string) => dayjs.tz(`2000-01-01 ${time}`, 'YYYY-MM-DD HH:mm', zone);
  return `${at(startTimeStr).format('h:mma')} - ${at(endTimeStr).format('h:mma z')}`;
}

export type ProgramListItemProps = { programId: string; loading?: boolean; style?: StyleProp<ViewStyle>; children?: ReactNode };

export function ProgramListItem({ programId, loading = false, style, children }: ProgramListItemProps) {
  const { navigate } = useNavigationActions();
  // Taken once on mount, so later renders compare the start with the same moment and the wording
  // does not flip while the card is open.
  const [now] = useState(() => Date.now());
  const user = useCurrentUser();
  // Without an id both queries are skipped and no league arrives, so the card ends in its error
  // state once the user has loaded.
  const program = useQuery(GET_PROGRAM_DETAILS, { variables: { id: programId }, skip: !programId });
  const next = useQuery(GET_USER_NEXT_GAME, { variables: { input: { programId } }, skip: !programId });
  // The card waits for the user and both queries, and a parent can hold the spinner through the
  // loading prop. Checked before errors, so a pending request hides an earlier failure.
  if (loading || user.loading || program.loading || next.loading) {
    return (
      <View style={[styles.card, styles.center, style]} testID="programListItem.loading">
        <ActivityIndicator color={theme.colors.brandPrimary} accessibilityLabel="Loading" />
      </View>
    );
  }
  const league = program.data?.league;
  // A league that comes back null is treated like a failed request. An error of the next-game
  // query does not bring up this box.
  if (user.error || program.error || !league) {
    return (
      <View style={[styles.card, style]} testID="programListItem.error">
        <Text style={styles.error}>Error fetching program data</Text>
      </View>
    );
  }
  const sport = league.sport?.name ?? '';
  const icon = getBlueSportIcon(sport);
  // Upper-cased only for the comparison: a league shows just "Basketball", while another type adds
  // its own spelling, as in "Basketball Series".
  const type = (league.programType ?? '').toUpperCase();
  // Navigation returns a promise, and the catch turns a failed one into a warning instead of an
  // unhandled rejection.
  const open = () =>
    navigate('LeagueLandingV2', { leagueId: league._id }, { title: 'Registration', hideTopBar: true, hideBottomTabs: true }).catch(
      warnNavigationFailure('ProgramListItem'),
    );
  // The children stand outside the pressable card, so pressing a link row placed there does not
  // also open the league page. The style prop goes on this wrapper, whereas the loading and error
  // states put it on the card itself.
  return (
    <View style={style}>
      <Pressable style={styles.card} onPress={open} role="button" aria-label={league.name ?? 'Program'} testID="programListItem">
        <Text style={styles.name} numberOfLines={2}>
          {league.name}
        </Text>
        <View style={styles.line}>
          {icon ? <Image source={icon} style={styles.icon} alt="" /> : null}
          <Text style={styles.text}>{type === 'LEAGUE' ? sport : `${sport} ${league.programType ?? ''}`}</Text>
        </View>
        <Text style={styles.text}>{league.venue?.name}</Text>
        <Text style={styles.text}>{programDateText(league, now)}</Text>
        <Text style={styles.text}>{programTimeFrame(league)}</Text>
      </Pressable>
      {children}
    </View>
  );
}

export type ProgramLinkRowsProps = { onSchedule?: () => void; onRoster?: () => void; onCheckIn?: () => void };

/** The link rows under an older program card; each shows only with its handler. */
export function ProgramLinkRows({ onSchedule, onRoster, onCheckIn }: ProgramLinkRowsProps) {
  // The const assertion keeps each row a label and handler pair; without it the two would merge
  // into one union type and not fit the props below. Labels also serve as keys, so they must
  // differ.
  const rows = [
    ['Schedule & Scores', onSchedule],
    ['Roster & Contact Info', onRoster],
    ['Check-In', onCheckIn],
  ] as const;
  return (
    <View>
      {rows.map(([label, handler]) =>
        handler ? (
          <Pressable key={label} style={styles.linkRow} onPress={handler} role="button" aria-label={label}>
            <Text style={styles.text}>{label}</Text>
            <Icon name="chevron-forward" size={18} color={theme.colors.brandPrimary} />
          </Pressable>
        ) : null,
      )}
    </View>
  );
}

/**
 * The minimum height applies to the loading state, keeping the card from shrinking to the size of
 * its spinner.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#dddddd', borderRadius: 6, padding: 12, backgroundColor: '#ffffff' },
  center: { alignItems: 'center', justifyContent: 'center', minHeight: 80 },
  name: { fontSize: 17, fontWeight: '700', color: '#222222', marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 6 },
  text: { fontSize: 14, color: '#474747', marginTop: 2 },
  error: { fontSize: 14, color: '#c0392b' },
  linkRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 4 },
});
