// The top-of-screen flash-message banner: one module-wide current message, drawn by every
// mounted host (the app mounts one, in the alert overlay).
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { FlashMessage, FlashMessageApi, FlashMessageHostProps } from './types';
import type { Banner as BannerDrawing } from './Banner';

type Shown = Required<Omit<FlashMessage, 'duration'>> & { id: number; duration: number };

const DEFAULT_DURATION = 2400;

let nextId = 1;
let current: Shown | null = null;
let hideTimer: ReturnType<typeof setTimeout> | null = null;
const history: Shown[] = [];
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

function showMessage(message: FlashMessage): void {
  const shown: Shown = {
    id: nextId++,
    message: message.message,
    description: message.description ?? '',
    type: message.type ?? 'default',
    duration: message.duration ?? DEFAULT_DURATION,
  };
  history.push(shown);
  current = shown;
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = setTimeout(hideMessage, shown.duration);
  emit();
}

function hideMessage(): void {
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = null;
  if (!current) return;
  current = null;
  emit();
}

/** The banner's drawing code, fetched once; a failed fetch is forgotten, so that a later host tries again. */
let Banner: typeof BannerDrawing | undefined;
let bannerCode: Promise<void> | undefined;
function loadBanner(): Promise<void> {
  return (bannerCode ??= import('./Banner').then(
    (module) => {
      Banner = module.Banner;
    },
    (error: unknown) => {
      bannerCode = undefined;
      throw error;
    },
  ));
}

function FlashMessageHost(props: FlashMessageHostProps) {
  const shown = useSyncExternalStore(
    subscribe,
    () => current,
    () => null,
  );
  // The host asks for the drawing code as it mounts, so that it is there by the first message.
  const [, setReady] = useState(Banner !== undefined);
  useEffect(() => {
    if (Banner) return undefined;
    let live = true;
    loadBanner().then(
      () => live && setReady(true),
      (error: unknown) => console.warn('[flash-message] the banner could not be loaded:', error instanceof Error ? error.message : error),
    );
    return () => {
      live = false;
    };
  }, []);
  return Banner ? <Banner {...props} shown={shown} onPress={hideMessage} /> : null;
}

export const flashMessage = { showMessage, hideMessage, FlashMessageHost } satisfies FlashMessageApi;
export { FlashMessageHost, hideMessage, showMessage };

export const __flashMessageForTests = {
  /** Every message shown since the last reset, oldest first. */
  shown: (): readonly Shown[] => history,
  current: (): Shown | null => current,
  reset(): void {
    history.length = 0;
    hideMessage();
  },
  /** Resolves once the banner's drawing code is there, so that a host draws a message at once. */
  bannerLoaded: (): Promise<void> => loadBanner(),
};

export type { FlashMessage, FlashMessageApi, FlashMessageHostProps, FlashMessageType } from './types';
