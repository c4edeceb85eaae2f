import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type FlashMessageType = 'success' | 'danger' | 'warning' | 'default';

export type FlashMessage = {
  message: string;
  description?: string;
  type?: FlashMessageType;
  /** Milliseconds the banner stays before it hides itself. */
  duration?: number;
};

export type FlashMessageHostProps = {
  position?: 'top' | 'bottom';
  /** The app's faces for the banner's title and description. */
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export interface FlashMessageApi {
  /** Shows the banner in the mounted host; a newer message replaces the one shown. */
  showMessage(message: FlashMessage): void;
  hideMessage(): void;
  FlashMessageHost(props: FlashMessageHostProps): ReactNode;
}
