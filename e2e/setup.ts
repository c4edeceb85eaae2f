// Each browser test fails when its pages broke: an uncaught error, an unhandled rejection or a
// console error of the app, seen while it ran.
import { afterEach, expect } from 'vitest';
import { currentTestKey, recordPassed } from './axeBaseline.ts';
import { takePageErrors } from './harness.ts';

afterEach(({ task }) => {
  if (task.result?.state !== 'fail') recordPassed(currentTestKey(expect.getState()));
  const errors = takePageErrors();
  if (errors.length) throw new Error(`The page failed during this test:\n  ${errors.join('\n  ')}`);
});
