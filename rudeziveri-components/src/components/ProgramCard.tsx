// The result card of one program or game: cover with its type, name, four corner modules and a banner.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Easing,
  Image,
  Linking,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Ionicon } from '../kit/Ionicon';
import dayjs from 'dayjs';
import { KitText, Spinner, kitTextFace } from '../kit/components';
import { cachedStyle, registered } from '../kit/styleCache';
import { Colors } from '../theme/colors';
import { readableTextOn } from '../theme/colorManipulation';
import { useTheme } from '../theme/ThemeProvider';
import { ModuleTypes } from '../enums/misc';
import type { ProgramTypeCode } from '../enums/programTypes';
import { getErrorMessage } from '../utils/text';

export const CARD_BREAKPOINT = 695;
const DEFAULT_COORDINATES = { lat: 39.299236, lng: -76.609383 };

/** 675 on wide windows; otherwise the window less 20, kept between 300 and 400. */
export function cardWidth(windowWidth: number): number {
  if (windowWidth > CARD_BREAKPOINT) return 675;
  return Math.min(400, Math.max(300, windowWidth - 20));
}

export function programTypeLabel(type: string): string {
  if (type === 'DROPIN') return 'Drop-In';
  if (type === 'VOLUNTEER_EVENT' || type === 'VOLUNTEER_LEAGUE') return 'Volunteer';
  return type.charAt(0).toUpperCase() + type.slice(1).toLowerCase();
}

type AnyStyle = ViewStyle | TextStyle | ImageStyle;
type StyleSet = Record<string, AnyStyle>;

// Style sets are laid over each other once per set and size, not on every lookup, and the result is
// registered with the style sheet.
const layeredCache = new WeakMap<StyleSet, WeakMap<StyleSet, StyleSet>>();
function layered(base: StyleSet, small: StyleSet): StyleSet {
  let bySmall = layeredCache.get(base);
  if (!bySmall) layeredCache.set(base, (bySmall = new WeakMap()));
  let out = bySmall.get(small);
  if (!out) {
    out = Object.fromEntries(
      [...new Set([...Object.keys(base), ...Object.keys(small)])].map((k) => [
        k,
        registered(StyleSheet.flatten([base[k], small[k]]) ?? {}),
      ]),
    );
    bySmall.set(small, out);
  }
  return out;
}

/** A getter of styles by key: the base entry, with the small entry laid over it below the breakpoint. */
export function useResponsiveStyle(dimensions: { width: number }, breakpoint?: number, base: StyleSet = {}, small: StyleSet = {}) {
  const isSmall = breakpoint !== undefined && dimensions.width < breakpoint;
  return useMemo(() => {
    const resolved = isSmall ? layered(base, small) : base;
    return (key: string): AnyStyle | undefined => resolved[key];
  }, [base, small, isSmall]);
}

// The fade-in of newly shown cards. All running fades step together on one animation frame, with
// the timing curve of a standard 1,000 ms timing animation (ease in-out), each from its own start.
// A list shows many cards at once; one animated component and one frame loop per card cost more
// than the card itself. Each step sets the opacity on the card's view itself rather than drawing the
// card again: sixty draws a second of every card fading in kept the app's renderer busy without a
// pause, and it then drew everything else (a page of new cards among it) without giving way.
const FADE_MS = 1000;
const fadeEasing = Easing.inOut((t: number) => Easing.ease(t));
/** The view that fades: the element on the web, the native view on a phone. */
type FadedView = { style?: { opacity: string }; setNativeProps?: (props: { style: { opacity: number } }) => void };
type Fade = { start: number; opacity: number; view: FadedView | null };
const fades = new Set<Fade>();
let fadeFrame: number | null = null;

function show(fade: Fade) {
  const { view, opacity } = fade;
  if (!view) return;
  if (view.style) view.style.opacity = String(opacity);
  else view.setNativeProps?.({ style: { opacity } });
}

function stepFades() {
  fadeFrame = null;
  const now = Date.now();
  for (const fade of fades) {
    const done = now >= fade.start + FADE_MS;
    fade.opacity = fadeEasing(done ? 1 : (now - fade.start) / FADE_MS);
    show(fade);
    if (done) fades.delete(fade);
  }
  if (fades.size > 0) fadeFrame = requestAnimationFrame(stepFades);
}

/**
 * Runs the opacity of a view from 0 to 1 over 1,000 ms from when the card first shows: the answer is
 * the view's ref; the view is drawn transparent and then stepped without being drawn again.
 * A view that comes later (the card's content after its loading frame) takes the fade where it stands.
 */
export function useFadeIn(): (view: unknown) => void {
  const fade = useRef<Fade | null>(null);
  const record = useCallback(() => (fade.current ??= { start: Date.now(), opacity: 0, view: null }), []);
  useEffect(() => {
    const running = record();
    running.start = Date.now();
    fades.add(running);
    fadeFrame ??= requestAnimationFrame(stepFades);
    return () => {
      fades.delete(running);
      if (fades.size === 0 && fadeFrame !== null) {
        cancelAnimationFrame(fadeFrame);
        fadeFrame = null;
      }
    };
  }, [record]);
  const fadeView = useCallback(
    (view: unknown) => {
      const running = record();
      running.view = (view ?? null) as FadedView | null;
      show(running);
    },
    [record],
  );
  return fadeView;
}
/** How a fading view is drawn: transparent, until its fade sets it. */
const FADE_START = { opacity: 0 };

export type ProgramCardModule =
  | { type: 'NEIGHBORHOOD'; neighborhood?: string }
  | {
      type: 'VENUE';
      venue?: { venueName?: string; onPressVenue?: (e: GestureResponderEvent) => void; coordinates?: { lat: number; lng: number } };
    }
  | { type: 'TIME'; startTimeDate?: Date | string | number; endTimeDate?: Date | string | number }
  | { type: 'DATE'; start_date?: Date | string | number; num_weeks?: number }
  | { type: 'CAPACITY'; capacity?: string }
  | { type: 'PRICING'; price?: number; memberPrice?: number | null; isNiraPassMember?: boolean }
  | { type?: string; [field: string]: unknown };

export type ProgramCardProps = {
  loading?: boolean;
  error?: unknown;
  programId: string;
  gameId?: string;
  imageUrl?: string;
  showNpIcon?: boolean;
  displayName: string;
  programType: ProgramTypeCode;
  onCardPress?: (ids: { programId: string; gameId?: string }) => void;
  topLeftModule?: ProgramCardModule | null;
  topRightModule?: ProgramCardModule | null;
  bottomLeftModule?: ProgramCardModule | null;
  bottomRightModule?: ProgramCardModule | null;
  banner_text?: string;
  testID?: string;
};

// Registered once: the card's fixed styles are drawn by class names rather than written per element.
const base: StyleSet = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 4, overflow: 'hidden', marginVertical: 6, alignSelf: 'center' },
  cover: { width: 125, borderWidth: 2, borderRadius: 4, overflow: 'hidden' },
  coverImage: { flex: 1, width: '100%' },
  label: { color: '#fff', fontWeight: 'bold', fontSize: 12, textAlign: 'center', paddingVertical: 2 },
  details: { flex: 1, paddingHorizontal: 10, paddingVertical: 6 },
  heading: { fontSize: 18, fontWeight: 'bold' },
  module: { minHeight: 22, flexDirection: 'row', alignItems: 'center' },
  moduleText: { fontSize: 14 },
  icon: { marginRight: 4 },
  price: { fontSize: 16 },
  caption: { fontSize: 11 },
  banner: { fontSize: 12, paddingHorizontal: 6, paddingVertical: 3 },
});
const small: StyleSet = StyleSheet.create({
  card: { borderRadius: 13 },
  cover: { width: 75, height: 70, borderRadius: 13 },
  label: { fontSize: 10 },
  heading: { fontSize: 16 },
  moduleText: { fontSize: 12 },
  icon: { display: 'none' },
  price: { fontSize: 14 },
  caption: { fontSize: 9 },
  banner: { fontSize: 10 },
});
const fixed = StyleSheet.create({
  priceBlock: { alignItems: 'center', paddingHorizontal: 4, marginLeft: 4, borderRadius: 4, borderWidth: 1 },
  priceApplies: { borderColor: Colors.blues.medium },
  priceOther: { borderColor: 'transparent' },
  toneApplies: { fontWeight: 'bold', color: Colors.black },
  toneOther: { color: Colors.greys.medium },
  row: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  logo: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 2,
  },
  logoText: { color: '#fff', fontSize: 8, fontWeight: 'bold' },
  alignRight: { justifyContent: 'flex-end' },
  // The venue link is a press of its own inside the card's, no taller than its text, so that a
  // press on the middle of the card still opens the card. Its row gives it the room instead: its
  // middle stands 13 points below the title's button, the one press next to it (a 24-point circle
  // round it touches no other press).
  venueRow: { minHeight: 26 },
  venueText: { color: Colors.blues.medium, textDecorationLine: 'none' },
  capacityIcon: { marginLeft: 4 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  defaultCover: { backgroundColor: Colors.blues.veryLight, alignItems: 'center', justifyContent: 'center' },
  npIcon: { position: 'absolute', right: 2, bottom: 20, backgroundColor: '#fff', borderRadius: 10, padding: 2, borderWidth: 1 },
  columns: { flexDirection: 'row', flex: 1 },
  leftColumn: { flex: 1 },
  rightColumn: { flex: 1, alignItems: 'flex-end' },
  banner: { backgroundColor: Colors.banner },
  idle: { opacity: 1 },
  pressed: { opacity: 0.5 },
});
const frameStyle = (width: number, background: string) =>
  cachedStyle<ViewStyle>(`card.frame|${width}|${background}`, () => ({ width, minHeight: 90, backgroundColor: background }));
const borderColorStyle = (color: string) => cachedStyle<ViewStyle>(`card.border|${color}`, () => ({ borderColor: color }));
const backgroundStyle = (color: string) => cachedStyle<ViewStyle>(`card.bg|${color}`, () => ({ backgroundColor: color }));
const textColorStyle = (color: string) => cachedStyle<TextStyle>(`card.color|${color}`, () => ({ color }));

function formatClock(value: Date | string | number | undefined): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  return dayjs(value).format('h:mma');
}

// Building a date format is far dearer than using one, so the card keeps one ("Mar 5", in the
// browser's language) instead of letting toLocaleDateString build one per card.
// A list's cards mostly share a few start dates, so each day's text is also kept once formatted.
let shortDate: Intl.DateTimeFormat | null = null;
const shortDates = new Map<number, string>();
function formatStartDate(value: Date | string | number | undefined): string {
  if (value === undefined || value === null) return '';
  const time = new Date(value).getTime();
  if (Number.isNaN(time)) return '';
  let text = shortDates.get(time);
  if (text === undefined) {
    shortDate ??= new Intl.DateTimeFormat(undefined, { month: 'short', day: 'numeric' });
    text = shortDate.format(time);
    if (shortDates.size >= 1000) shortDates.clear();
    shortDates.set(time, text);
  }
  return text;
}

const roundDollars = (n: number | undefined | null) => `$${Math.round(n ?? 0)}`;

function PriceBlock({
  amount,
  caption,
  applies,
  logo,
  s,
}: {
  amount: string;
  caption: string;
  applies: boolean;
  logo?: boolean;
  s: (k: string) => AnyStyle | undefined;
}) {
  const tone = applies ? fixed.toneApplies : fixed.toneOther;
  return (
    <View testID={`price.${caption}`} aria-current={applies} style={[fixed.priceBlock, applies ? fixed.priceApplies : fixed.priceOther]}>
      <View style={fixed.row}>
        {logo ? <MemberLogo /> : null}
        <Text style={[kitTextFace, s('price') as TextStyle, tone]}>{amount}</Text>
      </View>
      <Text style={[kitTextFace, s('caption') as TextStyle, tone]}>{caption}</Text>
    </View>
  );
}

function MemberLogo() {
  return (
    <View accessibilityRole="image" accessibilityLabel="NiraPass" style={fixed.logo}>
      <Text style={[kitTextFace, fixed.logoText]}>N</Text>
    </View>
  );
}

function Module({
  module,
  s,
  align,
}: {
  module?: ProgramCardModule | null;
  s: (k: string) => AnyStyle | undefined;
  align: 'left' | 'right';
}) {
  const row = [s('module') as ViewStyle, align === 'right' ? fixed.alignRight : null];
  const text = s('moduleText') as TextStyle;
  const icon = (name: string) => <Ionicon name={name} size={14} color={Colors.greys.dark} style={s('icon') as TextStyle} />;
  switch (module?.type) {
    case ModuleTypes.NEIGHBORHOOD:
      return (
        <View style={row} testID="module.NEIGHBORHOOD">
          {icon('home-outline')}
          <Text numberOfLines={1} style={[kitTextFace, text]}>
            {String((module as { neighborhood?: string }).neighborhood ?? '')}
          </Text>
        </View>
      );
    case ModuleTypes.VENUE: {
      const venue =
        (
          module as {
            venue?: { venueName?: string; onPressVenue?: (e: GestureResponderEvent) => void; coordinates?: { lat: number; lng: number } };
          }
        ).venue ?? {};
      const { lat, lng } = venue.coordinates ?? DEFAULT_COORDINATES;
      return (
        <View style={[row, fixed.venueRow]} testID="module.VENUE">
          {icon('location-outline')}
          <Pressable
            accessibilityRole="link"
            // A venue without a name still names the link by what it does.
            accessibilityLabel={venue.venueName ? undefined : 'Open the map'}
            testID="module.VENUE.link"
            onPress={(e) => {
              // The venue link handles its own press; the card underneath must not see it.
              e.stopPropagation();
              if (venue.onPressVenue) venue.onPressVenue(e);
              else Linking.openURL(`https://www.google.com/maps/place/${lat},${lng}`).catch(() => undefined);
            }}
          >
            <Text numberOfLines={1} style={[kitTextFace, text, fixed.venueText]}>
              {venue.venueName ?? ''}
            </Text>
          </Pressable>
        </View>
      );
    }
    case ModuleTypes.TIME: {
      const m = module as { startTimeDate?: Date | string | number; endTimeDate?: Date | string | number };
      const start = formatClock(m.startTimeDate);
      const label = m.endTimeDate !== undefined && m.endTimeDate !== null ? `${start}-${formatClock(m.endTimeDate)}` : start;
      return (
        <View style={row} testID="module.TIME">
          {icon('alarm-outline')}
          <Text numberOfLines={1} style={[kitTextFace, text]}>
            {label}
          </Text>
        </View>
      );
    }
    case ModuleTypes.DATE: {
      const m = module as { start_date?: Date | string | number; num_weeks?: number };
      const weeks = m.num_weeks !== undefined && m.num_weeks > 1 ? ` (${m.num_weeks} weeks)` : '';
      return (
        <View style={row} testID="module.DATE">
          {icon('repeat-outline')}
          <Text numberOfLines={1} style={[kitTextFace, text]}>{`${formatStartDate(m.start_date)}${weeks}`}</Text>
        </View>
      );
    }
    case ModuleTypes.CAPACITY:
      return (
        <View style={row} testID="module.CAPACITY">
          <Text style={[kitTextFace, text]}>{String((module as { capacity?: string }).capacity ?? '')}</Text>
          <Ionicon name="person" size={14} color={Colors.greys.dark} style={fixed.capacityIcon} />
        </View>
      );
    case ModuleTypes.PRICING: {
      const m = module as { price?: number; memberPrice?: number | null; isNiraPassMember?: boolean };
      if (m.memberPrice === undefined || m.memberPrice === null) {
        return (
          <View style={row} testID="module.PRICING">
            <Text style={[kitTextFace, s('price') as TextStyle, fixed.bold]}>{roundDollars(m.price)}</Text>
          </View>
        );
      }
      const member = m.isNiraPassMember === true;
      return (
        <View style={row} testID="module.PRICING">
          <PriceBlock amount={roundDollars(m.price)} caption="Standard" applies={!member} s={s} />
          <PriceBlock amount={roundDollars(m.memberPrice)} caption="Member" applies={member} s={s} logo />
        </View>
      );
    }
    default:
      return <View style={row} testID="module.empty" />;
  }
}

export function ProgramCard(props: ProgramCardProps) {
  const {
    loading = false,
    error,
    programId,
    gameId,
    imageUrl,
    showNpIcon = false,
    displayName,
    programType,
    onCardPress,
    banner_text,
    testID = 'programCard',
  } = props;
  const dimensions = useWindowDimensions();
  const theme = useTheme();
  const s = useResponsiveStyle(dimensions, CARD_BREAKPOINT, base, small);
  const width = cardWidth(dimensions.width);
  const fadeView = useFadeIn();
  const frame: ViewStyle[] = [s('card') as ViewStyle, frameStyle(width, theme.colors.background)];

  if (loading) {
    return (
      <View testID={`${testID}.loading`} style={[...frame, fixed.centered]}>
        <Spinner />
      </View>
    );
  }
  if (error) {
    return (
      <View testID={`${testID}.error`} style={[...frame, fixed.centered]}>
        <KitText textAlign="center">{getErrorMessage(error)}</KitText>
      </View>
    );
  }
  const typeColor = theme.colors.programColors[programType] ?? Colors.primary;
  const open = () => onCardPress?.({ programId, gameId });
  const showBanner = Boolean(banner_text) && programType !== 'DROPIN';

  return (
    <View ref={fadeView} style={FADE_START}>
      {/* The whole card opens the program for a pointer; to the keyboard and assistive technology it is
          a group whose title is the one button that opens it, so the venue link stands beside it
          rather than inside a button. */}
      <Pressable
        testID={testID}
        role="group"
        aria-label={displayName}
        // Out of the Tab order: the title's button is the card's one stop.
        tabIndex={-1}
        onPress={open}
        style={({ pressed }) => [...frame, pressed ? fixed.pressed : fixed.idle]}
      >
        <View style={[s('cover') as ViewStyle, borderColorStyle(typeColor)]}>
          {imageUrl ? (
            <Image source={{ uri: imageUrl }} resizeMode="cover" style={s('coverImage') as ImageStyle} />
          ) : (
            // The built-in league cover: the type's colour with a trophy.
            <View testID={`${testID}.defaultCover`} style={[s('coverImage') as ViewStyle, fixed.defaultCover]}>
              <Ionicon name="trophy-outline" size={28} color={typeColor} />
            </View>
          )}
          <Text
            testID={`${testID}.type`}
            numberOfLines={1}
            style={[kitTextFace, s('label') as TextStyle, backgroundStyle(typeColor), textColorStyle(readableTextOn(typeColor))]}
          >
            {programTypeLabel(programType)}
          </Text>
          {showNpIcon ? (
            <View testID={`${testID}.npIcon`} style={[fixed.npIcon, borderColorStyle(typeColor)]}>
              <MemberLogo />
            </View>
          ) : null}
        </View>
        <View style={s('details') as ViewStyle}>
          <Pressable accessibilityRole="button" onPress={open} testID={`${testID}.open`}>
            <Text
              testID={`${testID}.name`}
              numberOfLines={1}
              style={[kitTextFace, s('heading') as TextStyle, textColorStyle(theme.colors.text)]}
            >
              {displayName}
            </Text>
          </Pressable>
          <View style={fixed.columns}>
            <View style={fixed.leftColumn} testID={`${testID}.left`}>
              <Module module={props.topLeftModule} s={s} align="left" />
              <Module module={props.bottomLeftModule} s={s} align="left" />
            </View>
            <View style={fixed.rightColumn} testID={`${testID}.right`}>
              <Module module={props.topRightModule} s={s} align="right" />
              <Module module={props.bottomRightModule} s={s} align="right" />
            </View>
          </View>
          {showBanner ? (
            <Text testID={`${testID}.banner`} style={[kitTextFace, s('banner') as TextStyle, fixed.banner]}>
              {banner_text}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}
