/*
 * Checks that a mounted BlurView drops its backdrop filter for the plain fallback colour once
 * reduced transparency is forced on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { BlurView, __blurForTests } from './index';

describe('BlurView', () => {
  // The forced setting lives in the module and would otherwise carry over into later tests.
  afterEach(() => __blurForTests.reset());

  it('blurs by its amount, and shows the plain fallback colour where transparency is reduced', () => {
    render(<BlurView blurAmount={10} reducedTransparencyFallbackColor="white" testID="b" />);
    expect(screen.getByTestId('b').style.backdropFilter).toBe('blur(10px)');
    act(() => __blurForTests.setReducedTransparency(true));
    expect(screen.getByTestId('b').style.backdropFilter).toBe('');
    expect(screen.getByTestId('b').style.backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
