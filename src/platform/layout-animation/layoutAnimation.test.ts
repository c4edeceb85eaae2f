/*
 * Pins the panel animation for each platform name: `ios` gets the 600 ms spring, and other names
 * fall through to the 200 ms linear update.
 */
import { describe, expect, it } from 'vitest';
import { expandPanelConfig } from './index.web';

describe('expandPanel', () => {
  it.each([
    ['ios', { duration: 600, update: { type: 'spring', springDamping: 2 } }],
    ['android', { duration: 200, update: { type: 'linear' } }],
    ['web', { duration: 200, update: { type: 'linear' } }],
  ])('on %s animates as that platform opens a panel', (platform, config) => {
    expect(expandPanelConfig(platform)).toEqual(config);
  });
});
