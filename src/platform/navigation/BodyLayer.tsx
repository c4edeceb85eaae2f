// A layer of the page's body, above everything the app's root draws: where a phone would open a
// window of its own (overlays such as toasts, and system alerts above them).
import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

/** Overlays lie above the page's own dialogs (a screen's modal card lies over the whole page). */
export const OVERLAY_LAYER_Z_INDEX = 10_000;
/** System alerts lie above the overlays, as on a phone. */
export const ALERT_LAYER_Z_INDEX = 10_001;

/** Draws the children into a fixed layer of the body at `zIndex`; `passThrough` lets presses beside them reach below. */
export function BodyLayer({
  testId,
  zIndex,
  passThrough,
  children,
}: {
  testId: string;
  zIndex: number;
  passThrough: boolean;
  children: ReactNode;
}) {
  const [layer] = useState(() => {
    if (typeof document === 'undefined') return null;
    const node = document.createElement('div');
    node.dataset.testid = testId;
    Object.assign(node.style, {
      position: 'fixed',
      inset: '0',
      zIndex: String(zIndex),
      pointerEvents: passThrough ? 'none' : 'auto',
      display: 'flex',
    });
    return node;
  });
  useEffect(() => {
    if (!layer) return undefined;
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  if (!layer) return <>{children}</>;
  return createPortal(
    <View style={StyleSheet.absoluteFill} pointerEvents={passThrough ? 'box-none' : 'auto'}>
      {children}
    </View>,
    layer,
  );
}
