// The toast overlay's name, its properties and their defaults.
export const TOAST_SCREEN_NAME = 'Nira.Toast' as const;

/** The kinds of toast; each has its own accent colour and time on screen. */
export const TOAST_TYPES = Object.freeze({
  success: 'success',
  error: 'error',
  warning: 'warning',
  info: 'info',
  message: 'message',
} as const);

export type ToastType = keyof typeof TOAST_TYPES | (string & {});

export type ToastProps = {
  type?: ToastType;
  title?: string;
  message?: string;
  buttonText?: string;
  buttonAction?: () => void;
  /** Milliseconds; missing or 0: the type's default. */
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

const DURATION_BY_TYPE: Record<string, number> = { success: 5000, message: 6000, error: 10000, warning: 7000, info: 7000 };

/** How long a toast of this type stays when its own duration is not given. */
export function getDurationByType(type: string | undefined): number {
  return (type !== undefined && DURATION_BY_TYPE[type]) || 5000;
}
export const defaultDuration = getDurationByType;

/** A toast's time on screen: its own duration, unless that is missing or 0. */
export const toastTime = (duration: number | undefined, type: string | undefined): number => duration || getDurationByType(type);
