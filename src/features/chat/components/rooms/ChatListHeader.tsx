// The header above a rooms list: the search bar and, while the search is not focused, "Try Toasts"
// (one sample toast, drawn at random) and "Customer Support".
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Icon, Text, Touchable } from '../../../../components';
import { useFlashMessages } from '../../../../hooks/useFlashMessages';
import { routeNavigator } from '../../../../navigation/routeNavigator';
import { useNavigationActions } from '../../../../navigation/useNavigationActions';
import { theme } from '../../../../utils/theme';
import type { ShowToastOptions } from '../../../../utils/toast/toastTypes';
import CHAT_DIMENSIONS from '../../chatConstants';
import { ChatRoutes, chatRouteRequest } from '../../chatRoutes';
import { SearchBar } from './SearchBar';

/**
 * The parent owns the search text and the focus. The header keeps neither, so `focused` must
 * follow `onFocus` and `onBlur` for the links to leave and return.
 */
export type ChatListHeaderProps = {
  label?: string;
  value: string;
  onChangeText: (text: string) => void;
  onClosePress: () => void;
  onFocus: () => void;
  onBlur: () => void;
  focused: boolean;
};

/** A sample toast; `view` names the tab its "View" button selects. */
export type SampleToast = { draw: string; toast: ShowToastOptions; view?: 'Dashboard' | 'Discover' };

/**
 * Order matters to the tests, which tie draws to positions. The freeze covers the array, not the
 * toasts inside it, so callers should copy a toast before adding to it, as `tryToasts` does. The
 * tab is stored as a name in `view` because selecting it needs a function that comes from a hook.
 */
export const SAMPLE_TOASTS: readonly SampleToast[] = Object.freeze([
  {
    draw: 'success',
    toast: { type: 'success', title: 'Awesome!', message: 'You have successfully clicked where Scan Player used to be!' },
  },
  {
    draw: 'warning',
    toast: {
      type: 'warning',
      title: 'Reminder - RSVP',
      message: 'Let your teammates know if you are going to make it to tonights game. [Beta]',
      buttonText: 'View',
    },
    view: 'Dashboard',
  },
  {
    draw: 'error',
    toast: {
      type: 'error',
      title: 'Error',
      message: 'Your card required authentication. Please add another payment source and try again. [Fake]',
    },
  },
  {
    draw: 'info',
    toast: {
      type: 'info',
      title: 'New Programs Available',
      message: 'Check out the new programs available in your city! [Beta]',
      buttonText: 'View',
    },
    view: 'Discover',
  },
  {
    draw: 'message',
    toast: {
      type: 'info',
      title: 'New Quick Reply Mode',
      message: 'Try swiping down on your next chat notification to reply from anywhere in app. [Beta]',
    },
  },
]);

/** The sample for a draw of `random` (0 up to 1): each of the five equally likely. */
export const sampleToastFor = (random: number): SampleToast =>
  SAMPLE_TOASTS[Math.min(SAMPLE_TOASTS.length - 1, Math.floor(random * SAMPLE_TOASTS.length))]!;

/**
 * The header's test waits 150 ms for the links to go; a fade-out longer than that would break it.
 */
const HIDE_MS = 100;
const SHOW_MS = 200;

/** The row of links: drawn while `shown`, fading in as it rises into place and out in 100 ms. */
function useShownRow(shown: boolean) {
  // `drawn` follows `shown` at once on the way in but lags on the way out, so the row stays
  // mounted until its fade has ended.
  const [drawn, setDrawn] = useState(shown);
  // The lazy initialiser creates one animated value for the component's life. Starting at 1 when
  // shown means the row doesn't fade in on first mount.
  const [progress] = useState(() => new Animated.Value(shown ? 1 : 0));
  // Setting state during render makes React render again before it commits, so the row returns
  // without a frame in which it is missing. The `!drawn` test stops this from looping.
  if (shown && !drawn) setDrawn(true);
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: shown ? 1 : 0, duration: shown ? SHOW_MS : HIDE_MS, useNativeDriver: false });
    animation.start(({ finished }) => {
      // `finished` is false when the cleanup below stops the animation. If the search is focused
      // and left again within 100 ms, the interrupted fade-out therefore doesn't remove the row,
      // and the next animation continues from the value reached.
      if (finished && !shown) setDrawn(false);
    });
    return () => animation.stop();
  }, [shown, progress]);
  // One value drives both effects: at 0.5 the row is half opaque and 4 below its place.
  const style = { opacity: progress, transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [8, 0] }) }] };
  return { drawn, style };
}

export function ChatListHeader({ label = 'Search', value, onChangeText, onClosePress, onFocus, onBlur, focused }: ChatListHeaderProps) {
  const { showToast } = useFlashMessages();
  const { selectTab } = useNavigationActions();
  const links = useShownRow(!focused);

  // The draw is made at each press, so repeated presses can show different samples. A sample with
  // a `view` is copied with a `buttonAction` added, leaving the shared entry in `SAMPLE_TOASTS`
  // unchanged; the others are passed as they are.
  const tryToasts = () => {
    const { toast, view } = sampleToastFor(Math.random());
    void showToast(view ? { ...toast, buttonAction: () => void selectTab(view) } : toast);
  };
  const customerSupport = () => {
    // A failed navigation is logged here, since the press handler has no caller that could await
    // it. The `?.` covers a rejection with null or undefined.
    void routeNavigator(chatRouteRequest(ChatRoutes.toCustomerSupportScreen())).catch((e: unknown) =>
      console.warn('[ChatListHeader] customer support: ', (e as Error)?.message),
    );
  };

  // While the links fade out they are still drawn, so `pointerEvents` is switched off from
  // `focused` rather than from `links.drawn`; otherwise a leaving link could still be pressed.
  return (
    <View style={[styles.block, focused ? null : CHAT_DIMENSIONS.chatTabHeader]} testID="chatListHeader">
      <SearchBar
        label={label}
        value={value}
        onChangeText={onChangeText}
        onClosePress={onClosePress}
        onFocus={onFocus}
        onBlur={onBlur}
        focused={focused}
      />
      {links.drawn ? (
        <Animated.View style={[styles.links, links.style]} pointerEvents={focused ? 'none' : 'auto'}>
          <Touchable onPress={tryToasts} style={styles.link} aria-label="Try Toasts" testID="chatListHeader.tryToasts">
            <Icon set="MaterialIcons" name="style" size={20} color={theme.blues.medium} style={styles.flipped} />
            <Text isLink noUnderline style={styles.linkText}>
              Try Toasts
            </Text>
          </Touchable>
          <Touchable onPress={customerSupport} style={styles.link} aria-label="Customer Support" testID="chatListHeader.customerSupport">
            <Text isLink noUnderline>
              Customer Support
            </Text>
          </Touchable>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * `flipped` mirrors the toast icon top to bottom.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: theme.colors.white, paddingHorizontal: 10 },
  links: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent', paddingVertical: 8 },
  linkText: { marginLeft: 5 },
  flipped: { transform: [{ scaleY: -1 }] },
});
