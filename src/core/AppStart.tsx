import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { LocationCollector } from '@/components/Geolocation/LocationCollector';
import { RegionCollector } from '@/components/Geolocation/RegionCollector';
import { readUserClaim } from '@/components/Login/readUserClaim';
import { LoadingScreen } from '@/core/LoadingScreen';
import { useLogin } from '@/core/LoginContext';
import { startupGathering, type StartupValues } from '@/core/startup';
import { useAdsIdStorage, useIdentifierStorage, useTimeOffsetStorage, useUserAgentStorage } from '@/core/storage';
import { TokenStorage } from '@/core/TokenStorage';
import { Root } from '@/navigation/Root';
import { debugLog } from '@/platform/debugLog';
import { hashWithInternalKey } from '@/platform/hash';

const GATHERING_MESSAGE = 'Obtendo informações...';
const CHECKING_MESSAGE = 'Checando credenciais...';

// The first gate of the process uses the token gathered at launch; any later one (after the error
// view) reads the secure store again, so a session ended or begun since launch is honoured.
let gateShownBefore = false;

/** Holds the application behind the loading screen until the device values and the session are in place. */
export function AppStart() {
  const [ready, setReady] = useState(false);
  const [failure, setFailure] = useState<unknown>();
  const [loadingMessage, setLoadingMessage] = useState(GATHERING_MESSAGE);
  const [, setAdsId] = useAdsIdStorage();
  const [, setUserAgent] = useUserAgentStorage();
  const [, setTimeOffset] = useTimeOffsetStorage();
  const [, setIdentifier] = useIdentifierStorage();
  const { setLogin } = useLogin();
  const rereadsToken = useRef(false);

  // A token that cannot give a session is dropped, so later starts do not meet it again; the sign-on
  // screen reads it by the same rule. The decoding failure is not logged: its text may quote the token.
  const checkCredentials = useCallback(
    async (token: string) => {
      setLoadingMessage(CHECKING_MESSAGE);
      let user;
      try {
        user = readUserClaim(token);
      } catch {
        debugLog('stored token refused: no user in it');
        await TokenStorage.remove();
        return;
      }
      try {
        setIdentifier(await hashWithInternalKey(user.cpf));
      } catch (error) {
        debugLog('stored token refused: identity not computed', error);
        await TokenStorage.remove();
        return;
      }
      // Not waited for: the navigation may show a moment before the session is held.
      setLogin({ token, user }).catch((error: unknown) => debugLog('session not restored', error));
    },
    [setIdentifier, setLogin],
  );

  const proceed = useCallback(
    async (values: StartupValues) => {
      const storedToken = rereadsToken.current ? await TokenStorage.get() : values.storedToken;
      setAdsId(values.advertisingId);
      setUserAgent(values.userAgent);
      setTimeOffset(values.timeOffset);
      if (storedToken) await checkCredentials(storedToken);
      setReady(true);
    },
    [checkCredentials, setAdsId, setUserAgent, setTimeOffset],
  );

  const start = useCallback(
    (again: boolean) => {
      startupGathering({ again }).then(proceed, (error: unknown) => {
        // A failure without a value of its own must still show the error view.
        setFailure(error || new Error());
      });
    },
    [proceed],
  );

  useEffect(() => {
    rereadsToken.current = gateShownBefore;
    gateShownBefore = true;
    start(false);
    // Once per mount; the retry button runs it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reload = useCallback(() => {
    setFailure(undefined);
    start(true);
  }, [start]);

  // Built once, so the store's changes do not redraw the navigation from here.
  const content = useMemo(
    () => (
      <LocationCollector>
        <RegionCollector>
          <Root />
        </RegionCollector>
      </LocationCollector>
    ),
    [],
  );

  if (ready) return content;
  return <LoadingScreen visible loadingMessage={loadingMessage} error={failure} reload={reload} />;
}
