// The Dashboard tab's root: the player's own programs as a list (Today, Upcoming, Past) or as a
// week, the home organization's notice above them, and the check-in sheet of any card. Other
// screens choose the view through the `currentTab` property; the Dashboard applies it, clears it
// (so the same value can be sent again) and refreshes what it lists.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableIcon } from '../../components';
import { QR_SHEET_TITLE, QRCheckInSheet } from '../../components/BottomSheets/QRCheckIn/QRCheckInSheet';
import { TabHeader } from '../../features/tabHeader';
import {
  DashboardViews,
  useDashboardCalendarResults,
  useDashboardFilters,
  useDashboardListResults,
  useOrgBanner,
  type DashboardView,
} from '../../hooks/dashboard';
import type { QRdata } from '../../hooks/programCard';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { TabOptions } from '../../navigation/tabs';
import type { ScreenProps } from '../../navigation/screenNames';
import { warnNavigationFailure } from '../../navigation/navigationFailure';
import { useNavigationActions } from '../../navigation/useNavigationActions';
import { Navigation } from '../../platform/navigation';
import { theme } from '../../utils/theme';
import { CalendarFilter } from './CalendarFilter';
import { DashboardCalendarList } from './DashboardCalendarList';
import { DashboardList } from './DashboardList';

/**
 * These values are both the tab names in the header and the values stored as selectedTab, so no
 * mapping lies between them.
 */
const VIEW_TABS: readonly DashboardView[] = [DashboardViews.LIST, DashboardViews.CALENDAR];

/**
 * Both result hooks run whichever view is shown, so the hidden view has its results when the
 * player switches. The two views share one filter state, and each gets its own hook's results
 * spread into its properties.
 */
export function Dashboard({ currentTab }: ScreenProps<'Dashboard'>) {
  const [filterState, filterDispatch] = useDashboardFilters();
  const listResults = useDashboardListResults(filterState);
  const calendarResults = useDashboardCalendarResults(filterState);
  const { currentUser } = useCurrentUser();
  const banner = useOrgBanner(currentUser?.homeOrganization);
  const { showBottomSheet } = useNavigationActions();
  // The data of the card whose check-in sheet is open, or null with no sheet. The cards of both
  // views set it through setQRData.
  const [qrData, setQRData] = useState<QRdata | null>(null);

  const { refetch: refetchCalendar } = calendarResults;
  const { refetch: refetchList } = listResults;
  // Holds the newest refetch functions for the currentTab effect. If that effect depended on them
  // directly, a new function identity would run it again and refetch while currentTab was still
  // set.
  const latest = useRef({ refetchCalendar, refetchList });
  // Declared before the currentTab effect because React runs a component's effects in order, so
  // the ref is up to date when that one reads it.
  useEffect(() => {
    latest.current = { refetchCalendar, refetchList };
  }, [refetchCalendar, refetchList]);
  // Runs once for each value sent. Clearing the property runs it again with null, which stops at
  // the first line; without the clearing, a second "List" in a row would be no change and would do
  // nothing.
  useEffect(() => {
    if (!currentTab) return;
    filterDispatch({ type: 'UPDATE_FILTER', update: { selectedTab: currentTab } });
    Navigation.updateProps(TabOptions.DASHBOARD.screenId, { currentTab: null });
    void (async () => {
      // The week is awaited before the list starts, so the requests go out in a fixed order, which
      // the test checks.
      await latest.current.refetchCalendar();
      await latest.current.refetchList();
    })();
  }, [currentTab, filterDispatch]);

  // Opens the sheet when a card hands over its data. Null, at the start and after a dismissal,
  // stops at the guard.
  useEffect(() => {
    if (!qrData) return;
    void showBottomSheet({
      key: 'QRCheckInBottomSheet',
      title: QR_SHEET_TITLE,
      useDynamicPoints: true,
      // Back to null, so that choosing the same card's data again counts as a change and reopens
      // the sheet.
      onDismiss: () => setQRData(null),
      children: <QRCheckInSheet qrData={qrData} />,
    }).catch(warnNavigationFailure('Dashboard'));
  }, [qrData, showBottomSheet]);

  // The header reports a plain string. The cast holds because VIEW_TABS offers nothing but
  // DashboardView values.
  const chooseView = useCallback(
    (name: string) => filterDispatch({ type: 'UPDATE_FILTER', update: { selectedTab: name as DashboardView } }),
    [filterDispatch],
  );
  // Any value other than LIST draws the calendar.
  const view = filterState.selectedTab;
  return (
    <View style={styles.screen} testID="dashboard">
      <TabHeader tabNames={VIEW_TABS} activeTab={view} setActiveTab={chooseView} testID="dashboard.header" />
      {banner.shown ? (
        <View style={styles.banner} role="status" testID="dashboard.banner">
          <Text small style={styles.bannerText}>
            {banner.message}
          </Text>
          <TouchableIcon
            iconName="x"
            size={20}
            iconColor={theme.colors.white}
            onPress={banner.close}
            accessibilityLabel="Close the notice"
            testID="dashboard.banner.close"
          />
        </View>
      ) : null}
      <Text xxlarge bold style={styles.title} rest={{ role: 'heading', 'aria-level': 1 }}>
        My Programs
      </Text>
      {view === DashboardViews.LIST ? (
        <DashboardList {...listResults} setQRData={setQRData} />
      ) : (
        <View style={styles.view}>
          <CalendarFilter filterState={filterState} filterDispatch={filterDispatch} activeDays={calendarResults.activeDays} />
          <DashboardCalendarList {...calendarResults} setQRData={setQRData} hasSelectedDay={Boolean(filterState.selectedDate)} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  view: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: theme.colors.brandPrimary,
  },
  bannerText: { flex: 1, color: theme.colors.white },
  title: { paddingHorizontal: 16, paddingVertical: 8 },
});
