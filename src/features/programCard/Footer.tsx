// The lower part of a program card: the registration notice with its invitation, the game's RSVP
// buttons with the check-in button, and a daily program's invite and check-in buttons.
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { RSVPGameItem } from '../../components/RSVPGameItem';
import { Text } from '../../components/Text/Text';
import { Touchable } from '../../components/Touchable/Touchable';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { useDashboardData, type QRdata } from '../../hooks/programCard';
import { Icon, type GlyphName } from '../../platform/icons';
import { share } from '../../platform/share';
import { CancelDropInOverlay, type CancelDropInOverlayHandle } from '../../shared-consumers/CancelDropIn';
import { theme } from '../../utils/theme';
import { closeNoticeText, invitationOf, isGameDayOf, isWithin24HoursOf, registrationCloseOf } from './footerRules';

/**
 * Everything but leagueId is optional, and Footer supplies the defaults. A card that passes no
 * setQRData still draws its check-in button, whose press then has no effect.
 */
export type FooterProps = {
  leagueId: string;
  gameId?: string | null;
  setQRData?: (data: QRdata) => void;
  hideFooterButton?: boolean;
  hideRSVP?: boolean;
  isDropIn?: boolean;
  isDaily?: boolean;
  isPastGame?: boolean;
};

type ActionProps = { id: 'invite' | 'qr'; title: string; iconName: GlyphName; onPress: () => void; isGameDay?: boolean };

/**
 * The id decides more than the test id: it also picks the width (177 for invite, 200 for qr) and
 * whether the button may be filled at all.
 */
export function FooterActionButton({ id, title, iconName, onPress, isGameDay = false }: ActionProps) {
  // Both conditions are needed, so an invite button stays outlined on a game day even though the
  // daily row passes isGameDay to it.
  const filled = id === 'qr' && isGameDay;
  const tint = filled ? theme.colors.white : theme.colors.brandPrimary;
  return (
    <Touchable
      testID={`footer.${id}`}
      onPress={onPress}
      style={[
        styles.action,
        { width: id === 'invite' ? 177 : 200, backgroundColor: filled ? theme.colors.brandPrimary : theme.colors.white },
      ]}
    >
      <Icon name={iconName} size={20} color={tint} />
      <Text small bold style={{ color: tint, textTransform: 'uppercase' }}>
        {title}
      </Text>
    </Touchable>
  );
}

async function invite(content: { title: string; message: string; url: string }) {
  // The press handlers discard this promise with void, so a rejected share has to end here; it
  // becomes a console warning and the card stays as it was.
  try {
    await share.share(content, { subject: content.title, dialogTitle: content.title });
  } catch (error) {
    console.warn('[ShareButton error - Footer]: ', error instanceof Error ? error.message : String(error));
  }
}

/**
 * Draws up to three parts, each under its own conditions. In the game part an RSVP change
 * refetches the footer data, and a drop-in's cancel request travels through the ref to the
 * overlay. The overlay is mounted even when hideRSVP removes the buttons.
 */
export function Footer({
  leagueId,
  gameId = null,
  setQRData = () => undefined,
  hideFooterButton = false,
  hideRSVP = false,
  isDropIn = false,
  isDaily = false,
  isPastGame = false,
}: FooterProps) {
  const { currentUser } = useCurrentUser();
  const { data, programsLoading, error } = useDashboardData({ programId: leagueId, gameId, isDropIn, userId: currentUser?._id });
  const cancel = useRef<CancelDropInOverlayHandle>(null);
  // Date.now is passed uncalled, so React reads the clock once, at mount. The close date, the game
  // day and the 24-hour verdict are thus judged against one instant and do not shift between
  // renders.
  const [now] = useState(Date.now);
  // This early return must stay below the hooks, because React needs the same hooks to run in the
  // same order on each render.
  if (programsLoading) return <ActivityIndicator size="small" color={theme.colors.brandPrimary} aria-label="Loading" />;
  // A missing event is left out of the log. Other errors are logged during render and do not stop
  // the drawing, which goes on with the data the hook returned.
  if (error && error.message !== 'Event not found') console.warn('[Footer]Error - GET_PROGRAM_DETAILS => ', error.message);

  const start = data.dates.gameStartTime;
  // A league card without a game of its own answers for the player's next game.
  const shownGameId = data.gameId;
  const close = registrationCloseOf(data.registrationClose, now);
  // Null when there is no link, which removes the invite button from both the notice and the daily
  // row.
  const invitation = invitationOf(data.groupLink, data.leagueLink);
  const checkIn = () => setQRData(data.footerData.QRdata);
  const gameDay = isGameDayOf(start, now);
  // One missing approval is enough. With the schedule approved and the teams not, the notice can
  // stand above the game part; a daily drop-in gets no notice in either case.
  const showNotice = (!data.scheduleApproved || !data.teamsApproved) && !(isDaily && isDropIn);
  // The last condition keeps this part and the daily row apart: a daily program that is not a
  // drop-in fails here and passes there, so the check-in button is not drawn twice.
  const showGame = data.scheduleApproved && Boolean(data.teamId) && Boolean(start) && (!isDaily || isDropIn);
  return (
    <View testID="footer" style={styles.footer}>
      {showNotice && close ? (
        <View style={styles.part} testID="footer.notice">
          <Text bold>{closeNoticeText(close.formatted, close.open)}</Text>
          {close.open && invitation ? (
            <>
              <Text small>{invitation.text}</Text>
              <FooterActionButton
                id="invite"
                title="Invite Friends"
                iconName="share-outline"
                onPress={() => void invite(invitation.content)}
              />
            </>
          ) : null}
        </View>
      ) : null}
      {showGame && data.teamId && shownGameId ? (
        <View style={styles.part}>
          <CancelDropInOverlay gameId={shownGameId} ref={cancel} />
          {hideRSVP ? null : (
            <RSVPGameItem
              gameId={shownGameId}
              teamId={data.teamId}
              programId={leagueId}
              isDropIn={isDropIn}
              hideGameData
              onChangeRSVP={() => void data.footerData.refetch()}
              isWithin24HourPeriod={isWithin24HoursOf(start, now)}
              handleShowDropInCancelModal={() => cancel.current?.show()}
            />
          )}
          {hideFooterButton ? null : (
            <FooterActionButton id="qr" title="Check-in QR Code" iconName="qr-code-outline" onPress={checkIn} isGameDay={gameDay} />
          )}
        </View>
      ) : null}
      {!isPastGame && isDaily && !isDropIn ? (
        <View style={styles.buttons}>
          {invitation ? (
            <FooterActionButton
              id="invite"
              title="Invite Friends"
              iconName="share-outline"
              onPress={() => void invite(invitation.content)}
              isGameDay={gameDay}
            />
          ) : null}
          <FooterActionButton id="qr" title="Check-in QR Code" iconName="qr-code-outline" onPress={checkIn} isGameDay={gameDay} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { gap: 10, paddingVertical: 8 },
  part: { gap: 6, alignItems: 'flex-start' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  action: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: theme.colors.brandPrimary,
    borderRadius: theme.borderRadius,
    paddingHorizontal: 10,
  },
});
