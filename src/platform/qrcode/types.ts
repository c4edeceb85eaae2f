import type { ReactNode } from 'react';

export type QrCodeProps = {
  /** The text the code carries; an empty text draws nothing. */
  value: string;
  /** Width and height in points, quiet border included. */
  size: number;
  /** The dark modules' colour. */
  color: string;
  backgroundColor?: string;
  testID?: string;
  /** What a screen reader says for the code. */
  accessibilityLabel?: string;
};

export interface QrCodeApi {
  QrCode(props: QrCodeProps): ReactNode;
  /** The dark modules, row by row, of the code for the text. */
  modulesOf(value: string): boolean[][];
}
