// The toast overlay's name, its properties and their defaults.
export const TOAST_SCREEN_NAME = 'Nira.Toast' as const;

/** The kinds of toast; each has its own accent colour and time on screen. */
export const TOAST_TYPES = ['success', 'error', 'warning', 'info', 'message'] as const;

export type ToastType = (typeof TOAST_TYPES)[number] | (string & {});

export type ToastProps = {
  type?: ToastType;
  title?: string;
  message?: string;
  buttonText?: string;
  buttonAction?: () => void;
  /** Milliseconds; the default depends on the type. */
  duration?: number;
  autoDismiss?: boolean;
  showTimerBar?: boolean;
  /** The chat room of a message toast. */
  navigationId?: string;
};

export type ShowToastOptions = ToastProps & {
  /** Opacity of the black background behind the toast (0: none). */
  backgroundBlur?: number;
  /** Whether touches outside the toast are caught instead of passing through. */
  interceptTouchOutside?: boolean;
};

/** The options of a toast as screens pass them to `showToast`. */
export type ToastOptions = ShowToastOptions;

export const DEFAULT_TOAST_TYPE = 'success';
export const DEFAULT_BUTTON_TEXT = 'Okay';

const DURATION_BY_TYPE: Record<string, number> = { message: 6000, error: 10000, warning: 7000, info: 7000 };

export function defaultDuration(type: string): number {
  return DURATION_BY_TYPE[type] ?? 5000;
}
