/*
 * Checks the angle arithmetic: the default points give atan2(1, 0), which is 90 degrees, and the
 * downward pair atan2(0, -1), 180.
 */
import { describe, expect, it } from 'vitest';
import { gradientCss } from './index';

describe('gradientCss', () => {
  it.each([
    ['left to right by default', undefined, undefined, 'linear-gradient(90deg, #0a3355, #B1D76A)'],
    ['top to bottom', { x: 0.5, y: 0 }, { x: 0.5, y: 1 }, 'linear-gradient(180deg, #0a3355, #B1D76A)'],
  ])('%s', (_name, start, end, css) => {
    expect(gradientCss(['#0a3355', '#B1D76A'], start, end)).toBe(css);
  });
});
