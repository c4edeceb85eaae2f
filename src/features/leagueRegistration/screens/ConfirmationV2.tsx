// A registered confirmation that nothing opens: the program, an invitation to share its web page,
// and the ways on to Discover and the Dashboard.
import { useState } from 'react';
import { Image, Modal as NativeModal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { domain } from '../../../app/config';
import { CircleIconButton } from '../../../components/Buttons/CircleIconButton';
import { ViewDetailsLeague } from '../../../components/LeagueInfo';
import { ItemSeparatorComponent } from '../../../components/ListRows/ItemSeparatorComponent';
import { LoadingScreen } from '../../../components/Loading/LoadingScreen';
import { warnNavigationFailure } from '../../../components/navigationFailure';
import { Text } from '../../../components/Text/Text';
import { TopBar } from '../../../components/TopBar/TopBar';
import { useLeagueOverviewDetails } from '../../../hooks/leagueOverview';
import { useNavigationActions } from '../../../navigation/useNavigationActions';
import type { ScreenProps } from '../../../navigation/screenNames';
import { deviceInfo } from '../../../platform/device';
import { share } from '../../../platform/share';
import { theme } from '../../../utils/theme';
import { useRegistrationData } from '../data/useRegistrationData';
import { programDetailsLine } from '../header/RegistrationProgramHeader';

/**
 * The two heights add up to the press area that closes the details sheet, 70 + 105 = 175, so the
 * sheet begins below the program block. PROGRAM_BLOCK_HEIGHT also sizes that block in the styles.
 * TopBar receives no height from here, so TOP_BAR_HEIGHT has to be kept in step with it by hand.
 */
const TOP_BAR_HEIGHT = 70;
const PROGRAM_BLOCK_HEIGHT = 105;

/** The invitation the share button sends: the sport, the days, and on Android the link too. */
export function invitationMessage(
  activity: string | null | undefined,
  days: readonly (string | null)[] | null | undefined,
  link: string,
  os: string,
) {
  // A null list counts as empty, and null or empty days are dropped, so the joined text has no
  // stray commas.
  const list = (days ?? []).filter((d): d is string => !!d);
  // ['Mon', null, 'Wed'] becomes "Mon, Wed", ['Mon'] stays "Mon", and no days at all give an empty
  // string.
  const when = list.length > 1 ? list.join(', ') : (list[0] ?? '');
  // The trailing space matters: the link is appended directly, and without it would run into the
  // question mark.
  const text = `Hi, we’re looking for another player for ${activity ?? ''} ${when}, and I thought you’d be interested.  Are you in? `;
  // Only the exact value 'android' puts the link in the text. On other platforms it travels solely
  // in the `url` field that shareProgram passes beside the message.
  return os === 'android' ? `${text}${link}` : text;
}

/**
 * Two reads share the same programId: useRegistrationData fills the program block, and
 * useLeagueOverviewDetails supplies what the share button sends. Only the first can hold back the
 * screen.
 */
export function ConfirmationV2({ programId }: ScreenProps<'ConfirmationV2'>) {
  const { selectTab } = useNavigationActions();
  // One rejection handler serves both tab links below, so a failed tab change does not become an
  // unhandled rejection.
  const failed = warnNavigationFailure('ConfirmationV2');
  const { program, loading } = useRegistrationData(programId);
  const { results } = useLeagueOverviewDetails(programId);
  // Drives both the modal and the "View Details" label, which is blank while the sheet is open.
  const [detailsOpen, setDetailsOpen] = useState(false);
  // This is the address shown in the read-only field, built from the program id: 'abc' gives a
  // path of /l/abc. The share button sends `results.deep_link` instead, so changing one does not
  // change the other.
  const webLink = `${domain ?? ''}/l/${programId}`;

  const shareProgram = () => {
    // invitationMessage needs a string, so a missing link becomes empty and the Android text then
    // ends after its question.
    const deepLink = results.deep_link ?? '';
    // The promise is handled here and not returned: a failed share leaves a console warning and
    // the screen as it was.
    share
      .share(
        {
          title: 'Share program',
          message: invitationMessage(results.activity_name, results.days_of_week, deepLink, deviceInfo.platform),
          url: deepLink,
        },
        { subject: 'Share program', dialogTitle: 'Share program' },
      )
      .catch((e: unknown) => console.warn('[ConfirmationV2] share failed:', e instanceof Error ? e.message : e));
  };

  // A reload with a program already present keeps the screen up. If loading ends without a program
  // the screen still renders, with a grey box for the photo and an empty name, which is why the
  // reads of `program` below are optional. The return must stay after the hooks, whose order React
  // requires to be the same on each render.
  if (loading && !program) return <LoadingScreen />;
  return (
    <View style={styles.screen} testID="confirmationV2">
      <TopBar />
      <View style={styles.block}>
        {program?.photoUrl ? (
          <Image source={{ uri: program.photoUrl }} style={styles.photo} alt="" />
        ) : (
          <View style={[styles.photo, styles.noPhoto]} />
        )}
        <View style={styles.text}>
          <Text bold numberOfLines={1}>
            {program?.name ?? ''}
          </Text>
          <Text small darkGrey>
            {programDetailsLine(program?.formatType, program?.venue?.name, program?.seasonName)}
          </Text>
          <Text extraSmall isLink onPress={() => setDetailsOpen(true)} rest={{ role: 'button' }} testID="confirmationV2.details">
            {detailsOpen ? '' : 'View Details'}
          </Text>
        </View>
      </View>
      <ItemSeparatorComponent />
      <ScrollView contentContainerStyle={styles.card}>
        <Text bold large>
          Invite your friends
        </Text>
        <Text>Now share the link below to invite your friends to share a game with you.</Text>
        <View style={styles.linkRow}>
          <TextInput
            value={webLink}
            editable={false}
            multiline
            style={styles.link}
            aria-label="Program link"
            testID="confirmationV2.link"
          />
          <CircleIconButton iconName="share-outline" onPress={shareProgram} accessibilityLabel="Share" testID="confirmationV2.share" />
        </View>
        <Text bold>You can also:</Text>
        <Text isLink onPress={() => void selectTab('Discover').catch(failed)} rest={{ role: 'link' }}>
          Find More Programs
        </Text>
        <Text isLink onPress={() => void selectTab('Dashboard').catch(failed)} rest={{ role: 'link' }}>
          Go to your Dashboard
        </Text>
      </ScrollView>
      <NativeModal visible={detailsOpen} transparent animationType="slide" onRequestClose={() => setDetailsOpen(false)}>
        <Pressable
          style={{ height: TOP_BAR_HEIGHT + PROGRAM_BLOCK_HEIGHT }}
          onPress={() => setDetailsOpen(false)}
          accessibilityRole="button"
          accessibilityLabel="Close details"
        />
        <ScrollView style={styles.sheet}>
          <Text extraSmall mediumGrey textCenter>
            TAP ABOVE TO CLOSE
          </Text>
          <ViewDetailsLeague leagueId={programId} noClick />
        </ScrollView>
      </NativeModal>
    </View>
  );
}

/**
 * The 75-high photo is centred in the 105-high block, leaving 15 above and below. `sheet` takes
 * the height left under the fixed press area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  block: { height: PROGRAM_BLOCK_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  photo: { width: 75, height: 75, borderRadius: theme.borderRadius },
  noPhoto: { backgroundColor: theme.greys.light },
  text: { flex: 1, marginLeft: 12, gap: 4 },
  card: { padding: 20, gap: 12 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  link: { flex: 1, borderWidth: 1, borderColor: theme.greys.light, borderRadius: theme.borderRadius, padding: 10, minHeight: 60 },
  sheet: { flex: 1, backgroundColor: theme.colors.white, padding: 15 },
});
