// A navigation step that cannot be taken (back from a stack's first screen, a push onto a screen
// that is gone) is logged and otherwise ignored, so that it never surfaces as an unhandled rejection.
export const warnNavigationFailure =
  (component: string) =>
  (error: unknown): void => {
    console.warn(`${component}: navigation failed:`, error instanceof Error ? error.message : String(error));
  };
