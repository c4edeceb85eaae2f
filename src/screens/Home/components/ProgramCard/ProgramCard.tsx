// A program of the Home tab: photo, name and "start date • venue"; a press opens its page.
import { Image, View } from 'react-native';
import { Pressable, Text } from '../../../../components';
import { useNavigationActions } from '../../../../navigation/useNavigationActions';
import { deviceTimeZone, inZone } from '../../../../utils/dayjs';
import { styles } from './styles';

/**
 * Every field except `_id` may be null or missing: the card has a fallback for each one it shows.
 */
export type HomeProgram = {
  _id: string;
  isDaily?: boolean | null;
  start_date?: string | null;
  photoUrl?: string | null;
  displayName?: string | null;
  venue?: { shorthandName?: string | null } | null;
};

const HIDDEN = { hideTopBar: true, hideBottomTabs: true } as const;

export function ProgramCard({ program }: { program: HomeProgram }) {
  const { navigate } = useNavigationActions();
  // Formatted in the device's zone, so a time near midnight can show another day than in UTC. A
  // missing date gives an empty string, which the `filter(Boolean)` below drops along with its
  // bullet: "Mar 4" and "Park" give "Mar 4 • Park", no date gives "Park".
  const date = program.start_date ? inZone(program.start_date, deviceTimeZone()).format('MMM D') : '';
  const open = () => {
    // The same `_id` travels as `programId` for a daily program and as `leagueId` otherwise; a
    // null or missing `isDaily` takes the league route.
    if (program.isDaily) void navigate('DailyLanding', { programId: program._id }, HIDDEN);
    else void navigate('LeagueLandingV2', { leagueId: program._id }, { ...HIDDEN, title: 'Registration' });
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={program.displayName ?? 'Program'} onPress={open} style={styles.card}>
      {program.photoUrl ? (
        <Image source={{ uri: program.photoUrl }} style={styles.photo} resizeMode="cover" />
      ) : (
        <View style={styles.photo} />
      )}
      <View style={styles.texts}>
        <Text bold style={styles.name} numberOfLines={1}>
          {program.displayName ?? ''}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {[date, program.venue?.shorthandName].filter(Boolean).join(' • ')}
        </Text>
      </View>
    </Pressable>
  );
}
