import type { ReactNode } from 'react';

export type FlashMessageType = 'success' | 'danger' | 'warning' | 'default';

export type FlashMessage = {
  message: string;
  description?: string;
  type?: FlashMessageType;
  /** Milliseconds the banner stays before it hides itself. */
  duration?: number;
};

export type FlashMessageHostProps = { position?: 'top' | 'bottom'; testID?: string };

export interface FlashMessageApi {
  /** Shows the banner in the mounted host; a newer message replaces the one shown. */
  showMessage(message: FlashMessage): void;
  hideMessage(): void;
  FlashMessageHost(props: FlashMessageHostProps): ReactNode;
}
