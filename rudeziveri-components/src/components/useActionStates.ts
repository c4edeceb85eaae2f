// The outcome of a user action (updating, error or success) and the alert banner that reports it.
import { useCallback, useMemo, useState } from 'react';
import { ErrorMessageEnum } from '../enums/errors';

/**
 * setUpdating, setError and setSuccess each write all three fields at once, so error and success
 * are never both non-empty and a finished action cannot stay marked as updating.
 */
type ActionState = { updating: boolean; error: string; success: string };
type AlertState = { showAlert: boolean; alertType: '' | 'error' | 'success'; alertMessage: string };

export type ActionStates = ActionState &
  AlertState & {
    setUpdating: (flag: unknown) => void;
    setError: (message?: string | null) => void;
    setSuccess: (message?: string | null) => void;
    setShowAlert: (show: boolean) => void;
  };

export function useActionStates({
  withAlerts = false,
  fallbackErrorMsg = '',
}: { withAlerts?: boolean; fallbackErrorMsg?: string } = {}): ActionStates {
  const [action, setAction] = useState<ActionState>({ updating: false, error: '', success: '' });
  const [alert, setAlert] = useState<AlertState>({ showAlert: false, alertType: '', alertMessage: '' });

  // Starting or stopping an update wipes the previous error and success texts, but leaves the
  // alert alone, so a visible banner stays until setShowAlert or the next alert changes it.
  const setUpdating = useCallback((flag: unknown) => setAction({ updating: Boolean(flag), error: '', success: '' }), []);
  const setError = useCallback(
    (message?: string | null) => {
      // Null and undefined select the fallback text; an empty string is kept as it is, so
      // setError('') clears the error.
      const text = typeof message === 'string' ? message : fallbackErrorMsg || ErrorMessageEnum.UNKNOWN_ERROR;
      setAction({ updating: false, error: text, success: '' });
      // The fallback text goes into error but raises no banner; that takes a non-empty message
      // from the caller.
      if (withAlerts && typeof message === 'string' && message !== '')
        setAlert({ showAlert: true, alertType: 'error', alertMessage: message });
    },
    [withAlerts, fallbackErrorMsg],
  );
  const setSuccess = useCallback(
    (message?: string | null) => {
      setAction({ updating: false, error: '', success: message ?? '' });
      if (withAlerts && typeof message === 'string') setAlert({ showAlert: true, alertType: 'success', alertMessage: message });
    },
    [withAlerts],
  );
  // The type and message survive hiding, so showing the banner again brings back the same text.
  const setShowAlert = useCallback((show: boolean) => setAlert((a) => ({ ...a, showAlert: show })), []);

  return useMemo(
    () => ({ ...action, ...alert, setUpdating, setError, setSuccess, setShowAlert }),
    [action, alert, setUpdating, setError, setSuccess, setShowAlert],
  );
}
