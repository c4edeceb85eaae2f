import { useCallback } from 'react';
import type { NavigationComponentProps } from '../../platform/navigation';
import { withFlashMessages } from '../../hocs/withFlashMessages';
import type { FlashMessagesProps } from '../../hocs/withFlashMessages';
import type { ErrorReport } from '../../features/auth';
import { LogInContainer } from './LogInContainer';

function LogInScreen({ componentId, setError }: NavigationComponentProps & FlashMessagesProps) {
  // Reports show as the danger flash banner, headline the title and text the message.
  const showError = useCallback(({ title, message }: ErrorReport) => setError(title, message), [setError]);
  return <LogInContainer componentId={componentId} setError={showError} />;
}

/** The registered screen "Nira.LogIn", the only screen of the log-in root; it takes no properties. */
export const LogIn = withFlashMessages()(LogInScreen);
