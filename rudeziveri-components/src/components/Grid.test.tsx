/*
 * Checks that grid rows draw their cells and route presses, and that titled sections open and
 * close. The components are rendered into a DOM, so the tests find them by their text, read
 * computed styles and fire clicks. A plain text tile stands for the caller's cell component, and
 * the grid cases pass in a layout through RenderGrid.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { CollapsibleBase, Collapsible, Grid, type GridItemRecord } from './Grid';

/**
 * Extra record fields are typed unknown, so the title is turned into a string before it is drawn.
 */
const Tile = ({ title }: GridItemRecord) => <Text>{String(title)}</Text>;

describe('Grid', () => {
  it('draws nothing without RenderItem and gives each cell its flex share', () => {
    const data = [
      {
        rowId: 'r1',
        items: [
          { id: 'a', title: 'Leagues' },
          { id: 'b', title: 'Pickups' },
        ],
      },
    ];
    const { rerender } = render(<Grid data={data} RenderGrid={Grid.MapGrid} />);
    expect(screen.queryByText('Leagues')).toBeNull();
    rerender(<Grid data={data} RenderGrid={Grid.MapGrid} RenderItem={Tile} />);
    // The text's parent is the cell's own view; with no flex in the data the share falls back to
    // 1.
    expect(getComputedStyle(screen.getByText('Leagues').parentElement!).flexGrow).toBe('1');
  });

  it('hands the pressed item its own fields and ignores disabled cells', () => {
    // Both cells share one spy, so a single call after two clicks shows that the disabled cell
    // stayed silent.
    const onPress = vi.fn();
    const data = [
      {
        rowId: 'r1',
        items: [
          { id: 'a', title: 'Leagues', onPress },
          { id: 'b', title: 'Closed', onPress, disabled: true },
        ],
      },
    ];
    render(<Grid data={data} RenderGrid={Grid.ScrollViewGrid} RenderItem={Tile} />);
    fireEvent.click(screen.getByText('Leagues'));
    fireEvent.click(screen.getByText('Closed'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0]![0]).toMatchObject({ id: 'a', title: 'Leagues' });
    expect(onPress.mock.calls[0]![0]).not.toHaveProperty('disabled');
  });
});

describe('collapsible sections', () => {
  it('shows "Item" without a title and starts closed', () => {
    render(
      <CollapsibleBase>
        <Text>content</Text>
      </CollapsibleBase>,
    );
    expect(screen.getByText('Item')).toBeTruthy();
    // Closed content is not rendered at all, so the query finds nothing rather than a hidden
    // element.
    expect(screen.queryByText('content')).toBeNull();
  });
  it('Collapsible opens and closes on its title', () => {
    render(
      <Collapsible title="Sports">
        <Text>content</Text>
      </Collapsible>,
    );
    fireEvent.click(screen.getByText('Sports'));
    expect(screen.getByText('content')).toBeTruthy();
    fireEvent.click(screen.getByText('Sports'));
    expect(screen.queryByText('content')).toBeNull();
  });
});
