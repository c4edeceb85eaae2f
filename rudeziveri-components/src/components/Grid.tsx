// Rows of cells drawn by the caller's component, and titled sections that open and close.
import { useState, type ComponentType, type ReactNode } from 'react';
import { FlatList, ScrollView, TouchableOpacity, View, type ScrollViewProps } from 'react-native';
import { KitText } from '../kit/components';
import { Chevron } from './primitives';

/**
 * One cell's data. The open index signature lets callers add fields of their own, which reach
 * RenderItem as props.
 */
export type GridItemRecord = {
  id: string;
  flex?: number;
  onPress?: (item: GridItemRecord) => void;
  disabled?: boolean;
  [field: string]: unknown;
};
/**
 * Row and item ids serve as React keys, so rowId must be unique within the grid and id within its
 * row.
 */
export type GridRow = { rowId: string; items: GridItemRecord[] };
type RenderItem = ComponentType<GridItemRecord>;
type LayoutProps = { data: GridRow[]; RenderItem?: RenderItem; scrollEnabled?: boolean } & Omit<ScrollViewProps, 'children'>;

/**
 * Draws one cell and takes disabled out of the record first, so neither the caller's component nor
 * its press handler sees that field. The other fields, flex and onPress among them, are passed on.
 */
export function GridItem({ RenderItem, item }: { RenderItem: RenderItem; item: GridItemRecord }) {
  const { disabled, ...record } = item;
  // Only a missing flex becomes 1; a given 0 is kept. Cells with flex 1 and 3 share a row as one
  // quarter and three quarters.
  const flex = item.flex ?? 1;
  const content = <RenderItem {...record} />;
  // Without a handler the cell is a plain view, so it isn't announced as a button.
  if (!item.onPress) return <View style={{ flex }}>{content}</View>;
  return (
    <TouchableOpacity
      testID={`grid.item.${item.id}`}
      accessibilityRole="button"
      activeOpacity={0.5}
      disabled={disabled}
      style={{ flex }}
      onPress={() => item.onPress?.(record as GridItemRecord)}
    >
      {content}
    </TouchableOpacity>
  );
}

function GridRowView({ row, RenderItem }: { row: GridRow; RenderItem?: RenderItem }) {
  // With no component to draw cells, each row is still present as an empty view.
  if (!RenderItem) return <View />;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
      {row.items.map((item) => (
        <GridItem key={item.id} RenderItem={RenderItem} item={item} />
      ))}
    </View>
  );
}

/**
 * Hands on only the props named here; further scroll view props given to this layout are not used.
 */
function FlatListGrid({ data, RenderItem, scrollEnabled = false }: LayoutProps) {
  return (
    <FlatList
      data={data}
      scrollEnabled={scrollEnabled}
      keyExtractor={(r) => r.rowId}
      renderItem={({ item }) => <GridRowView row={item} RenderItem={RenderItem} />}
    />
  );
}

/**
 * Here the remaining props do reach the ScrollView, scrollEnabled included. Drawn through Grid
 * that value is false unless the caller sets it.
 */
function ScrollViewGrid({ data, RenderItem, ...rest }: LayoutProps) {
  return (
    <ScrollView {...rest}>
      {data.map((row) => (
        <GridRowView key={row.rowId} row={row} RenderItem={RenderItem} />
      ))}
    </ScrollView>
  );
}

/**
 * Adds no container, so the rows become direct children of whatever surrounds the grid and
 * scrollEnabled has no effect.
 */
function MapGrid({ data, RenderItem }: LayoutProps) {
  return (
    <>
      {data.map((row) => (
        <GridRowView key={row.rowId} row={row} RenderItem={RenderItem} />
      ))}
    </>
  );
}

type GridProps = { data?: GridRow[]; RenderGrid?: ComponentType<LayoutProps>; RenderItem?: RenderItem; scrollEnabled?: boolean };
/**
 * Leaves the drawing to the chosen layout. Missing data counts as no rows.
 */
function GridRoot({ data = [], RenderGrid = FlatListGrid, RenderItem, scrollEnabled = false }: GridProps) {
  return <RenderGrid data={data} RenderItem={RenderItem} scrollEnabled={scrollEnabled} />;
}
/**
 * The layouts hang on the component itself, so a caller can write RenderGrid={Grid.MapGrid} with a
 * single import.
 */
export const Grid = Object.assign(GridRoot, { FlatListGrid, ScrollViewGrid, MapGrid, GridItem });

// ---- Collapsible sections ------------------------------------------------------------------

type CollapsibleBaseProps = { title?: string; onPress?: () => void; isCollapsed?: boolean; children?: ReactNode; testID?: string };

/**
 * Holds no state: the caller owns isCollapsed and changes it in onPress. An empty title reads
 * "Item", just like a missing one. Closing unmounts the children, so any state inside them is
 * lost.
 */
export function CollapsibleBase({ title, onPress, isCollapsed = true, children, testID = 'collapsible' }: CollapsibleBaseProps) {
  return (
    <View>
      <TouchableOpacity
        testID={`${testID}.title`}
        accessibilityRole="button"
        accessibilityState={{ expanded: !isCollapsed }}
        onPress={onPress}
        style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10 }}
      >
        <KitText bold fontSize={18} color="#0A3355">
          {title || 'Item'}
        </KitText>
        <Chevron clicked={!isCollapsed} />
      </TouchableOpacity>
      {isCollapsed ? null : <View testID={`${testID}.content`}>{children}</View>}
    </View>
  );
}

/**
 * Keeps the open state itself, with isCollapsed as its starting value only. onPress is left out of
 * the props because it is taken up by the toggle.
 */
export function Collapsible({ isCollapsed = true, ...rest }: Omit<CollapsibleBaseProps, 'onPress'>) {
  const [collapsed, setCollapsed] = useState(isCollapsed);
  return <CollapsibleBase {...rest} isCollapsed={collapsed} onPress={() => setCollapsed((c) => !c)} />;
}
