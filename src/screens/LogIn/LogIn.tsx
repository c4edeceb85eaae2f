import { useCallback } from 'react';
import type { NavigationComponentProps } from '../../platform/navigation';
import { alerts } from '../../platform/alerts';
import type { ErrorReport } from '../../features/auth';
import { LogInContainer, loadLogInWork } from './LogInContainer';

function LogInScreen({ componentId }: NavigationComponentProps) {
  // Reports show as the danger flash banner; when its code cannot be fetched, as a dialog.
  const showError = useCallback(
    (report: ErrorReport) =>
      void loadLogInWork()
        .then((work) => work.showLogInError(report))
        .catch(() => alerts.alert(report.title, report.message, [{ text: 'OK' }])),
    [],
  );
  return <LogInContainer componentId={componentId} setError={showError} />;
}

/** The registered screen "Nira.LogIn", the only screen of the log-in root; it takes no properties. */
export const LogIn = LogInScreen;
