// The browser harness itself: what it counts as a broken page, and that each test starts clean.
import { describe, expect, it } from 'vitest';
import { harnessPerTest, takePageErrors } from './harness.ts';

describe('the browser harness', () => {
  const h = harnessPerTest();
  /** An empty page of the back end's origin, where no app runs. */
  const quietPage = async () => {
    // Answered inside the browser without reaching the back end. The page still has the back end's
    // origin, so storage and relative fetches work, and no app script can add errors of its own.
    await h.context.route('**/quiet', (route) =>
      route.fulfill({ body: '<!doctype html><html lang="en"><title>quiet</title>', contentType: 'text/html' }),
    );
    await h.page.goto(`${h.server.url}/quiet`);
  };

  const uncaught = (): void => {
    // The timer throws after evaluate's function has returned. Thrown directly, the error would
    // reject the evaluate call instead of becoming an uncaught error of the page.
    setTimeout(() => {
      throw new Error('boom');
    });
  };
  // void drops the promise, so evaluate does not wait for it and the rejection stays unhandled in
  // the page.
  const unhandled = (): void => void Promise.reject(new Error('refused'));
  const consoleError = (): void => console.error('the list broke');

  it.each([
    ['an uncaught error', uncaught, /^page error: Error: boom$/],
    ['an unhandled rejection', unhandled, /^page error: Error: refused$/],
    ['a console error', consoleError, /^console error: the list broke/],
  ] as const)('reports %s in the page', async (_name, breakIt, reported) => {
    await quietPage();
    await h.page.evaluate(breakIt);
    // The error reaches the harness as a browser event, possibly after evaluate has resolved,
    // hence the poll.
    await expect.poll(() => h.pageErrors.length).toBe(1);
    // Taken here, so that e2e/setup.ts does not fail this test with it.
    expect(takePageErrors()).toEqual([expect.stringMatching(reported)]);
  });

  it('does not count an error answer of the back end, which tests ask for', async () => {
    await quietPage();
    // The browser logs a failed response as "Failed to load resource: ...", which the harness
    // leaves out of its page errors.
    expect(await h.page.evaluate(() => fetch('/api/no-such-route').then((answer) => answer.ok))).toBe(false);
    expect(takePageErrors()).toEqual([]);
  });

  it('gives each test a context with nothing stored and a back end without faults', async () => {
    await quietPage();
    expect(await h.page.evaluate(() => localStorage.length)).toBe(0);
    expect(await h.context.cookies()).toEqual([]);
    expect(h.server.state.faults.list()).toEqual([]);
    // This entry and the fault below are left on purpose for the next test, which must therefore
    // stay after this one.
    await h.page.evaluate(() => localStorage.setItem('left', 'behind'));
    await h.fault({ target: 'rest:PUT /sessions/logout', kind: 'error', status: 500 });
  });

  it('finds nothing that the test before it left behind', async () => {
    await quietPage();
    expect(await h.page.evaluate(() => localStorage.getItem('left'))).toBeNull();
    expect(h.server.state.faults.list()).toEqual([]);
  });
});
