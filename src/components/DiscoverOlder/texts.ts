// Button labels of the older filter panels.
export const DONE = 'Done';
export const RESET = 'Reset';
