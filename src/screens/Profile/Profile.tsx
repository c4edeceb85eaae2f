// The Profile tab's root: the header with the picture, the table of credits, rating and programs,
// and the rows to the player's membership, notifications, settings, cards, payments, contact, bug
// report, account deactivation and log-out.
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BottomSheetComponent, Button, ItemSeparatorComponent, LoadingScreen, Text } from '../../components';
import { isStaging, publicSiteUrl } from '../../app/config';
import { NOTIFICATIONS_LIST_QUERY } from '../../features/feed/documents';
import { FEED_PAGE_SIZE } from '../../features/feed/useNotificationsSubscription';
import { useLogOut } from '../../features/mainMenu/useLogOut';
import { CURRENT_USER_QUERY } from '../../hooks/useCurrentUser';
import { useMembershipActions } from '../../hooks/membership';
import type { ScreenProps } from '../../navigation/screenNames';
import { useNavigationActions } from '../../navigation/useNavigationActions';
import { warnNavigationFailure } from '../../navigation/navigationFailure';
import { PAYMENT_OPTIONS_LAYOUT } from '../../shared-consumers/PaymentMethod/constants';
import { useSafeAreaInsets } from '../../platform/safe-area';
import { bottomSheet } from '../../platform/bottom-sheet';
import { AlertExternalLink } from '../../utils';
import { theme } from '../../utils/theme';
import { DeleteImageModal, Header, ImageUploadModal, ListItem, ProfileDetails, ProfileTableSection } from './components';
import { profileRows, type ProfileRow, type ProfileRowId } from './profileRules';

/** The tab root is created without properties; an opener's id shows while the signed-in user loads. */
const TRY_AGAIN = 'Try Again';

/**
 * `propsUserId` is optional and defaults to null.
 */
export type ProfileProps = ScreenProps<'Profile'> & { propsUserId?: string | null };

/**
 * Holds the open or closed state of both picture modals and of the details sheet, and hands the
 * setters down, so that one dialog can open or close another. The hooks all stand above the early
 * returns, because React needs the same hooks in the same order on each render.
 */
export function Profile({ propsUserId = null }: ProfileProps) {
  const insets = useSafeAreaInsets();
  // The query of `useCurrentUser`, with its refetch for the retry.
  const { data, loading, error, refetch } = useQuery(CURRENT_USER_QUERY);
  const currentUser = data?.currentUser ?? undefined;
  const { isMember = false } = useMembershipActions();
  // The unread count as the feed last left it in the cache. A second running feed hook here would
  // reload the first page over the pages the Notifications screen has loaded, so this only reads.
  const feed = useQuery(NOTIFICATIONS_LIST_QUERY, {
    variables: { input: { pagination: { pageNum: 1, numPerPage: FEED_PAGE_SIZE } } },
    fetchPolicy: 'cache-only',
  });
  // A cache-only read sends no request, so until a feed page is in the cache the count is 0 and
  // the notifications row gets a badge of 0.
  const unread = feed.data?.getNotificationsList?.unreadCount ?? 0;
  const logOut = useLogOut();
  const { navigate } = useNavigationActions();
  const [showUpload, setShowUpload] = useState(false);
  const [showDelete, setShowDelete] = useState(false);
  const [showDetails, setShowDetails] = useState(false);
  const [checkingUpdates, setCheckingUpdates] = useState(false);
  // Logging sits in an effect keyed on the error, so redraws with the same error do not log it
  // again.
  useEffect(() => {
    if (error) console.log('[Profile Error]:', error.message);
  }, [error]);
  // The rejection is caught here because the button ignores the returned promise. What the player
  // sees still comes from the query's own `error`, not from this handler.
  const retry = () => void refetch().catch((e: unknown) => console.log('[Profile] retry: ', (e as Error).message));

  // The loading screen shows only when there is nothing to draw with: a cached user or an opener's
  // id is enough to go on. A refetch over a loaded user therefore does not blank the page.
  if (loading && !currentUser && !propsUserId) return <LoadingScreen />;
  // A failed reload with a user still in hand keeps the page. Without one the error view wins,
  // even when `propsUserId` was given.
  if (error && !currentUser)
    return (
      <View style={styles.failed} role="alert">
        <Text style={styles.failedText}>Error loading profile information. Please try again.</Text>
        <Button onPress={retry} style={styles.retry} testID="profile.retry">
          {TRY_AGAIN}
        </Button>
      </View>
    );
  // The signed-in user's id takes precedence over the opener's. With neither it is an empty
  // string, for which the header and the upload modal skip their queries.
  const userId = currentUser?._id ?? propsUserId ?? '';
  // Takes the same arguments as `navigate`, so row targets stay type-checked, and sends a rejected
  // navigation to the shared warning handler in place of an unhandled promise.
  const push = (...args: Parameters<typeof navigate>) => void navigate(...args).catch(warnNavigationFailure('Profile'));

  // `checkingUpdates` drives the spinner on the updates row. It is reset in `finally`, so the
  // spinner also stops when the import or the check fails.
  const checkForUpdates = async () => {
    setCheckingUpdates(true);
    try {
      // Staging builds only; the update service and its messages load with the check.
      const { checkForUpdates: check } = await import('../../root/updates');
      await check({ showUpdateDialog: true, showRestartDialog: true });
    } catch (e) {
      console.log('[Profile] update check: ', (e as Error).message);
    } finally {
      setCheckingUpdates(false);
    }
  };

  // Typing this as a `Record` over `ProfileRowId` makes the compiler demand an action for each id,
  // so a new row in the rules cannot be left without one. The object is rebuilt on each render,
  // and its closures therefore see the current user and log-out state.
  const actions: Record<ProfileRowId, () => void> = {
    membership: () => push('MembershipLanding', {}, { title: 'Membership' }),
    notifications: () => push('Notifications', {}, { title: 'Notifications' }),
    settings: () => push('PlayerInformationSettings', {}, { title: 'Settings' }),
    paymentSettings: () => push('PaymentOptions', {}, PAYMENT_OPTIONS_LAYOUT),
    // Passes the signed-in user's id alone, not `userId`, so an opener's id is never used for the
    // payment history.
    paymentHistory: () => push('ProgramPaymentHistory', { userId: currentUser?._id ?? '' }, { title: 'Payment History' }),
    contact: () => push('CityContact', {}, { title: 'Contact Us' }),
    reportBug: () => push('CommentForm', { reportBug: true }, { title: 'Report a Bug' }),
    updates: () => void checkForUpdates(),
    deactivate: () => AlertExternalLink({ link: `${publicSiteUrl ?? ''}/app/dashboard` }),
    logout: logOut.run,
  };

  // Draws one row of either list. Only the notifications row gets the unread count, and only the
  // updates and log-out rows can show a spinner, each from its own flag. A row without a
  // `footerIcon` of its own gets the forward chevron.
  const row = (r: ProfileRow) => (
    <View key={r.id} role="listitem">
      <ListItem
        title={r.title}
        onPress={actions[r.id]}
        headerIconName={r.icon}
        headerIconSize={25}
        headerIconColor={r.danger ? theme.colors.no : null}
        footerIconName={r.footerIcon ?? 'chevron-forward-outline'}
        footerIconSize={20}
        badge={r.id === 'notifications' ? unread : 0}
        footerLoading={(r.id === 'updates' && checkingUpdates) || (r.id === 'logout' && logOut.running)}
        testID={`profile.row.${r.id}`}
      />
      <ItemSeparatorComponent style={styles.separator} />
    </View>
  );
  // One rule set decides which rows exist. Splitting off `logout` afterwards lets it sit in its
  // own labelled list below the rest, while the other rows keep the order the rules gave them.
  const rows = profileRows({ isMember, isStaging });
  const menu = rows.filter((r) => r.id !== 'logout');
  const last = rows.filter((r) => r.id === 'logout');

  // `showUpload` stays true while the deletion is asked; only the modal's visibility is masked.
  // With both flags true the upload modal is hidden, cancelling sets `showDelete` to false and
  // brings it back, and a successful deletion sets both to false. The details sheet receives the
  // signed-in user's id or null, not the opener's id.
  return (
    <bottomSheet.GestureRoot style={styles.page}>
      <View style={[styles.page, { paddingTop: insets.top }]} testID="profile">
        {/* The upload modal steps aside while the deletion is asked: one dialog at a time for screen readers. */}
        <ImageUploadModal
          userId={userId}
          showModal={showUpload && !showDelete}
          setShowModal={setShowUpload}
          setShowDeleteModal={setShowDelete}
        />
        <DeleteImageModal showDeleteModal={showDelete} setShowDeleteModal={setShowDelete} setShowModal={setShowUpload} />
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <Header isMember={isMember} userId={userId} updateProfileImage={setShowUpload} onPressDetails={() => setShowDetails(true)} />
          <ProfileTableSection userId={userId} />
          <View role="list" aria-label="Account">
            {menu.map(row)}
          </View>
          <View role="list" aria-label="Session" style={styles.apart}>
            <ItemSeparatorComponent style={styles.separator} />
            {last.map(row)}
          </View>
        </ScrollView>
        <BottomSheetComponent
          title="Player Details"
          visible={showDetails}
          handleClose={() => setShowDetails(false)}
          useDynamicPoints
          enabledPanDownToClose
          useShadow={showDetails}
        >
          <ProfileDetails userId={currentUser?._id ?? null} isVisible={showDetails} />
        </BottomSheetComponent>
      </View>
    </bottomSheet.GestureRoot>
  );
}

/**
 * The loading failure view repeats the white background because it is returned in place of the
 * page, outside the view that normally paints it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingBottom: 30 },
  separator: { backgroundColor: theme.colors.lightGrey },
  apart: { marginTop: 30 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: theme.colors.white },
  failedText: { fontSize: 20, color: theme.colors.darkGrey, textAlign: 'center' },
  retry: { marginTop: 20, minWidth: 160 },
});
