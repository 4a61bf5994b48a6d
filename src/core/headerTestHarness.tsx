/*
 * Wraps the children under test in the storage, app-ensurer and login providers, and exposes their
 * setters through one module-level object. A component that draws nothing sits inside the
 * providers and refills that object after its renders, and the async helper writes test values
 * through it. A tree must therefore be mounted before any value is written, and with several trees
 * mounted the writes reach the one whose effect ran last.
 */
import { act } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import type { Location } from '@/components/Geolocation/types';
import { useLocationStorage } from '@/components/Geolocation/useLocationStorage';
import { AppEnsurerProvider } from '@/core/AppEnsurer';
import { LoginProvider, useLogin, type LoginContextValue } from '@/core/LoginContext';
import {
  StorageProvider,
  useAdsIdStorage,
  useIdentifierStorage,
  useTimeOffsetStorage,
  useUserAgentStorage,
} from '@/core/storage';

// Test helper: the providers the request and picture headers read, with a handle on what they hold.
type Setters = {
  adsId: (value?: string) => void;
  userAgent: (value?: string) => void;
  identifier: (value?: string) => void;
  offset: (value?: number) => void;
  location: (value?: Location) => void;
};

export const held = {} as { session: LoginContextValue; set: Setters };

function Probe() {
  const session = useLogin();
  const adsId = useAdsIdStorage()[1];
  const userAgent = useUserAgentStorage()[1];
  const identifier = useIdentifierStorage()[1];
  const offset = useTimeOffsetStorage()[1];
  const location = useLocationStorage().set;
  // Without a dependency list this runs after every render of Probe, so later writes use the
  // current session and setters.
  useEffect(() => {
    held.session = session;
    held.set = { adsId, userAgent, identifier, offset, location };
  });
  return null;
}

export function HeaderProviders({ children }: { children?: ReactNode }) {
  return (
    <StorageProvider>
      <AppEnsurerProvider>
        <LoginProvider>
          <Probe />
          {children}
        </LoginProvider>
      </AppEnsurerProvider>
    </StorageProvider>
  );
}

export type HeldValues = {
  adsId?: string;
  userAgent?: string;
  identifier?: string;
  offset?: number;
  location?: Location;
  token?: string;
};

/** Puts the given values in the stores, as the start-up and the sign-on would. */
export async function hold({ token, ...values }: HeldValues) {
  act(() => {
    // A key left out keeps its stored value, while a key given as undefined passes undefined to
    // its setter.
    for (const [key, value] of Object.entries(values)) {
      (held.set[key as keyof Setters] as (value: unknown) => void)(value);
    }
  });
  // Awaited so that work setLogin starts can finish before the caller asserts. An empty token
  // skips the sign-on.
  if (token) await act(() => held.session.setLogin({ token }));
}
