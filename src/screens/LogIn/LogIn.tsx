import { useCallback } from 'react';
import type { NavigationComponentProps } from '../../platform/navigation';
import { alerts } from '../../platform/alerts';
import type { ErrorReport } from '../../features/auth';
import { LogInContainer } from './LogInContainer';

/** The registered screen "Nira.LogIn", the only screen of the log-in root; it takes no properties. */
export function LogIn({ componentId }: NavigationComponentProps) {
  // Until the flash-message wrapper is available, a report shows as an alert dialog.
  const setError = useCallback(({ title, message }: ErrorReport) => alerts.alert(title, message, [{ text: 'OK' }]), []);
  return <LogInContainer componentId={componentId} setError={setError} />;
}
