// The toast overlay's drawing code comes on demand: the first toast fetches it, and `showToast`
// waits for it before the overlay opens, so that a toast never shows empty.
let load: (() => Promise<unknown>) | undefined;

/** Set once by the overlay's registration. */
export function setToastCodeLoader(loader: () => Promise<unknown>): void {
  load = loader;
}

/** Resolves once the overlay can draw (at once when nothing is registered to load). */
export const toastCodeReady = (): Promise<unknown> => (load ? load() : Promise.resolve());
