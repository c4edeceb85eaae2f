// Test support: jsdom does no layout, so tests hand a view the size a browser would have measured.
import { act } from '@testing-library/react';

type LayoutHandler = (event: { nativeEvent: { layout: { x: number; y: number; width: number; height: number } } }) => void;

/** Calls the view's layout listener as react-native-web does after measuring it. */
export function fireLayout(element: HTMLElement, size: { width: number; height?: number }): void {
  const handler = (element as unknown as { __reactLayoutHandler?: LayoutHandler }).__reactLayoutHandler;
  if (!handler) throw new Error(`The element ${element.dataset.testid ?? ''} has no layout listener`);
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width: size.width, height: size.height ?? 0 } } }));
}

/** The horizontal shift of an element's transform, in points (0 when it has none). */
export function translateXOf(element: HTMLElement): number {
  const match = /translateX\((-?[\d.]+)px\)/.exec(element.style.transform);
  return match ? Number(match[1]) : 0;
}
