// How the sign-up screen reports failures: the "Network Error" toast, shown once per burst of
// failing bindings, and log lines that carry an error's message and codes only (never the
// variables, which hold the password, the captcha token or the code).
import { CombinedGraphQLErrors } from '@apollo/client';

export const SIGN_UP_TOAST = {
  title: 'Network Error',
  signUpFailed: 'There was an error signing up, please try again.',
  generic: 'Something went wrong, please try again',
} as const;

/** The watched bindings' errors, in their order of precedence. */
export type BindingErrors = {
  email?: Error;
  username?: Error;
  sms?: Error;
  signUp?: Error;
  phone?: Error;
};

const PRECEDENCE = ['email', 'username', 'sms', 'signUp', 'phone'] as const;

/** The toast's message while any binding is in error; null while none is. */
export function errorToastMessage(errors: BindingErrors): string | null {
  const failing = PRECEDENCE.filter((key) => errors[key] !== undefined);
  if (failing.length === 0) return null;
  if (errors.signUp) return SIGN_UP_TOAST.signUpFailed;
  const first = errors[failing[0]!];
  return first?.message || SIGN_UP_TOAST.generic;
}

/** The toast mark: one toast until no binding is in error any more. */
export type ToastGate = {
  /** Shows the message unless a toast was shown in this burst. */
  show: (message: string) => void;
  /** No binding is in error: the toast shown goes, and the next failure shows a toast again. */
  clear: () => void;
};

export function createToastGate(present: (message: string) => void, withdraw: () => void = () => {}): ToastGate {
  let shown = false;
  return {
    show: (message) => {
      if (shown) return;
      shown = true;
      present(message);
    },
    clear: () => {
      // What the toast said is no longer so: a retry worked.
      if (shown) withdraw();
      shown = false;
    },
  };
}

/** An error as a log line may show it: its message and, for server errors, their codes. */
export function describeError(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) {
    const codes = error.errors.map((e) => (typeof e.extensions?.code === 'string' ? e.extensions.code : 'UNKNOWN'));
    return `${error.errors.map((e) => e.message).join('; ')} [${codes.join(', ')}]`;
  }
  if (error instanceof Error) return error.message;
  return 'unknown failure';
}

export type WatchedBinding = keyof BindingErrors;

/**
 * The error of each watched binding's last run, told as each run ends: while any is in error the
 * gate shows one toast, and once none is the gate opens again.
 */
export type BindingErrorWatch = {
  report: (binding: WatchedBinding, error: Error | undefined) => void;
  current: () => BindingErrors;
};

export function createBindingErrorWatch(gate: ToastGate): BindingErrorWatch {
  const errors: BindingErrors = {};
  return {
    report: (binding, error) => {
      if (error) errors[binding] = error;
      else delete errors[binding];
      const message = errorToastMessage(errors);
      if (message === null) gate.clear();
      else gate.show(message);
    },
    current: (): BindingErrors => ({ ...errors }),
  };
}
