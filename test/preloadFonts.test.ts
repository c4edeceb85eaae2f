/*
 * Runs the inline scripts that the build plugins generate against the test page's document and
 * looks at the links they add to the head. Tests put modulepreload links in place first, then run
 * the script, then fire load or error events by hand, since nothing is really fetched. The head,
 * localStorage and window are shared, so they are cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { preloadAfterScripts } from '../vite-plugins/preloadFonts.ts';
import { preloadWhenStored, SESSION_CODE_IN } from '../vite-plugins/sessionPreload.ts';

const FACES = ['/assets/NiraSansPro-Bold-A1.woff2', '/assets/NiraSansPro-Regular-B2.woff2'];
/**
 * Reads the head afresh on each call and reduces the address to its path, leaving the page's
 * origin out of the comparison.
 */
const facePreloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=preload]')].map((l) => ({
    href: new URL(l.href).pathname,
    as: l.as,
    type: l.type,
    crossorigin: l.getAttribute('crossorigin'),
  }));
const modulePreload = (href: string) => {
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.href = href;
  document.head.append(link);
  return link;
};
// The page runs the text as an inline script of index.html.
const runPageScript = () => new Function(preloadAfterScripts(FACES))();

afterEach(() => {
  document.head.replaceChildren();
  localStorage.clear();
  delete (window as unknown as Record<string, unknown>)[SESSION_CODE_IN];
});

describe("index.html's preload of the text faces", () => {
  it('asks for the faces only once every preloaded script has arrived or failed, so that they do not share the line with the scripts', () => {
    // The links must exist before the script runs, because it waits for those it finds.
    const [react, rnw] = [modulePreload('/assets/react-1.js'), modulePreload('/assets/rnw-2.js')];
    runPageScript();
    react.dispatchEvent(new Event('load'));
    expect(facePreloads()).toEqual([]);
    rnw.dispatchEvent(new Event('error'));
    expect(facePreloads()).toEqual(FACES.map((href) => ({ href, as: 'font', type: 'font/woff2', crossorigin: '' })));
    // An event after that adds nothing.
    react.dispatchEvent(new Event('load'));
    expect(facePreloads()).toHaveLength(FACES.length);
  });

  it("on a device that holds a session asks once the session's code has arrived too, so that the faces do not share the line with Home's code", async () => {
    localStorage.setItem('nira.session', 'sealed');
    const react = modulePreload('/assets/react-1.js');
    runPageScript();
    new Function(preloadWhenStored('nira.session', [['/assets/home-3.js']]))();
    react.dispatchEvent(new Event('load'));
    // Gives promise callbacks a turn, so that the empty list below is not merely read too early.
    await Promise.resolve();
    expect(facePreloads()).toEqual([]);
    document.head.querySelector<HTMLLinkElement>('link[href="/assets/home-3.js"]')!.dispatchEvent(new Event('load'));
    // The faces may follow the event a little later, so the list is polled.
    await expect.poll(() => facePreloads().map((l) => l.href)).toEqual(FACES);
  });

  it('asks at once on a page that preloads no script', () => {
    runPageScript();
    expect(facePreloads().map((l) => l.href)).toEqual(FACES);
  });
});
