// Test support for node-side tests that also render hooks: a jsdom window installed as the globals
// that React and Testing Library read. (The development back end cannot start inside the jsdom
// test environment, whose transforms rewrite its file-relative paths.) Import it first.
import { JSDOM } from 'jsdom';

if (typeof document === 'undefined') {
  const dom = new JSDOM('<!doctype html><html><body></body></html>', { url: 'http://127.0.0.1/' });
  const globals = globalThis as unknown as Record<string, unknown>;
  for (const name of ['window', 'document', 'navigator', 'HTMLElement', 'Node', 'Element', 'Event', 'MutationObserver', 'ShadowRoot', 'DocumentFragment', 'HTMLIFrameElement', 'SVGElement', 'getComputedStyle', 'requestAnimationFrame', 'cancelAnimationFrame']) {
    if (!(name in globals) || globals[name] === undefined) {
      const value = (dom.window as unknown as Record<string, unknown>)[name];
      globals[name] = typeof value === 'function' && !/^[A-Z]/.test(name) ? (value as (...args: unknown[]) => unknown).bind(dom.window) : value;
    }
  }
  globals.IS_REACT_ACT_ENVIRONMENT = true;
}
