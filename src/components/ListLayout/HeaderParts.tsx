/*
 * Draws the pieces around a scrolling list: a picture and a large title that scroll inside the
 * list's header, and a navigation bar and a floating footer laid over it. The picture, the bar and
 * the large title follow one shared offset, `scrollY`, which is negative while the list is pulled
 * down. The picture and the bar derive their styles from it by interpolation, while the large
 * title listens to it and keeps a font size in state. The bar computes its fade from the header's
 * height and from whether there is an image, so both must match what the picture was given.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { SkeletonPlaceholder } from '../../platform/skeleton';
import { GoBackButton } from '../Buttons/GoBackButton';
import { theme } from '../../utils/theme';
import { Text } from '../Text/Text';
import { layoutConstants, pullToGrowFontSize } from './layout';
import { renderContent } from './renderComponent';
import type { Renderable } from './renderComponent';
import { skeletonLayouts } from './skeletonLayouts';

export type HeaderImage = string | ImageSourcePropType;
const BAR_HEIGHT = 50;
/**
 * Shared by the picture's and the title's placeholders, so that both shimmer at the same pace and
 * in the same direction while loading.
 */
const SHIMMER = { duration: 1000, animationDirection: 'horizontalRight', highlightColor: theme.greys.veryLight } as const;

/**
 * A string is taken as the address of a network image; an image shipped with the app is already a
 * source and passes through.
 */
const imageSource = (image: HeaderImage): ImageSourcePropType => (typeof image === 'string' ? { uri: image } : image);

/** The header picture: it moves, grows on a pull and fades as the list scrolls. */
export function ListImageHeader({
  image,
  height,
  scrollY,
  loading,
}: {
  image?: HeaderImage;
  height: number;
  scrollY: Animated.Value;
  loading?: boolean;
}) {
  // Scaling works from the centre, so the shift makes up for it. With height 200 and a pull of 200
  // the picture is 400 high and moved up by 100: it spans -200 to 200, its lower edge stays put
  // and the gap above is filled. The shift must stand before the scale, or it would be scaled too.
  // Scrolling up by 200 moves the picture down by 150 inside the list, so it leaves at a quarter
  // of the list's speed while it fades. The height must be positive for the input ranges to rise.
  const moving = {
    opacity: scrollY.interpolate({ inputRange: [0, height], outputRange: [1, 0], extrapolate: 'extend' }),
    transform: [
      {
        translateY: scrollY.interpolate({
          inputRange: [-height, 0, height],
          outputRange: [-height / 2, 0, 0.75 * height],
          extrapolate: 'extend',
        }),
      },
      { scale: scrollY.interpolate({ inputRange: [-height, 0, height], outputRange: [2, 1, 1], extrapolate: 'extend' }) },
    ],
  };
  let content: ReactNode;
  // Loading wins over an image that is already known. With neither, the box is the fixed bar
  // height and not `height`, which then only drives the movement.
  if (loading) {
    content = (
      <Animated.View style={[{ height }, moving]} testID="listLayout.headerImage.loading">
        <SkeletonPlaceholder layout={skeletonLayouts.headerLayout} {...SHIMMER} containerStyle={{ height }} />
      </Animated.View>
    );
  } else if (image) {
    content = (
      <Animated.Image
        source={imageSource(image)}
        resizeMode="cover"
        style={[{ width: layoutConstants.ScreenWidth, height }, styles.fullWidth, moving]}
        testID="listLayout.headerImage"
      />
    );
  } else {
    content = <Animated.View style={[{ height: BAR_HEIGHT }, moving]} testID="listLayout.headerImage.empty" />;
  }
  // The box reaches far above its top, out of sight, so that a pull shows the grown picture and no gap.
  return (
    <View style={styles.imageBox}>
      <View style={styles.above} pointerEvents="none" />
      {content}
    </View>
  );
}

export type HeaderNavBarProps = {
  title?: string;
  LeftButton?: Renderable | null;
  RightButton?: Renderable | null;
  height: number;
  hasImage: boolean;
  /**
   * The same value that the list's scroll handler feeds; another one would leave the bar still
   * while the list moves.
   */
  scrollY: Animated.Value;
  topInset: number;
};

/** The threshold offset past which the bar's panel and title show. */
export function navBarThreshold(height: number, hasImage: boolean, topInset: number): number {
  // An image 200 high under an inset of 44 gives 200 - 49 = 151. Without an image, a height of 50
  // and no inset give 70.
  return hasImage ? height - (topInset + 5) : height - topInset + 20;
}

function Side({ button, fallback }: { button?: Renderable | null; fallback?: ReactNode }) {
  // Null and undefined differ: null asks for an empty side, while undefined takes the fallback,
  // which is the back button on the left and nothing on the right. The box is drawn in all three
  // cases, so its width of 50 keeps the title centred.
  if (button === null) return <View style={styles.side} />;
  if (button === undefined) return <View style={styles.side}>{fallback ?? null}</View>;
  return <View style={styles.side}>{renderContent(button, {})}</View>;
}

/** The navigation bar over the list: its panel and title fade in once the header has scrolled away. */
export function HeaderNavBar({ title, LeftButton, RightButton, height, hasImage, scrollY, topInset }: HeaderNavBarProps) {
  const e = navBarThreshold(height, hasImage, topInset);
  const clamp = 'clamp' as const;
  // The steps follow one another so that the title never shows before its white panel. For a
  // threshold of 151 the panel fades in from 91 to 101, the title from 106 to 116, and the title
  // slides up its last 10 points from 111 to 121. Clamping holds the end values outside these
  // ranges.
  const panel = scrollY.interpolate({ inputRange: [e - 60, e - 50], outputRange: [0, 1], extrapolate: clamp });
  const titleOpacity = scrollY.interpolate({ inputRange: [e - 45, e - 35], outputRange: [0, 1], extrapolate: clamp });
  const titleShift = scrollY.interpolate({ inputRange: [e - 40, e - 30], outputRange: [10, 0], extrapolate: clamp });
  // The buttons grow to 1.1 on a long pull and shrink to 0.8 as the header leaves. With height 200
  // and inset 44 the stops are -250, -49 and 151, so at rest the scale is about 0.95.
  const scale = scrollY.interpolate({
    inputRange: [-height - 50, -(topInset + 5), height - (topInset + 5)],
    outputRange: [1.1, 1, 0.8],
    extrapolate: clamp,
  });
  // The bar lets touches through to the list except on its own children, and the panel takes none.
  // The panel is 1000 high and fixed to the bar's lower edge, so it also covers the area above the
  // bar, behind the status bar.
  return (
    <View style={[styles.bar, { top: topInset + 5 }]} pointerEvents="box-none" testID="listLayout.navBar">
      <Animated.View style={[styles.panel, { opacity: panel }]} pointerEvents="none" testID="listLayout.navBar.panel" />
      <Animated.View style={{ transform: [{ scale }] }}>
        <Side button={LeftButton} fallback={<GoBackButton testID="listLayout.back" />} />
      </Animated.View>
      <Animated.View
        style={[styles.barTitle, { opacity: titleOpacity, transform: [{ translateY: titleShift }] }]}
        testID="listLayout.navBar.title"
      >
        {title ? (
          <Text bold numberOfLines={1} textCenter>
            {title}
          </Text>
        ) : null}
      </Animated.View>
      <Animated.View style={{ transform: [{ scale }] }}>
        <Side button={RightButton} />
      </Animated.View>
    </View>
  );
}

/** The large title under the header; it grows a little while the list is pulled down. */
export function LargeTitle({
  title,
  hasImage,
  loading,
  backgroundColor,
  scrollY,
}: {
  title: string;
  hasImage: boolean;
  loading?: boolean;
  backgroundColor?: string;
  scrollY: Animated.Value;
}) {
  // 22 is also the `min` used below, so the title does not jump at the first scroll event.
  const [fontSize, setFontSize] = useState(22);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      // Rounding to a tenth of a point lets many scroll events end in the same size, and React
      // then skips the redraw.
      const next = Math.round(pullToGrowFontSize(value, { min: 22, max: 24, slow: 7 }) * 10) / 10;
      setFontSize((was) => (was === next ? was : next));
    });
    // Without this, a listener would stay on the value after the title is gone and go on setting
    // its state.
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  // Over an image the box is pulled up by 20, so its rounded top corners lie on the picture.
  return (
    <View
      style={[styles.largeTitle, { backgroundColor: backgroundColor ?? theme.colors.white }, hasImage ? styles.overlap : null]}
      testID="listLayout.largeTitle"
    >
      {loading ? (
        <View style={styles.overlap}>
          <SkeletonPlaceholder layout={skeletonLayouts.titleLayout} {...SHIMMER} />
        </View>
      ) : (
        <Text
          bold
          black
          numberOfLines={1}
          allowFontScaling={false}
          style={{ fontSize, lineHeight: fontSize + 6, fontFamily: theme.fonts.NiraSans.regular, fontWeight: 'bold' }}
          testID="listLayout.largeTitle.text"
        >
          {title}
        </Text>
      )}
    </View>
  );
}

export type FooterBarProps = {
  scrollY: Animated.Value;
  FooterComponent?: Renderable;
  scrollableSize?: number;
  /**
   * The content and visible heights stay undefined until the list has been measured.
   */
  contentHeight?: number;
  visibleHeight?: number;
  containerStyle: StyleProp<ViewStyle>;
  footerInset: number;
};

/** The floating footer: it stays over the list, `footerInset` above the bottom edge. */
export function FooterBar({ FooterComponent, containerStyle }: FooterBarProps) {
  // The distance from the bottom edge arrives as `bottom` in `containerStyle`. Touches beside the
  // footer's own content reach the list beneath.
  return (
    <View style={[styles.footerBar, containerStyle]} pointerEvents="box-none" testID="listLayout.floatingFooter">
      {renderContent(FooterComponent, {})}
    </View>
  );
}

const styles = StyleSheet.create({
  imageBox: { overflow: 'visible' },
  above: { position: 'absolute', left: 0, right: 0, top: -1000, height: 1000 },
  fullWidth: { alignSelf: 'stretch' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    zIndex: 5,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1000,
    backgroundColor: theme.colors.white,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.lightGrey,
  },
  side: { width: 50, alignItems: 'center', justifyContent: 'center' },
  barTitle: { flex: 1, alignItems: 'center' },
  largeTitle: { height: 50, borderTopLeftRadius: 5, borderTopRightRadius: 5, justifyContent: 'center', paddingHorizontal: 15 },
  overlap: { marginTop: -20 },
  footerBar: { position: 'absolute', left: 0, right: 0 },
});
