// The program card: one program of the player, or one game or drop-in of it. The card is a group
// named by its title, not a press area: its rows and the footer's buttons are the controls, side by
// side, so a screen reader meets each of them on its own.
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { DetailItem } from '../../components/ListRows/DetailItem';
import { Text } from '../../components/Text/Text';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { useDashboardData, type QRdata } from '../../hooks/programCard';
import { useNavigationActions } from '../../navigation/useNavigationActions';
import { openMap } from '../../utils/links';
import { theme } from '../../utils/theme';
import { DateBlock, ProgramType } from './CardParts';
import { cardDateOf, cardStateOf } from './cardRules';
import { Footer } from './Footer';
import { DailyProgramLinks, ProgramLinks } from './ProgramLinks';

/**
 * Lays out one card from the data of useDashboardData, after cardStateOf and cardDateOf have
 * turned that data into flags and texts. The state's flags decide what is greyed, which rows
 * appear and whether the lower half, with links and footer, is drawn at all. While the programs,
 * the games or the user are loading, a spinner box takes the card's place.
 */
export const LEAGUE_PAGE_LINK = 'View League Detail Page';

// The theme's error red reads at 4.2:1 on the white card, too faint for the line that says the
// schedule is not out; this darker red of the same hue reads at 6:1.
const WARNING_TEXT = '#c1121f';

/**
 * Only programId is required; left alone, the others give a current program card with its links,
 * RSVP and footer button allowed.
 */
export type DashboardListItemProps = {
  programId: string;
  gameId?: string | null;
  isDropIn?: boolean;
  isPast?: boolean;
  setQRData?: (data: QRdata) => void;
  /**
   * One of three reasons to hide the button; a game that is over or no next game scheduled hides
   * it too.
   */
  hideFooterButton?: boolean;
  /**
   * Reaches the footer and also removes the separator line above it.
   */
  hideRSVP?: boolean;
  /**
   * Affects the ordinary program links only: a daily program's links ignore it, and a drop-in
   * hides the ordinary ones regardless.
   */
  hideLinks?: boolean;
  /**
   * Turns the team row into the opponent's name with the versus icon, in place of the player's own
   * team with its colour. It has no effect until the schedule is approved.
   */
  showVersusIcon?: boolean;
  /**
   * Refreshes the card's data when it turns true, and is handed on to the ordinary program links
   * as well.
   */
  shouldRefresh?: boolean;
};

function ProgramCard({
  programId,
  gameId = null,
  isDropIn = false,
  isPast = false,
  setQRData,
  hideFooterButton = false,
  hideRSVP = false,
  hideLinks = false,
  showVersusIcon = false,
  shouldRefresh = false,
}: DashboardListItemProps) {
  // The id may still be undefined on the first renders; the user's loading flag below keeps the
  // card on its spinner until then.
  const user = useCurrentUser();
  const { navigate } = useNavigationActions();
  const { data, handleRefresh, programsLoading, gamesLoading } = useDashboardData({
    programId,
    gameId,
    isDropIn,
    userId: user.currentUser?._id,
  });
  // Date.now is passed uncalled, so React runs it once at mount. The card then judges past and
  // future by that one moment on every render, and a card left mounted does not move on with the
  // clock.
  const [now] = useState(Date.now);
  useEffect(() => {
    // Runs again if handleRefresh changes identity while the flag is still true, so that function
    // has to be stable between renders.
    if (shouldRefresh) void handleRefresh();
  }, [shouldRefresh, handleRefresh]);

  // This early return has to stay below every hook, since React needs the same hooks in the same
  // order on each render.
  if (programsLoading || gamesLoading || user.loading)
    return (
      <View style={[styles.card, styles.loading]} testID="programCard.loading">
        <ActivityIndicator color={theme.colors.brandPrimary} aria-label="Loading" />
      </View>
    );

  // Three endings are told apart: gameOver greys the tag and tile and hides the footer button,
  // ended greys the title and drops the separator, and programOver removes links and footer
  // altogether.
  const state = cardStateOf(data, isPast, now);
  // The venue's timezone is passed along with the dates. An empty day of the month is turned into
  // undefined below, so that the tile falls back to "TBD".
  const date = cardDateOf(data.dates, data.location.timezone);
  const approved = data.scheduleApproved;
  // Without a name the heading stays blank, while the group's label falls back to "Program" so it
  // is still announced.
  const title = data.displayName ?? '';
  // For a card not ended and with RSVP shown, a non-daily program with an approved schedule and no
  // next game gets no line; the same program with its schedule unapproved does.
  const showSeparator = !state.ended && (state.isDaily || data.hasNextGameScheduled || !approved) && !hideRSVP;
  return (
    <View style={styles.card} role="group" aria-label={title || 'Program'} testID="programCard">
      <View style={styles.upper}>
        <View style={styles.left}>
          <ProgramType programType={state.typeName} isPast={state.gameOver} />
          <DateBlock isPast={state.gameOver} {...date} dayOfMonth={date.dayOfMonth || undefined} />
        </View>
        <View style={styles.right}>
          <Text bold numberOfLines={2} darkGrey={state.ended} rest={{ role: 'heading', 'aria-level': 3 }} testID="programCard.title">
            {title}
          </Text>
          <DetailItem
            testID="programCard.venue"
            iconName="location"
            iconSize={20}
            text={data.location.venueName ?? ''}
            onPress={() => void openMap(data.location.venueAddress, data.location.venueName)}
          />
          <DetailItem
            testID="programCard.time"
            iconName="alarm-outline"
            iconSize={20}
            text={state.timeText}
            textStyle={[styles.time, { color: state.timeIsWarning ? WARNING_TEXT : theme.colors.darkGrey }]}
          />
          {approved ? (
            <DetailItem
              testID="programCard.team"
              iconSize={20}
              text={showVersusIcon ? data.opponentName : (data.teamName ?? '')}
              showVersusIcon={showVersusIcon}
              showTeamColor={!showVersusIcon}
              iconColor={data.teamColor ?? undefined}
            />
          ) : (
            <DetailItem
              testID="programCard.leaguePage"
              iconName="list-outline"
              iconSize={20}
              text={LEAGUE_PAGE_LINK}
              onPress={() =>
                void navigate('LeagueLandingV2', { leagueId: programId }, { title: 'Registration', hideBottomTabs: true, hideTopBar: true })
              }
            />
          )}
        </View>
      </View>
      {state.programOver ? null : (
        <>
          {state.isDaily ? (
            <DailyProgramLinks isDropIn={isDropIn} programId={programId} gameId={gameId} teamId={data.teamId} />
          ) : (
            <ProgramLinks
              leagueId={programId}
              gameId={gameId}
              hideLinks={hideLinks || isDropIn}
              isDropIn={isDropIn}
              shouldRefresh={shouldRefresh}
            />
          )}
          {showSeparator ? <View style={styles.separator} testID="programCard.separator" /> : null}
          <Footer
            leagueId={programId}
            gameId={gameId}
            setQRData={setQRData}
            hideFooterButton={!data.hasNextGameScheduled || hideFooterButton || state.gameOver}
            hideRSVP={hideRSVP}
            isDropIn={isDropIn}
            isDaily={state.isDaily}
            isPastGame={state.gameOver}
          />
        </>
      )}
    </View>
  );
}

/**
 * The memo compares props shallowly, so a parent that passes a new setQRData function on each
 * render makes the card render each time.
 */
export const DashboardListItem = memo(ProgramCard);

/**
 * The loading box and the upper half share a minimum height of 150, which limits the jump when the
 * data arrives.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: theme.colors.lightGrey,
    borderRadius: theme.borderRadius,
    padding: 10,
    backgroundColor: theme.colors.white,
  },
  loading: { minHeight: 150, alignItems: 'center', justifyContent: 'center' },
  upper: { minHeight: 150, flexDirection: 'row', gap: 10 },
  left: { width: '20%' },
  right: { flex: 4 },
  time: { fontStyle: 'italic' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.mediumGrey, marginTop: 8 },
});
