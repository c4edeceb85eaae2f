// The push wrapper of the older screens: `pushScreen`, and optionally a floating back arrow.
import { useMemo, type ComponentType, type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '../platform/icons';
import { composedTopBar } from '../navigation/layoutOptions';
import { registeredName, type ScreenName } from '../navigation/screenNames';
import { Navigation, type TitleComponent, type TopBarButton } from '../platform/navigation';
import { theme } from '../utils/theme';

export type NavigationActionsOptions = { floatingBackButton?: boolean; inlineBackButton?: boolean; colorBackButton?: string };

/**
 * The type lets `toRoute` be empty or left out, but `pushScreenFrom` rejects both; every other
 * field can be omitted.
 */
export type PushScreenOptions = {
  /** The screen's name, without the "Nira." prefix. */
  toRoute?: ScreenName | '';
  passProps?: Record<string, unknown>;
  /** Default "Default Title"; an empty title shows none. */
  title?: string;
  titleComponent?: TitleComponent;
  /** Default true. */
  hideBottomTabs?: boolean;
  hideTopBar?: boolean;
  rightButton?: TopBarButton;
  leftButton?: TopBarButton;
};

/**
 * `backButton` is present only when both the floating and the inline option are on; otherwise the
 * screen has to do without it.
 */
export type NavigationActionsProps = { pushScreen: (options?: PushScreenOptions) => Promise<void>; backButton?: ReactElement };

const DEFAULTS: Required<NavigationActionsOptions> = {
  floatingBackButton: false,
  inlineBackButton: false,
  colorBackButton: theme.colors.brandPrimary,
};

/** Pushes a screen onto the stack of the screen with this id. */
export async function pushScreenFrom(
  componentId: string,
  {
    toRoute = '',
    passProps = {},
    title = 'Default Title',
    titleComponent,
    hideBottomTabs = true,
    hideTopBar = false,
    rightButton,
    leftButton,
  }: PushScreenOptions = {},
): Promise<void> {
  // The function is async, so an empty route reaches the caller as a rejected promise, before
  // anything is pushed.
  if (!toRoute) throw new Error('pushScreen needs the name of the screen to push (toRoute).');
  // `scrollEdgeAppearance` is written after the spread, so it replaces any value of that name from
  // `composedTopBar`.
  const topBar = {
    ...composedTopBar({ title, titleComponent, hideTopBar, rightButton, leftButton }, theme.colors.brandPrimary),
    scrollEdgeAppearance: { noBorder: true },
  };
  // One flag sets both tab options: `hideBottomTabs` true gives `visible: false` with `drawBehind:
  // true`, and false gives the reverse, so the content extends under the tabs only when they are
  // hidden.
  await Navigation.push(componentId, {
    component: {
      name: registeredName(toRoute),
      passProps,
      options: { topBar, bottomTabs: { visible: !hideBottomTabs, drawBehind: hideBottomTabs } },
    },
  });
}

export function withNavigationActions(options?: NavigationActionsOptions) {
  // The defaults apply only when no options are given at all.
  const { floatingBackButton = false, inlineBackButton = false, colorBackButton } = options ?? DEFAULTS;
  return function wrap<P extends { componentId: string }>(Screen: ComponentType<P & NavigationActionsProps>): ComponentType<P> {
    function NavigationActionsScreen(props: P) {
      const { componentId } = props;
      // Binds the push to this screen's own id and changes only when that id does, so screens can
      // use `pushScreen` as a dependency.
      const pushScreen = useMemo(() => (push?: PushScreenOptions) => pushScreenFrom(componentId, push), [componentId]);
      // `floatingBackButton` decides whether an arrow exists at all; `inlineBackButton` alone has
      // no effect, because there is then no element to hand over.
      const backButton = floatingBackButton ? (
        <Pressable
          style={styles.back}
          onPress={() => {
            // The press handler does not wait for the pop, so a failure is caught here and logged;
            // otherwise it would become an unhandled rejection.
            Navigation.pop(componentId).catch((error: unknown) =>
              console.warn('[navigation] could not go back:', error instanceof Error ? error.message : String(error)),
            );
          }}
          testID="navigation-actions.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Icon name="ios-arrow-back" size={35} color={colorBackButton} style={styles.arrow} />
        </Pressable>
      ) : undefined;
      if (backButton && inlineBackButton) return <Screen {...props} pushScreen={pushScreen} backButton={backButton} />;
      // Without the inline option the arrow is a sibling after the screen. Its absolute position
      // and `zIndex` put it over the content without taking layout space.
      return (
        <>
          <Screen {...props} pushScreen={pushScreen} />
          {backButton}
        </>
      );
    }
    NavigationActionsScreen.displayName = `withNavigationActions(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return NavigationActionsScreen;
  };
}

const styles = StyleSheet.create({
  back: { position: 'absolute', left: 20, top: 55, width: 40, zIndex: 10 },
  arrow: { textShadowColor: 'rgba(0, 0, 0, 0.8)', textShadowRadius: 10, textShadowOffset: { width: 0, height: 0 } },
});
