// The older registration details of a daily program or drop-in game, one labelled line each.
import { View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { Text } from '../../components/Text/Text';
import { skillText } from '../../hooks/programReadModels';
import { ProgramDetailItem } from '../../shared/DailyDetails/ProgramDetailItem';
import { dayjs, inZone } from '../../utils/dayjs';
import { formatTimeStrFrame } from '../../utils/dates';
import { openMap } from '../../utils/links';
import { GAME_REGISTRATION_DETAILS, PROGRAM_REGISTRATION_DETAILS } from './documents';

/**
 * Reads the game first, if there is one, and then the program it belongs to. The game's time and
 * place come before the program's, while sport and level come from the program alone.
 */
export function RegistrationDetails({ gameId, programId }: { gameId?: string; programId?: string }) {
  const game = useQuery(GAME_REGISTRATION_DETAILS, { variables: { _id: gameId ?? '' }, skip: !gameId });
  // With only a gameId the program query waits for the game's answer to name its league; with a
  // programId both queries can start at once.
  const id = programId || game.data?.game?.league?._id;
  const program = useQuery(PROGRAM_REGISTRATION_DETAILS, { variables: { id: id ?? '' }, skip: !id });
  if (game.error || program.error) return <Text error>Error fetching program details</Text>;
  // Covers both steps of the chain: once the game has answered, the program query starts loading
  // in the same render, so the lines do not pass for finished in between.
  const loading = game.loading || program.loading;
  const g = game.data?.game;
  const league = program.data?.league;
  const zone = g?.location?.timezone ?? league?.venue?.timezone;
  const start = g?.start_time ?? league?.start_date;
  const venueName = g?.location?.name ?? league?.venue?.shorthandName ?? '';
  const venueAddress = g?.location?.formatted_address ?? league?.venue?.formatted_address ?? '';
  const lines = [
    { label: 'Sport', text: league?.sport?.name ?? '' },
    {
      label: 'Location',
      text: g?.location?.neighborhood ?? league?.venue?.neighborhood ?? '',
      textCont: venueAddress,
      // The line shows the neighbourhood and the address, while the venue name is used only for
      // the maps application.
      onPress: () => void openMap(venueAddress, venueName),
    },
    { label: 'Date', text: start ? (zone ? inZone(start, zone) : dayjs(start)).format('dddd MMMM Do YYYY') : '' },
    { label: 'Competition Level', text: league?.divisionDescriptions?.length ? skillText(league.divisionDescriptions) : 'Any level' },
    {
      label: 'Game Time',
      text: formatTimeStrFrame(g?.startTimeStr ?? league?.schedule?.startTimeStr, g?.endTimeStr ?? league?.schedule?.endTimeStr, zone),
    },
  ];
  return (
    <View testID="registrationDetails">
      {lines.map((line) => (
        <ProgramDetailItem key={line.label} {...line} loading={loading} testID={`registrationDetails.${line.label}`} />
      ))}
    </View>
  );
}
