export type AlertButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };

export interface AlertsApi {
  /** A system alert dialog with a title, an optional message and its buttons ("OK" when none). */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  /**
   * Tells assistive technology of a change that moves no focus (a toast, a refused card, a new
   * total): politely, after what it is reading, or at once when `assertive` (errors).
   */
  announce(text: string, options?: { assertive?: boolean }): void;
}
