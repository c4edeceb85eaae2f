// Cards that become ready together take turns to draw: a few each animation frame.
//
// A page of results brings ten cards whose prices come in one answer. Drawn in the pass of that
// answer, the ten cards are laid out and painted in one frame: on a slow phone a frame of about
// 90 ms, in which the list neither scrolls nor answers a touch. Drawn a few to a frame, every frame
// stays short and the first cards show sooner; the last card of the page follows a few frames later.
import { useEffect, useState } from 'react';

/** How many waiting cards draw in one animation frame. */
export const DRAWS_PER_FRAME = 2;

/** The cards waiting for their turn, first come first served. */
const waiting = new Set<() => void>();
let frame: number | null = null;

const nextFrame = (run: () => void): number =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : (setTimeout(run, 16) as unknown as number);

function grantTurns() {
  frame = null;
  let granted = 0;
  for (const draw of waiting) {
    if (granted === DRAWS_PER_FRAME) break;
    waiting.delete(draw);
    draw();
    granted += 1;
  }
  if (waiting.size > 0) frame = nextFrame(grantTurns);
}

/**
 * Whether the card may draw its content: false until it is `ready` and its turn has come, then true
 * for as long as it stays mounted. A card that leaves before its turn gives the turn up.
 */
export function useDrawTurn(ready: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!ready || drawn) return;
    const draw = () => setDrawn(true);
    waiting.add(draw);
    frame ??= nextFrame(grantTurns);
    return () => {
      waiting.delete(draw);
    };
  }, [ready, drawn]);
  return drawn;
}
