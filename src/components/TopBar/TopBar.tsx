/*
 * Draws a screen's header as a 60-point row beneath the top safe-area inset, either docked with a
 * bottom border or laid over the page. The close button and the right buttons are pinned to the
 * row's edges, while the middle fills the whole width. Props choose the middle: tabs win over the
 * title text, a titleComponent is drawn in addition to either, and the logo stands in when none of
 * these is given. Tab state stays with the caller, because the active name and both callbacks go
 * straight through to the tabs.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from '../../platform/safe-area';
import { theme } from '../../utils/theme';
import { CircleIconButton } from '../Buttons/CircleIconButton';
import { useGoBack } from '../../navigation/ComponentContext';
import { NiraLogo } from '../NiraLogo/NiraLogo';
import { AnimatedTabs } from '../Tabs/AnimatedTabs';
import { Text } from '../Text/Text';

export type TopBarProps = {
  title?: string;
  titleComponent?: ReactNode;
  tabNames?: readonly string[];
  activeTab?: string;
  setActiveTab?: (name: string) => void;
  onSwitchTab?: (name: string) => void;
  /** Laid over the page, transparent and without border. */
  floating?: boolean;
  /**
   * Rendered as an array of children, so React expects a key on each element. An empty array draws
   * no container on the right.
   */
  rightButtons?: readonly ReactNode[];
  /** Default: one screen back. */
  goBack?: () => void;
  /** No logo when there is nothing else in the middle. */
  noIcon?: boolean;
  testID?: string;
};

/** The header that a screen draws itself: close button, tabs, title or logo, and right buttons. */
export function TopBar({
  title,
  titleComponent,
  tabNames,
  activeTab,
  setActiveTab,
  onSwitchTab,
  floating = false,
  rightButtons,
  goBack,
  noIcon = false,
  testID = 'topBar',
}: TopBarProps) {
  // Called even when goBack is given, since React needs the same hooks in the same order on each
  // render.
  const popScreen = useGoBack('TopBar');
  const insets = useSafeAreaInsets();
  const back = goBack ?? popScreen;
  // An empty title counts as no title and lets the logo show. An empty tabNames array still counts
  // as tabs, so it hides both title and logo.
  const showLogo = !title && !tabNames && !titleComponent && !noIcon;
  return (
    <View style={[{ paddingTop: insets.top }, floating ? styles.floating : styles.docked]} testID={testID}>
      <View style={styles.row}>
        <View style={styles.left}>
          <CircleIconButton
            iconName="close-outline"
            size={45}
            iconStyle={styles.closeGlyph}
            floating
            onPress={back}
            accessibilityLabel="Close"
            testID={`${testID}.close`}
          />
        </View>
        <View style={styles.middle}>
          {tabNames ? (
            <AnimatedTabs tabNames={tabNames} activeTab={activeTab} setActiveTab={setActiveTab} onSwitchTab={onSwitchTab} />
          ) : null}
          {titleComponent ?? null}
          {title && !tabNames ? (
            <Text large bold textCenter testID={`${testID}.title`}>
              {title}
            </Text>
          ) : null}
          {showLogo ? <NiraLogo testID={`${testID}.logo`} /> : null}
        </View>
        {rightButtons && rightButtons.length > 0 ? (
          <View style={styles.right} testID={`${testID}.right`}>
            {rightButtons}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The left and right groups are positioned absolutely, so their widths take nothing from the
 * middle and it stays centred on the full row.
 */
const styles = StyleSheet.create({
  docked: {
    backgroundColor: theme.colors.white,
    alignSelf: 'stretch',
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.greys.light,
  },
  floating: { position: 'absolute', left: 0, right: 0, zIndex: 10, backgroundColor: 'transparent' },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  left: { position: 'absolute', left: 10, zIndex: 1 },
  closeGlyph: { fontSize: 40 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { position: 'absolute', right: 10, flexDirection: 'row', alignItems: 'center', gap: 8, zIndex: 1 },
});
