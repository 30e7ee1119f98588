import { useEffect, useMemo, useRef, useState, type PropsWithChildren } from 'react';

import { ApiClientContext, type ApiClient, type ApiClientSettings } from '../../core/api';
import { useAppSelector, selectBookingBaseUrl, selectLocale, selectSiteTld, selectUserBaseUrl } from '../../core/store';
import { device } from '../../platform/device';
import { useAccount } from '../features';
import { buildApiClient } from '../../core/api';

export interface ApiClientProviderProps {
  /** Build-wide transport settings; tests point them at their own server. */
  settings?: ApiClientSettings;
}

// Where the id comes asynchronously (iOS), nothing that calls the API renders until it is known:
// a request without it would carry an incomplete audience.
function useDeviceUniqueId(): string | null {
  const [uniqueId, setUniqueId] = useState<string | null>(() => device.getUniqueId() || null);
  useEffect(() => {
    if (uniqueId !== null) return undefined;
    let live = true;
    device.loadUniqueId().then(
      (loaded) => live && setUniqueId(loaded),
      () => live && setUniqueId(''),
    );
    return () => {
      live = false;
    };
  }, [uniqueId]);
  return uniqueId;
}

/** The app's one ApiClient, rebuilt when the user's or booking's base, the locale or the site changes. */
export function ApiClientProvider({ children, settings }: PropsWithChildren<ApiClientProviderProps>) {
  const uniqueId = useDeviceUniqueId();
  if (uniqueId === null) return null;
  return (
    <ClientHost uniqueId={uniqueId} settings={settings}>
      {children}
    </ClientHost>
  );
}

function ClientHost({
  children,
  uniqueId,
  settings,
}: PropsWithChildren<ApiClientProviderProps & { uniqueId: string }>) {
  const userBaseUrl = useAppSelector(selectUserBaseUrl);
  const bookingBaseUrl = useAppSelector(selectBookingBaseUrl);
  const locale = useAppSelector(selectLocale);
  const publicTld = useAppSelector(selectSiteTld);
  const signOutRef = useRef<() => Promise<void>>(async () => undefined);

  const client: ApiClient = useMemo(
    () =>
      buildApiClient(
        { userBaseUrl, bookingBaseUrl, locale, publicTld, uniqueId, bundleId: device.getBundleId() },
        // Read when a 401 arrives, never while rendering, so it is the sign-out of the latest render.
        // eslint-disable-next-line react-hooks/refs
        () => signOutRef.current(),
        settings,
      ),
    [userBaseUrl, bookingBaseUrl, locale, publicTld, uniqueId, settings],
  );

  const { handleLogout } = useAccount({ apiClient: client });
  useEffect(() => {
    signOutRef.current = handleLogout;
  }, [handleLogout]);

  return <ApiClientContext.Provider value={client}>{children}</ApiClientContext.Provider>;
}
