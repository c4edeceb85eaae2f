/*
 * Draws the bordered pill around a roster spot, with a base look chosen by row type and openness;
 * the caller's style comes later in the array and wins where both set the same property.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pill } from '../../shared/Pill/Pill';
import type { RosterItemType } from '../../utils/rosterConstants';
import { pillFrameStyle } from './rosterPills';

export type RosterPillFrameProps = {
  type: RosterItemType;
  children: ReactNode;
  /** The spot is open. */
  isAvailable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function RosterPillFrame({ type, children, isAvailable = true, style, testID = 'rosterPillFrame' }: RosterPillFrameProps) {
  return (
    <Pill style={[pillFrameStyle(type, isAvailable), style]} testID={testID}>
      {children}
    </Pill>
  );
}
