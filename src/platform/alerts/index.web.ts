// System alert dialogs. The browser has no such dialog that does not block the page, so alerts
// are queued here and drawn by <AlertHost />, which the navigation renderer puts above everything.
import type { AlertButton, AlertsApi } from './types';

export type ShownAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

let nextId = 1;
let shown: ShownAlert[] = [];
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export const alerts = {
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    shown = [...shown, { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }];
    emit();
  },
} satisfies AlertsApi;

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
  },
};

export type { AlertButton, AlertsApi } from './types';
