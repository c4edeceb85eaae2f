import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type InertViewProps = {
  /** While true, nothing inside takes presses or focus, and assistive technology skips it. */
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export interface InertApi {
  /** A view that can be taken out of the focus order, the accessibility tree and touches as one piece. */
  InertView(props: InertViewProps): ReactNode;
}
