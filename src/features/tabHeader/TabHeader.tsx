// A tab root's header bar: the signed-in player's picture at the left, which opens the side menu,
// and in the middle the tab's segmented views, its own component, its title or the brand logo. The
// side menu pushes its pages onto the stack of the tab whose header opened it.
import { useContext, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimatedTabs, Pressable, ProfilePicture, Text } from '../../components';
import { NiraLogo } from '../../components/NiraLogo/NiraLogo';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { ComponentContext } from '../../navigation/ComponentContext';
import { deviceInfo } from '../../platform/device';
import { useSafeAreaInsets } from '../../platform/safe-area';
import { theme } from '../../utils/theme';
import { openMainMenu } from '../mainMenu/openMainMenu';

export type TabHeaderProps = {
  /** Segmented views in the middle, in order; with them `title` is not drawn. */
  tabNames?: readonly string[];
  activeTab?: string;
  setActiveTab?: (name: string) => void;
  onSwitchTab?: (name: string) => void;
  /** The views' names with only their first letter in capitals. */
  lowercase?: boolean;
  /** Drawn in the middle (after the views, if any). */
  titleComponent?: ComponentType;
  title?: string;
  /** The brand logo in the middle, when there is nothing else to draw there. */
  icon?: boolean;
  /** Lies over the top of the screen's content, with no background of its own. */
  floating?: boolean;
  /** Whether the picture, and so the way to the side menu, is drawn. */
  showProfile?: boolean;
  testID?: string;
};

export const OPEN_MENU = 'Open the menu';
const ROW_HEIGHT = 60;

export function TabHeader({
  tabNames,
  activeTab,
  setActiveTab,
  onSwitchTab,
  lowercase = false,
  titleComponent: TitleComponent,
  title,
  icon,
  floating,
  showProfile = true,
  testID = 'tabHeader',
}: TabHeaderProps) {
  const { currentUser } = useCurrentUser();
  const insets = useSafeAreaInsets();
  const screenId = useContext(ComponentContext);
  const picture = deviceInfo.platform === 'android' ? styles.pictureAndroid : styles.pictureIos;
  const hasTabs = Boolean(tabNames?.length);
  return (
    <View style={[{ paddingTop: insets.top }, floating ? styles.floating : styles.solid]} testID={testID}>
      <View style={styles.row}>
        {showProfile ? (
          <View style={[styles.picture, picture]}>
            <ProfilePicture userId={currentUser?._id} extraSmall testID={`${testID}.picture`} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={OPEN_MENU}
              aria-haspopup="dialog"
              onPress={() => openMainMenu(screenId ? { from: screenId } : undefined)}
              style={[StyleSheet.absoluteFill, styles.opener]}
              testID={`${testID}.avatar`}
            />
          </View>
        ) : null}
        <View style={styles.middle}>
          {hasTabs ? (
            <AnimatedTabs
              tabNames={tabNames ?? []}
              activeTab={activeTab}
              setActiveTab={setActiveTab}
              onSwitchTab={onSwitchTab}
              lowercase={lowercase}
              containerStyle={styles.tabs}
              testID={testID}
            />
          ) : null}
          {TitleComponent ? <TitleComponent /> : null}
          {!hasTabs && title ? (
            <Text bold large textCenter rest={{ role: 'heading', 'aria-level': 1 }} testID={`${testID}.title`}>
              {title}
            </Text>
          ) : null}
          {!hasTabs && !title && !TitleComponent && icon ? (
            <View style={styles.logo}>
              <NiraLogo />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  solid: { backgroundColor: theme.colors.white },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, backgroundColor: 'transparent' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  picture: { position: 'absolute', zIndex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', ...theme.shadow },
  pictureIos: { left: 22, width: 42, height: 42, borderRadius: 25 },
  pictureAndroid: { left: 16, width: 36, height: 36, borderRadius: 20 },
  opener: { backgroundColor: 'transparent' },
  // The middle spans the row, so a title is centred on the screen rather than beside the picture.
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 72 },
  tabs: { marginTop: 0, marginBottom: 0, alignSelf: 'stretch', backgroundColor: 'transparent' },
  logo: { width: 90, height: 45, alignItems: 'center', justifyContent: 'center' },
});
