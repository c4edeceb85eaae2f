/** The key handling of a group View, spread onto it (`{...keys}`): on the web, its onKeyDown. */
export type GroupKeys = object;

export interface KeyboardApi {
  /**
   * Arrows, Home and End move the focus among the group's elements of `role` that are not disabled
   * and press the one reached (tabs and radios follow the focus).
   */
  arrowKeysAmong(role: 'tab' | 'radio'): GroupKeys;
  /** Whether an item of a group is its one Tab stop: the chosen item, else the first while none is chosen. */
  groupTabStop(chosen: boolean, noneChosen: boolean, first: boolean): { tabIndex: 0 | -1 };
}
