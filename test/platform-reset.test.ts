/*
 * Checks that tests cannot leak state into each other through the platform's facilities. The
 * folders under src/platform are compared with the table of resets, so a new facility without an
 * entry fails. Five facilities with a recorder are then taken through one cycle: off, switched on,
 * and off again after resetPlatform.
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { __brazeForTests, braze } from '../src/platform/braze';
import { __layoutAnimationForTests, layoutAnimation } from '../src/platform/layout-animation';
import { __linksForTests, links } from '../src/platform/links';
import { __shareForTests, share } from '../src/platform/share';
import { __updatesForTests, updates } from '../src/platform/updates';
import { FACILITY_RESETS, resetPlatform } from './support/resetPlatform';

/**
 * Found from this file's own location, so the working folder does not matter.
 */
const platformDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'platform');
const facilities = readdirSync(platformDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

describe('the shared reset of the platform', () => {
  it('has an entry for every facility, and none for a facility that is gone', () => {
    expect(Object.keys(FACILITY_RESETS).sort()).toEqual([...facilities].sort());
  });

  // Each recorder: switch it on, make one call, read what it kept.
  it.each<[string, () => void, () => Promise<unknown>, () => readonly unknown[]]>([
    ['links', () => __linksForTests.record(), () => links.openSettings(), () => __linksForTests.calls],
    ['share', () => __shareForTests.record(), () => share.share({ message: 'hi' }), () => __shareForTests.calls],
    ['braze', () => __brazeForTests.record(), async () => braze.changeUser('u1'), () => __brazeForTests.calls],
    ['updates', () => __updatesForTests.record(), () => updates.notifyAppReady(), () => __updatesForTests.calls()],
    [
      'layout-animation',
      () => __layoutAnimationForTests.record(),
      async () => layoutAnimation.configureNext('easeInEaseOut'),
      () => __layoutAnimationForTests.calls,
    ],
  ])('%s records only while a test has switched it on', async (_facility, record, call, kept) => {
    // A call may reject here, and that is ignored: only what was recorded counts.
    await call().catch(() => undefined);
    expect(kept()).toEqual([]);
    record();
    await call().catch(() => undefined);
    expect(kept()).toHaveLength(1);
    // The reset must both empty the record and stop recording: if it only emptied it, the next
    // call would leave one entry.
    await resetPlatform();
    await call().catch(() => undefined);
    expect(kept()).toEqual([]);
  });
});
