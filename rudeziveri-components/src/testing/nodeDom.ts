// Test support for tests that run on the node side (where the development back end can start) and
// still render: a jsdom window installed as the globals that React, react-native-web and Testing
// Library read. Import it before anything else.
import { JSDOM } from 'jsdom';

if (typeof document === 'undefined') {
  const dom = new JSDOM('<!doctype html><html><body></body></html>', { url: 'http://127.0.0.1/' });
  // jsdom lays nothing out; give the document the size of jsdom's window, as a browser would.
  Object.defineProperty(dom.window.document.documentElement, 'clientWidth', { configurable: true, value: dom.window.innerWidth });
  Object.defineProperty(dom.window.document.documentElement, 'clientHeight', { configurable: true, value: dom.window.innerHeight });
  // React DOM may have been loaded before this window (the shared set-up imports Testing Library);
  // it then follows text fields through the old focus / property-change / key events instead of
  // input events, so give elements the hooks that path calls. Tests type with `typeInto` below.
  const proto = dom.window.HTMLElement.prototype as unknown as Record<string, unknown>;
  proto.attachEvent ??= () => undefined;
  proto.detachEvent ??= () => undefined;
  const g = globalThis as unknown as Record<string, unknown>;
  const win = dom.window as unknown as Record<string, unknown>;
  for (const name of Object.getOwnPropertyNames(dom.window)) {
    if (name in g) continue;
    const value = win[name];
    try {
      Object.defineProperty(g, name, { configurable: true, writable: true, value: typeof value === 'function' && !/^[A-Z]/.test(name) ? (value as (...args: unknown[]) => unknown).bind(dom.window) : value });
    } catch {
      // a read-only global of node itself stays as it is
    }
  }
  g.window = dom.window;
  g.IS_REACT_ACT_ENVIRONMENT = true;
  g.__DEV__ = true;
}

/** Types a text into a field the way React DOM notices in both set-ups: focus, change, key press. */
export function typeInto(field: Element, text: string, fire: { focusIn(e: Element): unknown; change(e: Element, init: object): unknown; keyUp(e: Element): unknown }): void {
  fire.focusIn(field);
  fire.change(field, { target: { value: text } });
  fire.keyUp(field);
}
