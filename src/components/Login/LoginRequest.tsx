import { StyleSheet } from 'react-native';

import { Screen } from '@/components/UI/Screen';

import { LoginRequestError } from './LoginRequestError';
import { LoginRequestPanel } from './LoginRequestPanel';
import { LoginRequestWebView } from './LoginRequestWebView';
import { LoginStatus } from './LoginStatus';
import { useLoginRequest } from './useLoginRequest';

export type LoginRequestProps = {
  reason?: string;
  openDirectly?: boolean;
  onLogin: () => void;
  onCancel: () => void;
};

/** The sign-in: a stored token first, else the sign-on pages, then the welcome. */
export function LoginRequest({ reason, openDirectly, onLogin, onCancel }: LoginRequestProps) {
  const request = useLoginRequest({ openDirectly, onLogin, onCancel });
  const { status } = request;

  const authorizing = status === LoginStatus.Authorizing;
  // The sign-on pages and the error view fill the screen; the panel stands under an empty bar.
  const header = authorizing || status === LoginStatus.Error ? null : undefined;
  return (
    <Screen header={header} footer="none" scroll>
      {status === LoginStatus.Error ? (
        <LoginRequestError onRetry={request.retry} onCancel={request.cancel} />
      ) : (
        <>
          <LoginRequestPanel
            reason={reason}
            status={status}
            user={request.user}
            onLogin={request.signIn}
            onCancel={request.notNow}
          />
          {authorizing && (
            <LoginRequestWebView style={StyleSheet.absoluteFill} onLogin={request.onWebLogin} onError={request.onWebError} />
          )}
        </>
      )}
    </Screen>
  );
}
