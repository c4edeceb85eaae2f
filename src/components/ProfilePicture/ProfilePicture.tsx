import { useQuery } from '@apollo/client/react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { theme } from '../../utils/theme';
import { Pressable } from '../Pressable/Pressable';
import { checkProps } from '../propChecks';
import { Text } from '../Text/Text';
import { PROFILE_PICTURE_USER_QUERY } from './queries';

export type ProfilePictureProps = {
  /** Shown unchanged; no query is made. */
  picture?: string;
  /** Shown when no `userId` is given. */
  initials?: string;
  /** The player whose picture and name are fetched. */
  userId?: string;
  extraSmall?: boolean;
  small?: boolean;
  medium?: boolean;
  large?: boolean;
  /** The membership wreath around the picture. */
  wreath?: boolean;
  /** A light-grey border, only without `wreath`. */
  border?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Applies to initials that come from the fetched name. */
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** What a press does, for screen readers (only with `onPress`). */
  accessibilityLabel?: string;
  testID?: string;
};

type Size = 'extraSmall' | 'small' | 'medium' | 'large';
const SIZES: Readonly<Record<Size, { circle: number; wreath: number; top: number; left: number }>> = {
  extraSmall: { circle: 35, wreath: 60, top: 6, left: 5 },
  small: { circle: 50, wreath: 60, top: 6, left: 5 },
  medium: { circle: 120, wreath: 140, top: 12, left: 10 },
  large: { circle: 200, wreath: 230, top: 18, left: 15 },
};

/** The size flag that wins: the first set of small, medium, large, extraSmall; none means small. */
export function profilePictureSize(props: Pick<ProfilePictureProps, Size>): Size {
  return (['small', 'medium', 'large', 'extraSmall'] as const).find((k) => props[k]) ?? 'small';
}

/** First letters of the first and last name, upper-cased; none without a first name. */
export function initialsOf(firstName: string | null | undefined, lastName: string | null | undefined): string {
  if (!firstName) return '';
  return `${firstName.charAt(0)}${lastName ? lastName.charAt(0) : ''}`.toUpperCase();
}

/** The membership wreath drawn over the circle. */
function Wreath({ size }: { size: Size }) {
  const { wreath, top, left } = SIZES[size];
  return (
    <View
      pointerEvents="none"
      testID="profile-picture.wreath"
      style={[
        styles.wreath,
        { width: wreath, height: wreath, borderRadius: wreath / 2, top: -top, left: -left, borderWidth: Math.max(3, wreath / 14) },
      ]}
    />
  );
}

/** The circular avatar of a player: a given picture, given initials, or the player's own details. */
export function ProfilePicture(props: ProfilePictureProps) {
  checkProps('ProfilePicture', props, {
    picture: { kind: 'string' },
    initials: { kind: 'string' },
    userId: { kind: 'string' },
    onPress: { kind: 'function' },
  });
  const {
    picture,
    initials,
    userId,
    wreath = false,
    border = false,
    style,
    textStyle,
    onPress,
    accessibilityLabel,
    testID = 'profile-picture',
  } = props;
  const size = profilePictureSize(props);
  const { circle } = SIZES[size];
  const { data, loading, error } = useQuery(PROFILE_PICTURE_USER_QUERY, {
    variables: { input: { userId: userId ?? '' } },
    fetchPolicy: 'cache-and-network',
    skip: !userId || Boolean(picture),
  });
  const fontSize = props.extraSmall ? theme.fontSizes.small : size === 'small' ? theme.fontSizes.medium : theme.fontSizes.xxlarge;

  const circleStyle: StyleProp<ViewStyle> = [
    { width: circle, height: circle, borderRadius: circle / 2 },
    styles.circle,
    !wreath && border ? styles.border : null,
    style,
  ];
  const user = data?.getUserDetails;
  let content;
  // The initials drawn, if any: the button's name begins with them, so that a spoken command naming what it shows finds it.
  let shownText = '';
  if (picture) {
    content = <Image source={{ uri: picture }} style={styles.picture} testID={`${testID}.picture`} />;
  } else if (initials && !userId) {
    shownText = initials;
    content = (
      <Text bold brandPrimary style={{ fontSize, lineHeight: fontSize + 3 }} testID={`${testID}.initials`}>
        {initials}
      </Text>
    );
  } else if (loading && !user) {
    content = <ActivityIndicator color={theme.colors.white} testID={`${testID}.spinner`} />;
  } else if (error && !user) {
    content = null;
  } else if (user?.picture) {
    content = <Image source={{ uri: user.picture }} style={styles.picture} testID={`${testID}.picture`} />;
  } else {
    const fetched = initialsOf(user?.firstName, user?.lastName);
    shownText = fetched ?? '';
    content = fetched ? (
      <Text
        bold
        style={[{ fontSize, lineHeight: fontSize + 3 }, textStyle, { color: theme.colors.brandPrimary }]}
        testID={`${testID}.initials`}
      >
        {fetched}
      </Text>
    ) : null;
  }
  const showsPicture = Boolean(picture) || (!(initials && !userId) && Boolean(user?.picture));
  const body = (
    <>
      <View
        style={[
          StyleSheet.absoluteFill,
          styles.inner,
          { borderRadius: circle / 2, backgroundColor: showsPicture ? theme.colors.white : theme.greys.light },
        ]}
      >
        {content}
      </View>
      {wreath ? <Wreath size={size} /> : null}
    </>
  );
  return onPress ? (
    <Pressable
      onPress={onPress}
      style={circleStyle}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[shownText, accessibilityLabel ?? 'Profile picture'].filter(Boolean).join(', ')}
    >
      {body}
    </Pressable>
  ) : (
    <View style={circleStyle} testID={testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  inner: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  border: { borderWidth: 1, borderColor: theme.greys.light },
  picture: { width: '100%', height: '100%' },
  // Stand-in for the membership wreath artwork: a gold laurel ring with a soft shadow.
  wreath: {
    position: 'absolute',
    borderColor: '#C9A43A',
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 4 },
  },
});
