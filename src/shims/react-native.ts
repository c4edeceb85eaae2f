// Web stand-in for `react-native`: everything react-native-web has, plus the few
// native-only names that third-party RN libraries import at module level.
import { createElement, useMemo } from 'react';
import type { ComponentProps } from 'react';
import {
  ActivityIndicator as WebActivityIndicator,
  Dimensions as WebDimensions,
  StyleSheet as WebStyleSheet,
  useWindowDimensions as useWebWindowDimensions,
} from 'react-native-web';

export * from 'react-native-web';

const missing = (name: string) => () => {
  throw new Error(`${name} is not available on web`);
};

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => missing(`TurboModuleRegistry.getEnforcing(${name})`)() as never,
};
export const codegenNativeComponent = (name: string) => missing(`codegenNativeComponent(${name})`);
export const requireNativeComponent = (name: string) => missing(`requireNativeComponent(${name})`);

type Styles = Parameters<typeof WebStyleSheet.create>[0];

/**
 * The set of styles of a `StyleSheet.create`, each compiled into the page's style sheet when first
 * read rather than at once. react-native-web compiles every style of every sheet as its module
 * loads; most modules of the first screen's code hold styles that only other screens draw, and
 * compiling and inserting their rules held back the first frame. A style is read as its component
 * renders, so it is compiled before any element names it; a compiled style is what react-native-web
 * itself returns, and its rules take their place by their kind, not by the order of insertion.
 */
function createOnRead<T extends Styles>(styles: T): T {
  const sheet: Styles = {};
  for (const [key, style] of Object.entries(styles as Styles)) {
    const settle = (value: unknown) => {
      Object.defineProperty(sheet, key, { value, writable: true, enumerable: true, configurable: true });
      return value;
    };
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get: () => settle(style == null ? style : WebStyleSheet.create({ [key]: style })[key]),
      set: settle,
    });
  }
  return sheet as T;
}

export const StyleSheet: typeof WebStyleSheet = { ...WebStyleSheet, create: createOnRead as typeof WebStyleSheet.create };

type Size = { width: number; height: number; scale: number; fontScale: number };

/**
 * The width of the element the app is drawn into (`#root`), read once per window size: reading it
 * lays the page out, and every card that draws asks for it, so a fresh read per call would lay the
 * page out once per card while a list draws. It changes only when the window does.
 */
let column: number | undefined;
if (typeof window !== 'undefined') {
  // Before the window's other listeners (the one that redraws what is sized by the window).
  window.addEventListener('resize', () => (column = undefined), { capture: true });
}
const columnWidth = (): number | undefined => {
  if (column !== undefined) return column;
  const width = typeof document === 'undefined' ? 0 : (document.getElementById('root')?.clientWidth ?? 0);
  // A column without a size yet (the page still loading) is read again next time.
  if (width > 0) column = width;
  return width > 0 ? width : undefined;
};
const narrowed = <T extends Size>(size: T): T => {
  const column = columnWidth();
  return column !== undefined && column < size.width ? { ...size, width: column } : size;
};

/**
 * The window as the app lays out in it: in a browser window wider than the app's column (at most
 * 520 wide, index.html), the column, so that what is sized by the window's width (cards, bars)
 * fits the column instead of overflowing it.
 */
export const Dimensions: typeof WebDimensions = Object.assign(Object.create(WebDimensions) as typeof WebDimensions, {
  get: (dimension: 'window' | 'screen') => (dimension === 'window' ? narrowed(WebDimensions.get('window')) : WebDimensions.get(dimension)),
});

export function useWindowDimensions(): ReturnType<typeof useWebWindowDimensions> {
  const size = useWebWindowDimensions();
  const { width, height, scale, fontScale } = size;
  const column = columnWidth() ?? width;
  return useMemo(
    () => ({ width: Math.min(width, column), height, scale, fontScale }) as ReturnType<typeof useWebWindowDimensions>,
    [width, height, scale, fontScale, column],
  );
}

/** A spinner is a progress bar to assistive technology, and one needs a name: "Loading" unless told. */
export function ActivityIndicator(props: ComponentProps<typeof WebActivityIndicator>) {
  const named = props['aria-label'] ?? props.accessibilityLabel;
  return createElement(WebActivityIndicator, { ...props, 'aria-label': named ?? 'Loading' });
}
