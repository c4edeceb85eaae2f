// The labelled detail list at the top of the daily registration screen.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text/Text';
import { useDailyRegistrationStore } from '../../stores/dailyRegistration';
import { useGetDailyProgrammingDetails } from '../../hooks/programReadModels';
import { useFlashMessages } from '../../hooks/useFlashMessages';
import { useFormatDateAndTimes } from '../../hooks/useFormatDateAndTimes';
import { useTeam } from '../../hooks/teams';
import { ProgramDetailItem } from '../../shared/DailyDetails/ProgramDetailItem';
import { openMap } from '../../utils/links';

/**
 * Both ids may be left out. The component turns a missing one into an empty string, and a
 * non-empty gameId is what marks a game.
 */
export type RegistrationDetailsProps = { gameId?: string; programId?: string; loading?: boolean };

/**
 * Takes the chosen team from the store and the times, place and level from the details hook, lets
 * registrationRows turn them into rows, and draws one ProgramDetailItem for each. Every hook call
 * stands before the error return, because React needs the same hooks in the same order on each
 * render.
 */
export function RegistrationDetails({ gameId = '', programId = '', loading = false }: RegistrationDetailsProps) {
  const teamId = useDailyRegistrationStore((s) => s.teamId);
  const team = useTeam({ teamId });
  const details = useGetDailyProgrammingDetails({ gameId, programId });
  const { showToast } = useFlashMessages();
  const d = details.data;
  // d is read here before the error check, so the details hook has to hand back a data object even
  // while it loads or after it fails.
  const { startDate, timeRange } = useFormatDateAndTimes(d.startTime, d.endTime, {
    timezone: d.timezone,
    dateFormat: 'dddd MMMM Do, YYYY',
    overrides: { startTimeStr: d.fallbackProgramStartTimeStr, endTimeStr: d.fallbackProgramEndTimeStr },
  });
  // Logging in an effect ties the warning to a change of error or ids, not to each redraw.
  useEffect(() => {
    if (details.error) console.warn('[RegistrationDetails]Error => ', details.error.message, gameId, programId);
  }, [details.error, gameId, programId]);
  if (details.error) {
    return (
      <Text small testID="registrationDetails.error">
        Error fetching program details
      </Text>
    );
  }
  // One flag serves the whole list: a pending team read keeps the other rows in their loading
  // state too.
  const busy = details.loading || team.loading || loading;
  // A failed map opening ends here as a toast, so the promise does not reject for its caller. A
  // thrown value that is no Error is shown through String.
  const openVenue = () =>
    openMap(d.venueAddress, d.venueName).catch((failure: unknown) => {
      void showToast({ type: 'error', title: 'Error', message: failure instanceof Error ? failure.message : String(failure) });
    });
  const rows = registrationRows({
    sport: d.sportName,
    venueName: d.venueName,
    venueAddress: d.venueAddress,
    date: startDate,
    level: d.leagueSkillLevel,
    time: timeRange,
    teamName: gameId ? team.data.teamName : null,
    openVenue: () => void openVenue(),
  });
  return (
    <View style={styles.list} testID="registrationDetails">
      {rows.map((row) => (
        <ProgramDetailItem key={row.label} {...row} loading={busy} testID={`registrationDetails.${row.label}`} />
      ))}
    </View>
  );
}

type RowInput = {
  sport?: string;
  venueName?: string;
  venueAddress?: string;
  date: string;
  level: string;
  time: string;
  /** Null for a program; for a game the chosen team's name, empty for none. */
  teamName: string | null;
  openVenue: () => void;
};

/** The rows in order; "Your Team" only for a game. */
export function registrationRows(input: RowInput) {
  // teamName decides the last row: null leaves it out, an empty string reads "No Preference", and
  // "Reds" reads "Reds". The labels double as React keys and test ids, so they must stay distinct.
  return [
    { label: 'Sport', text: input.sport ?? '' },
    { label: 'Location', text: input.venueName ?? '', textCont: input.venueAddress ?? '', onPress: input.openVenue },
    { label: 'Date', text: input.date },
    { label: 'Competition Level', text: input.level },
    { label: 'Game Time', text: input.time },
    ...(input.teamName === null ? [] : [{ label: 'Your Team', text: input.teamName || 'No Preference' }]),
  ];
}

const styles = StyleSheet.create({ list: { flex: 1 } });
