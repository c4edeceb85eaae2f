// System alert dialogs. The browser has no such dialog that does not block the page, so alerts
// are queued here and drawn by <AlertHost />, which the navigation renderer puts above everything.
import type { AlertButton, AlertsApi } from './types';

export type ShownAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

let nextId = 1;
let shown: ShownAlert[] = [];
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

/** The texts of the two live regions; each new announcement has its own id, so a repeated text is read again. */
export type Announcements = { polite: { id: number; text: string }; assertive: { id: number; text: string } };
const EMPTY = { id: 0, text: '' };
let announced: Announcements = { polite: EMPTY, assertive: EMPTY };
const announcementListeners = new Set<() => void>();

export const alerts = {
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    shown = [...shown, { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }];
    emit();
  },
  announce(text: string, options?: { assertive?: boolean }) {
    const said = text.trim();
    if (!said) return;
    const region = options?.assertive ? 'assertive' : 'polite';
    announced = { ...announced, [region]: { id: nextId++, text: said } };
    announcementListeners.forEach((l) => l());
  },
} satisfies AlertsApi;

export const announcements = {
  current: (): Announcements => announced,
  subscribe: (listener: () => void): (() => void) => {
    announcementListeners.add(listener);
    return () => announcementListeners.delete(listener);
  },
};

export const alertQueue = {
  current: (): ShownAlert[] => shown,
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Closes an alert by pressing one of its buttons. */
  press(id: number, index: number): void {
    const alert = shown.find((a) => a.id === id);
    if (!alert) return;
    shown = shown.filter((a) => a.id !== id);
    emit();
    alert.buttons[index]?.onPress?.();
  },
  reset(): void {
    shown = [];
    emit();
    announced = { polite: EMPTY, assertive: EMPTY };
    announcementListeners.forEach((l) => l());
  },
};

export type { AlertButton, AlertsApi } from './types';
