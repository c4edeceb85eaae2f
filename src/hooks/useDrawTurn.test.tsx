/*
 * Tests that cards which become ready together are drawn in turn, a limited number to each
 * animation frame. Small cards show whether their turn has come, faked frames are stepped one at a
 * time, and the drawn cards are counted after each step.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DRAWS_PER_FRAME, useDrawTurn } from './useDrawTurn';

function Card({ id, ready = true }: { id: string; ready?: boolean }) {
  const drawn = useDrawTurn(ready);
  return <div data-testid={id}>{drawn ? 'drawn' : 'waiting'}</div>;
}

const drawnCount = () => screen.queryAllByText('drawn').length;
/**
 * act lets React apply the updates made in the frame, so the count that follows sees them.
 */
const nextFrame = () => act(() => void vi.advanceTimersToNextFrame());

beforeEach(() => {
  // Only the two frame functions are faked, so a frame runs when a test asks for it while other
  // timers stay real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('cards that become ready together draw a few to a frame', () => {
  it('ten ready cards draw in turn, first come first drawn, and stay drawn', () => {
    const ids = Array.from({ length: 10 }, (_, i) => `card${i}`);
    const view = render(
      <>
        {ids.map((id) => (
          <Card key={id} id={id} />
        ))}
      </>,
    );
    // Being ready is not enough: nothing is drawn before the first frame.
    expect(drawnCount()).toBe(0);
    const counts: number[] = [];
    for (let frame = 0; frame < 6; frame += 1) {
      nextFrame();
      counts.push(drawnCount());
    }
    // The count grows by DRAWS_PER_FRAME and stops at ten. With 3 to a frame it would read 3, 6,
    // 9, 10, 10, 10.
    expect(counts).toEqual(counts.map((_, frame) => Math.min(ids.length, (frame + 1) * DRAWS_PER_FRAME)));
    expect(screen.getByTestId('card0').textContent).toBe('drawn');
    // A card drawn once does not wait again when it draws anew.
    view.rerender(
      <>
        {ids.map((id) => (
          <Card key={id} id={id} ready={false} />
        ))}
      </>,
    );
    expect(drawnCount()).toBe(ids.length);
  });

  it('a card waits for its turn only once ready, and one that leaves before its turn gives it up', () => {
    const view = render(
      <>
        <Card id="gone" />
        <Card id="late" ready={false} />
        {Array.from({ length: DRAWS_PER_FRAME }, (_, i) => (
          <Card key={i} id={`next${i}`} />
        ))}
      </>,
    );
    // No frame has run yet, so the first card leaves while its turn is still pending.
    view.rerender(
      <>
        <Card id="late" ready={false} />
        {Array.from({ length: DRAWS_PER_FRAME }, (_, i) => (
          <Card key={i} id={`next${i}`} />
        ))}
      </>,
    );
    nextFrame();
    // The turn of the card that left went to the next one in line.
    expect(drawnCount()).toBe(DRAWS_PER_FRAME);
    // It was not ready, so it took no place in line and used up none of the frame's draws.
    expect(screen.getByTestId('late').textContent).toBe('waiting');
    view.rerender(
      <>
        <Card id="late" />
        {Array.from({ length: DRAWS_PER_FRAME }, (_, i) => (
          <Card key={i} id={`next${i}`} />
        ))}
      </>,
    );
    // One frame is enough, because the cards ahead of it have already been drawn.
    nextFrame();
    expect(screen.getByTestId('late').textContent).toBe('drawn');
  });
});
