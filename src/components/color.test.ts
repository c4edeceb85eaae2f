// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contrastRatio, darkenedForText, isLightColor, pressedColor, shiftLightness } from './color';

// White has lightness 1, which drops to 0.94: 0.94 × 255 = 239.7 rounds to 240, or f0. A missing
// background starts from transparent black, so its alpha becomes 0.1 × 255 = 25.5, rounded to 26,
// or 1a.
describe('pressedColor', () => {
  it.each([
    ['white', 'white', '#f0f0f0ff'],
    ['no background', undefined, '#0000001a'],
    ['transparent', 'transparent', '#0000001a'],
    ['half-opaque black', 'rgba(0, 0, 0, 0.5)', '#00000099'],
    ['pure black stays black', '#000', '#000000ff'],
  ])('%s', (_name, background, expected) => {
    expect(pressedColor(background)).toBe(expected);
  });
});

// #428AC9 lies close under the threshold of 128: (299 × 66 + 587 × 138 + 114 × 201) / 1000 is
// about 123.7, so it counts as dark.
describe('isLightColor', () => {
  it.each([
    ['#0a3355', false],
    ['#e9ff70', true],
    ['#428AC9', false],
    ['#eefd85', true],
    ['#e63946', false],
    ['white', true],
  ])('%s is light: %s', (color, light) => {
    expect(isLightColor(color)).toBe(light);
  });
});

describe('text colours that read', () => {
  // 21 is the upper limit: (1 + 0.05) / (0 + 0.05).
  it.each([
    ['black on white', '#000', '#fff', 21],
    ['white on the error red', '#ffffff', '#e63946', 4.17],
    ['the order does not matter', '#e63946', 'white', 4.17],
    ['an unreadable colour counts as no contrast', 'nonsense', '#fff', 1],
  ])('%s', (_name, a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('darkens a pale accent further until it reaches 4.5:1, and a dark one only by the asked points', () => {
    const warning = darkenedForText('#eac143', '#ffffff');
    expect(contrastRatio(warning!, '#ffffff')).toBeGreaterThanOrEqual(4.5);
    // Ten points alone leave the yellow under 3:1.
    expect(contrastRatio(darkenedForText('#eac143', '#ffffff', 10, 1)!, '#ffffff')).toBeLessThan(3);
    // The dark blue already passes at the first shift of 10 points, so the loop returns that shade
    // without another step.
    expect(darkenedForText('#0a3355', '#ffffff')).toBe(shiftLightness('#0a3355', -10));
  });
});
