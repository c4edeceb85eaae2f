export type AlertButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };

export interface AlertsApi {
  /** A system alert dialog with a title, an optional message and its buttons ("OK" when none). */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
