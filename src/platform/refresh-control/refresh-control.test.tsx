/*
 * Renders a FlatList carrying the browser's refresh control and fires DOM events at it, counting
 * calls of `onRefresh`. The control listens on its parent element, so drags are aimed at that
 * parent, found from the control's test id. The last test skips the gesture and pulls through the
 * control's test hook, with an owner whose state turns `refreshing` on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { FlatList, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { PULL_THRESHOLD_PX, RefreshControl, __refreshControlForTests } from '.';

function List({ onRefresh, refreshing = false }: { onRefresh: () => void; refreshing?: boolean }) {
  return (
    <FlatList
      testID="list"
      data={['a', 'b']}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} testID="list.refresh" />}
    />
  );
}

const scroller = () => screen.getByTestId('list.refresh').parentElement!;

function drag(distance: number, how: 'mouse' | 'touch') {
  const target = scroller();
  if (how === 'mouse') {
    fireEvent.mouseDown(target, { button: 0, clientY: 10 });
    // The control hears mouse moves and releases on the window, and only the press on the
    // scroller.
    fireEvent.mouseMove(window, { clientY: 10 + distance });
    fireEvent.mouseUp(window, { clientY: 10 + distance });
  } else {
    fireEvent.touchStart(target, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(target, { touches: [{ clientY: 10 + distance }] });
    fireEvent.touchEnd(target, { touches: [] });
  }
}

describe('pull-to-refresh in the browser', () => {
  // With a threshold of 64, a pull from 10 to 84 covers 74 and refreshes; one from 10 to 54 covers
  // 44 and does not.
  it.each<['mouse' | 'touch', number, boolean]>([
    ['mouse', PULL_THRESHOLD_PX + 10, true],
    ['touch', PULL_THRESHOLD_PX + 10, true],
    ['mouse', PULL_THRESHOLD_PX - 20, false],
    ['touch', PULL_THRESHOLD_PX - 20, false],
  ])('a %s pull of %s px from the top refreshes: %s', (how, distance, refreshes) => {
    const onRefresh = vi.fn();
    render(<List onRefresh={onRefresh} />);
    drag(distance, how);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it('a pull on a list scrolled away from its top scrolls instead', () => {
    const onRefresh = vi.fn();
    render(<List onRefresh={onRefresh} />);
    // Set before the drag, because the offset is read only at the press: at 40 no pull starts, and
    // the later move and release do nothing.
    scroller().scrollTop = 40;
    drag(PULL_THRESHOLD_PX + 10, 'mouse');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows its spinner while refreshing, and a test can pull it', () => {
    function Owner() {
      const [refreshing, setRefreshing] = useState(false);
      return <List refreshing={refreshing} onRefresh={() => setRefreshing(true)} />;
    }
    render(<Owner />);
    expect(screen.queryByTestId('list.refresh.spinner')).toBeNull();
    expect(__refreshControlForTests.shown()).toEqual(['list.refresh']);
    // `act` lets the state change made by `onRefresh` render before the spinner is looked for.
    act(() => __refreshControlForTests.pull('list.refresh'));
    expect(screen.getByTestId('list.refresh.spinner')).toBeTruthy();
    expect(screen.getByTestId('list.refresh').getAttribute('aria-busy')).toBe('true');
  });
});
