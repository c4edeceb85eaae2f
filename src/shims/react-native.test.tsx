/*
 * Checks the web version of `react-native` where it differs from react-native-web: styles compiled
 * on first read, a window width limited to the app's column, and spinners that have a name. The
 * style and width cases depend on state shared by the page, which is why colours are unique and
 * the resize case cleans up after itself.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StyleSheet, View } from 'react-native';

// Colours no other module of the test uses, so that the page's sheet holds their rules only from here.
const sheetText = () => StyleSheet.getSheet?.().textContent ?? '';

describe("the app's StyleSheet.create", () => {
  it('compiles a style into the page when it is first read, and elements get its classes rather than inline styles', () => {
    const styles = StyleSheet.create({ drawn: { backgroundColor: 'rgb(1,2,3)' }, never: { backgroundColor: 'rgb(4,5,6)' } });
    // Listing the keys does not run their getters, so both names show up while neither style is
    // compiled.
    expect(Object.keys(styles)).toEqual(['drawn', 'never']);
    expect(sheetText()).not.toContain('rgba(1,2,3,1.00)');
    const { getByTestId } = render(<View testID="box" style={styles.drawn} />);
    expect(sheetText()).toContain('rgba(1,2,3,1.00)');
    // `never` was not read, so its rule is still absent although its neighbour in the same set has
    // been compiled.
    expect(sheetText()).not.toContain('rgba(4,5,6,1.00)');
    const box = getByTestId('box');
    expect(box.getAttribute('style')).toBeNull();
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(1, 2, 3)');
    // Read again, the same compiled style.
    expect(styles.drawn).toBe(styles.drawn);
  });

  it('keeps the rest of StyleSheet', () => {
    const styles = StyleSheet.create({ box: { flex: 2 } });
    expect(StyleSheet.flatten([StyleSheet.absoluteFill, styles.box])).toEqual({
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      flex: 2,
    });
    expect(StyleSheet.hairlineWidth).toBeGreaterThan(0);
  });
});

// For 1280 the column is 520 and narrows the window; for 320 the column is as wide as the window,
// and the size stays 320.
describe('the window as the app lays out in it', () => {
  it.each([
    [1280, 520],
    [520, 520],
    [320, 320],
  ])('a window %i wide, the app in a column at most 520 wide: it measures %i', async (windowWidth, laidOut) => {
    const { Dimensions, useWindowDimensions } = await import('react-native');
    const { act, renderHook } = await import('@testing-library/react');
    const root = document.createElement('div');
    root.id = 'root';
    // The test page does no layout, so the column's width is supplied here, capped at 520.
    Object.defineProperty(root, 'clientWidth', { get: () => Math.min(windowWidth, 520) });
    document.body.appendChild(root);
    // Undefined when the element merely inherits `clientWidth`; cleanup then deletes the override
    // so that the inherited one shows again.
    const was = Object.getOwnPropertyDescriptor(document.documentElement, 'clientWidth');
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, get: () => windowWidth });
    try {
      // The resize event drops the remembered column width and has the window measured again with
      // the overrides in place.
      act(() => void window.dispatchEvent(new Event('resize')));
      expect(Dimensions.get('window').width).toBe(laidOut);
      expect(renderHook(() => useWindowDimensions()).result.current.width).toBe(laidOut);
    } finally {
      root.remove();
      if (was) Object.defineProperty(document.documentElement, 'clientWidth', was);
      else delete (document.documentElement as { clientWidth?: number }).clientWidth;
      // Sent after the root and the override are gone, so that no width from this case is carried
      // into the next.
      window.dispatchEvent(new Event('resize'));
    }
  });
});

describe('a spinner', () => {
  it.each([
    ['without a name, is named "Loading"', {}, 'Loading'],
    ['keeps the name it is given', { accessibilityLabel: 'Saving' }, 'Saving'],
  ])('%s', async (_case, props, name) => {
    const { ActivityIndicator } = await import('react-native');
    const { getByRole } = render(<ActivityIndicator {...props} />);
    // The lookup goes by role and accessible name, which also proves that a given
    // `accessibilityLabel` is not replaced by the default.
    expect(getByRole('progressbar', { name })).toBeTruthy();
  });
});
