/*
 * Finds the box through its layout key, which ends up in the test id; the percentage stays as
 * given and the number becomes pixels.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { LoadingSkeleton } from './LoadingSkeleton';

describe('LoadingSkeleton', () => {
  it('draws one box of the given size', () => {
    render(<LoadingSkeleton layout={[{ key: 'row', width: '95%', height: 70 }]} />);
    const box = screen.getByTestId('skeleton.row');
    expect(box.style.width).toBe('95%');
    expect(box.style.height).toBe('70px');
  });
});
