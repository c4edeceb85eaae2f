import { memo, useCallback, useMemo, useState } from 'react';
import type { ComponentType } from 'react';
import { FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { deviceInfo } from '../../platform/device';
import type { FlatListProps, LayoutChangeEvent, ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from '../../platform/safe-area';
import { useScrollValue } from '../../platform/scroll-value';
import { isIphoneXorAbove } from '../../utils/sizes';
import { theme } from '../../utils/theme';
import { FooterBar, HeaderNavBar, LargeTitle, ListImageHeader } from './HeaderParts';
import type { HeaderImage } from './HeaderParts';
import { headerHeightOf } from './layout';
import type { ListLayoutEntry } from './layout';
import { renderComponent } from './renderComponent';
import type { Renderable } from './renderComponent';

export type FooterPosition = 'inline' | 'bottom' | 'floating';

export type ListLayoutHeader = {
  title?: string;
  /** An address of a network image, or an image shipped with the app. */
  image?: HeaderImage;
  LeftButton?: Renderable | null;
  RightButton?: Renderable | null;
  height?: number;
  loading?: boolean;
  /** Accepted and ignored. */
  largeTitle?: unknown;
  titleAnimation?: unknown;
};

export type ListLayoutFooter = {
  FooterComponent?: Renderable<{ containerStyle?: object }>;
  position?: FooterPosition;
  footerInset?: number;
};

export type ListLayoutProps = Omit<Partial<FlatListProps<ListLayoutEntry>>, 'data'> & {
  data: readonly ListLayoutEntry[];
  header?: ListLayoutHeader;
  footer?: ListLayoutFooter;
};

const Nothing = () => null;
const DEFAULT_FOOTER: Required<ListLayoutFooter> = {
  FooterComponent: Nothing,
  position: 'inline',
  footerInset: isIphoneXorAbove ? 150 : 90,
};
const INLINE_FOOTER_PROPS = { containerStyle: { margin: 20 } };

// Made once: the row builder and the key function of every scaffold.
const keyOf = (entry: ListLayoutEntry) => entry.key;

/**
 * The entries with keys the list can tell apart: an empty key, or one already used above (two entries
 * of one component, or two components that a minified build gave the same name), gets its position.
 * Two rows under one key would be drawn over each other, or one of them twice.
 */
export function withDistinctKeys(entries: readonly ListLayoutEntry[]): ListLayoutEntry[] {
  const seen = new Set<string>();
  return entries.map((entry, index) => {
    const key = entry.key && !seen.has(entry.key) ? entry.key : `${entry.key}#${index}`;
    seen.add(key);
    return key === entry.key ? entry : { ...entry, key };
  });
}
const renderRow: ListRenderItem<ListLayoutEntry> = ({ item }) => {
  const Component = item.Component as ComponentType<Record<string, unknown>>;
  return (
    <View style={[styles.row, item.containingStyle]}>
      <Component {...item.props} />
    </View>
  );
};

function ListLayoutScreen({ data, header = {}, footer, style, ...listProps }: ListLayoutProps) {
  const insets = useSafeAreaInsets();
  const { scrollY, onScroll } = useScrollValue();
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const [visibleHeight, setVisibleHeight] = useState<number | undefined>(undefined);
  const { FooterComponent, position, footerInset } = footer ?? DEFAULT_FOOTER;
  const inset = footerInset ?? DEFAULT_FOOTER.footerInset;
  const height = headerHeightOf(header);
  const hasImage = Boolean(header.image);
  const flat = StyleSheet.flatten(style);
  const titleBackground = typeof flat?.backgroundColor === 'string' ? flat.backgroundColor : undefined;

  const rows = useMemo(() => withDistinctKeys(data.filter((entry) => entry.visible)), [data]);
  const head = (
    <View>
      <ListImageHeader image={header.image} height={height} scrollY={scrollY} loading={header.loading} />
      {header.title ? (
        <LargeTitle title={header.title} hasImage={hasImage} loading={header.loading} backgroundColor={titleBackground} scrollY={scrollY} />
      ) : (
        <View style={styles.emptyBox} testID="listLayout.noTitle" />
      )}
    </View>
  );
  // A footer with position "inline" and no component is a programming error: it fails here.
  const foot =
    position === 'inline' ? (
      renderComponent(FooterComponent, INLINE_FOOTER_PROPS)
    ) : (
      <View style={styles.emptyBox} testID="listLayout.footSpace" />
    );

  const onLayout = useCallback((event: LayoutChangeEvent) => setVisibleHeight(event.nativeEvent.layout.height), []);
  const onContentSizeChange = useCallback((_w: number, h: number) => setContentHeight(h), []);

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={deviceInfo.platform === 'ios' ? 'padding' : 'height'} testID="listLayout">
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        // In the browser any scroll counts as a drag, and a field that the Tab key reaches scrolls the
        // list to itself: dismissing there would take the focus from the field it has just reached.
        keyboardDismissMode={deviceInfo.platform === 'web' ? 'none' : 'on-drag'}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        ListHeaderComponent={head}
        ListFooterComponent={foot as FlatListProps<ListLayoutEntry>['ListFooterComponent']}
        style={style}
        testID="listLayout.list"
        {...listProps}
      />
      <HeaderNavBar
        title={header.title}
        LeftButton={header.LeftButton}
        RightButton={header.RightButton}
        height={height}
        hasImage={hasImage}
        scrollY={scrollY}
        topInset={insets.top}
      />
      {position === 'floating' ? (
        <FooterBar
          scrollY={scrollY}
          FooterComponent={FooterComponent}
          footerInset={inset}
          containerStyle={{ bottom: inset, marginHorizontal: 0 }}
          contentHeight={contentHeight}
          visibleHeight={visibleHeight}
          scrollableSize={
            contentHeight !== undefined && visibleHeight !== undefined ? Math.max(100, contentHeight - visibleHeight) : undefined
          }
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

/** The scaffold of the newer detail and checkout screens; redraws only when its properties change. */
export const ListLayout = memo(ListLayoutScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  row: { paddingHorizontal: 15, marginBottom: 20, top: -10 },
  emptyBox: { height: 120 },
});
