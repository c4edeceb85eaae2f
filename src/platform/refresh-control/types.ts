import type { ReactElement } from 'react';

/** A list's pull-to-refresh control, given to a ScrollView or FlatList as its `refreshControl`. */
export type RefreshControlProps = {
  /** Whether a refresh runs: the spinner shows and no new pull starts. */
  refreshing: boolean;
  /** Called when the player pulls the list down from its top far enough and lets go. */
  onRefresh?: () => void;
  /** False turns the gesture off. */
  enabled?: boolean;
  /** Spinner colour (iOS name); `colors[0]` is used when it is absent (Android name). */
  tintColor?: string;
  colors?: string[];
  progressBackgroundColor?: string;
  testID?: string;
};

export type RefreshControlComponent = (props: RefreshControlProps) => ReactElement;
